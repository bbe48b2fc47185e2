// The fault matrix: every lab-server and update-server route the app uses × every way a server
// can fail. Each case opens the screen that reads the route, lets the fault happen (a time-out on
// Playwright's clock, not waited out) and expects the screen's fall-back with its source text, no
// loading indicator left, no broken text and no page or console error; then a reload with the
// fault still there must end the same way, so nothing stored on the way breaks the screen.
import assert from 'node:assert/strict';
import { appenRitad, kollaSkarm, lasLagring, samlaKonsolfel, sattLagring, TRASIGT } from '../skarmkoll.mjs';

const SLUG = 'sakerhetsmarginalen-en-egenskap-hos-priset';
const KURSTITEL = 'Säkerhetsmarginalen: en egenskap hos priset';
const PROFIL = { namn: 'Ada', sparhorisont: 'lang', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: [] };

const NATFEL = 'Nätet vilar en stund — försök igen om en stund 💛';
const LOKAL_KATALOG = /^\d+ kurser · allt gratis · lokal katalog \(offline\)$/;
const MENTOR_NOTIS = `${NATFEL} Frågan är sparad — tryck på Försök igen när du vill.`;
const RESERVSVAR = 'Reservvägen svarar: titta på kassaflödet innan du tittar på vinsten.';
const FLODE_OFFLINE = `${NATFEL} Flödet kunde inte hämtas just nu — men allt innehåll finns kvar lokalt. Flödet uppdateras så fort du har anslutning igen (dra ner för att försöka).`;
const KARTA_OFFLINE = `${NATFEL} Vågkartan hämtas så fort anslutningen är tillbaka — dra ner för att försöka igen.`;
const MODELL_OFFLINE = 'Kunde inte nå labbet (offline). Ingen förändring gjordes.';
const TOMT_FLODE = 'Här är tomt ännu — men lugnt, det fylls på allteftersom du lär dig. 🌱';

const text = (sida, varde) => sida.getByText(varde, { exact: typeof varde === 'string' }).first();
// A fall-back comes at once, or as soon as the clock has jumped past the time-out: far sooner than
// any of the app's time-outs would run out by themselves.
const syns = (sida, varde, timeout = 5000) => text(sida, varde).waitFor({ timeout });
const synsInte = async (sida, varde) => assert.equal(await text(sida, varde).count(), 0, `${varde} syns`);

async function fragaMentorn(sida) {
  await sida.getByPlaceholder('Skriv din fråga…').fill('Vad är P/E?');
  await sida.getByRole('button', { name: 'Skicka' }).click();
}

// The mentor's first route failing leads to the second; both failing to the notice.
const reservvagen = async (sida) => {
  await syns(sida, RESERVSVAR);
  await synsInte(sida, MENTOR_NOTIS);
};
const mentornsNotis = async (sida) => {
  await syns(sida, MENTOR_NOTIS);
  await sida.getByRole('button', { name: 'Försök igen' }).waitFor();
};

/**
 * The routes. `rutt`: the stand-in's name of the route, on the lab server unless `server` says
 * otherwise; `ocksa`: a route set to fail in the same way first; `skarm`: the path of the screen
 * that reads it; `forbered`: what the screen needs before the fault (a stored copy from a good
 * visit, a profile); `utlos`: what makes the screen ask, when opening it does not; `tidsgrans`:
 * the app's time-out for the route (several when one question goes through several routes that
 * fail alike); `felForm`: JSON of the wrong shape for this route; `tomLista`: the empty list where
 * it answers one; `reserv(sida, fall, form)`: the screen's fall-back; `lagrat`: what storage must
 * then hold.
 */
