// The research wave matrix: per horizon the headline figures of the DNA document's MIRVA block,
// the breakpoint rows of the breakpoint matrix less five fields, and the research's words.
import { avrunda, ganger } from './decimal.mjs';
import { fyll, svTal } from './gemensamt.mjs';
import { skapaSlump } from './slump.mjs';

/**
 * Written unchanged into each key variable as `n_helaUniversumet`; the variable's own sample size
 * is `v.n`.
 */
const UNIVERSUM_BOLAG = 341;
/**
 * Keyed by `riktningsLage`; a value outside these three would put "undefined" into the uncertainty
 * text.
 */
const RIKTNINGSORD = { upp: 'uppåt', ned: 'nedåt', sidorrelse: 'sidledes' };

/**
 * Copies fields by name, so a field added to the breakpoint rows stays out of the wave matrix
 * until it is listed here.
 */
function raduttag(r) {
  return { namn: r.namn, niva: r.niva, typ: r.typ, brytregel: r.brytregel, vaghierarki: r.vaghierarki, avstandProcent: r.avstandProcent, tesStatus: r.tesStatus };
}

/** A key variable with its full determination record; the estimate lies in the KI80 and rounds to the score. */
function variabel(v, uppdaterad, k) {
  // The seed is the name alone, so a variable that recurs in several horizons gets the same random
  // draws, and its estimates differ only through score and interval. The estimate takes the first
  // draw and the whole-universe figure the second; swapping them changes both.
  const slump = skapaSlump(`mirva:${v.namn}`);
  // The estimate is drawn where the interval overlaps the score's rounding range. Score 3 with
  // KI80 2.6–3.8 gives 2.6 to 3.49; the 0.49 keeps the two-decimal value below 3.5, which would
  // round to 4. An interval that misses this range would leave `lag` above `hog`.
  const lag = Math.max(v.ki80[0], v.varde - 0.5);
  const hog = Math.min(v.ki80[1], v.varde + 0.49);
  const estimat = avrunda(slump.mellan(lag, hog), 2);
  // An interval at least 2 wide, or a status containing "tunnt", adds the transport note;
  // otherwise the field is null.
  const bred = v.ki80[1] - v.ki80[0] >= 2 || v.faststallning.includes('tunnt');
  const status = v.faststallning;
  return {
    namn: v.namn,
    varde: v.varde,
    faststallning: {
      status,
      estimat,
      ki80: v.ki80,
      n: v.n,
      urvalsregel: k.variabel.urvalsregel,
      transportNotering: bred ? k.variabel.transportNotering : null,
      n_helaUniversumet: UNIVERSUM_BOLAG,
      estimatHelaUniversumet: avrunda(Math.min(5, Math.max(0, estimat + slump.mellan(-0.3, 0.3))), 2),
      kalla: k.variabel.kalla,
    },
    kommentar: `${status} ${uppdaterad} · estimat ${svTal(estimat)} · KI80 ${svTal(v.ki80[0])}–${svTal(v.ki80[1])} · n=${v.n}`,
  };
}

function osakerhet(m, h, rader, volymRakning) {
  const [lag, hog] = m.horisontTestKi80;
  const hela = rader.filter((r) => r.tesStatus === 'HEL').length;
  // The text describes `exakthet` as the interval's lower bound times 100, rounded down, but the
  // number is read from the profile, so the two must agree there.
  return `Exakthet ${m.exakthet} % är den nedre gränsen i horisonttestets KI80 (${svTal(lag)}–${svTal(hog)}) gånger 100, avrundad nedåt. `
    + `Testet bygger på ${svTal(m.horisontTestN)} signaler, ${svTal(m.horisontTestDeklN)} efter deklustring med minst 21 dagar mellan signalerna. `
    + `Korskontroll: riktningen ${RIKTNINGSORD[m.riktningsLage]} möter volymvågen ${volymRakning} på horisonten ${h.namn}, och ${hela} av ${rader.length} brytningspunkter har hel tes.`;
}

/**
 * Breakpoints are matched by horizon id, volume waves by position, so both `perHorisont` lists
 * must share one order. A horizon without a breakpoint entry throws. The confluence share becomes
 * a count out of five: 0.6 gives 3.
 */
export function byggVagmatris(k, dna, brytpunkter) {
  const horisonter = dna.mirvaLage.perHorisont.map((m, i) => {
    const bh = brytpunkter.horisonter.find((h) => h.id === m.horisont);
    const volym = dna.volymvagLage.perHorisont[i].aktuellVolymvag;
    return {
      id: m.horisont,
      namn: m.namn,
      riktning: m.riktningsLage,
      exakthet: m.exakthet,
      brytningspunkter: bh.brytningspunkter.map(raduttag),
      volymvag: { lage: m.volymvagLage, kommentar: fyll(k.volymkommentar, { namn: m.namn.toLowerCase(), rakning: volym.rakning, riktning: volym.riktning }) },
      zunta: { konfluens: m.zuntaKonfluens, kommentar: fyll(k.zuntakommentar, { antal: avrunda(ganger(m.zuntaKonfluens, 5), 0), riktning: RIKTNINGSORD[m.riktningsLage] }) },
      mirva: { samlad: m.mirvaSamlad, nyckelvariabler: m.mirvaNyckelvariabler.map((v) => variabel(v, dna.mirvaLage.uppdaterad, k)) },
      horisontTest: {
        status: 'FASTSTÄLLT',
        estimat: m.horisontTestEstimat,
        ki80: m.horisontTestKi80,
        n: m.horisontTestN,
        dekl_n: m.horisontTestDeklN,
        metod: k.horisonttest.metod,
        kalla: fyll(k.horisonttest.kalla, { id: m.horisont }),
      },
      osakerhet: osakerhet(m, bh, bh.brytningspunkter, volym.rakning),
      underlag: k.underlag,
    };
  });
  return { uppdaterad: k.uppdaterad, horisonter, anteckning: k.anteckning, _info: k._info };
}
