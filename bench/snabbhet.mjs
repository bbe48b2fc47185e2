// Speed of start-up and of the built screens, beside a blank Expo app of the same SDK and router
// built from this project's own node_modules (bench/tomma-appen). Builds both for the web and for
// Android (Hermes), serves the web exports on 127.0.0.1 and drives them in headless Chromium with
// the CPU slowed 4× (a mid-range phone) unless a row says otherwise. Prints one table: VIRA, the
// blank app, their ratio, the target.
//
//   npm run bench -- [--varv 9] [--bygg 0] [--projekt KATALOG] [--bara RAD,…]
//
// --varv: runs per timed measure (medians are printed). --bygg 0 reuses the builds in bench/.ut.
// --projekt: measure another checkout of VIRA (with node_modules), e.g. the state before a change.
// --bara: only the rows named: js, android, forsta, forsta1x, minne, sok, scroll, bok, kapitel,
//   quiz, index, global, vav, bord, skarmar; `start` stands for the start-up rows (js, android,
//   forsta, forsta1x).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { hittaChromium } from '../scripts/chromium.mjs';
import { serveraStatiskt } from '../e2e/statisk.mjs';
import { argument, bygg, median, PROJEKT, VIRA_NAMN } from './bygg.mjs';
import { installeraMatning, langScrollning, skriptFore } from './sidmatning.mjs';

const VARV = Number(argument('varv', '9'));
const BARA = argument('bara', '')
  .split(',')
  .flatMap((r) => (r === 'start' ? ['js', 'android', 'forsta', 'forsta1x'] : [r]))
  .filter(Boolean);
const med = (...rader) => BARA.length === 0 || rader.some((r) => BARA.includes(r));
const STRYPNING = 4;
const SOKORD = 'värdering';
const SCROLL_STEG = 100;
// The global search's rows are labelled by their kind.
const SOKTRAFF = ['KURS: ', 'BOKEN: ', 'BEGREPP: '];

// ---- builds

function hermesByte(ut) {
  const mapp = path.join(ut, '_expo/static/js/android');
  return readdirSync(mapp)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((summa, f) => summa + statSync(path.join(mapp, f)).size, 0);
}

// ---- the browser

const WEBBRADER = ['js', 'forsta', 'forsta1x', 'minne', 'sok', 'scroll', 'bok', 'kapitel', 'quiz', 'index', 'global', 'vav', 'bord', 'skarmar'];
// Rows measured against the first screen need the blank app's build too.
const MOT_FORSTA = ['forsta', 'kapitel', 'quiz', 'index'];
const MOT_TOMMA = ['js', 'forsta1x', 'minne', ...MOT_FORSTA];
const byggen = {
  vira: {
    webb: med(...WEBBRADER) && bygg(VIRA_NAMN, 'web'),
    android: med('android') && bygg(VIRA_NAMN, 'android'),
  },
  tom: {
    webb: med(...MOT_TOMMA) && bygg('tom', 'web'),
    android: med('android') && bygg('tom', 'android'),
  },
};
const webb = await chromium.launch({
  executablePath: hittaChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const servrar = {
  vira: byggen.vira.webb && (await serveraStatiskt(byggen.vira.webb)),
  tom: byggen.tom.webb && (await serveraStatiskt(byggen.tom.webb)),
};

/** A fresh page (empty cache and storage) on `app`'s server with the CPU slowed (or not, with 1). */
async function nySida(app, strypning = STRYPNING) {
  const { url } = servrar[app];
  const kontext = await webb.newContext({ viewport: { width: 390, height: 844 }, locale: 'sv-SE', timezoneId: 'Europe/Stockholm' });
  // Only the app's own server answers: the default lab and update addresses fail at once.
  await kontext.route('**/*', (r) => (r.request().url().startsWith(url) ? r.continue() : r.abort()));
  await kontext.addInitScript(installeraMatning);
  const sida = await kontext.newPage();
  const cdp = await kontext.newCDPSession(sida);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: strypning });
  return { sida, url, cdp, stang: () => kontext.close() };
}

