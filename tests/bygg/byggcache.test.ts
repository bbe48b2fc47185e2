// Two web exports one after the other through the same Metro cache, with different lab
// addresses: the second bundle must hold its own address, not the one the first build inlined.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROT = join(__dirname, '..', '..');
const FORSTA = 'http://forsta.bygg.test';
const ANDRA = 'http://andra.bygg.test';

let mapp: string;
beforeAll(() => {
  mapp = mkdtempSync(join(tmpdir(), 'byggcache-'));
});
afterAll(() => rmSync(mapp, { recursive: true, force: true }));

/** Exports the web version for `labUrl` and gives which of the two addresses its JavaScript holds. */
function byggWebb(labUrl: string, namn: string): string[] {
  const ut = join(mapp, namn);
  execFileSync(join(ROT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', ut, '--max-workers', '2'], {
    cwd: ROT,
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_VIRA_LAB_URL: labUrl },
  });
  const js = join(ut, '_expo/static/js/web');
  const text = readdirSync(js)
    .filter((fil) => fil.endsWith('.js'))
    .map((fil) => readFileSync(join(js, fil), 'utf8'))
    .join('\n');
  return [FORSTA, ANDRA].filter((adress) => text.includes(adress));
}

it('a build holds the addresses it was made for, whatever the build before it inlined', () => {
  expect(byggWebb(FORSTA, 'forsta')).toEqual([FORSTA]);
  expect(byggWebb(ANDRA, 'andra')).toEqual([ANDRA]);
}, 300_000);