const RUTTER = [
  {
    namn: 'kurslistan',
    rutt: 'sokIndex',
    skarm: '/kurser',
    tidsgrans: [10_000],
    felForm: [
      ['en lista', [{ slug: 'x' }]],
      ['kurser som inte är en lista', { genererad: '2026-12-01', kurser: 'alla' }],
    ],
    tomLista: { genererad: '2026-12-01', kurser: [] },
    reserv: (sida) => syns(sida, LOKAL_KATALOG),
  },
  {
    namn: 'kurslistan på hemfliken',
    rutt: 'sokIndex',
    skarm: '/',
    tidsgrans: [10_000],
    // The favourites row and the course count stand on the built-in index.
    forbered: (t) => sattLagring(t, { 'vira-favoritkurser': JSON.stringify([SLUG]) }),
    felForm: [['kurser som inte är en lista', { genererad: '2026-12-01', kurser: 'alla' }]],
    tomLista: { genererad: '2026-12-01', kurser: [] },
    reserv: async (sida) => {
      await syns(sida, 'Din läsaktivitet på den här enheten · 622 kurser väntar');
      await sida.getByRole('button', { name: `Öppna favoritkursen ${KURSTITEL}` }).waitFor({ timeout: 5000 });
    },
  },
  {
    namn: 'ett kursdokument',
    rutt: 'kurs',
    skarm: `/kurs/${SLUG}`,
    tidsgrans: [15_000],
    // The fall-back is the copy stored at a good visit.
    forbered: async (t) => {
      await t.oppna(`/kurs/${SLUG}`);
      await syns(t.sida, 'Uppdaterad från labbet', 20000);
    },
    felForm: [
      ['en text', 'kursen'],
      ['kapitel som inte är en lista', { title: KURSTITEL, chapters: { 1: 'Intro' } }],
      [
        'kapitel av fel sort',
        { title: 7, level: [], chapters: [null, 5, { num: {}, title: 7, minutes: 'fem', intro: 3, blocks: 'x', quiz: [{ q: 5, alternativ: 'ab', ratt: 'x' }] }] },
      ],
    ],
    // A course with no chapters is a course: it is shown, live, with none.
    tomLista: { title: 'Tom kurs', category: 'VÄRDERING', level: 'Grund', chapters: [] },
    reserv: async (sida, fall) => {
      if (fall === 'tomLista') {
        await syns(sida, 'Tom kurs');
        await syns(sida, 'Grund · 0 kapitel');
        await syns(sida, 'Uppdaterad från labbet');
        return;
      }
      await syns(sida, KURSTITEL);
      await syns(sida, 'Från appens cache (offline)');
    },
  },
  {
    namn: 'signalflödet',
    rutt: 'signal',
    skarm: '/signaler',
    tidsgrans: [12_000],
    felForm: [
      ['en lista', [{ rubrik: 'x' }]],
      ['signaler som inte är en lista', { genererad: '2026-12-20', signaler: { s1: 'Bred uppgång' } }],
    ],
    tomLista: { genererad: '2026-12-20', signaler: [] },
    reserv: (sida, fall) => syns(sida, fall === 'tomLista' ? TOMT_FLODE : FLODE_OFFLINE),
  },
  {
    namn: 'vågskanningen på signalfliken',
    rutt: 'vagscan',
    skarm: '/signaler',
    tidsgrans: [12_000],
    felForm: [
      ['en lista', [{ genererad: '2026-12-19' }]],
      ['en text', 'senaste'],
    ],
    reserv: (sida) => syns(sida, KARTA_OFFLINE),
  },
  {
    namn: 'vågskanningen på modellfliken',
    rutt: 'vagscan',
    skarm: '/modell',
    tidsgrans: [12_000],
    utlos: (sida) => sida.getByRole('button', { name: 'Uppdatera från vågkartan' }).click(),
    felForm: [
      ['en lista', [{ genererad: '2026-12-19' }]],
      ['ett tal', 42],
    ],
    reserv: async (sida) => {
      await syns(sida, MODELL_OFFLINE);
      await syns(sida, 'Uppdatera från vågkartan');
    },
  },
  {
    namn: 'forskningens vågmatris',
    rutt: 'vagmatris',
    skarm: '/bevis',
    tidsgrans: [10_000],
    // The fall-back is the copy stored at a good visit.
    forbered: async (t) => {
      await t.oppna('/bevis');
      await syns(t.sida, / · live från labbet$/, 20000);
    },
    felForm: [
      ['en lista', [{ horisonter: [] }]],
      ['horisonter som inte är en lista', { uppdaterad: '2026-10-21', horisonter: 'fem' }],
      ['en horisont som är null', { uppdaterad: '2026-10-21', horisonter: [null] }],
    ],
    // A live matrix without horizons counts as no answer, like a malformed one.
    tomLista: { uppdaterad: '2026-10-21', horisonter: [] },
    reserv: (sida) => syns(sida, /· 5 horisonter · .* · från appens cache$/),
  },
  {
    namn: 'forskningens vågmatris på analysbordet',
    rutt: 'vagmatris',
    skarm: '/analysbord',
    tidsgrans: [10_000],
    // The last share is chosen again on opening, and its horizon lens reads the matrix; nothing
    // is stored yet, so the copy built into the app answers.
    forbered: (t) => sattLagring(t, { 'vira-analysbord-aktie': 'INVE-B.ST' }),
    felForm: [
      ['en lista', [{ horisonter: [] }]],
      ['en horisont som är null', { uppdaterad: '2026-10-21', horisonter: [null] }],
    ],
    tomLista: { uppdaterad: '2026-10-21', horisonter: [] },
    reserv: async (sida) => {
      await syns(sida, 'Investor AB (publ)');
      await syns(sida, '5 HORIZONTER');
      await synsInte(sida, 'Vågmatrisen kunde inte läsas');
    },
  },
  {
    namn: 'mentorns första väg',
    rutt: 'chatbot',
    skarm: '/ai',
    tidsgrans: [60_000],
    forbered: (t) => sattLagring(t, { 'vira-profil': JSON.stringify(PROFIL) }),
    utlos: fragaMentorn,
    felForm: [
      ['en lista', [{ svar: 'x' }]],
      ['ett svar som inte är en text', { svar: { text: 'x' }, handlings: [] }],
    ],
    // Follow-up questions are a list: without any, the answer stands alone.
    tomLista: { svar: 'Ett kort svar utan följdfrågor.', handlings: [] },
    reserv: async (sida, fall) => {
      // With the server down both routes are gone.
      if (fall === 'nere') return mentornsNotis(sida);
      if (fall === 'tomLista') return syns(sida, 'Ett kort svar utan följdfrågor.');
      return reservvagen(sida);
    },
  },
  {
    namn: 'mentorns andra väg',
    rutt: 'viraChat',
    skarm: '/ai',
    // Both routes wait out their time-outs, one after the other.
    tidsgrans: [60_000, 60_000],
    forbered: (t) => sattLagring(t, { 'vira-profil': JSON.stringify(PROFIL) }),
    // The second route is asked only once the first has failed, here in the same way.
    ocksa: 'chatbot',
    utlos: fragaMentorn,
    felForm: [
      ['en lista', [{ svar: 'x' }]],
      ['ett tomt svar', { svar: '' }],
    ],
    reserv: mentornsNotis,
  },
  {
    namn: 'versionsfilen',
    rutt: 'version',
    server: 'uppdatering',
    skarm: '/kurser',
    tidsgrans: [8_000],
    felForm: [
      ['en lista', ['9.9.9']],
      ['en version som inte är en text', { version: 99, anteckning: 'Ny' }],
    ],
    // No banner; the screen underneath stands as usual.
    reserv: async (sida) => {
      await syns(sida, /^\d+ kurser · allt gratis · /);
      await sida.waitForTimeout(300);
      await synsInte(sida, 'NY VERSION');
    },
    // Only a readable reply switches the check off for a day.
    lagrat: (lagring, fall) => {
      const lasbart = fall === 'felForm';
      assert.equal('vira-versionskoll' in lagring, lasbart, `vira-versionskoll ${lasbart ? 'saknas' : 'skrevs'}`);
    },
  },
];

