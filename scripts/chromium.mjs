// Finds a Chromium binary: the CHROMIUM setting first, then the usual names on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMN = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function hittaChromium() {
  const kandidater = [];
  if (process.env.CHROMIUM) kandidater.push(process.env.CHROMIUM);
  for (const mapp of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const namn of NAMN) kandidater.push(path.join(mapp, namn));
  }
  for (const fil of kandidater) {
    try {
      accessSync(fil, constants.X_OK);
      return fil;
    } catch {
      // try the next one
    }
  }
  throw new Error('Hittar ingen Chromium: installera den (Debian: apt-get install chromium) eller ange sökvägen i CHROMIUM.');
}
