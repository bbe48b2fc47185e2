/**
 * The knowledge model: the learner's knowledge vector over eight dimensions, fed through a fixed
 * coupling table, scored as the TKI. Pure functions: no storage, no screens; nothing changes its
 * arguments.
 */
import { arFinitTal, arPost } from './kontroll';

export const DIMENSIONER = ['vardering', 'fundament', 'balans', 'teknisk', 'psykologi', 'risk', 'makro', 'praktik'] as const;
export type Dimension = (typeof DIMENSIONER)[number];

/** One number from 0 to 100 per dimension, keyed in `DIMENSIONER` order. */
export type KvantTillstand = Record<Dimension, number>;

export const DIMENSIONSBESKRIVNING: Record<Dimension, string> = {
  vardering: 'Värdering & prissättning',
  fundament: 'Fundamental analys',
  balans: 'Balansräkning & kapital',
  teknisk: 'Teknisk analys & vågor',
  psykologi: 'Psykologi & disciplin',
  risk: 'Riskhantering',
  makro: 'Makro & ränta',
  praktik: 'Praktisk tillämpning',
};

/** The dimensions that grow with a fed one, and by which share of the amount, in feeding order. */
export const DIMENSIONSKOPPLING: Record<Dimension, readonly (readonly [Dimension, number])[]> = {
  vardering: [['fundament', 0.7], ['balans', 0.5], ['teknisk', 0.3], ['psykologi', 0.2]],
  fundament: [['vardering', 0.7], ['balans', 0.6], ['risk', 0.4], ['praktik', 0.3]],
  balans: [['fundament', 0.6], ['vardering', 0.5], ['risk', 0.5]],
  teknisk: [['vardering', 0.3], ['psykologi', 0.5], ['risk', 0.4], ['makro', 0.3]],
  psykologi: [['teknisk', 0.5], ['risk', 0.4], ['praktik', 0.5]],
  risk: [['fundament', 0.4], ['balans', 0.5], ['teknisk', 0.4], ['psykologi', 0.4]],
  makro: [['vardering', 0.4], ['teknisk', 0.3], ['fundament', 0.3]],
  praktik: [['psykologi', 0.5], ['fundament', 0.3], ['risk', 0.4]],
};

export type Investerartyp = 'vardEinvesterare' | 'tillvaxtinvesterare' | 'balanserad';

/** Need weights by investor type; a dimension a type does not name weighs `OVRIG_VIKT`. */
const TYPVIKTER: Record<Investerartyp, Partial<Record<Dimension, number>>> = {
  vardEinvesterare: { vardering: 1.5, fundament: 1.3, balans: 1.2, psykologi: 1 },
  tillvaxtinvesterare: { teknisk: 1.5, makro: 1.3, psykologi: 1.2, risk: 1 },
  balanserad: { vardering: 1, fundament: 1, teknisk: 1, risk: 1.2, psykologi: 1 },
};
const OVRIG_VIKT = 0.5;
const TAK = 100;

export type KunskapsBehov = { dimension: Dimension; brist: number };

export function skapaKvantTillstand(): KvantTillstand {
  return { vardering: 0, fundament: 0, balans: 0, teknisk: 0, psykologi: 0, risk: 0, makro: 0, praktik: 0 };
}

/** Feeds a dimension by the amount and its coupled dimensions by their shares, each capped at 100. */
export function uppdateraDimension(tillstand: KvantTillstand, dimension: Dimension, mangd: number): KvantTillstand {
  const ny = { ...tillstand };
  ny[dimension] = Math.min(TAK, ny[dimension] + mangd);
  for (const [kopplad, vikt] of DIMENSIONSKOPPLING[dimension]) ny[kopplad] = Math.min(TAK, ny[kopplad] + mangd * vikt);
  return ny;
}

/**
 * Rounds halves up. The values are sums of tenths, which binary fractions hold a hair off, so a
 * true half may arrive as 0.4999…; the margin keeps it a half.
 */
const avrunda = (x: number): number => Math.floor(x + 0.5 + 1e-9);

/** The TKI: the mean of the eight dimensions, rounded to a whole number. */
export function beraknaTKI(tillstand: KvantTillstand): number {
  return avrunda(DIMENSIONER.reduce((summa, d) => summa + tillstand[d], 0) / DIMENSIONER.length);
}

/** The first dimension with the lowest value. */
export function svagasteDimension(tillstand: KvantTillstand): Dimension {
  let svagast: Dimension = DIMENSIONER[0];
  for (const d of DIMENSIONER) if (tillstand[d] < tillstand[svagast]) svagast = d;
  return svagast;
}

/** Each dimension's weighted gap to 100 for the investor type, greatest first; ties keep key order. */
export function forutsageKunskapsBehov(tillstand: KvantTillstand, typ: Investerartyp): KunskapsBehov[] {
  return DIMENSIONER.map((dimension) => ({
    dimension,
    brist: avrunda(Math.max(0, TAK - tillstand[dimension]) * (TYPVIKTER[typ][dimension] ?? OVRIG_VIKT)),
  })).sort((a, b) => b.brist - a.brist);
}

/** The gain of one quiz answer: 8 when right, 2 when wrong, scaled by difficulty 3 or 2. */
export function registreraQuizResultat(_tillstand: KvantTillstand, ratt: boolean, niva: number): { okning: number } {
  const faktor = niva === 3 ? 1.5 : niva === 2 ? 1.2 : 1;
  return { okning: (ratt ? 8 : 2) * faktor };
}

/**
 * A stored vector: accepted only as a plain object; each dimension counts when it is a finite
 * number from 0 to 100, and reads as fresh (0) otherwise.
 */
export function tolkaKvantTillstand(varde: unknown): KvantTillstand | undefined {
  if (!arPost(varde)) return undefined;
  const tillstand = skapaKvantTillstand();
  for (const d of DIMENSIONER) {
    const v = varde[d];
    if (arFinitTal(v) && v >= 0 && v <= TAK) tillstand[d] = v;
  }
  return tillstand;
}

/** The vector as JSON, its keys in dimension order. */
export function serialisera(tillstand: KvantTillstand): string {
  return JSON.stringify(Object.fromEntries(DIMENSIONER.map((d) => [d, tillstand[d]])));
}

/** A vector from its text: fresh for a missing, empty or unreadable text, else as `tolkaKvantTillstand`. */
export function deserialisera(text?: string | null): KvantTillstand {
  if (!text) return skapaKvantTillstand();
  try {
    return tolkaKvantTillstand(JSON.parse(text)) ?? skapaKvantTillstand();
  } catch {
    return skapaKvantTillstand();
  }
}