/** The ways a route fails: how the stand-in is set, and whether the clock must run past the time-out. */
function fallFor(rutt) {
  const fall = [
    { namn: 'servern är nere', typ: 'nere' },
    { namn: 'svaret kommer efter tidsgränsen', typ: 'seg', lage: { typ: 'seg', ms: 300_000 } },
    { namn: 'felstatus 500', typ: 'fel', lage: { typ: 'fel', status: 500 } },
    { namn: 'felstatus 404', typ: 'fel', lage: { typ: 'fel', status: 404 } },
    { namn: 'oläsbar kropp', typ: 'trasig', lage: { typ: 'trasig' } },
    ...rutt.felForm.map(([form, varde]) => ({ namn: `fel form: ${form}`, typ: 'felForm', form, lage: { typ: 'svar', varde } })),
  ];
  if (rutt.tomLista) fall.push({ namn: 'tom lista', typ: 'tomLista', lage: { typ: 'svar', varde: rutt.tomLista } });
  return fall;
}

async function korFall(t, rutt, fall) {
  const { sida, standin } = t;
  const server = rutt.server ?? 'lab';
  const konsolfel = samlaKonsolfel(sida, { utomNatfel: true });
  if (fall.typ === 'seg') await sida.clock.install();
  await rutt.forbered?.(t);

  if (fall.typ === 'nere') await standin.stoppa(server);
  else for (const namn of [rutt.ocksa, rutt.rutt].filter(Boolean)) standin.stall(namn, fall.lage);
  try {
    for (const gang of ['första öppningen', 'efter en omladdning']) {
      if (gang === 'första öppningen') await t.oppna(rutt.skarm);
      else await sida.reload();
      await appenRitad(sida);
      await rutt.utlos?.(sida);
      if (fall.typ === 'seg') {
        for (const ms of rutt.tidsgrans) {
          // The request must be under way before the clock jumps past its time-out.
          await sida.waitForTimeout(300);
          await sida.clock.fastForward(ms + 1000);
        }
      }
      await rutt.reserv(sida, fall.typ, fall.form);
      await kollaSkarm(t, konsolfel, gang);
      const lagring = await lasLagring(sida);
      for (const [nyckel, varde] of Object.entries(lagring)) {
        assert.doesNotMatch(varde, TRASIGT, `${gang}: ${nyckel} = ${varde.slice(0, 80)}`);
      }
      rutt.lagrat?.(lagring, fall.typ);
    }
  } finally {
    if (fall.typ === 'nere') await standin.starta(server);
  }
}

export const tester = RUTTER.flatMap((rutt) =>
  fallFor(rutt).map((fall) => ({
    namn: `${rutt.namn} (${rutt.skarm}) · ${fall.namn}`,
    kor: (t) => korFall(t, rutt, fall),
  })),
);