/** Loads `sokvag` and waits for the first screen; resolves with the frame time it was drawn in. */
async function oppna(sida, url, sokvag) {
  await sida.goto(url + sokvag);
  return sida.evaluate(() => window.__bench.forstaSkarm);
}

const vila = (sida, ms) => sida.waitForTimeout(ms);

// ---- measures

/**
 * The scripts the first screen at "/" needed, raw and as gzip would send them: those requested
 * before it entered the document (what its own effects load after that is not start-up).
 */
async function forstaSkarmensSkript(app) {
  const { sida, url, stang } = await nySida(app);
  await oppna(sida, url, '/');
  const tid = await sida.evaluate(() => window.__bench.forstaSkarmIDokumentet);
  const skript = await sida.evaluate(skriptFore, tid);
  await stang();
  let ra = 0;
  let gzip = 0;
  for (const { url: adress } of skript) {
    const innehall = readFileSync(path.join(byggen[app].webb, decodeURIComponent(new URL(adress).pathname)));
    ra += innehall.length;
    gzip += gzipSync(innehall).length;
  }
  return { ra, gzip, filer: skript.length };
}

/** Time to the first screen at "/", VIRA and the blank app in turn. */
async function forstaSkarmen(strypning = STRYPNING) {
  const tider = { vira: [], tom: [] };
  const kvoter = [];
  for (let i = 0; i < VARV; i++) {
    const par = {};
    for (const app of i % 2 ? ['tom', 'vira'] : ['vira', 'tom']) {
      const { sida, url, stang } = await nySida(app, strypning);
      par[app] = await oppna(sida, url, '/');
      await stang();
      tider[app].push(par[app]);
    }
    kvoter.push(par.vira / par.tom);
  }
  return { vira: median(tider.vira), tom: median(tider.tom), kvot: median(kvoter) };
}

/** A screen opened straight from its address: the time until `villkor` is drawn. */
async function direkt(sokvag, villkor) {
  const tider = [];
  for (let i = 0; i < VARV; i++) {
    const { sida, url, stang } = await nySida('vira');
    await sida.goto(url + sokvag);
    tider.push(await sida.evaluate((v) => window.__bench.ritad(v), villkor));
    await stang();
  }
  return median(tider);
}

/** From the press on the book's tab until its contents are drawn (the book not yet loaded). */
async function bokensInnehall(boktitel) {
  const tider = [];
  for (let i = 0; i < VARV; i++) {
    const { sida, url, stang } = await nySida('vira');
    await oppna(sida, url, '/');
    await vila(sida, 1500);
    const svar = sida.evaluate(async (titel) => {
      const start = await window.__bench.vantaPaInmatning();
      return (await window.__bench.ritad({ roll: 'heading', text: titel })) - start;
    }, boktitel);
    await sida.getByRole('tab', { name: /Boken/ }).click();
    tider.push(await svar);
    await stang();
  }
  return median(tider);
}

/** The catalogue at /kurser once its list is drawn and the page has settled. */
async function oppnaKatalogen() {
  const s = await nySida('vira');
  await s.sida.goto(s.url + '/kurser');
  await s.sida.getByRole('button', { name: /^Öppna kursen / }).first().waitFor({ timeout: 60000 });
  await vila(s.sida, 2000);
  return s;
}

/** Each character of a search word typed in turn: the time until the list shows the new hits. */
async function katalogSokning() {
  const { sida, stang } = await oppnaKatalogen();
  await sida.getByPlaceholder('Sök bland alla kurser…').click();
  await vila(sida, 500);
  const tider = [];
  for (const tecken of SOKORD) {
    const svar = sida.evaluate(async () => {
      const start = await window.__bench.vantaPaInmatning();
      // The cards and the hit line ("N träffar") together are the list.
      const ritad = await window.__bench.nastaAndring({ etikett: 'Öppna kursen ', text: '^[\\d\\s]+ träff', maxMs: 3000 });
      return ritad === null ? null : ritad - start;
    });
    await vila(sida, 50);
    await sida.keyboard.type(tecken);
    const tid = await svar;
    console.error(`    ${tecken}: ${tid === null ? 'listan ändrades inte' : ms(tid)}`);
    if (tid !== null) tider.push(tid);
    await vila(sida, 800);
  }
  await stang();
  return { median: median(tider), langsta: Math.max(...tider), antal: tider.length };
}

