// The analysis desk in headless Chromium with the CPU throttled 4×: the time from pushing
// "/analysbord" to the picker drawn (first visit, research documents loaded and parsed, and a
// repeat visit), and from a tap on a share to all five lenses drawn: their cards, and every lens's
// content (each lens lays out its content when its entrance starts).
// Usage: node bench/analysbord.mjs [dist-folder] [runs]   (build first, e.g. with the e2e run: dist-e2e)
import { chromium } from 'playwright-core';
import { hittaChromium } from '../scripts/chromium.mjs';
import { serveraStatiskt } from '../e2e/statisk.mjs';

const [mapp = 'dist-e2e', varv = '5'] = process.argv.slice(2);
const VALJARE = ['Välj aktien du vill läsa'];
const LINSER = ['Kursen — fem horisonter', 'MIRVA-läget', 'Brytpunkterna', 'Volymvågens räkning', 'DNA-profilen'];
/** A text at the end of each lens's content. */
const SLUT_I_LINSERNA = [
  'Exakthet = KI80:s nedre gräns (konservativt golv). Vågmatrisen uppdateras av forskningen — inga påhittade riktningar.',
  'MEGA (sidorrelse)',
  'SÅ RÄKNAS VOLYMVÅGEN',
  'SENASTE HÄNDELSEVAR',
];

const { server, url } = await serveraStatiskt(mapp);
const webblasare = await chromium.launch({
  executablePath: hittaChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/**
 * Arms a check in the page: from the start (now, or the next pointer-down) it looks every frame
 * for each group of texts and notes when the group is first all drawn. Measured inside the page,
 * so the test driver's own latency does not count.
 */
const bevaka = (sida, grupper, vidTryck) =>
  sida.evaluate(
    ({ grupper, vidTryck }) => {
      window.__bench = { start: undefined, klara: grupper.map(() => undefined) };
      const ritade = (texter) => {
        const synliga = new Set();
        for (const el of document.querySelectorAll('[role="heading"], [dir="auto"]')) {
          if (el.getBoundingClientRect().height > 0) synliga.add(el.textContent);
        }
        return texter.every((t) => synliga.has(t));
      };
      const titta = () => {
        const nu = performance.now();
        grupper.forEach((texter, i) => {
          if (window.__bench.klara[i] === undefined && ritade(texter)) window.__bench.klara[i] = nu - window.__bench.start;
        });
        if (window.__bench.klara.some((t) => t === undefined)) requestAnimationFrame(titta);
      };
      const starta = () => {
        window.__bench.start = performance.now();
        requestAnimationFrame(titta);
      };
      if (vidTryck) addEventListener('pointerdown', starta, { capture: true, once: true });
      else starta();
    },
    { grupper, vidTryck },
  );

const resultat = async (sida) => {
  const h = await sida.waitForFunction(() => window.__bench.klara.every((t) => t !== undefined) && window.__bench.klara, null, {
    timeout: 60000,
  });
  return h.jsonValue();
};

/** Pushes a path on the app's router the way a link does: a new history entry and a popstate. */
async function push(sida, sokvag) {
  await bevaka(sida, [VALJARE], false);
  await sida.evaluate((s) => {
    history.pushState({}, '', s);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, sokvag);
  return (await resultat(sida))[0];
}

const tider = { forsta: [], igen: [], kort: [], innehall: [] };
for (let i = 0; i < Number(varv); i++) {
  const kontext = await webblasare.newContext({ viewport: { width: 390, height: 844 }, locale: 'sv-SE' });
  // Only the local server answers: the lab server is unreachable, so the chips fall back at once.
  await kontext.route('**/*', (r) => (r.request().url().startsWith(url) ? r.continue() : r.abort()));
  const sida = await kontext.newPage();
  const cdp = await kontext.newCDPSession(sida);
  await sida.goto(url);
  await sida.getByRole('tab').first().waitFor({ timeout: 60000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  tider.forsta.push(await push(sida, '/analysbord'));

  // A tap on the first share of the picker, timed from the pointer going down.
  const rad = sida.getByRole('button', { name: /^Välj / }).first();
  await rad.waitFor();
  await bevaka(sida, [LINSER, SLUT_I_LINSERNA], true);
  await rad.click();
  const [kort, innehall] = await resultat(sida);
  tider.kort.push(kort);
  tider.innehall.push(innehall);

  // Back and in again: the documents are already parsed, the universe is built anew.
  await sida.goBack();
  await sida.getByRole('tab').first().waitFor();
  await sida.evaluate(() => localStorage.removeItem('vira-analysbord-aktie'));
  tider.igen.push(await push(sida, '/analysbord'));
  await kontext.close();
}
await webblasare.close();
server.close();

const rapport = (namn, lista, mal) => {
  const s = [...lista].sort((a, b) => a - b);
  const median = s[Math.floor(s.length / 2)];
  console.log(`${namn}: min ${s[0].toFixed(0)} ms, median ${median.toFixed(0)} ms, max ${s.at(-1).toFixed(0)} ms (mål under ${mal} ms)`);
};
console.log(`Analysbordet, Chromium med 4× CPU-strypning, ${varv} varv`);
rapport('Push "/analysbord" → väljaren ritad, första besöket', tider.forsta, 1000);
rapport('Push "/analysbord" → väljaren ritad, nytt besök', tider.igen, 1000);
rapport('Tryck på en aktie → alla fem linskort ritade', tider.kort, 300);
rapport('Tryck på en aktie → allt innehåll i linserna ritat', tider.innehall, 300);
