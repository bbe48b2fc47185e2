// The weave in headless Chromium with the CPU throttled 4×: the time from the contents page's
// button (the push of "/boken/vav") to the concepts view drawn, and from a keystroke in its search
// to the filtered list drawn. Each open is a cold first open: the data sets load on the way.
// Usage: node bench/vav.mjs [dist-folder] [runs]   (build first with `npm start` or the e2e run)
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { hittaChromium } from '../scripts/chromium.mjs';
import { serveraStatiskt } from '../e2e/statisk.mjs';

const [mapp = 'dist', varv = '5'] = process.argv.slice(2);
const ordlista = JSON.parse(readFileSync(new URL('../data/ordlista.json', import.meta.url), 'utf8'));
const SOKORD = 'kassa';
const MAL = { oppna: 1000, tangent: 50 };
const PAUS_MS = 200;

/** The count line the concepts view shows for a search text, as the screen filters. */
const antalRad = (sok) => {
  const t = sok.trim().toLowerCase();
  const n = ordlista.begrepp.filter((b) => b.term.toLowerCase().includes(t) || b.forklad.toLowerCase().includes(t)).length;
  return `${n} träffar`;
};

/**
 * Arms the page for one measurement: from the time stamp of the next event of this type to the
 * first animation frame after it whose DOM holds an element with exactly this text. The watch
 * runs in the page, so the test driver's round trips do not count.
 */
const merk = (sida, typ, text) =>
  sida.evaluate(
    ([typ, text]) => {
      window.__vav = {};
      const xpath = `//*[text()=${JSON.stringify(text)}]`;
      const finns = () => document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
      const kolla = () => (finns() ? (window.__vav.slut = performance.now()) : requestAnimationFrame(kolla));
      document.addEventListener(
        typ,
        (e) => {
          window.__vav.start = e.timeStamp;
          requestAnimationFrame(kolla);
        },
        { capture: true, once: true },
      );
    },
    [typ, text],
  );
const matt = async (sida) => {
  await sida.waitForFunction(() => window.__vav.slut !== undefined, null, { timeout: 30000 });
  return sida.evaluate(() => window.__vav.slut - window.__vav.start);
};

const { server, url } = await serveraStatiskt(mapp);
const webblasare = await chromium.launch({
  executablePath: hittaChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const oppningar = [];
const tangenter = [];
for (let i = 0; i < Number(varv); i++) {
  const kontext = await webblasare.newContext({ viewport: { width: 390, height: 844 }, locale: 'sv-SE' });
  // Only the local server answers; the app's default server addresses fail at once.
  await kontext.route('**/*', (r) => (r.request().url().startsWith(url) ? r.continue() : r.abort()));
  const sida = await kontext.newPage();
  await sida.goto(`${url}/boken`);
  const knapp = sida.getByRole('button', { name: /^◈ Väven — korsreferenser/ });
  await knapp.waitFor({ timeout: 30000 });
  const cdp = await kontext.newCDPSession(sida);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await merk(sida, 'click', ordlista.begrepp[0].term);
  await knapp.click();
  oppningar.push(await matt(sida));

  const sok = sida.getByPlaceholder('Sök bland 628 begrepp…');
  await sok.focus();
  for (let j = 1; j <= SOKORD.length; j++) {
    await merk(sida, 'keydown', antalRad(SOKORD.slice(0, j)));
    await sida.keyboard.press(SOKORD[j - 1]);
    tangenter.push(await matt(sida));
    // A typing pace of about five keys a second: each key meets a settled screen.
    await sida.waitForTimeout(PAUS_MS);
  }
  await kontext.close();
}
await webblasare.close();
server.close();

const sammanfatta = (namn, tider, mal) => {
  const s = [...tider].sort((a, b) => a - b);
  const del = (p) => s[Math.min(s.length - 1, Math.floor(s.length * p))];
  const ms = (x) => `${x.toFixed(0)} ms`;
  const dom = del(0.5) < mal ? 'medianen håller' : 'medianen HÅLLER INTE';
  console.log(`${namn}: min ${ms(s[0])}, median ${ms(del(0.5))}, 90 % ${ms(del(0.9))}, max ${ms(s.at(-1))} (mål under ${mal} ms: ${dom})`);
};
console.log(`Väven, CPU strypt 4×, ${varv} varv; slut = första bildrutan som visar resultatet.`);
sammanfatta('Knappen → begreppsvyn ritad', oppningar, MAL.oppna);
sammanfatta(`Tangent → filtrerad lista ritad ("${SOKORD}", ${tangenter.length} tangenttryck)`, tangenter, MAL.tangent);
