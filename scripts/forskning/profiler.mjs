// DNA profiles: the statistics of each series' seeded daily history, in the profile's form.
import { avrunda, delat, ganger, minus } from './decimal.mjs';
import { HORISONTER, Z80, medel, median, stdav } from './gemensamt.mjs';
import { dagarMellan } from './kalender.mjs';
import { byggSerie } from './serie.mjs';
import { ben, glidandeExtrem, ki80, sicksack, volymMedian, wilson } from './statistik.mjs';

/**
 * Paired by position with HORISONTER, as is BEN_TROSKLAR, so the order and length of all three
 * must change together. The 21-day entry must stay at index 1, because the growth summary and the
 * pattern baseline both read perHorisont[1].
 */
const VAXT_DAGAR = [5, 21, 63, 252, 1260];
const BEN_TROSKLAR = [0.02, 0.04, 0.08, 0.15, 0.3];
const VOLYMHORISONTER = [[21, 'Kort'], [63, 'Medellång'], [252, 'Lång'], [756, 'Mega']];
/**
 * Serves both as the window a volume event is followed through and as the forward span over which
 * patterns are scored; output field names carry 21d, so a change here touches them too.
 */
const UTFALL_DAGAR = 21;

const r = (x, d) => (x === null || x === undefined || Number.isNaN(x) ? null : avrunda(x, d));
const par = (p, d) => (p ? [r(p[0], d), r(p[1], d)] : null);

/** Decimals of prices and levels: fine enough that rounding moves the lowest close by under 0.05 %. */
function prisDecimaler(close) {
  // A lowest close of 100 gives log10(20) = 1.3, hence 2 decimals; a lowest of 5 gives log10(400)
  // = 2.6, hence 3. Zero and negative closes are left out because they would break the logarithm,
  // and if none remain the result is 0 decimals.
  const lagst = Math.min(...close.filter((c) => c > 0));
  return Math.min(6, Math.max(0, Math.ceil(Math.log10(1 / (lagst * 0.0005)))));
}

/**
 * Splits the price range into cells of equal ratio, counted upward from the lowest close, and
 * keeps the ten cells with the most days. A series with any close at or below zero has no log
 * scale and gets no levels.
 */
function nivaaffinitet(s, pd) {
  const { close, dagar } = s;
  if (close.some((c) => c <= 0)) return { nivaer: [], bredd: null };
  const logAvk = [];
  for (let i = 1; i < close.length; i++) logAvk.push(Math.abs(Math.log(close[i] / close[i - 1])));
  // The cell width is in log units: a median daily move of 0.01 gives 0.03. The floor of 0.008
  // keeps a nearly still series from splitting into countless cells or dividing by zero.
  const bredd = Math.max(0.008, 3 * median(logAvk));
  const bas = Math.min(...close);
  const celler = new Map();
  let forra = null;
  close.forEach((c, i) => {
    // With a lowest close of 100 and a width of 0.03, a close of 107 gives 2.26 and lands in cell
    // 2, about 106.18 to 109.42. The tiny addend keeps a close on a boundary from dropping a cell
    // through floating-point error.
    const k = Math.floor(Math.log(c / bas) / bredd + 1e-9);
    const cell = celler.get(k) ?? { k, traffar: 0, besok: 0, forsta: dagar[i], sista: dagar[i] };
    cell.traffar++;
    // A visit is an unbroken run of days in one cell. The sequence 0, 0, 1, 0 gives cell 0 three
    // days but two visits, so its mean stay is 1.5 days.
    if (forra !== k) cell.besok++;
    cell.sista = dagar[i];
    celler.set(k, cell);
    forra = k;
  });
  const grans = (k) => r(bas * Math.exp(k * bredd), pd);
  const bredProcent = r(100 * bredd, 2);
  // Ties in day count go to the lower cell, which keeps the top ten deterministic.
  const nivaer = [...celler.values()]
    .sort((a, b) => b.traffar - a.traffar || a.k - b.k)
    .slice(0, 10)
    .map((c) => {
      const lag = grans(c.k);
      const hog = grans(c.k + 1);
      return {
        niva: r(Math.sqrt(lag * hog), pd),
        nivaSpann: [lag, hog],
        traffar: c.traffar,
        andel: avrunda(delat(c.traffar, close.length), 4),
        besok: c.besok,
        medelDagar: avrunda(delat(c.traffar, c.besok), 1),
        forsta: c.forsta,
        sista: c.sista,
        binBreddProcent: bredProcent,
      };
    });
  return { nivaer, bredd };
}

