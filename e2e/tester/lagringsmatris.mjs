// The storage matrix: every key the app stores × the ways a stored value goes bad (missing,
// unparsable, the wrong type, a record with fields missing or wrong-typed, a list where a record
// belongs and the other way round, a huge number). Every other key holds a sound value, as for a
// learner in the middle of things. Each screen that reads the key must open with no page or
// console error and no broken text, and leave every other key as it was (bar the screen's own
// writes, which must stay sound).
import assert from 'node:assert/strict';
import { NYCKLAR as N } from '../nycklar.mjs';
import { appenRitad, kollaSkarm, lasLagring, samlaKonsolfel, sattLagring, TRASIGT, vantaTillsLugn } from '../skarmkoll.mjs';

const SLUG = 'sakerhetsmarginalen-en-egenskap-hos-priset';
const AKTIE = 'INVE-B.ST';

/** The local day YYYY-MM-DD in the tests' time zone, `forskjutning` days from today. */
function dag(forskjutning = 0) {
  const tid = new Date(Date.now() + forskjutning * 86_400_000);
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Stockholm' }).format(tid);
}

const KURS = {
  title: 'Säkerhetsmarginalen: en egenskap hos priset',
  category: 'VÄRDERING',
  level: 'Grund',
  summary: 'Priset avgör marginalen.',
  totalMinutes: 12,
  xp: 40,
  learn: ['Marginalen'],
  chapters: [
    { num: 1, title: 'Marginalen', minutes: 4, intro: 'Intro.', blocks: [{ type: 'text', content: 'Text.' }], quiz: [{ q: 'Fråga?', alternativ: ['A', 'B'], ratt: 0, tips: 'Tips.' }] },
    { num: 2, title: 'Priset', minutes: 8, blocks: [{ type: 'insikt', content: 'Insikt.' }] },
  ],
};

const BEVIS = {
  uppdaterad: '2026-10-21',
  horisonter: [
    {
      id: 'mikro',
      namn: 'Mikro',
      riktning: 'upp',
      exakthet: 61,
      status: 'FASTSTÄLLT',
      ki80: [61, 70.1],
      n: 180,
      deklN: 3434,
      zuntaKonfluens: 0.52,
      mirvaSamlad: 2.3,
      mirvaVariabler: 3,
      volymLage: 'normal',
      brytningspunkter: [{ namn: 'Rekordtopp', niva: 3335.9, typ: 'brytning', tesStatus: 'HEL', avstandProcent: 2.83, brytregel: 'close' }],
      osakerhet: 'Tunt underlag.',
    },
  ],
  anteckning: 'Forskningens anteckning.',
  kalla: 'live',
};

/**
 * Every key of the register (src/lib/nycklar.ts; a prefix with one item's id) with a sound value,
 * its form ('tal' decimal text, 'text' plain text, 'post' a JSON record, 'lista' a JSON list) and
 * the screens that read it; `labbNere` the lab routes that fail so that a stored copy is read,
 * `version` a version the update server offers, `utan` keys left unset, `skriver` keys the screen
 * then writes, `visa` the tap that shows the view reading the key.
 */
