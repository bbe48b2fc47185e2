// The route walk: every route straight from its address and along the links that lead to it
// from the landing tab, each with no page error, no console error, no loading left and no broken
// text, and straight from its address without the animation engine. Back controls work both ways: after a push they return to the screen that pushed, and on
// a screen opened straight from its address they lead to its parent. Where a screen has no back
// control of its own, the system's back (the browser's) returns, and forward leads there again.
import assert from 'node:assert/strict';
import { appenRitad, kollaSkarm, samlaKonsolfel } from '../skarmkoll.mjs';

const SLUG = 'sakerhetsmarginalen-en-egenskap-hos-priset';
const KURSTITEL = 'Säkerhetsmarginalen: en egenskap hos priset';

/** A text each route's screen shows once it has opened. */
const SKARM = {
  '/': /^Ditt öppna universitet för fundamental analys$/,
  '/signaler': /^Dina signaler$/,
  '/kurser': /^Kurser$/,
  '/boken': /^DEL I — /,
  '/ai': /^(Lär känna mig litet|Anpassad för dig)/,
  '/hem': /^GENVÄGAR$/,
  '/modell': /^SAM-POÄNG$/,
  '/portfolj': /^Din portfölj$/,
  '/ovningar': /^Quizbanken$/,
  '/analysbord': /^Analysbordet$/,
  '/bevis': /^Bevis-flödet$/,
  '/boken/vav': /^Väven — bokens korsreferenser$/,
  '/boken/1': /^DEL 1 · KAPITEL 1$/,
  '/boken/27': /· KAPITEL 27$/,
  '/kalkylator': /^Räkna på din sparplan$/,
  [`/kurs/${SLUG}`]: new RegExp(`^${KURSTITEL}$`),
  '/modell-labb': /^Modell-labbet$/,
};

/**
 * The back controls of the stack routes: the accessible name (an icon glyph may come first) and
 * the parent it leads to when nothing is behind.
 */
const TILLBAKA = {
  '/bevis': [/Tillbaka$/, '/'],
  '/boken/1': ['Innehåll', '/boken'],
  '/boken/27': ['Innehåll', '/boken'],
  '/kalkylator': ['Tillbaka', '/'],
  [`/kurs/${SLUG}`]: ['Kurser', '/kurser'],
  '/modell-labb': ['Tillbaka', '/'],
};

const roll = (typ, namn) => (sida) => sida.getByRole(typ, { name: namn, exact: typeof namn === 'string' }).click();
const knapp = (namn) => roll('button', namn);
const lank = (namn) => roll('link', namn);
const flik = (namn) => (sida) => sida.getByRole('tab', { name: new RegExp(`\\b${namn}$`) }).click();

async function sok(sida, fraga, traff) {
  await sida.getByRole('search', { name: 'Sök i hela appen: kurser, boken och begrepp' }).click();
  await sida.getByPlaceholder('Sök kurser, boken, begrepp…').fill(fraga);
  await sida.getByRole('button', { name: traff, exact: true }).click();
}

/**
 * The walk: from a screen, the tap that leads on, and the route it reaches. Each leg starts from
 * the landing tab, through the legs named in `via`.
 */
const STEG = [
  ['/', flik('Signaler'), '/signaler'],
  ['/', flik('Kurser'), '/kurser'],
  ['/', flik('Boken'), '/boken'],
  ['/', flik('AI'), '/ai'],
  ['/', knapp('Öppna Bordet'), '/analysbord'],
  ['/', knapp('Öppna Signaler'), '/signaler'],
  ['/', knapp('Öppna Övningslabb'), '/ovningar'],
  ['/', knapp('Öppna Boken'), '/boken'],
  ['/', knapp('Öppna Portfölj'), '/portfolj'],
  ['/', knapp('Öppna Modellen'), '/modell'],
  ['/', knapp(/^Verktyg: Räkna på din sparplan,/), '/kalkylator'],
  ['/', knapp('Nästa steg: Välj din första kurs'), '/kurser'],
  ['/', knapp(new RegExp(`^Öppna favoritkursen ${KURSTITEL}, `)), `/kurs/${SLUG}`],
  ['/', (sida) => sok(sida, 'kapitel 27', /^BOKEN: Kapitel 27: /), '/boken/27'],
  ['/', (sida) => sok(sida, 'säkerhetsmarginalen: en', new RegExp(`^KURS: ${KURSTITEL}, `)), `/kurs/${SLUG}`],
  ['/boken', knapp('◈ Väven — korsreferenser (628 begrepp, sökbara) →'), '/boken/vav', ['/', flik('Boken')]],
  ['/kurser', lank(/Utforska modellerna/), '/modell-labb', ['/', flik('Kurser')]],
  [
    '/ovningar',
    async (sida) => {
      await sida.getByRole('tab', { name: /Svaga punkter/ }).click();
      await lank(/Bevis-flödet — forskningen medan du sover →/)(sida);
    },
    '/bevis',
    ['/', knapp('Öppna Övningslabb')],
  ],
  [
    '/ai',
    async (sida) => {
      await knapp(/Din profil/)(sida);
      await knapp(/Se din utveckling \(XP, streak och insikter\) →/)(sida);
    },
    '/hem',
    ['/', flik('AI')],
  ],
];