/** A long scroll of the catalogue from top to end; the run with the median count of slow frames. */
async function katalogScroll() {
  const korningar = [];
  for (let i = 0; i < Math.min(VARV, 3); i++) {
    const { sida, stang } = await oppnaKatalogen();
    korningar.push(await sida.evaluate(langScrollning, { steg: SCROLL_STEG, maxMs: 120_000 }));
    await stang();
  }
  korningar.sort((a, b) => a.over50 - b.over50);
  return korningar[korningar.length >> 1];
}

/** The landing tab at "/" until its search pill shows the index size: the index built and drawn. */
async function sokindexet() {
  const tider = [];
  for (let i = 0; i < VARV; i++) {
    const { sida, url, stang } = await nySida('vira');
    await sida.goto(url + '/');
    tider.push(await sida.evaluate(() => window.__bench.ritad({ roll: 'search', monster: '\\d$' })));
    await stang();
  }
  return median(tider);
}

/** Each character of a search word typed in the global search: the time until its hits are drawn. */
async function globalSokning() {
  const { sida, url, stang } = await nySida('vira');
  await oppna(sida, url, '/');
  await sida.evaluate(() => window.__bench.ritad({ roll: 'search', monster: '\\d$' }));
  await vila(sida, 2000);
  await sida.getByRole('search').click();
  const falt = sida.getByPlaceholder('Sök kurser, boken, begrepp…');
  await falt.waitFor();
  await vila(sida, 800);
  await falt.click();
  const tider = [];
  for (const tecken of SOKORD) {
    const svar = sida.evaluate(async (etikett) => {
      const start = await window.__bench.vantaPaInmatning();
      const ritad = await window.__bench.nastaAndring({ etikett, maxMs: 3000 });
      return ritad === null ? null : ritad - start;
    }, SOKTRAFF);
    await vila(sida, 50);
    await sida.keyboard.type(tecken);
    const tid = await svar;
    if (tid !== null) tider.push(tid);
    await vila(sida, 800);
  }
  await stang();
  return { median: median(tider), langsta: Math.max(...tider), antal: tider.length };
}

/** The JS heap in use after a full garbage collection. */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const trycktFlik = (namn) => (sida) => sida.getByRole('tab', { name: new RegExp(`\\b${namn}$`) }).click();
const trycktKnapp = (namn) => (sida) => sida.getByRole('button', { name: namn }).first().click();
const bakat = (sida) => sida.goBack();
const textSyns = (text) => (sida) => sida.getByText(text).filter({ visible: true }).first().waitFor({ timeout: 60000 });

/** A walk through the app's screens inside the app: each step a tap and a text that shows it is there. */
const VANDRING = {
  vira: [
    [trycktFlik('Kurser'), textSyns(/kurser · allt gratis · /)],
    [trycktFlik('Boken'), textSyns(/^DEL I — /)],
    [trycktKnapp(/^1\s/), textSyns(/^DEL 1 · KAPITEL 1$/)],
    [bakat, textSyns(/^DEL I — /)],
    [trycktFlik('Signaler'), textSyns(/^Dina signaler$/)],
    [trycktFlik('AI'), textSyns(/^Lär känna mig litet/)],
    [trycktFlik('Hem'), textSyns(/^Ditt öppna universitet för fundamental analys$/)],
    [trycktKnapp('Öppna Bordet'), textSyns('Välj aktien du vill läsa')],
    [trycktKnapp(/^Välj /), textSyns('DNA-profilen')],
    [bakat, textSyns(/^Ditt öppna universitet för fundamental analys$/)],
    [trycktKnapp('Öppna Övningslabb'), textSyns(/^Quizbanken$/)],
    [trycktFlik('Hem'), textSyns(/^Ditt öppna universitet för fundamental analys$/)],
  ],
  tom: [
    [trycktFlik('Andra'), textSyns(/^Andra$/)],
    [trycktFlik('Hem'), textSyns(/^Hem$/)],
  ],
};

