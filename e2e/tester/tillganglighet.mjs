// Accessibility: axe-core over every route and the views a route opens into, with no serious or
// critical violation and all content inside landmarks; each screen has its main landmark, the tab
// bar its navigation landmark, and the page its own title. react-native-web scrolls inside boxes
// and its lists draw only the rows near the view, and axe checks colours only of what is in view:
// each scrolling box is scrolled through and axe runs again at every step.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { appenRitad, vantaTillsLugn } from '../skarmkoll.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const ALLVARLIGA = new Set(['serious', 'critical']);
/** Rules on landmarks, which fail at any impact: every text belongs to one. */
const LANDMARKSREGLER = new Set(['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-unique']);
const SLUG = 'sakerhetsmarginalen-en-egenskap-hos-priset';
const KURSTITEL = 'Säkerhetsmarginalen: en egenskap hos priset';

const PROFIL = { namn: 'Ada', sparhorisont: 'lang', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: [] };
/** A learner with a profile, a favourite course, a holding and a watched share, so their rows are drawn. */
const LARANDE = {
  'vira-profil': JSON.stringify(PROFIL),
  'vira-favoritkurser': JSON.stringify([SLUG]),
  'vira-portfolj': JSON.stringify([{ id: '1', namn: 'Investor B', antal: 10, inkopskurs: 250 }]),
  'vira-bevakning': JSON.stringify(['EVO.ST']),
};

/** Stores the keys before the app's first load in this context (a reload keeps what the app wrote). */
function lagra(poster) {
  if (sessionStorage.getItem('axe-lagrat')) return;
  sessionStorage.setItem('axe-lagrat', '1');
  for (const [nyckel, varde] of Object.entries(poster)) localStorage.setItem(nyckel, varde);
}

/** Marks every scrolling box on the page that is drawn, and gives their marks. */
function markeraRullboxar() {
  const boxar = [];
  for (const el of document.querySelectorAll('#root *')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const s = getComputedStyle(el);
    const lodrat = /auto|scroll/.test(s.overflowY) && el.scrollHeight > el.clientHeight + 1;
    const vagrat = /auto|scroll/.test(s.overflowX) && el.scrollWidth > el.clientWidth + 1;
    if (!lodrat && !vagrat) continue;
    if (!el.dataset.axeBox) el.dataset.axeBox = String(document.querySelectorAll('[data-axe-box]').length + 1);
    boxar.push(el.dataset.axeBox);
  }
  return boxar;
}

/** Brings a box into view and to its start. */
function rullaTillBorjan(id) {
  const el = document.querySelector(`[data-axe-box="${id}"]`);
  if (!el) return;
  el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  el.scrollTop = 0;
  el.scrollLeft = 0;
}

/** Moves a box on by most of its view; false once it stands at its end. */
function rullaVidare(id) {
  const el = document.querySelector(`[data-axe-box="${id}"]`);
  if (!el) return false;
  const lodrat = /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
  const fore = lodrat ? el.scrollTop : el.scrollLeft;
  if (lodrat) el.scrollTop += el.clientHeight * 0.9;
  else el.scrollLeft += el.clientWidth * 0.9;
  return (lodrat ? el.scrollTop : el.scrollLeft) !== fore;
}

/**
 * axe over the page as it stands, or over one scrolling box of it: every violation's rule, impact,
 * element and first line of help.
 * axe takes a text scrolled out of its box as not shown, so a button cut by a box's edge seems to
 * show less than its label holds: such a finding counts once it stands with the button in view.
 */
