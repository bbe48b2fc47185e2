// What the bench scripts share: their arguments, the exports they measure (VIRA, or another
// checkout of it given by --projekt, and the blank Expo app of bench/tomma-appen) and the median.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const BENCH = path.dirname(fileURLToPath(import.meta.url));
export const ROT = path.resolve(BENCH, '..');
const UT = path.join(BENCH, '.ut');
const TOM = path.join(BENCH, 'tomma-appen');

const argv = process.argv.slice(2);
/** The value after `--namn` on the command line, or `standard`. */
export const argument = (namn, standard) => {
  const i = argv.indexOf(`--${namn}`);
  return i >= 0 ? argv[i + 1] : standard;
};
const BYGG = argument('bygg', '1') !== '0';
/** The checkout of VIRA measured: this one, or another one's (its built-in data with it). */
export const PROJEKT = path.resolve(argument('projekt', ROT));
export const VIRA_NAMN = PROJEKT === ROT ? 'vira' : `vira-${path.basename(PROJEKT)}`;

/**
 * The export of `app` (VIRA_NAMN or 'tom') for `plattform`, in bench/.ut; built afresh (with a
 * cleared cache) unless --bygg 0.
 */
export function bygg(app, plattform) {
  const namn = `${app}-${plattform === 'web' ? 'webb' : plattform}`;
  const ut = path.join(UT, namn);
  if (BYGG) {
    console.error(`Bygger ${namn} …`);
    execFileSync(path.join(ROT, 'node_modules/.bin/expo'), ['export', '--platform', plattform, '--output-dir', ut, '--clear'], {
      cwd: app === 'tom' ? TOM : PROJEKT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    });
  }
  return ut;
}

export const median = (lista) => {
  const s = [...lista].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
