// The OMXS30 breakpoint matrix: levels per horizon with their thesis checked week by week.
import { andringProcent, avrunda } from './decimal.mjs';
import { Z80, fyll, svTal } from './gemensamt.mjs';
import { isoVecka, veckorTill } from './kalender.mjs';
import { skapaSlump } from './slump.mjs';
import { ben, sicksack } from './statistik.mjs';

/**
 * Thresholds as fractions, so 0.1 means a 10 % turn. mikro and kort have no entry, which is why
 * their wave count has to be given in the source table.
 */
const VAGTROSKEL = { medellang: 0.1, lang: 0.15, mega: 0.3 };

/**
 * The comparison is strict in both directions: a close exactly on the level does not break it.
 */
const bryter = (close, niva, riktning) => (riktning === 'over' ? close > niva : close < niva);

/** The thesis check of one level over the closed weeks, by the thesis rule. */
export function tesKontroll(rad, veckor, referens, texter) {
  // A level of typ "brytning" falls for good at its first break. The other kinds are living
  // levels, judged by the last closed week alone, so they can be broken and regained.
  const levande = rad.typ !== 'brytning';
  // Week labels have a four-digit year and a two-digit week, so plain text comparison puts them in
  // time order.
  const forsta = isoVecka(rad.bildningsdatum).etikett;
  const pagaende = isoVecka(referens.datum).etikett;
  // The week the level was formed in counts, the ongoing week does not. At least one closed week
  // must remain, since the last one is read below.
  const kontrollerade = veckor.filter((v) => v.vecka >= forsta && v.vecka < pagaende);
  const brott = kontrollerade.filter((v) => bryter(v.close, rad.niva, rad.brytRiktning));
  // indexOf compares by identity, which works because brott holds the same objects as
  // kontrollerade.
  const sistaBrott = brott.length ? kontrollerade.indexOf(brott[brott.length - 1]) : -1;
  // The week after the last break is by definition back on the right side. With level 3200 broken
  // downward and closes 3250, 3190, 3210, it is the week of 3210. If the newest closed week is
  // itself a break, nothing has been regained and the field becomes null.
  const attertag = sistaBrott >= 0 ? kontrollerade[sistaBrott + 1] : undefined;
  const sistaVeckan = kontrollerade[kontrollerade.length - 1];
  // With the same closes a living level is whole, because 3210 holds, while a one-time level is
  // not, because 3190 broke it.
  const hel = levande ? !bryter(sistaVeckan.close, rad.niva, rad.brytRiktning) : brott.length === 0;
  // The ongoing week can only raise a warning; it never changes tesStatus.
  const varnas = bryter(referens.close, rad.niva, rad.brytRiktning);
  return {
    tesStatus: hel ? 'HEL' : 'INTE LÄNGRE GÄLLANDE',
    tesKontroll: {
      tolkning: levande ? texter.tolkningLevande : texter.tolkningEngang,
      referensdatum: rad.bildningsdatum,
      avslutadeVeckorKontrollerade: kontrollerade.length,
      brytningar: brott.slice(-5).map((v) => ({ vecka: v.vecka, datum: v.datum, close: v.close })),
      antalBrytningar: brott.length,
      senasteAttertag: attertag ? { datum: attertag.datum, close: attertag.close } : null,
      pagaendeVecka: { vecka: pagaende, datum: referens.datum, close: referens.close, avslutad: false },
      varning: varnas
        ? `pågående vecka ${pagaende} stänger hittills ${referens.close} (${referens.datum}) på fel sida — regeln avgörs vid veckoslut`
        : null,
    },
    veckorEnligtKalender: veckorTill(rad.bildningsdatum, sistaVeckan.datum),
  };
}

function egetKrav(rad, hel, texter) {
  const m = texter.egetKrav;
  // The wording follows the kind of level: living levels share one template, and among the
  // one-time levels only a retracement has its own.
  const sort = rad.typ !== 'brytning' ? 'levande' : rad.sort === 'retracement' ? 'retracement' : 'extrem';
  const krav = fyll(m[sort], { niva: svTal(rad.niva), sida: rad.brytRiktning === 'over' ? 'över' : 'under' });
  // A retracement that is no longer whole counts as fulfilled rather than broken. kontrollera
  // looks for "håller" in this text and expects it exactly when the thesis is whole.
  const status = hel ? m.haller : sort === 'retracement' ? m.uppfyllt : m.bruten;
  return { lag: 'mikro/kort', krav, status };
}