async function korAxe(sida, box) {
  if (!(await sida.evaluate(() => 'axe' in window))) await sida.addScriptTag({ path: AXE });
  return sida.evaluate(async (box) => {
    const iVyn = async (el, regel) => {
      const boxar = [];
      for (let b = el.parentElement; b; b = b.parentElement) boxar.push([b, b.scrollTop, b.scrollLeft]);
      el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      await new Promise((klar) => setTimeout(klar, 150));
      const { violations } = await window.axe.run(el, { runOnly: [regel] });
      for (const [b, topp, vanster] of boxar) {
        b.scrollTop = topp;
        b.scrollLeft = vanster;
      }
      return violations.length > 0;
    };
    const omrade = box ? document.querySelector(`[data-axe-box="${box}"]`) : document;
    if (!omrade) return [];
    const { violations } = await window.axe.run(omrade, { resultTypes: ['violations'] });
    const fynd = [];
    for (const v of violations) {
      for (const n of v.nodes) {
        const el = v.id === 'label-content-name-mismatch' ? document.querySelector(n.target[0]) : null;
        if (el && !(await iVyn(el, v.id))) continue;
        fynd.push({ regel: v.id, grad: n.impact ?? v.impact, html: n.html.slice(0, 140), varfor: n.failureSummary?.split('\n')[1]?.trim() ?? '' });
      }
    }
    return fynd;
  }, box);
}

/** axe over the view, then over every step of every scrolling box: a line for each rule it found broken. */
async function granska(t, etikett) {
  const { sida } = t;
  await vantaTillsLugn(sida);
  // A window that fades in by the page's own animations is checked once it stands.
  await sida.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, { timeout: 5000 });
  const fynd = new Map();
  const samla = async (box) => {
    for (const f of await korAxe(sida, box)) {
      if (ALLVARLIGA.has(f.grad) || LANDMARKSREGLER.has(f.regel)) fynd.set(`${f.regel} ${f.html}`, f);
    }
  };
  await samla();
  // Boxes that come into view while others scroll are found and scrolled in their turn.
  const sedda = new Set();
  for (let boxar = await sida.evaluate(markeraRullboxar); boxar.some((b) => !sedda.has(b)); boxar = await sida.evaluate(markeraRullboxar)) {
    const box = boxar.find((b) => !sedda.has(b));
    sedda.add(box);
    await sida.evaluate(rullaTillBorjan, box);
    while (await sida.evaluate(rullaVidare, box)) {
      // A list draws the rows it scrolled to a moment later.
      await sida.waitForTimeout(50);
      // Only the box moved, so only what it holds can have changed.
      await samla(box);
    }
  }
  const perRegel = new Map();
  for (const f of fynd.values()) {
    const regel = `${f.regel} (${f.grad})`;
    perRegel.set(regel, [...(perRegel.get(regel) ?? []), f]);
  }
  return [...perRegel].map(([regel, lista]) => `${etikett}: ${regel} × ${lista.length}: ${lista[0].varfor} — ${lista[0].html}`);
}

/** One main landmark in view, the tab bar's navigation landmark where the route has it, and the title. */
async function kollaRamen(t, { titel, flikar }, etikett) {
  // A screen whose data are still loading may draw a plain page before its own, and its title
  // follows once it is drawn.
  await t.sida.waitForFunction(() => document.querySelector('main, [role="main"]') && document.title !== 'VIRA', null, { timeout: 15000 }).catch(() => {});
  const ram = await t.sida.evaluate(() => {
    const synlig = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    return {
      main: [...document.querySelectorAll('main, [role="main"]')].filter(synlig).length,
      nav: [...document.querySelectorAll('nav, [role="navigation"]')].filter(synlig).map((el) => el.getAttribute('aria-label')),
      titel: document.title,
    };
  });
  assert.equal(ram.main, 1, `${etikett}: ${ram.main} huvudlandmärken i vyn`);
  assert.deepEqual(ram.nav, flikar ? ['Flikar'] : [], `${etikett}: navigeringslandmärken`);
  if (titel instanceof RegExp) assert.match(ram.titel, titel, etikett);
  else assert.equal(ram.titel, `${titel} · VIRA`, etikett);
}

const tab = (namn) => (sida) => sida.getByRole('main').getByRole('tab', { name: namn }).click();
const knapp = (namn) => (sida) => sida.getByRole('button', { name: namn }).first().click();

/**
 * Every route, with the title it shows, whether the tab bar stands under it, the stored keys it
 * opens with, and the views it opens into (a name and the taps that lead there from the one before).
 */
