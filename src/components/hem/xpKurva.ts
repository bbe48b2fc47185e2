/** Geometry, labels and timing of the XP curve: points from the log, the smooth line, its fill and length, the draw-in. */
import { tal } from '../../lib/design';
import type { XpSnapshot } from '../../lib/xpLogg';

export interface Punkt {
  x: number;
  y: number;
}

export const KURVA_HOJD = 136;
export const KURVA_VANSTER_X = 10;
export const KURVA_BAS_Y = 120;
const Y_NOLL = 114;
const Y_SPANN = 92;
const FONSTER = 60;

/**
 * The draw-in, in milliseconds: the line over `ms`; the fill to its opacity and the tip after
 * `efter`, over `ms`; from `efter` on the halo, of radius `radie`, widens by `vidgning` and dims by
 * `dampning` in legs of `ben` and back, without end.
 */
export const KURV_TAKT = {
  linje: { ms: 1200 },
  fyll: { efter: 700, ms: 900, opacitet: 0.16 },
  spets: { efter: 1050, ms: 350 },
  halo: { efter: 1400, ben: 2600, radie: 6, vidgning: 9, opacitet: 0.45, dampning: 0.3 },
} as const;

/** The right end of the line in a drawing `bredd` points wide. */
export const hogerX = (bredd: number): number => Math.max(bredd - 10, 11);

/** The snapshots drawn: the newest 60. */
const fonstret = (logg: XpSnapshot[]): XpSnapshot[] => logg.slice(-FONSTER);

/** One entry, or every entry at the XP of the first: nothing to rise from. */
function arPlatt(fonster: XpSnapshot[]): boolean {
  return fonster.length <= 1 || fonster.every((post) => post.xp === fonster[0].xp);
}

/**
 * The drawn points of the log's newest 60 entries, evenly spaced by entry from x 10 to the right
 * end, XP 0 at y 114 and the largest XP at y 22. A flat window gets a zero point first, so the
 * line always has two ends.
 */
export function beraknaPunkter(logg: XpSnapshot[], bredd: number): Punkt[] {
  const fonster = fonstret(logg);
  const max = Math.max(1, ...fonster.map((post) => post.xp));
  const varden = fonster.map((post) => post.xp);
  if (arPlatt(fonster)) varden.unshift(0);
  const slut = hogerX(bredd);
  const steg = (slut - KURVA_VANSTER_X) / (varden.length - 1);
  return varden.map((xp, i) => ({ x: KURVA_VANSTER_X + steg * i, y: Y_NOLL - (Y_SPANN * xp) / max }));
}

type Segment = [start: Punkt, kontroll1: Punkt, kontroll2: Punkt, slut: Punkt];

/** Catmull-Rom through every point, as cubic Bézier segments; the ends stand in for missing neighbours. */
function segment(punkter: Punkt[]): Segment[] {
  const vid = (i: number) => punkter[Math.min(Math.max(i, 0), punkter.length - 1)];
  const delar: Segment[] = [];
  for (let i = 0; i + 1 < punkter.length; i += 1) {
    const [fore, a, b, efter] = [vid(i - 1), vid(i), vid(i + 1), vid(i + 2)];
    delar.push([
      a,
      { x: a.x + (b.x - fore.x) / 6, y: a.y + (b.y - fore.y) / 6 },
      { x: b.x - (efter.x - a.x) / 6, y: b.y - (efter.y - a.y) / 6 },
      b,
    ]);
  }
  return delar;
}

const siffra = (n: number) => String(Math.round(n * 100) / 100);
const koordinat = ({ x, y }: Punkt) => `${siffra(x)} ${siffra(y)}`;

/** The smooth line as an SVG path: empty for no points, a bare move for one. */
export function kubikPath(punkter: Punkt[]): string {
  if (punkter.length === 0) return '';
  const delar = [`M${koordinat(punkter[0])}`];
  for (const [, k1, k2, slut] of segment(punkter)) {
    delar.push(`C${koordinat(k1)} ${koordinat(k2)} ${koordinat(slut)}`);
  }
  return delar.join(' ');
}

/** The area under the line down to the baseline; none for fewer than two points. */
export function fyllPath(punkter: Punkt[]): string {
  if (punkter.length < 2) return '';
  const forsta = punkter[0];
  const sista = punkter[punkter.length - 1];
  return `${kubikPath(punkter)} L${siffra(sista.x)} ${KURVA_BAS_Y} L${siffra(forsta.x)} ${KURVA_BAS_Y} Z`;
}

/** The sum of the straight distances between consecutive points. */
export function strackLangd(punkter: Punkt[]): number {
  let summa = 0;
  for (let i = 1; i < punkter.length; i += 1) {
    summa += Math.hypot(punkter[i].x - punkter[i - 1].x, punkter[i].y - punkter[i - 1].y);
  }
  return summa;
}

const STEG_PER_SEGMENT = 64;

function bezier([a, k1, k2, b]: Segment, t: number): Punkt {
  const s = 1 - t;
  const [wa, w1, w2, wb] = [s * s * s, 3 * s * s * t, 3 * s * t * t, t * t * t];
  return { x: wa * a.x + w1 * k1.x + w2 * k2.x + wb * b.x, y: wa * a.y + w1 * k1.y + w2 * k2.y + wb * b.y };
}

/**
 * The length of the drawn line along its curve (longer than the straight path between the points),
 * measured on the curve flattened into short chords, which comes out a hair short of the true length.
 */
export function kurvLangd(punkter: Punkt[]): number {
  if (punkter.length < 2) return 0;
  const platt: Punkt[] = [punkter[0]];
  for (const del of segment(punkter)) {
    for (let steg = 1; steg <= STEG_PER_SEGMENT; steg += 1) platt.push(bezier(del, steg / STEG_PER_SEGMENT));
  }
  return strackLangd(platt);
}

export interface KurvEtiketter {
  vanster: string;
  hoger: string;
  /** The newest XP in "sv-SE" form. */
  xp: string;
  tillganglighet: string;
}

/** The labels under the line; start and gain are taken from the whole log, not only the drawn part. */
export function kurvEtiketter(logg: XpSnapshot[]): KurvEtiketter {
  const forsta = logg[0];
  const sista = logg[logg.length - 1];
  const xp = tal(sista.xp);
  if (arPlatt(fonstret(logg))) {
    return { vanster: 'START', hoger: 'IDAG', xp, tillganglighet: `Din kunskapsresa: ${xp} XP` };
  }
  const okning = sista.xp - forsta.xp;
  return {
    vanster: forsta.dag,
    hoger: okning > 0 ? `+${tal(okning)} XP` : 'IDAG',
    xp,
    tillganglighet: `Din kunskapsresa: ${xp} XP, ${tal(okning)} sedan resans början`,
  };
}