/** The heap once the first screen has settled, and again after the walk (the median of three runs). */
async function minnet(app) {
  const start = [];
  const efter = [];
  for (let i = 0; i < Math.min(VARV, 3); i++) {
    const { sida, url, cdp, stang } = await nySida(app, 1);
    await oppna(sida, url, '/');
    await vila(sida, 3000);
    start.push(await heap(cdp));
    for (const [tryck, framme] of VANDRING[app]) {
      await tryck(sida);
      await framme(sida);
      await vila(sida, 500);
    }
    await vila(sida, 2000);
    efter.push(await heap(cdp));
    await stang();
  }
  return { start: median(start), efter: median(efter) };
}

/**
 * In the page, armed before the tap: from the next press or key to the end of the frame in which
 * every one of `texter` is drawn (a visible element with exactly that text, or one matching that
 * pattern).
 */
const tillRitat = (sida, texter) =>
  sida.evaluate(async (texter) => {
    const start = await window.__bench.vantaPaInmatning();
    const passar = texter.map((t) => (typeof t === 'string' ? (s) => s === t : (s) => new RegExp(t.re).test(s)));
    const ritade = () => {
      const synliga = [...document.querySelectorAll('[role="heading"], [dir="auto"]')]
        .filter((el) => el.getClientRects().length > 0)
        .map((el) => el.textContent);
      return passar.every((p) => synliga.some(p));
    };
    const klar = await new Promise((resolve) => {
      const steg = () => {
        if (!ritade()) return requestAnimationFrame(steg);
        const kanal = new MessageChannel();
        kanal.port1.onmessage = () => resolve(performance.now());
        kanal.port2.postMessage(0);
      };
      requestAnimationFrame(steg);
    });
    return klar - start;
  }, texter.map((t) => (t instanceof RegExp ? { re: t.source } : t)));

/** A screen opened with a tap from `fran`: the time until its texts are drawn (the median of the runs). */
async function medEttTryck(fran, klar, tryck, texter) {
  const tider = [];
  for (let i = 0; i < VARV; i++) {
    const { sida, url, stang } = await nySida('vira');
    await sida.goto(url + fran);
    await klar(sida);
    await vila(sida, 1500);
    const tid = tillRitat(sida, texter);
    await tryck(sida);
    tider.push(await tid);
    await stang();
  }
  return median(tider);
}

// The hits that a search should draw are those of the measured checkout's own glossary.
const ordlista = JSON.parse(readFileSync(path.join(PROJEKT, 'data/ordlista.json'), 'utf8'));
const VAV_SOKORD = 'kassa';

/** The weave's hits for a search, as its concepts view filters: their count and the first term. */
function vavTraffar(sok) {
  const t = sok.trim().toLowerCase();
  const traffar = ordlista.begrepp.filter((b) => b.term.toLowerCase().includes(t) || b.forklad.toLowerCase().includes(t));
  return [`${traffar.length} träffar`, traffar[0].term];
}

/** Each character of a search word typed in the weave: the time until its count and first hit are drawn. */
async function vavSokning() {
  const { sida, url, stang } = await nySida('vira');
  await sida.goto(`${url}/boken/vav`);
  const falt = sida.getByPlaceholder('Sök bland 628 begrepp…');
  await falt.waitFor({ timeout: 60000 });
  await vila(sida, 2000);
  await falt.click();
  await vila(sida, 500);
  const tider = [];
  for (let i = 1; i <= VAV_SOKORD.length; i++) {
    const tid = tillRitat(sida, vavTraffar(VAV_SOKORD.slice(0, i)));
    await vila(sida, 50);
    await sida.keyboard.type(VAV_SOKORD[i - 1]);
    tider.push(await tid);
    await vila(sida, 800);
  }
  await stang();
  return { median: median(tider), langsta: Math.max(...tider), antal: tider.length };
}

// ---- the table

