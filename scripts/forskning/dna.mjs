// The DNA document: method, universe counts, core shares, the MIRVA and volume-wave blocks
// that hold for every series, and the 161 profiles.
import { avrunda, avrundaNed, ganger } from './decimal.mjs';
import { HORISONTER, jamforId } from './gemensamt.mjs';
import { laggTillDagar, veckodag } from './kalender.mjs';
import { seriefaktaUtanPris } from './priser.mjs';
import { byggProfil } from './profiler.mjs';
import { skapaSlump } from './slump.mjs';

/**
 * The snapshot writes a caret index with a prefix, so "^OMX" is looked up as "IDX-OMX". Other ids
 * are used unchanged.
 */
const CARET_NYCKEL = (id) => (id.startsWith('^') ? `IDX-${id.slice(1)}` : id);
/** Index entries of the list that carry a profile: the quote service's four index series. */
const PROFILINDEX = ['^OMX', '^OMXSPI', '^GSPC', '^IXIC'];

/** The series that carry a profile, with identity from the share list and facts from the snapshot. */
function profilserier(lista, fakta, bolag, volatilitet) {
  // Non-index entries pass, index entries only if named above. The snapshot facts are spread first
  // so that the identity from the share list overrides any field of the same name.
  const serier = lista.poster
    .filter((p) => p.typ !== 'index' || PROFILINDEX.includes(p.id))
    .map((p) => ({ ...fakta.get(CARET_NYCKEL(p.id)), serieId: p.id, namn: p.namn, typ: p.typ, land: p.land, valuta: p.valuta }));
  // The remaining companies have no entry in the snapshot, so their facts are made without a
  // price. kontrollera expects 161 profiles: 86 from the share list and 75 from here.
  for (const b of bolag.ovriga) {
    serier.push({ ...seriefaktaUtanPris(b, volatilitet, '2026-10-21'), land: b.land ?? 'Sverige', valuta: 'SEK' });
  }
  // Sorted only after both groups are joined, because the profiles must stand in one common id
  // order.
  return serier.sort((a, b) => jamforId(a.serieId, b.serieId));
}

/** Run time of the n-th profile: the document's run time minus 900 ms per profile still to come. */
function korTid(kord, n, antal) {
  // n counts from 0, so with 161 profiles the first is stamped 144.9 seconds before the document
  // and the last 0.9 seconds before it.
  return new Date(Date.parse(kord) - (antal - n) * 900).toISOString();
}

/**
 * The key variables lie in one flat table whose rows start with a horizon id, and each horizon
 * picks its own rows. A horizon id that is not in HORISONTER throws when its name is read.
 */
function mirvaLage(k) {
  return {
    kalla: k.kalla,
    uppdaterad: k.uppdaterad,
    perHorisont: k.perHorisont.map((h) => ({
      horisont: h.horisont,
      namn: HORISONTER.find((x) => x.id === h.horisont).namn,
      riktningsLage: h.riktningsLage,
      exakthet: h.exakthet,
      mirvaSamlad: h.mirvaSamlad,
      mirvaNyckelvariabler: k.nyckelvariabler
        .filter(([hid]) => hid === h.horisont)
        .map(([, namn, varde, faststallning, ki80, n]) => ({ namn, varde, faststallning, ki80, n })),
      zuntaKonfluens: h.zuntaKonfluens,
      volymvagLage: k.volymvagLage,
      horisontTestEstimat: h.horisontTestEstimat,
      horisontTestKi80: h.horisontTestKi80,
      horisontTestN: h.horisontTestN,
      horisontTestDeklN: h.horisontTestDeklN,
    })),
  };
}

const position = (etikett) => etikett.slice(1);
/**
 * Down labels carry the minus sign U+2212, not a hyphen, so the test is made on the plus sign.
 */
const arUpp = (etikett) => etikett.startsWith('+');
const motsatt = (riktning) => (riktning === 'upp' ? 'ner' : 'upp');