export const NYCKLAR = () => [
  { nyckel: N.NYCKEL_XP, form: 'tal', sund: '120', skarmar: ['/', '/hem'] },
  { nyckel: N.NYCKEL_QUIZ_RATT, form: 'tal', sund: '7', skarmar: ['/', '/hem'] },
  { nyckel: N.NYCKEL_STREAK, form: 'post', sund: { langd: 3, basta: 5, senasteDag: dag() }, skarmar: ['/', '/hem'] },
  { nyckel: N.PREFIX_FRAMSTEG + SLUG, form: 'post', sund: { klaraKapitel: [1], senaste: '2026-10-17T08:00:00.000Z' }, skarmar: ['/', '/kurser', `/kurs/${SLUG}`, '/hem'] },
  { nyckel: N.NYCKEL_SENASTE_KURS, form: 'text', sund: SLUG, skarmar: ['/', '/hem'] },
  {
    nyckel: N.NYCKEL_PROFIL,
    form: 'post',
    sund: { namn: 'Ada', sparhorisont: 'lang', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: ['Investor'] },
    skarmar: ['/ai', '/', '/hem', '/analysbord'],
  },
  { nyckel: N.NYCKEL_PORTFOLJ, form: 'lista', sund: [{ id: '1760000000000', namn: 'Investor B', antal: 10, inkopskurs: 250.5 }], skarmar: ['/portfolj'] },
  // The stored copy shows when the lab cannot give the course.
  { nyckel: N.PREFIX_KURSKOPIA + SLUG, form: 'post', sund: { kurs: KURS, kalla: 'live', sparad: '2026-10-17T08:00:00.000Z' }, skarmar: [`/kurs/${SLUG}`], labbNere: ['kurs'] },
  { nyckel: N.NYCKEL_VERSIONSKOLL, form: 'post', sund: { tid: Date.now() }, skarmar: ['/kurser'] },
  // A newer version is out and the check is due, so the put-off version decides whether the
  // banner shows; the check records its time.
  {
    nyckel: N.NYCKEL_UPPSKJUTEN,
    form: 'text',
    sund: '2.4.0',
    skarmar: ['/kurser'],
    version: '2.4.0',
    utan: [N.NYCKEL_VERSIONSKOLL],
    skriver: [N.NYCKEL_VERSIONSKOLL],
  },
  { nyckel: N.NYCKEL_FAVORITKURSER, form: 'lista', sund: [SLUG], skarmar: ['/', '/kurser'] },
  {
    nyckel: N.NYCKEL_SVAGA_PUNKTER,
    form: 'lista',
    sund: [{ id: 'a1b2c3', fraga: 'Vad mäter P/E?', kategori: 'P/E-talet (Värdering)', svar: 'Pris mot vinst.', antalFel: 2, senasteFel: '2026-10-16T08:00:00.000Z' }],
    skarmar: ['/ovningar'],
    visa: (sida) => sida.getByRole('tab', { name: /Svaga punkter/ }).click(),
  },
  { nyckel: N.NYCKEL_SENASTE_KAPITEL, form: 'text', sund: '3', skarmar: ['/boken'] },
  {
    nyckel: N.NYCKEL_KVANT_TILLSTAND,
    form: 'post',
    sund: { vardering: 12, fundament: 30, balans: 0, teknisk: 8, psykologi: 44, risk: 5, makro: 0, praktik: 100 },
    skarmar: ['/boken/vav'],
  },
  { nyckel: N.NYCKEL_SENASTE_AKTIE, form: 'text', sund: AKTIE, skarmar: ['/analysbord'] },
  { nyckel: N.NYCKEL_BEVAKNING, form: 'lista', sund: [AKTIE], skarmar: ['/analysbord'] },
  // The stored copy is read when the live matrix cannot be had.
  { nyckel: N.NYCKEL_BEVIS, form: 'post', sund: BEVIS, skarmar: ['/bevis', '/analysbord'], labbNere: ['vagmatris'] },
  { nyckel: N.NYCKEL_XP_LOGG, form: 'lista', sund: [{ dag: dag(-1), xp: 100 }, { dag: dag(), xp: 190 }], skarmar: ['/', '/hem'] },
];

/** Keys a screen writes by design when it opens; they may change but must stay sound. */
const EGNA_SKRIVNINGAR = {
  '/': [N.NYCKEL_STREAK, N.NYCKEL_XP_LOGG],
  '/hem': [N.NYCKEL_STREAK, N.NYCKEL_XP_LOGG],
  [`/kurs/${SLUG}`]: [N.PREFIX_KURSKOPIA + SLUG],
  '/bevis': [N.NYCKEL_BEVIS],
  '/analysbord': [N.NYCKEL_BEVIS],
};

/** A text the screen shows once it has opened. */
const SKARMTEXT = {
  '/': /^Ditt öppna universitet för fundamental analys$/,
  '/hem': /^GENVÄGAR$/,
  '/kurser': /kurser · allt gratis · /,
  [`/kurs/${SLUG}`]: /^(Säkerhetsmarginalen: en egenskap hos priset|Kursen kunde inte hämtas just nu)/,
  '/ai': /^(Lär känna mig litet|Anpassad för dig)/,
  '/analysbord': /^Analysbordet$/,
  '/portfolj': /^Din portfölj$/,
  '/ovningar': /^Quizbanken$/,
  '/boken': /^DEL I — /,
  '/boken/vav': /^Väven — bokens korsreferenser$/,
  '/bevis': /^Bevis-flödet$/,
};

const HUGE = 1e308;

/** A value of another type: a text for a number and the other way round, a record for a list… */
const bytTyp = (v) =>
  typeof v === 'string' ? 42 : typeof v === 'number' ? String(v) : Array.isArray(v) ? { 0: v[0] } : v && typeof v === 'object' ? [v] : 'ja';

/** Each field of a record given a value of another type. */
const felTyper = (post) => Object.fromEntries(Object.entries(post).map(([k, v]) => [k, bytTyp(v)]));

/** The same shape all the way down, with every single value of another type. */
function felTyperDjupt(varde) {
  if (Array.isArray(varde)) return varde.map(felTyperDjupt);
  if (varde && typeof varde === 'object') return Object.fromEntries(Object.entries(varde).map(([k, v]) => [k, felTyperDjupt(v)]));
  return bytTyp(varde);
}

/** Every number inside a value made huge. */
function jattetal(varde) {
  if (typeof varde === 'number') return HUGE;
  if (Array.isArray(varde)) return varde.map(jattetal);
  if (varde && typeof varde === 'object') return Object.fromEntries(Object.entries(varde).map(([k, v]) => [k, jattetal(v)]));
  return varde;
}

const json = (v) => JSON.stringify(v);

