// The web export the browser tests drive, in dist-e2e (or E2E_UT). It points the app at fixed
// stand-in addresses that exist only inside the tests' browser contexts (kor.mjs sends each
// context's requests for them to that test's own stand-ins), so one build serves every test.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The servers' addresses as the test build knows them; reserved names that resolve nowhere. */
export const APPENS_ADRESSER = { lab: 'http://labb.e2e.test', uppdatering: 'http://uppdatering.e2e.test' };

export const UT = process.env.E2E_UT ? path.resolve(process.env.E2E_UT) : path.join(ROT, 'dist-e2e');

const marke = () => path.join(UT, '.standin');

/** True when UT holds a build made for these addresses. */
export function byggtFor() {
  return existsSync(marke()) && readFileSync(marke(), 'utf8') === JSON.stringify(APPENS_ADRESSER);
}

export function byggWebb() {
  console.log('Bygger webbversionen för webbläsartesterna …');
  execFileSync(path.join(ROT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', UT], {
    cwd: ROT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_VIRA_LAB_URL: APPENS_ADRESSER.lab,
      EXPO_PUBLIC_VIRA_UPPDATERING_URL: APPENS_ADRESSER.uppdatering,
    },
  });
  writeFileSync(marke(), JSON.stringify(APPENS_ADRESSER));
}