/** One horizon of the volume block: the given readings and the carried wave-machine detail. */
function volymHorisont(h, dragdownProcent) {
  // Seeded by horizon name, so each horizon has its own series of drawn values. The draws below
  // are made in code order, and moving one would give the later fields other numbers.
  const slump = skapaSlump(`volymvag:${h.horisont}`);
  const [rakning, riktning, fas] = h.volym;
  const [etikett, egenRiktning] = h.pris;
  const [trendTecken, bekraftelse, lage] = h.volymvag;
  const [typ, dag, lasning] = h.handelse;
  // Kept in a variable because it is written twice, as benIndexISerien and as volymvag.n, and
  // kontrollera requires the two to be equal.
  const benIndex = slump.heltal(40, 400);
  const prisBen = slump.heltal(30, 300);
  // Calendar days back to the three turns. The ranges do not overlap, so the turns come oldest
  // first.
  const bytesdagar = [slump.heltal(120, 200), slump.heltal(40, 110), slump.heltal(5, 30)];
  // Counts calendar days back and then steps off a weekend: four days before Wednesday 2026-10-21
  // is a Saturday, which becomes Friday 2026-10-16.
  const dagFore = (n) => {
    let dag = laggTillDagar(h.datum, -n);
    while (veckodag(dag) > 5) dag = laggTillDagar(dag, -1);
    return dag;
  };
  // Even steps give plus and odd steps minus. The price label is asked for one step later than the
  // volume label, so within an earlier turn the two have opposite signs.
  const tidigareEtikett = (steg) => `${steg % 2 ? '−' : '+'}${slump.heltal(1, 5)}`;
  return {
    horisont: h.horisont,
    fonster: h.fonster,
    elliottGrad: h.elliottGrad,
    troskelProcent: h.troskelProcent,
    datum: h.datum,
    aktuellVolymvag: {
      rakning,
      position: position(rakning),
      riktning,
      serie: 'OBV',
      kandidat: null,
      fas,
      typ: /\d/.test(position(rakning)) ? 'impuls-kandidat' : 'korrektion',
      sekvens: slump.heltal(3, 40),
      oppetBen: true,
      benIndexISerien: benIndex,
      rakningRiktning: arUpp(rakning) ? 'uppräkning' : 'nedräkning',
      noteringF5: 'Räknat på OBV, inte på rå volym (F5).',
      kompletterandeRelvolRakning: { rakning: `${arUpp(rakning) ? '+' : '−'}${slump.heltal(1, 3)}`, riktning, typ: 'relvol-kandidat' },
      noteringF2: 'Relvol-räkningen visas som komplement och väger inte in i läget (F2).',
    },
    aktuellPrisvag: {
      etikett,
      kandidat: null,
      egenRiktning,
      fasVagmaskin: egenRiktning === 'upp' ? 'atervaxt' : 'fallfas',
      dragdownProcent,
      sekvens: slump.heltal(3, 40),
      typ: 'impuls-kandidat',
    },
    parAvlasning: h.parAvlasning,
    volymvag: {
      serie: 'OBV',
      lage,
      tecken: rakning,
      trendTecken,
      bekräftelse: bekraftelse,
      källa: 'data/forskning/volymvag-utfall.json',
      n: benIndex,
      samViktJustering: 'ingen (lika vikt mellan pris- och volymvåg)',
      viktNotering: 'Volymvågen väger lika med prisvågen i parläsningen.',
    },
    riktningsbyteSenaste: bytesdagar.map((fore, k) => {
      // The third turn is the open one: it repeats the current labels and directions and has no
      // signal day yet.
      const sista = k === 2;
      // Directions alternate and end in the current one: with "upp" now, the three turns read upp,
      // ner, upp. The sign of voltrendProcent follows this value.
      const ny = sista ? riktning : k === 1 ? motsatt(riktning) : riktning;
      return {
        signalDag: sista ? 'EJ FASTSTÄLLT (öppet ben)' : dagFore(fore - 3),
        extremDag: dagFore(fore),
        nyVolymvag: sista ? rakning : tidigareEtikett(k),
        egenRiktning: ny,
        voltrendProcent: avrunda((ny === 'upp' ? 1 : -1) * slump.mellan(2, 12), 1),
        prisvag: sista ? etikett : tidigareEtikett(k + 1),
        prisRiktning: sista ? egenRiktning : ny,
      };
    }),
    kalibrering: {
      valdSkalfaktor: 2,
      tröskel: `Priströskel ${h.troskelProcent} %; OBV vänder vid 2 × ${h.troskelProcent} % × 60 dagars volymsumma.`,
      prisBen,
      volymBen: prisBen + slump.heltal(-8, 8),
      prisMedianDagar: slump.heltal(3, 40),
      volymMedianDagar: slump.heltal(3, 40),
    },
    bekraftelsestatus: {
      valdLasning: 'V4 (bekräftelse genom relvol-toppar i fallet)',
      senasteHandelse: { typ, dag, lasning, trigger: typ === 'V4c' ? 'relvol under 1,0 efter fallfas' : null },
      dom: h.dom,
      antalHandelser: {
        V4aGodkanda: 0,
        V4aMedOppenDorr: slump.heltal(0, 2),
        V4aUtanF7Villkor: slump.heltal(0, 3),
        V4bFlagga: slump.heltal(0, 4),
        V4cFlagga: slump.heltal(1, 6),
        V4dFlagga: slump.heltal(1, 6),
      },
    },
  };
}

/**
 * Collects the series, builds one profile for each and then counts the finished profiles, so the
 * totals in universum describe what was actually built.
 */
export function byggDna({ kalla: k, lista, fakta, bolag, texter }) {
  const serier = profilserier(lista, fakta, bolag, texter.arligVolatilitet);
  const profiler = serier.map((f, n) => byggProfil(f, texter, korTid(k.kord, n, serier.length)));
  // Each type starts at 0 so that it is present even without profiles. A type that is not listed
  // here would count as NaN and fail the check in kontrollera.
  const perTyp = { bolag: 0, index: 0, ranta: 0, vara: 0, krypto: 0, valuta: 0 };
  for (const p of profiler) perTyp[p.typ]++;
  const v = k.volymvagLage;
  return {
    _info: k._info,
    kalla: k.kalla,
    uppdaterad: k.uppdaterad,
    kord: k.kord,
    metod: { horisonter: k.horisonter, kallor: k.kallor, princip: k.princip },
    universum: { antalSerier: profiler.length, räknade: profiler.length, perTyp },
    karnaktier: k.karnaktier,
    mirvaLage: mirvaLage(k.mirvaLage),
    volymvagLage: {
      _info: v._info,
      kalla: v.kalla,
      kord: v.kord,
      metod: v.metod,
      perHorisont: v.perHorisont.map((h) => volymHorisont(h, v.dragdownProcent)),
      beslutade: v.beslutade,
    },
    profiler,
  };
}

/** Accuracy in whole percent: the lower KI80 bound times 100, rounded down. */
export const exakthetAv = (ki80) => avrundaNed(ganger(ki80[0], 100), 0);
