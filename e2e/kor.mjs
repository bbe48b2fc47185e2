// Browser tests: builds the web export against the local stand-ins, serves it on 127.0.0.1 and
// drives it in headless Chromium. Usage: node e2e/kor.mjs [filter…]
// E2E_BYGG=0 reuses the build (dist-e2e, or E2E_UT) when it was made for the same stand-in ports
// (E2E_LAB_PORT, E2E_UPPDATERING_PORT), for quick local runs.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { hittaChromium } from '../scripts/chromium.mjs';
import { startaStandin } from './standin.mjs';
import { serveraStatiskt } from './statisk.mjs';

const E2E = path.dirname(fileURLToPath(import.meta.url));
const ROT = path.resolve(E2E, '..');
const UT = process.env.E2E_UT ? path.resolve(process.env.E2E_UT) : path.join(ROT, 'dist-e2e');
const SKARMBILDER = path.join(E2E, 'skarmbilder');
const filter = process.argv.slice(2);

const standin = await startaStandin({
  labPort: Number(process.env.E2E_LAB_PORT ?? 0),
  uppdateringPort: Number(process.env.E2E_UPPDATERING_PORT ?? 0),
});
/**
 * The mark records which addresses a build was made for. With port 0 the ports usually change
 * between runs, so reuse in practice needs both ports fixed.
 */
const byggMarke = JSON.stringify({ lab: standin.labUrl, uppdatering: standin.uppdateringUrl });
const marke = path.join(UT, '.standin');
if (process.env.E2E_BYGG === '0' && existsSync(marke) && readFileSync(marke, 'utf8') === byggMarke) {
  console.log('Återanvänder dist-e2e.');
} else {
  console.log('Bygger webbversionen mot stand-in-servrarna …');
  execFileSync(path.join(ROT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', UT, '--clear'], {
    cwd: ROT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_VIRA_LAB_URL: standin.labUrl,
      EXPO_PUBLIC_VIRA_UPPDATERING_URL: standin.uppdateringUrl,
    },
  });
  // Reached only when the export succeeds, since execFileSync throws on a non-zero exit code.
  writeFileSync(marke, byggMarke);
}

const { server, url: bas } = await serveraStatiskt(UT);
const tillatna = new Set([new URL(bas).host, new URL(standin.labUrl).host, new URL(standin.uppdateringUrl).host]);
mkdirSync(SKARMBILDER, { recursive: true });

const webblasare = await chromium.launch({
  executablePath: hittaChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/**
 * Each filter word is matched as a substring of the file name and one match is enough: "bok"
 * selects boken.mjs. Without filters every .mjs file in the folder runs, in sorted order.
 */
const filer = readdirSync(path.join(E2E, 'tester'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => filter.length === 0 || filter.some((ord) => f.includes(ord)))
  .sort();

let godkanda = 0;
let underkanda = 0;
for (const fil of filer) {
  const { tester } = await import(pathToFileURL(path.join(E2E, 'tester', fil)).href);
  for (const test of tester) {
    // Clears route behaviours and the request log, but does not reopen a server closed with
    // stoppa(); a test that stops one must call starta() itself.
    standin.aterstall();
    // A fresh context per test gives empty localStorage, so no test sees what an earlier one
    // saved.
    const kontext = await webblasare.newContext({ viewport: { width: 390, height: 844 }, locale: 'sv-SE', timezoneId: 'Europe/Stockholm' });
    // Nothing leaves the machine: only the app's own server and the stand-ins answer.
    await kontext.route('**/*', (rutt) => {
      const host = new URL(rutt.request().url()).host;
      return tillatna.has(host) ? rutt.continue() : rutt.fulfill({ status: 204, body: '' });
    });
    const sida = await kontext.newPage();
    const sidfel = [];
    sida.on('pageerror', (fel) => sidfel.push(String(fel)));
    const namn = `${fil.replace(/\.mjs$/, '')} › ${test.namn}`;
    const t = {
      sida,
      kontext,
      bas,
      standin,
      sidfel,
      oppna: async (sokvag) => {
        await sida.goto(bas + sokvag);
      },
      skarmbild: (etikett) =>
        sida.screenshot({ path: path.join(SKARMBILDER, `${fil.replace(/\.mjs$/, '')}-${etikett}.png`) }),
    };
    const start = Date.now();
    try {
      await test.kor(t);
      // An uncaught page error fails a test whose own steps all passed, unless the test sets
      // tillatSidfel.
      if (sidfel.length > 0 && !test.tillatSidfel) throw new Error(`Sidfel: ${sidfel.join(' | ')}`);
      godkanda += 1;
      console.log(`✓ ${namn} (${Date.now() - start} ms)`);
    } catch (fel) {
      underkanda += 1;
      console.log(`✗ ${namn}\n    ${String(fel?.stack ?? fel).split('\n').slice(0, 6).join('\n    ')}`);
      // Must run before the context closes in finally. A failed screenshot is swallowed so that it
      // cannot end the whole run. Runs of other characters in the name become one hyphen: "ett
      // kapitel, bläddring" gives "ett-kapitel-bläddring".
      await t.skarmbild(`FEL-${test.namn.replace(/[^a-z0-9åäö]+/gi, '-')}`).catch(() => {});
    } finally {
      await kontext.close();
    }
  }
}

await webblasare.close();
server.close();
await standin.avsluta();
console.log(`${godkanda} passed, ${underkanda} failed`);
// A run in which no test passed also exits with 1, so a filter that matches no file is not taken
// for success.
process.exit(underkanda === 0 && godkanda > 0 ? 0 : 1);
