// The last step of every data builder: write the built files, or with --check require that the
// committed files equal the fresh build byte for byte.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * `filer`: [{ fil: path below `rot`, text }]. `kommando`: what rebuilds them, named in the error.
 * Exits with 1 when a checked file differs.
 */
export function skrivEllerKolla(rot, filer, { kontroll, kommando }) {
  if (kontroll) {
    const avvikande = filer.filter(({ fil, text }) => {
      const sokvag = path.join(rot, fil);
      return !existsSync(sokvag) || readFileSync(sokvag, 'utf8') !== text;
    });
    if (avvikande.length) {
      console.error(`${avvikande.map((f) => f.fil).join(', ')} stämmer inte med en ny byggning: kör ${kommando}`);
      process.exit(1);
    }
    console.log(`${filer.map((f) => f.fil).join(', ')} stämmer.`);
    return;
  }
  for (const { fil, text } of filer) {
    const sokvag = path.join(rot, fil);
    mkdirSync(path.dirname(sokvag), { recursive: true });
    writeFileSync(sokvag, text);
    console.log(`Skrev ${fil} (${Buffer.byteLength(text)} byte).`);
  }
}