function benPost(typ, horisont, lista) {
  const dagar = lista.map((b) => b.dagar);
  const procent = lista.map((b) => b.procent);
  const tom = lista.length === 0;
  return {
    typ,
    horisont,
    medelDagar: tom ? null : r(medel(dagar), 1),
    medianDagar: tom ? null : r(median(dagar), 1),
    medelProcent: tom ? null : r(medel(procent), 2),
    medianProcent: tom ? null : r(median(procent), 2),
    n: lista.length,
    ki80Procent: par(ki80(procent, Z80), 2),
  };
}

function vagTillvaxt(s, metod) {
  const perTyp = [];
  HORISONTER.forEach((h, k) => {
    const b = ben(sicksack(s.close, BEN_TROSKLAR[k]));
    perTyp.push(benPost(`${h.id}-uppben`, h.namn, b.filter((x) => x.upp)));
    perTyp.push(benPost(`${h.id}-nedben`, h.namn, b.filter((x) => !x.upp)));
  });
  // Takes every fifth close by position, not by calendar week. Leg lengths are then multiplied by
  // 5 to get back to the daily scale, so a leg of 7 samples is reported as 35 days.
  const vecka = s.close.filter((_, i) => i % 5 === 0);
  for (const [id, namn, troskel] of [['mega', 'Mega', 0.3], ['lang', 'Lång', 0.15]]) {
    const b = ben(sicksack(vecka, troskel)).map((x) => ({ ...x, dagar: x.dagar * 5 }));
    perTyp.push(benPost(`${id}-fallben (maskin)`, namn, b.filter((x) => !x.upp)));
    perTyp.push(benPost(`${id}-uppben (maskin)`, namn, b.filter((x) => x.upp)));
  }
  return { perTyp, metod };
}

function vaxtBeteende(s, metod) {
  const { close, dagar } = s;
  const perHorisont = HORISONTER.map((h, k) => {
    const langd = VAXT_DAGAR[k];
    // Counts overlapping windows, one per start day: 1000 closes and a 252-day horizon give 748,
    // the last running from index 747 to 999. A history no longer than the horizon gives 0 and a
    // row of nulls.
    const n = Math.max(0, close.length - langd);
    const post = { horisont: h.namn, dagar: langd, n };
    if (n === 0) {
      return { ...post, medelProcent: null, ki80Medel: null, andelPositiv: null, normalTempoArligProcent: null, medelTempoArligProcent: null, rekordTempo: null };
    }
    const avk = [];
    let upp = 0;
    let ned = 0;
    for (let i = 0; i < n; i++) {
      avk.push((close[i + langd] / close[i] - 1) * 100);
      if (avk[i] > avk[upp]) upp = i;
      if (avk[i] < avk[ned]) ned = i;
    }
    // The yearly mean pace is scaled linearly from this rounded figure, without compounding: 2 %
    // over 21 days becomes 24 %. The interval is given n / langd, the number of windows that fit
    // without overlap, since overlapping windows share most of their days.
    const medelProcent = r(medel(avk), 2);
    return {
      ...post,
      medelProcent,
      ki80Medel: par(ki80(avk, Z80, Math.max(1, n / langd)), 2),
      andelPositiv: avrunda(delat(avk.filter((x) => x > 0).length, n), 4),
      normalTempoArligProcent: r((median(avk) * 252) / langd, 1),
      medelTempoArligProcent: avrunda(delat(ganger(medelProcent, 252), langd), 1),
      rekordTempo: {
        uppProcent: r(avk[upp], 2), uppFran: dagar[upp], uppTill: dagar[upp + langd],
        nedProcent: r(avk[ned], 2), nedFran: dagar[ned], nedTill: dagar[ned + langd],
      },
    };
  });
  const medTempo = perHorisont.filter((p) => p.normalTempoArligProcent !== null);
  // With no usable horizon the initial value is undefined and the summary gets null; on a tie the
  // shorter horizon wins.
  const snabbast = medTempo.reduce((a, b) => (b.normalTempoArligProcent > a.normalTempoArligProcent ? b : a), medTempo[0]);
  return {
    perHorisont,
    sammanfattning: {
      snabbasteNormaltempo: snabbast ? snabbast.horisont : null,
      rekordUpp21d: perHorisont[1].rekordTempo,
      metod,
    },
  };
}

