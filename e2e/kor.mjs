// Browser tests: builds the web export (e2e/bygg.mjs), serves it on 127.0.0.1 and drives it in
// headless Chromium, several tests at once. Usage: node e2e/kor.mjs [filter…]
// E2E_BYGG=0 reuses the build in dist-e2e (or E2E_UT) when there is one; E2E_SAMTIDIGA sets how
// many tests run at once (4).
//
// A file in e2e/tester/ exports `tester`: a list of { namn, kor: async (t) => …, tillatSidfel? }.
// Each test runs in a browser context of its own with a pair of stand-in servers of its own
// (standin.mjs): the app's requests for the lab and update addresses reach that test's stand-ins
// only, so one test's failure modes, request log and stopped servers never touch another test.
// Any other address outside the app's own server is answered empty inside the browser.
//
// What a test gets in `t`:
//   t.oppna(sokvag)    loads the app at that path (a full page load; where a test walks several
//                      cases, move between them inside the app, with its buttons and links)
//   t.sida, t.kontext  the Playwright page and its context (390 × 844, sv-SE, Europe/Stockholm)
//   t.bas              the app's own address, http://127.0.0.1:PORT
//   t.standin          this test's stand-ins: stall(rutt, lage), anrop(rutt), logg,
//                      stoppa('lab' | 'uppdatering'), starta(…); labUrl and uppdateringUrl are
//                      the addresses the app knows them by (what it shows or opens)
//   t.skarmbild(namn)  a screenshot, e2e/skarmbilder/<file>-<namn>.png
//   t.sidfel           the page errors so far; any fails the test unless it sets tillatSidfel
// Time: a test that exercises a time-out installs Playwright's clock before it opens the app
// (await t.sida.clock.install()) and moves it on (t.sida.clock.fastForward(ms)) instead of waiting;
// t.sida.clock.runFor(ms) also plays animations to their end.
// A failing test leaves a screenshot <file>-FEL-<name>.png; the last line is "N passed, N failed".
import { mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { hittaChromium } from '../scripts/chromium.mjs';
import { APPENS_ADRESSER, UT, byggWebb, byggtFor } from './bygg.mjs';
import { startaStandin } from './standin.mjs';
import { serveraStatiskt } from './statisk.mjs';

const E2E = path.dirname(fileURLToPath(import.meta.url));
const SKARMBILDER = path.join(E2E, 'skarmbilder');
const SAMTIDIGA = Math.max(1, Number(process.env.E2E_SAMTIDIGA) || Math.min(4, os.availableParallelism()));
/** A test still running after this long fails, so that one stuck test cannot hold up the run. */
const TESTTID_MS = 180_000;
const filter = process.argv.slice(2);

if (process.env.E2E_BYGG === '0' && byggtFor()) {
  console.log(`Återanvänder ${path.relative(process.cwd(), UT) || UT}.`);
} else {
  byggWebb();
}

const { server, url: bas } = await serveraStatiskt(UT);
const appVard = new URL(bas).host;
mkdirSync(SKARMBILDER, { recursive: true });

const webblasare = await chromium.launch({
  executablePath: hittaChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const fall = [];
for (const fil of readdirSync(path.join(E2E, 'tester')).filter((f) => f.endsWith('.mjs')).sort()) {
  if (filter.length > 0 && !filter.some((ord) => fil.includes(ord))) continue;
  const { tester } = await import(pathToFileURL(path.join(E2E, 'tester', fil)).href);
  for (const test of tester) fall.push({ fil: fil.replace(/\.mjs$/, ''), test });
}

/** A failure's first lines, and where in the test files it happened. */
function felrader(fel) {
  const rader = String(fel?.stack ?? fel).split('\n');
  const stallen = rader.filter((rad) => rad.includes(`${path.sep}tester${path.sep}`)).slice(0, 2);
  return [...rader.slice(0, 6).filter((rad) => !stallen.includes(rad)), ...stallen];
}

/** Runs one test in a fresh context against fresh stand-ins; true when it passed. */
async function korFall({ fil, test }) {
  const egen = await startaStandin();
  // The app's addresses for the servers lead to this test's own stand-ins.
  const vardar = {
    [new URL(APPENS_ADRESSER.lab).host]: new URL(egen.labUrl).host,
    [new URL(APPENS_ADRESSER.uppdatering).host]: new URL(egen.uppdateringUrl).host,
  };
  const standin = { ...egen, labUrl: APPENS_ADRESSER.lab, uppdateringUrl: APPENS_ADRESSER.uppdatering };
  const kontext = await webblasare.newContext({ viewport: { width: 390, height: 844 }, locale: 'sv-SE', timezoneId: 'Europe/Stockholm' });
  await kontext.route('**/*', (rutt) => {
    const adress = new URL(rutt.request().url());
    if (adress.host === appVard) return rutt.continue();
    if (!vardar[adress.host]) return rutt.fulfill({ status: 204, body: '' });
    adress.host = vardar[adress.host];
    return rutt.continue({ url: adress.href });
  });
  const sida = await kontext.newPage();
  const sidfel = [];
  sida.on('pageerror', (fel) => sidfel.push(String(fel)));
  const t = {
    sida,
    kontext,
    bas,
    standin,
    sidfel,
    oppna: async (sokvag) => {
      await sida.goto(bas + sokvag);
    },
    skarmbild: (etikett) => sida.screenshot({ path: path.join(SKARMBILDER, `${fil}-${etikett}.png`) }),
  };
  const namn = `${fil} › ${test.namn}`;
  const start = Date.now();
  let klocka;
  try {
    const korning = test.kor(t);
    // Once the time is up the context closes, and the test's pending steps fail on their own.
    korning.catch(() => {});
    await Promise.race([
      korning,
      new Promise((_, avvisa) => {
        klocka = setTimeout(() => avvisa(new Error(`testet pågick mer än ${TESTTID_MS / 1000} s`)), TESTTID_MS);
      }),
    ]);
    if (sidfel.length > 0 && !test.tillatSidfel) throw new Error(`Sidfel: ${sidfel.join(' | ')}`);
    console.log(`✓ ${namn} (${Date.now() - start} ms)`);
    return true;
  } catch (fel) {
    console.log(`✗ ${namn}\n    ${felrader(fel).join('\n    ')}`);
    await t.skarmbild(`FEL-${test.namn.replace(/[^a-z0-9åäö]+/gi, '-')}`).catch(() => {});
    return false;
  } finally {
    clearTimeout(klocka);
    await kontext.close();
    await egen.avsluta();
  }
}

let godkanda = 0;
let underkanda = 0;
const ko = [...fall];
async function arbetare() {
  for (let nasta = ko.shift(); nasta; nasta = ko.shift()) {
    if (await korFall(nasta)) godkanda += 1;
    else underkanda += 1;
  }
}
await Promise.all(Array.from({ length: SAMTIDIGA }, arbetare));

await webblasare.close();
server.close();
console.log(`${godkanda} passed, ${underkanda} failed`);
process.exit(underkanda === 0 && godkanda > 0 ? 0 : 1);