const RUTTER = [
  {
    sokvag: '/',
    titel: 'Hem',
    flikar: true,
    vyer: [
      [
        'den globala sökningen',
        async (sida) => {
          await sida.getByRole('search', { name: 'Sök i hela appen: kurser, boken och begrepp' }).click();
          await sida.getByPlaceholder('Sök kurser, boken, begrepp…').fill('kapital');
        },
      ],
    ],
  },
  { sokvag: '/signaler', titel: 'Signaler', flikar: true },
  { sokvag: '/kurser', titel: 'Kurser', flikar: true, vyer: [['ett kategorifilter', knapp(/^VÄRDERING \(/)]] },
  { sokvag: '/boken', titel: 'Boken', flikar: true },
  { sokvag: '/ai', titel: 'AI-mentorn', flikar: true, vyer: [['profilen', knapp(/Din profil/)]] },
  { sokvag: '/ai', namn: '/ai utan profil', lagring: {}, titel: 'AI-mentorn', flikar: true },
  { sokvag: '/hem', titel: 'Din utveckling', flikar: true },
  { sokvag: '/modell', titel: 'Modellen', flikar: true },
  { sokvag: '/portfolj', titel: 'Portfölj', flikar: true },
  {
    sokvag: '/ovningar',
    titel: 'Quizbanken',
    flikar: true,
    vyer: [
      ['ett besvarat pass', async (sida) => {
        await tab('Övna')(sida);
        await sida.getByTestId('alternativ-0').click();
      }],
      ['svaga punkter', tab('Svaga punkter')],
    ],
  },
  { sokvag: '/analysbord', namn: '/analysbord, väljaren', titel: 'Analysbordet' },
  {
    sokvag: '/analysbord',
    namn: '/analysbord med en aktie',
    lagring: { ...LARANDE, 'vira-analysbord-aktie': 'EVO.ST' },
    titel: 'Analysbordet',
    vyer: [
      [
        'utfällda paneler och en öppen brytpunkt',
        async (sida) => {
          await sida.getByRole('button', { name: /^MIRVA / }).first().waitFor();
          // Each closed head once, by a mark set before the first tap: a breakpoint row closes
          // the one open before it, so the last row stays open.
          const antal = await sida.evaluate(() => {
            const stangda = document.querySelectorAll('main [aria-expanded="false"]');
            stangda.forEach((el, i) => (el.dataset.axeOppna = String(i)));
            return stangda.length;
          });
          for (let i = 0; i < antal; i++) await sida.locator(`[data-axe-oppna="${i}"]`).click();
        },
      ],
    ],
  },
  { sokvag: '/bevis', titel: 'Bevis-flödet' },
  {
    sokvag: '/boken/vav',
    titel: 'Väven',
    vyer: [
      ['kapitelkopplingarna', tab('KAPITELKOPPLINGAR')],
      ['frågebanken', tab('FRÅGEBANKEN')],
    ],
  },
  { sokvag: '/boken/1', titel: /^Kapitel 1: .+ · VIRA$/ },
  { sokvag: '/kalkylator', titel: 'Räkna på din sparplan' },
  { sokvag: `/kurs/${SLUG}`, titel: KURSTITEL },
  { sokvag: '/modell-labb', titel: 'Modell-labbet', vyer: [['ZUNTA', tab('ZUNTA · prisvågen')]] },
  { sokvag: '/finns-inte', titel: 'Sidan finns inte' },
];

/** Opens a route with its stored keys, waits for its screen and checks its frame. */
async function oppna(t, rutt) {
  await t.kontext.addInitScript(lagra, rutt.lagring ?? LARANDE);
  // Texts that fade in are checked as they end up, not halfway.
  await t.sida.emulateMedia({ reducedMotion: 'reduce' });
  await t.oppna(rutt.sokvag);
  await appenRitad(t.sida);
  await vantaTillsLugn(t.sida);
  await kollaRamen(t, rutt, rutt.sokvag);
}

const misslyckas = (fel) => {
  if (fel.length > 0) throw new Error(fel.join(' | '));
};

/** Waits for the control with that role, name and state; a control without the state is not found. */
const finns = (sida, roll, namn, tillstand) => sida.getByRole(roll, { name: namn, exact: typeof namn === 'string', ...tillstand }).first().waitFor({ timeout: 5000 });

/**
 * States reach the page as the controls' aria properties: for each, the route, the keys stored and
 * the taps with the states they lead to.
 */
const TILLSTAND = [
  ['profilformulärets val (markerat)', '/ai', {}, async (sida) => {
    await finns(sida, 'radio', 'Lång', { checked: true });
    await sida.getByRole('radio', { name: 'Kort', exact: true }).click();
    await finns(sida, 'radio', 'Kort', { checked: true });
    await finns(sida, 'radio', 'Lång', { checked: false });
  }],
  ['katalogens filter och stjärnor (intryckt)', '/kurser', LARANDE, async (sida) => {
    await finns(sida, 'button', /^Alla \(/, { pressed: true });
    await sida.getByRole('button', { name: /^VÄRDERING \(/ }).click();
    await finns(sida, 'button', /^VÄRDERING \(/, { pressed: true });
    await finns(sida, 'button', /^Alla \(/, { pressed: false });
    await finns(sida, 'button', 'Ta bort favoritmarkering', { pressed: true });
  }],
  ['bordets filter (intryckt)', '/analysbord', LARANDE, async (sida) => {
    await finns(sida, 'button', 'Filtrera: Alla', { pressed: true });
    await sida.getByRole('button', { name: 'Filtrera: Bevakade' }).click();
    await finns(sida, 'button', 'Filtrera: Bevakade', { pressed: true });
    await finns(sida, 'button', 'Filtrera: Alla', { pressed: false });
  }],
  ['vävens vyväxel (vald)', '/boken/vav', LARANDE, async (sida) => {
    await finns(sida, 'tab', 'BEGREPP A–Ö', { selected: true });
    await tab('KAPITELKOPPLINGAR')(sida);
    await finns(sida, 'tab', 'KAPITELKOPPLINGAR', { selected: true });
    await finns(sida, 'tab', 'BEGREPP A–Ö', { selected: false });
  }],
  ['quizets vyväxel (vald) och passets längd (markerad)', '/ovningar', LARANDE, async (sida) => {
    await finns(sida, 'tab', /Frågebank$/, { selected: true });
    await tab('Övna')(sida);
    await finns(sida, 'tab', /Övna$/, { selected: true });
    await finns(sida, 'radio', '5 frågor', { checked: true });
    await sida.getByRole('radio', { name: '7 frågor' }).click();
    await finns(sida, 'radio', '7 frågor', { checked: true });
  }],
  ['modell-labbets flikar (vald)', '/modell-labb', LARANDE, async (sida) => {
    await finns(sida, 'tab', 'MIRVA · fundamenta', { selected: true });
    await tab('ZUNTA · prisvågen')(sida);
    await finns(sida, 'tab', 'ZUNTA · prisvågen', { selected: true });
  }],
  ['kursläsarens kapitelhuvuden (utfällt)', `/kurs/${SLUG}`, LARANDE, async (sida) => {
    const oppet = sida.getByRole('main').getByRole('button', { expanded: true });
    await oppet.first().waitFor({ timeout: 5000 });
    assert.equal(await oppet.count(), 1);
    // Another head opens in its place.
    const stangt = sida.getByRole('main').getByRole('button', { expanded: false }).first();
    await stangt.evaluate((el) => (el.dataset.axeKlickad = '1'));
    await stangt.click();
    await sida.waitForFunction(() => document.querySelector('[data-axe-klickad]')?.getAttribute('aria-expanded') === 'true');
    assert.equal(await oppet.count(), 1);
  }],
];

/**
 * Text fields with their focus ring: the route, the field's placeholder, whether the field itself
 * is the rounded shape (else the box it sits in), the taps that bring it up, and the keys stored.
 */
const FALT = [
  ['/kurser', 'Sök bland alla kurser…', false],
  ['/portfolj', 'Antal', true],
  ['/boken/vav', 'Sök bland 628 begrepp…', true],
  ['/ovningar', 'Sök fråga, svar eller lektion…', false],
  ['/analysbord', 'Sök namn eller ticker…', false],
  ['/ai', 'Ditt namn (helt valfritt)', true, null, {}],
  ['/ai', 'Skriv din fråga…', true],
  ['/', 'Sök kurser, boken, begrepp…', false, (sida) => sida.getByRole('search', { name: 'Sök i hela appen: kurser, boken och begrepp' }).click()],
];

/** A field's own outline and its shape's, the shape being the field or its nearest rounded box. */
function ringar(falt, faltetArFormen) {
  let form = falt;
  while (!faltetArFormen && form && parseFloat(getComputedStyle(form).borderTopLeftRadius) === 0) form = form.parentElement;
  const kontur = (el) => {
    const s = getComputedStyle(el);
    return s.outlineStyle === 'none' || parseFloat(s.outlineWidth) === 0 ? 'ingen' : `${s.outlineStyle} ${s.outlineWidth}`;
  };
  return { falt: faltetArFormen ? null : kontur(falt), form: form && kontur(form), rundad: !!form && parseFloat(getComputedStyle(form).borderTopLeftRadius) > 0 };
}

/**
 * Whether a control takes clicks over a square of that side around its centre (its own box, or the
 * touch margin it reaches beyond it); the points that miss it, empty when none.
 */
function missar(el, sida) {
  const r = el.getBoundingClientRect();
  const [x, y, h] = [r.left + r.width / 2, r.top + r.height / 2, sida / 2 - 1];
  return [[0, -h], [0, h], [-h, 0], [h, 0]].filter(([dx, dy]) => !el.contains(document.elementFromPoint(x + dx, y + dy))).map(([dx, dy]) => `${dx},${dy}`);
}

/** Holds the mouse down on a control and moves away before letting go, so that nothing is tapped: its opacity and scale while held. */
async function hallen(sida, kontroll) {
  await kontroll.scrollIntoViewIfNeeded();
  const ruta = await kontroll.boundingBox();
  await sida.mouse.move(ruta.x + ruta.width / 2, ruta.y + ruta.height / 2);
  await sida.mouse.down();
  await sida.waitForTimeout(300);
  // The pill that shrinks is the control's first child; a row dims as a whole.
  const las = () =>
    kontroll.evaluate((el) => {
      const skala = (e) => (e ? new DOMMatrix(getComputedStyle(e).transform).a : 1);
      return { opacitet: Number(getComputedStyle(el).opacity), skala: Math.min(skala(el), skala(el.firstElementChild)) };
    });
  const under = await las();
  await sida.mouse.move(1, 1, { steps: 5 });
  await sida.mouse.up();
  return under;
}

/**
 * Press feedback and touch size: the route, the stored keys, the controls, how each answers while
 * held ("dimmar" to 0.75, "krymper" below 1), and the side of the square it takes clicks over (44
 * points; the desk's filter chips are 38 high).
 */
const TRYCK = [
  ['bordets panel- och utfällningshuvuden dimmar', '/analysbord', { ...LARANDE, 'vira-analysbord-aktie': 'EVO.ST' }, 'dimmar', 44, (sida) => [
    sida.getByRole('button', { name: /^MIRVA / }).nth(1),
    sida.getByRole('button', { name: /^Fäll ut / }).first(),
  ]],
  ['väljarens filterchips krymper', '/analysbord', LARANDE, 'krymper', 38, (sida) => [sida.getByRole('button', { name: 'Filtrera: Kärnaktier' })]],
  ['vävens begreppsnamn och kapitelpiller dimmar', '/boken/vav', LARANDE, 'dimmar', 44, (sida) => [
    sida.getByRole('button', { name: 'Kassaflödesvärdering (DCF)', exact: true }),
    sida.getByRole('link', { name: /^Kap \d+$/ }).first(),
    sida.getByRole('link', { name: /^→ \d+$/ }).first(),
  ]],
];

// A test for each route as it opens and one for each view it opens into, each with its own time:
// scrolling a long list through takes a while.
export const tester = [
  ...TILLSTAND.map(([namn, sokvag, lagring, kor]) => ({
    namn: `tillstånd på sidan: ${namn}`,
    kor: async (t) => {
      await t.kontext.addInitScript(lagra, lagring);
      await t.oppna(sokvag);
      await appenRitad(t.sida);
      await vantaTillsLugn(t.sida);
      await kor(t.sida);
    },
  })),
  ...FALT.map(([sokvag, platshallare, faltetArFormen, fram, lagring = LARANDE]) => ({
    namn: `fokusringen på ${sokvag}: ${platshallare}`,
    kor: async (t) => {
      const { sida } = t;
      await t.kontext.addInitScript(lagra, lagring);
      await t.oppna(sokvag);
      await appenRitad(sida);
      await vantaTillsLugn(sida);
      await fram?.(sida);
      const falt = sida.getByPlaceholder(platshallare);
      await falt.waitFor();
      // Reached by the keyboard, as a keyboard user does.
      for (let i = 0; i < 80 && !(await falt.evaluate((el) => el === document.activeElement)); i++) await sida.keyboard.press('Tab');
      assert.ok(await falt.evaluate((el) => el === document.activeElement), 'fältet nås med tabb');
      assert.deepEqual(await falt.evaluate(ringar, faltetArFormen), { falt: faltetArFormen ? null : 'ingen', form: 'solid 2px', rundad: true });
      await t.skarmbild(`fokus-${sokvag.replace(/\W+/g, '') || 'hem'}-${platshallare.split(' ')[0]}`);
      await sida.keyboard.press('Tab');
      assert.equal(await falt.evaluate((el) => el === document.activeElement), false);
      assert.deepEqual(await falt.evaluate(ringar, faltetArFormen), { falt: faltetArFormen ? null : 'ingen', form: 'ingen', rundad: true });
    },
  })),
  ...TRYCK.map(([namn, sokvag, lagring, svar, sida44, kontroller]) => ({
    namn: `tryck: ${namn}, och tar klick över sin yta`,
    kor: async (t) => {
      const { sida } = t;
      await t.kontext.addInitScript(lagra, lagring);
      await sida.emulateMedia({ reducedMotion: 'reduce' });
      await t.oppna(sokvag);
      await appenRitad(sida);
      await vantaTillsLugn(sida);
      if (sokvag === '/boken/vav') await sida.getByPlaceholder('Sök bland 628 begrepp…').fill('DCF');
      for (const kontroll of kontroller(sida)) {
        await kontroll.waitFor();
        await kontroll.scrollIntoViewIfNeeded();
        const text = await kontroll.textContent();
        assert.deepEqual(await kontroll.evaluate(missar, sida44), [], text);
        const under = await hallen(sida, kontroll);
        if (svar === 'dimmar') assert.equal(under.opacitet, 0.75, text);
        else assert.ok(under.skala < 1, `${text}: skala ${under.skala}`);
      }
    },
  })),
  {
    namn: 'sidans titel följer skärmen som visas, också tillbaka',
    kor: async (t) => {
      const { sida } = t;
      const titel = async (vantad) => sida.waitForFunction((v) => document.title === v, vantad, { timeout: 10000 });
      await t.kontext.addInitScript(lagra, LARANDE);
      await t.oppna('/kurser');
      await appenRitad(sida);
      await titel('Kurser · VIRA');
      await sida.getByRole('button', { name: new RegExp(`^Öppna kursen ${KURSTITEL}, `) }).click();
      await titel(`${KURSTITEL} · VIRA`);
      await sida.getByRole('button', { name: 'Kurser', exact: true }).click();
      await titel('Kurser · VIRA');
      await sida.getByRole('tab', { name: /Boken$/ }).click();
      await titel('Boken · VIRA');
      await sida.goBack();
      await titel('Kurser · VIRA');
    },
  },
  ...RUTTER.flatMap((rutt) => [
    {
      namn: `axe över ${rutt.namn ?? rutt.sokvag}`,
      kor: async (t) => {
        await oppna(t, rutt);
        misslyckas(await granska(t, rutt.sokvag));
      },
    },
    ...(rutt.vyer ?? []).map(([vy, dit]) => ({
      namn: `axe över ${rutt.namn ?? rutt.sokvag}, ${vy}`,
      kor: async (t) => {
        await oppna(t, rutt);
        await dit(t.sida);
        misslyckas(await granska(t, `${rutt.sokvag}, ${vy}`));
      },
    })),
  ]),
];