/** Volume events: runs of days with relvol ≥ 2.5 and a move of at least max(1.5 sd21, 1.5 %). */
function volymhandelser(s) {
  const { close, volym, dagar } = s;
  const handelser = [];
  // Starting at 61 leaves 60 sessions for the volume median and keeps close[j - 22], the oldest
  // close the deviation needs, within the array.
  let i = 61;
  while (i < close.length) {
    // Tests one day against the 21 daily moves before it, so its own jump cannot raise the bar. A
    // deviation of 2 % demands a 3 % move, while 0.5 % falls back on the 1.5 % floor. A null
    // volume or a missing or zero median means no hit.
    const traff = (j) => {
      if (j >= close.length || volym[j] === null) return null;
      const rorelse = close[j] / close[j - 1] - 1;
      const avk = [];
      for (let k = j - 21; k < j; k++) avk.push(close[k] / close[k - 1] - 1);
      if (Math.abs(rorelse) < Math.max(1.5 * stdav(avk), 0.015)) return null;
      const m = volymMedian(volym, j, 60);
      return m && volym[j] / m >= 2.5 ? { rorelse, relvol: volym[j] / m } : null;
    };
    const start = traff(i);
    if (!start) { i++; continue; }
    let slut = i;
    // Later hits extend the run whatever their direction; the event keeps the direction, size and
    // relative volume of its first day.
    while (traff(slut + 1)) slut++;
    const upp = start.rorelse > 0;
    const fore = close[i - 1];
    let ext = i;
    // Finds the furthest close in the event's direction; the strict comparison keeps the earliest
    // of equal extremes.
    for (let j = i; j <= Math.min(i + UTFALL_DAGAR, close.length - 1); j++) if (upp ? close[j] > close[ext] : close[j] < close[ext]) ext = j;
    // Depth is positive in both directions: 100 to 112 gives 12, and 100 to 90 gives 10.
    const djup = upp ? (close[ext] / fore - 1) * 100 : (1 - close[ext] / fore) * 100;
    // The event lasts until half the move is given back: from 100 to a peak of 112, that is the
    // first later close at or below 106. If this is not seen within the window, the duration stays
    // at 21.
    const halva = fore + (close[ext] - fore) / 2;
    let varaktighet = UTFALL_DAGAR;
    for (let j = ext + 1; j < close.length && j - i < UTFALL_DAGAR; j++) {
      if (upp ? close[j] <= halva : close[j] >= halva) { varaktighet = j - i; break; }
    }
    const relvolPer = VOLYMHORISONTER.map(([h]) => {
      const m = volymMedian(volym, i, h);
      return m ? volym[i] / m : null;
    });
    handelser.push({
      i, slut, upp, relvol: start.relvol, rorelse: start.rorelse * 100, djup, ext, varaktighet, relvolPer,
      hoga: relvolPer.filter((x) => x !== null && x > 1.3).length, datum: dagar[i],
    });
    // Resumes after the run so that no day belongs to two events, though the follow-up windows of
    // neighbouring events may overlap.
    i = slut + 1;
  }
  return handelser;
}