/** The bad values of a key, by kind: [name, stored text or null for a missing key]. */
function trasigaVarden({ form, sund }) {
  const gemensamma = [
    ['saknas', null],
    ['otolkbar', '{"trasig'],
  ];
  switch (form) {
    case 'tal':
      return [...gemensamma, ['fel typ', 'tolv'], ['json-text', '"120"'], ['tom', ''], ['decimaltal', '12.5'], ['negativt', '-40'], ['en lista', '[120]'], ['jättetal', '1e308'], ['för stort för ett tal', '9'.repeat(400)]];
    case 'text':
      return [...gemensamma, ['en post', '{"id":"x"}'], ['tom', ''], ['blanksteg', '   '], ['en lista', json([sund])], ['jättetal', '1e308'], ['en lång text', 'x'.repeat(5000)]];
    case 'post':
      return [
        ...gemensamma,
        ['fel typ', '"en text"'],
        ['ett tal', '42'],
        ['null', 'null'],
        ['fält saknas', '{}'],
        ['fält av fel typ', json(felTyper(sund))],
        ['alla inre värden av fel typ', json(felTyperDjupt(sund))],
        ['en lista där en post hör hemma', json([sund])],
        ['jättetal', json(jattetal(sund))],
      ];
    case 'lista':
      return [
        ...gemensamma,
        ['fel typ', '"en text"'],
        ['null', 'null'],
        ['poster där fält saknas', '[{}, null, 7]'],
        ['poster med fält av fel typ', json(sund.map((p) => (p && typeof p === 'object' ? felTyper(p) : 42)))],
        ['alla inre värden av fel typ', json(felTyperDjupt(sund))],
        ['en post där en lista hör hemma', json({ 0: sund[0] })],
        ['jättetal', json(jattetal(sund))],
      ];
    default:
      throw new Error(`okänd form ${form}`);
  }
}

const somText = (varde) => (typeof varde === 'string' ? varde : json(varde));

async function oppnaSkarm(t, sokvag, post) {
  await t.oppna(sokvag);
  await appenRitad(t.sida);
  await post.visa?.(t.sida);
  await t.sida.getByText(SKARMTEXT[sokvag]).first().waitFor({ timeout: 15000 });
  await vantaTillsLugn(t.sida);
}

export const tester = NYCKLAR().map((post) => ({
  namn: `${post.nyckel}: ${post.skarmar.join(', ')}`,
  kor: async (t) => {
    const { sida, standin } = t;
    if (post.version) standin.stall('version', { typ: 'svar', varde: { version: post.version, anteckning: 'Nytt.' } });
    for (const rutt of post.labbNere ?? []) standin.stall(rutt, { typ: 'fel', status: 503 });
    // The browser logs the requests the stand-in fails on purpose.
    const konsolfel = samlaKonsolfel(sida, { utomNatfel: Boolean(post.labbNere) });
    const grund = Object.fromEntries(
      NYCKLAR()
        .filter((p) => !(post.utan ?? []).includes(p.nyckel))
        .map((p) => [p.nyckel, somText(p.sund)]),
    );
    // Every case is tried, and the test fails at the end with all that did not hold.
    const fall = [];
    for (const [sort, varde] of trasigaVarden(post)) {
      for (const sokvag of post.skarmar) {
        const etikett = `${post.nyckel} ${sort} på ${sokvag}`;
        const fore = { ...grund };
        if (varde === null) delete fore[post.nyckel];
        else fore[post.nyckel] = varde;
        try {
          await sattLagring(t, fore);
          t.sidfel.length = 0;
          konsolfel.length = 0;
          await oppnaSkarm(t, sokvag, post);
          await kollaSkarm(t, konsolfel, etikett);
          const efter = await lasLagring(sida);
          const egna = [...(EGNA_SKRIVNINGAR[sokvag] ?? []), ...(post.skriver ?? [])];
          for (const nyckel of new Set([...Object.keys(fore), ...Object.keys(efter)])) {
            if (nyckel === post.nyckel) continue;
            if (egna.includes(nyckel)) {
              assert.doesNotMatch(efter[nyckel] ?? '', TRASIGT, `${etikett}: ${nyckel} skrevs som ${efter[nyckel]}`);
            } else {
              assert.equal(efter[nyckel], fore[nyckel], `${etikett}: ${nyckel} ändrades`);
            }
          }
          fall.push(null);
        } catch (fel) {
          fall.push(String(fel?.message ?? fel).split('\n')[0]);
          await t.skarmbild(`FEL-${etikett.replace(/[^a-z0-9åäö]+/gi, '-')}`).catch(() => {});
        }
      }
    }
    const brustna = fall.filter(Boolean);
    console.log(`    lagringsmatris ${post.nyckel}: ${fall.length} fall prövade, ${fall.length - brustna.length} höll`);
    // The page errors of the failed cases are in the list below.
    t.sidfel.length = 0;
    if (brustna.length > 0) throw new Error(brustna.join('\n'));
  },
}));