/** A learner with a profile (the mentor then opens on its chat) and one favourite course. */
function fro() {
  if (localStorage.getItem('vira-profil') !== null) return;
  localStorage.setItem('vira-profil', JSON.stringify({ namn: 'Ada', sparhorisont: 'lang', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: [] }));
  localStorage.setItem('vira-favoritkurser', JSON.stringify(['sakerhetsmarginalen-en-egenskap-hos-priset']));
}

const stig = (sida) => new URL(sida.url()).pathname;

async function framme(t, konsolfel, sokvag, etikett) {
  await t.sida.waitForURL((url) => url.pathname === sokvag, { timeout: 15000 });
  // Screens the stack covers stay in the page, hidden.
  await t.sida.getByText(SKARM[sokvag]).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await kollaSkarm(t, konsolfel, `${etikett}: ${sokvag}`);
}

export const tester = [
  {
    namn: 'varje rutt direkt från sin adress; en bakåtkontroll leder då till sin förälder',
    kor: async (t) => {
      const konsolfel = samlaKonsolfel(t.sida);
      await t.kontext.addInitScript(fro);
      for (const sokvag of Object.keys(SKARM)) {
        // The mentor's first view without a profile: opened before any is stored.
        if (sokvag === '/ai') continue;
        await t.oppna(sokvag);
        await appenRitad(t.sida);
        await framme(t, konsolfel, sokvag, 'direkt');
        // The web draws every screen's motion without the animation engine.
        assert.equal(await t.sida.evaluate(() => '__reanimatedLoggerConfig' in globalThis), false, `${sokvag}: animationsmotorn laddades`);
        const tillbaka = TILLBAKA[sokvag];
        if (tillbaka) {
          await knapp(tillbaka[0])(t.sida);
          await framme(t, konsolfel, tillbaka[1], `${sokvag} → ${tillbaka[0]}`);
        }
      }
    },
  },
  {
    namn: 'AI-fliken direkt från sin adress, utan profil',
    kor: async (t) => {
      const konsolfel = samlaKonsolfel(t.sida);
      await t.oppna('/ai');
      await appenRitad(t.sida);
      await framme(t, konsolfel, '/ai', 'direkt');
    },
  },
  ...STEG.map(([fran, tryck, till, via = []]) => ({
    namn: `från hemfliken${via.length ? ` via ${fran}` : ''} till ${till}, och tillbaka`,
    kor: async (t) => {
      const { sida } = t;
      const konsolfel = samlaKonsolfel(sida);
      await t.kontext.addInitScript(fro);
      await t.oppna('/');
      await appenRitad(sida);
      await framme(t, konsolfel, '/', 'start');
      // The screen the leg starts from, reached from the landing tab.
      if (via.length) {
        await via[1](sida);
        await framme(t, konsolfel, fran, 'på väg');
      }
      await tryck(sida);
      await framme(t, konsolfel, till, `${fran} →`);

      const tillbaka = TILLBAKA[till];
      if (tillbaka) {
        await knapp(tillbaka[0])(sida);
        await framme(t, konsolfel, fran, `${till} → ${tillbaka[0]}`);
        await sida.goForward();
        await framme(t, konsolfel, till, 'framåt igen');
      }
      // The system's back returns to the screen the leg started from.
      await sida.goBack();
      await framme(t, konsolfel, fran, `${till} → bakåt`);
      assert.equal(stig(sida), fran);
    },
  })),
];