function helse(s, handelser, texter, prisFran, prisTill) {
  const stallning = (hoga) => (hoga >= 2 ? texter.volymStallningBred : texter.volymStallningSmal);
  const helseSvar = [['volymtopp+upp', true], ['volymtopp+ned', false]].map(([typ, upp]) => {
    const egna = handelser.filter((h) => h.upp === upp);
    const djup = egna.map((h) => h.djup);
    const dagar = egna.map((h) => h.varaktighet);
    // An empty group feeds a single 4 into the median below, so it gets the broad volume text
    // while its statistics are null.
    const tom = egna.length === 0;
    const medelDjup = tom ? null : r(medel(djup), 2);
    return {
      typ,
      volymStallning: stallning(median(egna.map((h) => h.hoga).concat(tom ? [4] : []))),
      medelDjurp: medelDjup,
      medelDjup,
      medelDagar: tom ? null : r(medel(dagar), 1),
      n: egna.length,
      sdDjup: tom ? null : r(stdav(djup), 2),
      ki80Djup: par(ki80(djup, Z80), 2),
      ki80Dagar: par(ki80(dagar, Z80), 1),
      medelRelvol: tom ? null : r(medel(egna.map((h) => h.relvol)), 2),
      exempel: egna.slice(-3).map((h) => ({ datum: h.datum, djupProcent: r(h.djup, 2), dagar: h.varaktighet })),
    };
  });
  const volymLagePerHorisont = VOLYMHORISONTER.map(([horisontDagar, horisont], k) => {
    // Events without a median for this horizon are dropped, so n can differ between horizons.
    const xs = handelser.map((h) => h.relvolPer[k]).filter((x) => x !== null);
    return {
      horisontDagar,
      horisont,
      medelRelvolVidHelse: xs.length ? r(medel(xs), 2) : null,
      andelOver13: xs.length ? avrunda(delat(xs.filter((x) => x > 1.3).length, xs.length), 4) : null,
      n: xs.length,
    };
  });
  // Newest first, unlike the examples above, which stay in date order. The depth here belongs to
  // the single event and is not a mean.
  const senasteFonster = handelser.slice(-3).reverse().map((h) => ({
    datum: h.datum,
    slutDatum: s.dagar[h.slut],
    riktning: h.upp ? 'upp' : 'ned',
    relvol: r(h.relvol, 2),
    dagligRorelseProcent: r(h.rorelse, 2),
    medelDjupProcent: r(h.djup, 2),
    extremaDatum: s.dagar[h.ext],
    varaktighetDagar: h.varaktighet,
    volymHogaHorisonter: h.hoga,
    volymStallning: stallning(h.hoga),
  }));
  // Scaling by 36525 and 100 expresses a year of 365.25 days in whole numbers: 20 events over 3653
  // days give 2.00 per year.
  return {
    helseSvar,
    helseSvarUnderlag: {
      antalFonster: handelser.length,
      fonsterPerAr: avrunda(delat(handelser.length * 36525, dagarMellan(prisFran, prisTill) * 100), 2),
      volymLagePerHorisont,
      senasteFonster,
      status: null,
      metod: texter.helseMetod,
    },
  };
}

/** Occurrence days of the eight patterns, in the order of the pattern table. */
function monsterForekomster(s) {
  const { close, volym } = s;
  const p = sicksack(close, 0.04);
  // Each slot must match the same position in texter.monster, since the lists are joined by index
  // alone.
  const ut = [[], [], [], [], [], [], [], []];
  for (let k = 1; k < p.length; k++) {
    // The first turning points lack a and b, which is why the tests below check them. Pivot
    // patterns are dated by bekraftad rather than by the turn itself, d.i.
    const [a, b, c, d] = [p[k - 3], p[k - 2], p[k - 1], p[k]];
    if (d.typ === 'botten' && a && a.typ === 'topp') {
      // Compares two falls split by a rebound: 100 to 90 and then 96 to 84 gives 10 and 12, inside
      // the accepted 5 to 18.
      const A = a.pris - b.pris;
      const C = c.pris - d.pris;
      if (C >= 0.5 * A && C <= 1.8 * A) ut[0].push(d.bekraftad);
    }
    if (d.typ === 'topp' && k >= 5) {
      // Relative size of the leg ending at pivot t. The middle of three rises must be the largest,
      // as in 5 %, 9 %, 6 %; the oldest rise reads p[k - 5], hence the bound on k.
      const u = (t) => p[t].pris / p[t - 1].pris - 1;
      if (u(k - 2) > u(k - 4) && u(k - 2) > u(k)) ut[1].push(d.bekraftad);
    }
    if (b && b.typ === d.typ && Math.abs(d.pris / b.pris - 1) <= 0.02) ut[d.typ === 'botten' ? 2 : 3].push(d.bekraftad);
    if (d.typ === 'botten' && volym[d.i] !== null) {
      const m = volymMedian(volym, d.i, 60);
      if (m && volym[d.i] >= 2 * m) ut[4].push(d.bekraftad);
    }
    if (d.typ === 'topp') {
      // Half of the last rise: from 100 to a top of 120 the limit is 110, and the first close at
      // or below it within 63 sessions is the occurrence.
      const grans = d.pris - 0.5 * (d.pris - c.pris);
      for (let j = d.i + 1; j < close.length && j <= d.i + 63; j++) {
        if (close[j] <= grans) { ut[7].push(j); break; }
      }
    }
  }
  const hogst = glidandeExtrem(close, 252, true);
  const lagst = glidandeExtrem(close, 252, false);
  // Only the first day of a breakout counts, so the day before is checked too; starting at 253
  // gives that day 252 earlier closes as well.
  for (let i = 253; i < close.length; i++) {
    if (close[i] > hogst[i] && !(close[i - 1] > hogst[i - 1])) ut[5].push(i);
    if (close[i] < lagst[i] && !(close[i - 1] < lagst[i - 1])) ut[6].push(i);
  }
  // Two tops can reach their limits on the same day or out of order, and the scoring reads the
  // last element as the latest occurrence.
  return ut.map((xs) => [...new Set(xs)].sort((x, y) => x - y));
}