const register = JSON.parse(readFileSync(path.join(PROJEKT, 'data/bokregister.json'), 'utf8'));
const mittkapitel = register.kapitel[register.kapitel.length >> 1];

const kB = (b) => `${Math.round(b / 1000)} kB`;
const MB = (b) => `${(b / 1e6).toFixed(2)} MB`;
const ms = (t) => `${Math.round(t)} ms`;
const ggr = (k) => `${k.toFixed(2)}×`;
const rader = [];
const rad = (matt, vira, tom, kvot, mal, inom) => {
  rader.push([matt, vira, tom, kvot, mal, inom === null ? '—' : inom ? 'ja' : 'NEJ']);
  console.error(`  ${matt}: ${vira}`);
};

console.error('Mäter …');
if (med('js')) {
  const vira = await forstaSkarmensSkript('vira');
  const tom = await forstaSkarmensSkript('tom');
  rad(
    `JS före första skärmen, rå / gzip (${vira.filer} resp. ${tom.filer} filer)`,
    `${MB(vira.ra)} / ${kB(vira.gzip)}`,
    `${MB(tom.ra)} / ${kB(tom.gzip)}`,
    `${ggr(vira.ra / tom.ra)} / ${ggr(vira.gzip / tom.gzip)}`,
    '≤ 1.5×',
    vira.ra / tom.ra <= 1.5 && vira.gzip / tom.gzip <= 1.5,
  );
}

if (med('android')) {
  const vira = hermesByte(byggen.vira.android);
  const tom = hermesByte(byggen.tom.android);
  rad('Android-bunt (Hermes-bytekod)', MB(vira), MB(tom), ggr(vira / tom), '≤ 1.5×', vira / tom <= 1.5);
}

// The first screen is also the yardstick of the screens opened straight from their addresses.
const forsta = med(...MOT_FORSTA) ? await forstaSkarmen() : undefined;
if (med('forsta')) {
  rad('första skärmen ritad, 4×', ms(forsta.vira), ms(forsta.tom), ggr(forsta.kvot), '≤ 1.4×', forsta.kvot <= 1.4);
}
if (med('forsta1x')) {
  const ostrypt = await forstaSkarmen(1);
  rad('första skärmen ritad, ostrypt', ms(ostrypt.vira), ms(ostrypt.tom), ggr(ostrypt.kvot), '≤ 1.5×', ostrypt.kvot <= 1.5);
}

if (med('minne')) {
  const vira = await minnet('vira');
  const tom = await minnet('tom');
  rad('JS-heap efter starten', MB(vira.start), MB(tom.start), ggr(vira.start / tom.start), '—', null);
  rad('JS-heap efter en vandring genom skärmarna', MB(vira.efter), MB(tom.efter), ggr(vira.efter / tom.efter), '—', null);
}

if (med('sok')) {
  const sok = await katalogSokning();
  rad(
    `ett tecken i katalogsökningen tills listan ritats om, 4× (median / längsta av ${sok.antal})`,
    `${ms(sok.median)} / ${ms(sok.langsta)}`,
    '—',
    '—',
    '≤ 16 ms',
    sok.langsta <= 16,
  );
}

if (med('scroll')) {
  const scroll = await katalogScroll();
  rad(
    'lång scrollning av katalogen, 4×',
    `${scroll.over50} av ${scroll.rutor} rutor över 50 ms, längsta ${ms(scroll.langsta)}${scroll.hann ? '' : ' (nådde inte slutet på 2 min)'}`,
    '—',
    '—',
    'ingen ruta över 50 ms',
    scroll.over50 === 0,
  );
}

if (med('bok')) {
  const bok = await bokensInnehall(register.titel);
  rad('bokens innehåll öppnat från fliken, 4×', ms(bok), '—', '—', '≤ 150 ms', bok <= 150);
}

