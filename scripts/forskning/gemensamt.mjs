// Shared helpers of the research-data generator: source tables, id order and text formatting.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export const ROT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** One source table from content/forskning/. */
export const lasKalla = (namn) => JSON.parse(readFileSync(join(ROT, 'content', 'forskning', `${namn}.json`), 'utf8'));

export const HORISONTER = [
  { id: 'mikro', namn: 'Mikro' },
  { id: 'kort', namn: 'Kort' },
  { id: 'medellang', namn: 'Medellång' },
  { id: 'lang', namn: 'Lång' },
  { id: 'mega', namn: 'Mega' },
];

/** Research ids in list order: compared with punctuation ignored ("RIO" before "RI.PA"), then whole. */
export function jamforId(a, b) {
  const ka = a.replace(/[^A-Z0-9]/g, '');
  const kb = b.replace(/[^A-Z0-9]/g, '');
  if (ka !== kb) return ka < kb ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A number in Swedish prose: decimal comma, thousands grouped with a space, decimals as stored. */
export function svTal(x) {
  const [hel, del] = String(x).split('.');
  const grupperad = hel.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return (del ? `${grupperad},${del}` : grupperad).replace('-', '−');
}

/** Fills {namn} placeholders of a text template. */
export const fyll = (mall, varden) => mall.replace(/\{(\w+)\}/g, (_, k) => {
  if (!(k in varden)) throw new Error(`mallen saknar värde för {${k}}`);
  return String(varden[k]);
});

export const medel = (xs) => xs.reduce((s, x) => s + x, 0) / xs.length;
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}
export function stdav(xs) {
  if (xs.length < 2) return 0;
  const m = medel(xs);
  return Math.sqrt(xs.reduce((s, x) => s + (x - m) ** 2, 0) / (xs.length - 1));
}
/** z for a two-sided 80 % interval. */
export const Z80 = 1.2816;
