// Exact decimal arithmetic for research figures: every number is read from its shortest
// decimal text into a fraction of BigInts, so rounding never trips over binary fractions.

const TIO = 10n;

function gcd(a, b) {
  a = a < 0n ? -a : a;
  b = b < 0n ? -b : b;
  while (b) [a, b] = [b, a % b];
  return a || 1n;
}

function kvot(t, n) {
  if (n === 0n) throw new Error('division med noll');
  if (n < 0n) [t, n] = [-t, -n];
  const g = gcd(t, n);
  return { t: t / g, n: n / g };
}

/** A number (or decimal text) as an exact fraction of its shortest decimal form. */
export function dec(x) {
  if (typeof x === 'object') return x;
  const text = typeof x === 'number' ? String(x) : x;
  if (typeof x === 'number' && !Number.isFinite(x)) throw new Error(`inte ett tal: ${x}`);
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!m) throw new Error(`inte ett decimaltal: ${text}`);
  const [, tecken, hel, del = '', exp = '0'] = m;
  let t = BigInt(hel + del);
  let n = TIO ** BigInt(del.length);
  const e = Number(exp);
  if (e > 0) t *= TIO ** BigInt(e);
  if (e < 0) n *= TIO ** BigInt(-e);
  return kvot(tecken ? -t : t, n);
}

export const plus = (a, b) => ((a = dec(a)), (b = dec(b)), kvot(a.t * b.n + b.t * a.n, a.n * b.n));
export const minus = (a, b) => ((a = dec(a)), (b = dec(b)), kvot(a.t * b.n - b.t * a.n, a.n * b.n));
export const ganger = (a, b) => ((a = dec(a)), (b = dec(b)), kvot(a.t * b.t, a.n * b.n));
export const delat = (a, b) => ((a = dec(a)), (b = dec(b)), kvot(a.t * b.n, a.n * b.t));

function golv(t, n) {
  const q = t / n;
  return t % n !== 0n && t < 0n ? q - 1n : q;
}

function tillTal(heltal, decimaler) {
  const neg = heltal < 0n;
  let s = (neg ? -heltal : heltal).toString().padStart(decimaler + 1, '0');
  if (decimaler > 0) s = `${s.slice(0, -decimaler)}.${s.slice(-decimaler)}`;
  const tal = Number((neg ? '-' : '') + s);
  return Object.is(tal, -0) ? 0 : tal;
}

/** Rounds to `decimaler` decimals with halves upward (towards plus infinity). */
export function avrunda(x, decimaler) {
  const { t, n } = ganger(dec(x), TIO ** BigInt(decimaler));
  return tillTal(golv(2n * t + n, 2n * n), decimaler);
}

/** Rounds down (towards minus infinity) to `decimaler` decimals. */
export function avrundaNed(x, decimaler) {
  const { t, n } = ganger(dec(x), TIO ** BigInt(decimaler));
  return tillTal(golv(t, n), decimaler);
}

/** Exact comparison: -1, 0 or 1. */
export function jamfor(a, b) {
  const d = minus(a, b);
  return d.t === 0n ? 0 : d.t < 0n ? -1 : 1;
}

/** (a ÷ b − 1) × 100 rounded to `decimaler`: the change or distance in percent. */
export function andringProcent(a, b, decimaler) {
  return avrunda(ganger(minus(delat(a, b), 1), 100), decimaler);
}