const direktRad = async (matt, sokvag, villkor) => {
  const tid = await direkt(sokvag, villkor);
  const kvot = tid / forsta.vira;
  rad(matt, ms(tid), '—', `${ggr(kvot)} första skärmen`, '≤ 1.5× första skärmen', kvot <= 1.5);
};
if (med('kapitel')) {
  await direktRad(`kapitel ${mittkapitel.nr} öppnat direkt från sin adress, 4×`, `/boken/${mittkapitel.nr}`, {
    roll: 'heading',
    text: mittkapitel.titel,
  });
}
if (med('quiz')) {
  await direktRad('quizfliken öppnad direkt från sin adress, 4×', '/ovningar', { roll: 'heading', text: 'Quizbanken' });
}

if (med('index')) {
  const index = await sokindexet();
  const kvot = index / forsta.vira;
  rad(
    'hemflikens sökindex byggt och ritat (antalet i sökpillret), 4×',
    ms(index),
    '—',
    `${ggr(kvot)} första skärmen`,
    '≤ 1.5× första skärmen',
    kvot <= 1.5,
  );
}

if (med('global')) {
  const global = await globalSokning();
  rad(
    `ett tecken i den globala sökningen tills träffarna ritats, 4× (median / längsta av ${global.antal})`,
    `${ms(global.median)} / ${ms(global.langsta)}`,
    '—',
    '—',
    '≤ 16 ms',
    global.langsta <= 16,
  );
}

if (med('vav')) {
  const oppning = await medEttTryck('/boken', textSyns(/^DEL I — /), trycktKnapp(/^◈ Väven — korsreferenser/), [ordlista.begrepp[0].term]);
  rad('väven öppnad från bokens innehåll, 4×', ms(oppning), '—', '—', '≤ 1 000 ms', oppning <= 1000);
  const vav = await vavSokning();
  rad(
    `ett tecken i vävens sökning tills träffarna ritats, 4× (median / längsta av ${vav.antal})`,
    `${ms(vav.median)} / ${ms(vav.langsta)}`,
    '—',
    '—',
    '≤ 50 ms',
    vav.langsta <= 50,
  );
}

if (med('bord')) {
  const hem = textSyns(/^Ditt öppna universitet för fundamental analys$/);
  const bord = await medEttTryck('/', hem, trycktKnapp('Öppna Bordet'), ['Välj aktien du vill läsa']);
  rad('analysbordet öppnat från hemfliken, 4×', ms(bord), '—', '—', '≤ 1 000 ms', bord <= 1000);
  const LINSER = ['Kursen — fem horisonter', 'MIRVA-läget', 'Brytpunkterna', 'Volymvågens räkning', 'DNA-profilen'];
  const aktie = await medEttTryck('/analysbord', textSyns('Välj aktien du vill läsa'), trycktKnapp(/^Välj /), LINSER);
  rad('en aktie vald på analysbordet, alla fem linser ritade, 4×', ms(aktie), '—', '—', '≤ 1 000 ms', aktie <= 1000);
}

if (med('skarmar')) {
  const kapitel = await medEttTryck('/boken', textSyns(/^DEL I — /), (sida) => sida.getByText(mittkapitel.titel, { exact: true }).click(), [
    mittkapitel.titel,
    new RegExp(`^DEL \\d+ · KAPITEL ${mittkapitel.nr}$`),
  ]);
  rad(`kapitel ${mittkapitel.nr} öppnat från bokens innehåll, 4×`, ms(kapitel), '—', '—', '≤ 1 000 ms', kapitel <= 1000);
  const hem = textSyns(/^Ditt öppna universitet för fundamental analys$/);
  const quiz = await medEttTryck('/', hem, trycktKnapp('Öppna Övningslabb'), ['Quizbanken']);
  rad('quizfliken öppnad från hemfliken, 4×', ms(quiz), '—', '—', '≤ 1 000 ms', quiz <= 1000);
}

await webb.close();
for (const s of Object.values(servrar)) if (s) s.server.close();

const rubrik = ['mått', 'VIRA', 'tom Expo-app', 'kvot', 'mål', 'inom målet'];
console.log(`Median av ${VARV} körningar där inget annat sägs; 4× = processorn strypt fyra gånger.\n`);
console.log(`| ${rubrik.join(' | ')} |`);
console.log(`|${rubrik.map(() => '---').join('|')}|`);
for (const r of rader) console.log(`| ${r.join(' | ')} |`);