/** The historical outcome of a rule on a horizon: as given, else seeded once per rule and horizon. */
function utfallFor(regel, horisont, givna) {
  const givet = givna.find((u) => u.regel === regel && u.horisont === horisont);
  if (givet) return givet;
  // The seed text names only the rule and the horizon, so rows that share both get the same
  // outcome, which kontrollera demands.
  const slump = skapaSlump(`utfall:${regel}:${horisont}`);
  const deklN = slump.heltal(150, 480);
  const andel = avrunda(slump.mellan(50, 61), 1);
  // Half the width of a normal-approximation interval. A share of 55 % over 400 cases gives 1.2816
  // × √(0.55 × 0.45 ÷ 400) ≈ 0.032, so ki80 becomes [0.518, 0.582]: fractions, while the share
  // itself stays in percent.
  const halv = Z80 * Math.sqrt(((andel / 100) * (1 - andel / 100)) / deklN);
  return { regel, horisont, deklN, raN: deklN * slump.heltal(5, 12), andelPositivaPct: andel, ki80: [avrunda(andel / 100 - halv, 3), avrunda(andel / 100 + halv, 3)] };
}

function byggRad(rad, h, veckor, referens, k) {
  const t = k.texter;
  const kontroll = tesKontroll(rad, veckor, referens, t);
  const hel = kontroll.tesStatus === 'HEL';
  const u = utfallFor(rad.regel, h.id, k.utfall);
  // The sentence about the next level is added only when there is one; a null nastaNiva leaves the
  // rule ending after its first part.
  const brytregel = fyll(t.brytregel[rad.brytRiktning], { niva: svTal(rad.niva), vad: rad.vad })
    + (rad.nastaNiva === null ? '' : fyll(t.brytregel.nasta, { nasta: svTal(rad.nastaNiva) }));
  // The order of the keys is checked by kontrollera. The thesis check appears twice, the second
  // time as a deep clone, so the two never share an object.
  return {
    namn: rad.namn,
    niva: rad.niva,
    typ: rad.typ,
    horRiktning: h.riktning,
    bildningsdatum: rad.bildningsdatum,
    brytRiktning: rad.brytRiktning,
    nastaNiva: rad.nastaNiva,
    avstandProcent: andringProcent(rad.niva, referens.close, 2),
    tesStatus: kontroll.tesStatus,
    tesKontroll: kontroll.tesKontroll,
    brytregel,
    vaghierarki: {
      ordning: t.ordning,
      krav: [egetKrav(rad, hel, t), ...t.krav],
      tesKontroll: structuredClone(kontroll.tesKontroll),
      sammanfattning: hel ? t.sammanfattningHel : t.sammanfattningBruten,
      historisktUtfall: {
        regel: u.regel,
        deklN: u.deklN,
        raN: u.raN,
        andelPositivaPct: u.andelPositivaPct,
        ki80: u.ki80,
        kommentar: rad.sort === 'rund' || rad.sort === '52v' ? t.kommentarIndikation : t.kommentarNarmast,
      },
    },
  };
}

/**
 * Names the four values of a source wave: top date, top value, bottom date, bottom value. The
 * depth is negative for a fall: 3300 to 3135 gives −5.
 */
const vag = ([topp, toppV, botten, bottenV]) => ({ topp, toppV, botten, bottenV, djupProcent: andringProcent(bottenV, toppV, 1) });

/** Waves counted on the weekly closes at a horizon's threshold, for the horizons without a given count. */
export const vagorPaVeckor = (veckor, id) => ben(sicksack(veckor.map((v) => v.close), VAGTROSKEL[id]));

/**
 * A given wave count wins even when it is 0, since ?? falls through only on null or undefined;
 * otherwise the waves are counted on the weekly closes.
 */
export function byggBrytpunkter(k, veckor, rekordtopp) {
  const ref = k.metod.referenskurs;
  const referens = { close: ref.close, datum: ref.datum };
  return {
    _info: k._info,
    kalla: k.kalla,
    kord: k.kord,
    metod: k.metod,
    horisonter: k.horisonter.map((h) => ({
      id: h.id,
      namn: h.namn,
      spn: h.spn,
      troskelProcent: h.troskelProcent,
      riktning: h.riktning,
      lageNu: {
        datum: ref.datum,
        close: ref.close,
        kalla: ref.kalla,
        guldkurvaClose: ref.guldkurvaClose,
        guldkurvaDatum: ref.guldkurvaDatum,
        fas: h.lageNu.fas,
        dragdownFranToppProcent: andringProcent(ref.close, rekordtopp, 2),
        antalRegistreradeVagor: h.lageNu.antalRegistreradeVagor ?? vagorPaVeckor(veckor, h.id).length,
        senasteAvslutadeVag: vag(h.lageNu.senasteAvslutadeVag),
        pagaendeVag: h.lageNu.pagaendeVag ? vag(h.lageNu.pagaendeVag) : null,
      },
      brytningspunkter: h.rader.map((rad) => byggRad(rad, h, veckor, referens, k)),
    })),
  };
}
