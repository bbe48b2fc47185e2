// Calendar arithmetic on YYYY-MM-DD texts in UTC: ISO weeks, Stockholm exchange holidays
// and the trading-day lists the research series are laid on.

const DYGN = 86_400_000;

export const tillDag = (ms) => new Date(ms).toISOString().slice(0, 10);
export const franDag = (dag) => Date.parse(`${dag}T00:00:00Z`);
export const veckodag = (dag) => ((new Date(franDag(dag)).getUTCDay() + 6) % 7) + 1; // 1 = måndag
export const laggTillDagar = (dag, n) => tillDag(franDag(dag) + n * DYGN);
export const dagarMellan = (a, b) => Math.round((franDag(b) - franDag(a)) / DYGN);

/** The ISO week of a day as {ar, vecka, etikett "2026-43", mandag}. */
export function isoVecka(dag) {
  const torsdag = laggTillDagar(dag, 4 - veckodag(dag));
  const ar = Number(torsdag.slice(0, 4));
  const vecka = Math.floor(dagarMellan(`${ar}-01-01`, torsdag) / 7) + 1;
  return { ar, vecka, etikett: `${ar}-${String(vecka).padStart(2, '0')}`, mandag: laggTillDagar(dag, 1 - veckodag(dag)) };
}

/** Number of ISO weeks from the week holding `fran` to the week holding `till`, both included. */
export const veckorTill = (fran, till) => dagarMellan(isoVecka(fran).mandag, isoVecka(till).mandag) / 7 + 1;

/** Monday of an ISO week written "2026-43". */
export function mandagAvVecka(etikett) {
  const [ar, v] = etikett.split('-').map(Number);
  const jan4 = `${ar}-01-04`;
  return laggTillDagar(jan4, 1 - veckodag(jan4) + (v - 1) * 7);
}

function pask(ar) {
  const a = ar % 19, b = Math.floor(ar / 100), c = ar % 100;
  const d = Math.floor(b / 4), e = b % 4, f = Math.floor((b + 8) / 25), g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30, i = Math.floor(c / 4), k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7, m = Math.floor((a + 11 * h + 22 * l) / 451);
  const manad = Math.floor((h + l - 7 * m + 114) / 31), dag = ((h + l - 7 * m + 114) % 31) + 1;
  return `${ar}-${String(manad).padStart(2, '0')}-${String(dag).padStart(2, '0')}`;
}

const helgdagar = new Map();
/** Days the Stockholm exchange is closed in a year (weekend days aside). */
export function stangtStockholm(ar) {
  if (!helgdagar.has(ar)) {
    const p = pask(ar);
    const midsommar = [19, 20, 21, 22, 23, 24, 25].map((d) => `${ar}-06-${d}`).find((d) => veckodag(d) === 5);
    helgdagar.set(ar, new Set([
      `${ar}-01-01`, `${ar}-01-06`, laggTillDagar(p, -2), laggTillDagar(p, 1), `${ar}-05-01`,
      laggTillDagar(p, 39), `${ar}-06-06`, midsommar, `${ar}-12-24`, `${ar}-12-25`, `${ar}-12-26`, `${ar}-12-31`,
    ]));
  }
  return helgdagar.get(ar);
}

export const arHandelsdag = (dag) => veckodag(dag) <= 5 && !stangtStockholm(Number(dag.slice(0, 4))).has(dag);

/** The last Stockholm trading day of an ISO week. */
export function veckansSistaHandelsdag(etikett) {
  const mandag = mandagAvVecka(etikett);
  for (let i = 4; i >= 0; i--) {
    const dag = laggTillDagar(mandag, i);
    if (arHandelsdag(dag)) return dag;
  }
  throw new Error(`vecka ${etikett} saknar handelsdag`);
}

/** The ISO week labels from one week to another, both included. */
export function veckoetiketter(fran, till) {
  const ut = [];
  for (let m = mandagAvVecka(fran); m <= mandagAvVecka(till); m = laggTillDagar(m, 7)) ut.push(isoVecka(m).etikett);
  return ut;
}

/**
 * Exactly `antal` days from `fran` to `till` (both kept): weekdays, with days removed or
 * weekend days added evenly over the span until the count fits.
 */
export function handelsdagar(fran, till, antal) {
  const vardagar = [];
  const helg = [];
  for (let d = fran; d <= till; d = laggTillDagar(d, 1)) (veckodag(d) <= 5 || d === fran || d === till ? vardagar : helg).push(d);
  if (antal > vardagar.length + helg.length) throw new Error(`${fran}–${till} rymmer inte ${antal} dagar`);
  if (antal <= vardagar.length) {
    const bort = vardagar.length - antal;
    const inre = vardagar.length - 2;
    const stryk = new Set();
    for (let k = 0; k < bort; k++) stryk.add(1 + Math.floor(((k + 0.5) * inre) / bort));
    return vardagar.filter((_, i) => !stryk.has(i));
  }
  const extra = antal - vardagar.length;
  const valda = new Set();
  for (let k = 0; k < extra; k++) valda.add(Math.floor(((k + 0.5) * helg.length) / extra));
  return [...vardagar, ...helg.filter((_, i) => valda.has(i))].sort();
}

/** Weekdays from `fran` to `till`, both included. */
export function antalVardagar(fran, till) {
  let n = 0;
  for (let d = fran; d <= till; d = laggTillDagar(d, 1)) if (veckodag(d) <= 5) n++;
  return n;
}