function monster(s, texter, baslinje) {
  const { close, dagar } = s;
  const forekomster = monsterForekomster(s);
  const poster = texter.monster.map((m, k) => {
    const upp = m.foljd.startsWith('upp');
    // Occurrences without 21 later sessions cannot be scored and are left out of n and of the
    // latest date as well.
    const dagarMedUtfall = forekomster[k].filter((t) => t + UTFALL_DAGAR < close.length);
    const utfall = dagarMedUtfall.map((t) => (close[t + UTFALL_DAGAR] / close[t] - 1) * 100);
    const n = utfall.length;
    // An unchanged close counts as a miss for both directions.
    const ratt = utfall.filter((x) => (upp ? x > 0 : x < 0)).length;
    const traffsakerhet = n ? avrunda(delat(ratt, n), 4) : null;
    // Downward patterns are measured against the complement: a baseline of 0.58 becomes 0.42.
    const baslinjeAndel = upp ? baslinje : avrunda(minus(1, baslinje), 4);
    return {
      monster: m.monster,
      forklaring: m.forklaring,
      foljd: m.foljd,
      traffsakerhet,
      ki80Traffsakerhet: n ? par(wilson(ratt, n, Z80), 3) : null,
      n,
      medelUtfall21dProcent: n ? r(medel(utfall), 2) : null,
      ki80Utfall: n > 1 ? par(ki80(utfall, Z80), 2) : null,
      baslinjeAndel,
      styrkaMotBaslinje: n ? avrunda(minus(traffsakerhet, baslinjeAndel), 4) : null,
      horisont: texter.monsterHorisont,
      senaste: n ? dagar[dagarMedUtfall[n - 1]] : null,
    };
  });
  return poster.map((p, k) => [p, k]).sort((a, b) => b[0].n - a[0].n || a[1] - b[1]).map(([p]) => p);
}

/** One DNA profile of the series facts `f`, as of the run time `beraknad`. */
export function byggProfil(f, texter, beraknad) {
  const s = byggSerie(f, texter.arligDrift);
  const pd = prisDecimaler(s.close);
  // Must run before the patterns, whose baseline is the share of positive 21-day windows computed
  // here.
  const vaxt = vaxtBeteende(s, texter.vaxtBeteendeMetod);
  const kort = vaxt.perHorisont[1];
  const handelser = volymhandelser(s);
  const { helseSvar, helseSvarUnderlag } = helse(s, handelser, texter, f.prisFran, f.datum);
  const medVolym = s.volym.filter((v) => v !== null).length;
  return {
    aktie: f.serieId,
    namn: f.namn,
    typ: f.typ,
    land: f.land,
    valuta: f.valuta,
    nivaaffinitet: nivaaffinitet(s, pd).nivaer,
    nivametod: texter.nivametod,
    vagTillvaxt: vagTillvaxt(s, texter.vagTillvaxtMetod),
    vaxtBeteende: vaxt,
    helseSvar,
    helseSvarUnderlag,
    monster: monster(s, texter, kort.andelPositiv),
    monsterBaslinje: { andelPositiv21d: kort.andelPositiv, medelUtfall21dProcent: kort.medelProcent },
    bolagsanalys: { status: 'ingen analys i data/analyses' },
    underlag: {
      prisN: s.close.length,
      prisFran: s.dagar[0],
      prisTill: s.dagar[s.dagar.length - 1],
      volymTackning: avrunda(delat(medVolym, s.close.length), 4),
      beraknad,
    },
  };
}

