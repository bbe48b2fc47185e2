// Series statistics of a DNA profile: zigzag legs, level cells, windows, volume events, patterns.
import { medel, median, stdav } from './gemensamt.mjs';

/**
 * Zigzag pivots on closes with a reversal threshold (a fraction): each pivot {i, pris, typ
 * "topp" | "botten", bekraftad} where `bekraftad` is the index of the day that confirmed it.
 */
export function sicksack(close, troskel) {
  const pivoter = [];
  let riktning = 0;
  let extI = 0;
  let minI = 0;
  let maxI = 0;
  for (let i = 1; i < close.length; i++) {
    const c = close[i];
    if (riktning === 0) {
      if (c < close[minI]) minI = i;
      if (c > close[maxI]) maxI = i;
      if (c >= close[minI] * (1 + troskel)) {
        pivoter.push({ i: minI, pris: close[minI], typ: 'botten', bekraftad: i });
        riktning = 1;
        extI = i;
      } else if (c <= close[maxI] * (1 - troskel)) {
        pivoter.push({ i: maxI, pris: close[maxI], typ: 'topp', bekraftad: i });
        riktning = -1;
        extI = i;
      }
      continue;
    }
    if (riktning > 0 ? c > close[extI] : c < close[extI]) extI = i;
    if (riktning > 0 && c <= close[extI] * (1 - troskel)) {
      pivoter.push({ i: extI, pris: close[extI], typ: 'topp', bekraftad: i });
      riktning = -1;
      extI = i;
    } else if (riktning < 0 && c >= close[extI] * (1 + troskel)) {
      pivoter.push({ i: extI, pris: close[extI], typ: 'botten', bekraftad: i });
      riktning = 1;
      extI = i;
    }
  }
  return pivoter;
}

/** Legs between consecutive pivots: {upp, dagar, procent (a magnitude), fran, till}. */
export function ben(pivoter) {
  const ut = [];
  for (let k = 1; k < pivoter.length; k++) {
    const a = pivoter[k - 1];
    const b = pivoter[k];
    const upp = b.typ === 'topp';
    ut.push({ upp, dagar: b.i - a.i, procent: upp ? (b.pris / a.pris - 1) * 100 : (1 - b.pris / a.pris) * 100, fran: a, till: b });
  }
  return ut;
}

/** Mean ± z·sd/√n, or null below two values. */
export const ki80 = (xs, z, effektivtN = xs.length) => (xs.length < 2 ? null : [medel(xs) - (z * stdav(xs)) / Math.sqrt(effektivtN), medel(xs) + (z * stdav(xs)) / Math.sqrt(effektivtN)]);

/** Wilson interval of a share k/n. */
export function wilson(k, n, z) {
  const p = k / n;
  const mitt = (p + (z * z) / (2 * n)) / (1 + (z * z) / n);
  const halv = (z * Math.sqrt((p * (1 - p)) / n + (z * z) / (4 * n * n))) / (1 + (z * z) / n);
  return [Math.max(0, mitt - halv), Math.min(1, mitt + halv)];
}

/** Running extreme of the previous `fonster` values (max when `storst`), by a monotonic queue. */
export function glidandeExtrem(xs, fonster, storst) {
  const ut = new Array(xs.length).fill(null);
  const ko = [];
  for (let i = 0; i < xs.length; i++) {
    while (ko.length && ko[0] < i - fonster) ko.shift();
    if (i >= fonster) ut[i] = xs[ko[0]];
    while (ko.length && (storst ? xs[ko[ko.length - 1]] <= xs[i] : xs[ko[ko.length - 1]] >= xs[i])) ko.pop();
    ko.push(i);
  }
  return ut;
}

/** Median of the `fonster` volumes before day i that have data, or null with fewer than half. */
export function volymMedian(volym, i, fonster) {
  if (i < fonster) return null;
  const xs = [];
  for (let j = i - fonster; j < i; j++) if (volym[j] !== null && volym[j] > 0) xs.push(volym[j]);
  return xs.length >= fonster / 2 ? median(xs) : null;
}
