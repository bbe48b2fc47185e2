/**
 * When two quiz answers mean the same: a key per answer that folds what does not change the
 * meaning — case, white space, punctuation around the words, number words against digits
 * ("Fem" and "5"), the written forms of one number ("1 000", "1000", "0,50" and "0,5"), the
 * dashes and minus signs, and the short and long forms of units ("5 %" and "fem procent",
 * "100 kr" and "100 kronor"). Everything else counts: "Fem" and "Femton", "4" and "Över 4",
 * "5 %" and "±5 %" stay apart.
 */

/** Sentence punctuation, dropped: it never changes what an answer says. */
const SKILJETECKEN = new Set([...'.,;:!?¡¿"\'«»“”„‘’‚()[]{}…']);
/** Characters that stand as a token of their own; every other run of characters is a word. */
const SYMBOLER = '.,;:!?¡¿"\'«»“”„‘’‚()[]{}…%‰±+−-‐‑‒–—―=<>×÷*/\\|&#§$€£°^~·•@';
const STRECK = /[\u2010-\u2015\u2212]/g;
const TUSENTAL = /(\d)\s+(?=\d{3}(?!\d))/g;
const SYMBOLKLASS = SYMBOLER.replace(/[\]\\^-]/g, '\\$&');
/** A number with its decimals, one symbol, or a word. */
const TOKEN = new RegExp(`\\d+(?:[.,]\\d+)?|[${SYMBOLKLASS}]|[^\\s\\d${SYMBOLKLASS}]+`, 'g');

/** Units written in more than one way, as the words they stand for. */
const ENHETER = new Map(
  Object.entries({
    '%': 'procent',
    '‰': 'promille',
    kr: 'kronor',
    sek: 'kronor',
    tkr: 'tusen kronor',
    mkr: 'miljoner kronor',
    mnkr: 'miljoner kronor',
    msek: 'miljoner kronor',
    mdkr: 'miljarder kronor',
    mdr: 'miljarder',
    krona: 'kronor',
    miljon: 'miljoner',
    miljard: 'miljarder',
    st: 'stycken',
  }),
);

const ENTAL = ['noll', 'ett', 'två', 'tre', 'fyra', 'fem', 'sex', 'sju', 'åtta', 'nio'];
const TONAR = ['tio', 'elva', 'tolv', 'tretton', 'fjorton', 'femton', 'sexton', 'sjutton', 'arton', 'nitton'];
const TIOTAL = ['', '', 'tjugo', 'trettio', 'fyrtio', 'femtio', 'sextio', 'sjuttio', 'åttio', 'nittio'];

/** A number word below 100 ("en", "sju", "tolv", "tjugofem"), or none. */
function underHundra(ord: string): number | undefined {
  if (ord === 'en') return 1;
  if (ENTAL.includes(ord)) return ENTAL.indexOf(ord);
  if (TONAR.includes(ord)) return 10 + TONAR.indexOf(ord);
  for (let tio = 2; tio < TIOTAL.length; tio++) {
    if (!ord.startsWith(TIOTAL[tio])) continue;
    const rest = ord.slice(TIOTAL[tio].length);
    if (rest === '') return tio * 10;
    const ental = rest === 'en' ? 1 : ENTAL.indexOf(rest);
    if (ental > 0) return tio * 10 + ental;
  }
  return undefined;
}

/** A Swedish number word below a million written as one word ("fem", "etthundra", "tusen"), or none. */
function underMiljon(ord: string): number | undefined {
  const tusen = ord.indexOf('tusen');
  if (tusen >= 0) {
    const fore = ord.slice(0, tusen);
    const efter = ord.slice(tusen + 'tusen'.length);
    const antal = fore === '' ? 1 : underTusen(fore);
    const rest = efter === '' ? 0 : underTusen(efter);
    return antal === undefined || antal === 0 || rest === undefined ? undefined : antal * 1000 + rest;
  }
  return underTusen(ord);
}

function underTusen(ord: string): number | undefined {
  const hundra = ord.indexOf('hundra');
  if (hundra < 0) return underHundra(ord);
  const fore = ord.slice(0, hundra);
  const efter = ord.slice(hundra + 'hundra'.length);
  const antal = fore === '' ? 1 : underHundra(fore);
  const rest = efter === '' ? 0 : underHundra(efter);
  return antal === undefined || antal === 0 || antal > 9 || rest === undefined ? undefined : antal * 100 + rest;
}

/** One word or number in its folded form: numbers as plain decimals, number words as digits. */
function vikOrd(ord: string): string {
  if (/^\d/.test(ord)) return String(Number(ord.replace(',', '.')));
  const tal = underMiljon(ord);
  return tal === undefined ? ord : String(tal);
}

/** The folded form of an answer; two answers mean the same when their keys are equal. */
export function svarsNyckel(svar: string): string {
  const text = svar.toLowerCase().replace(STRECK, '-').replace(TUSENTAL, '$1');
  const tokens = (text.match(TOKEN) ?? [])
    .filter((t) => !SKILJETECKEN.has(t))
    .flatMap((t) => ENHETER.get(t)?.split(' ') ?? [t])
    .map(vikOrd);
  // An answer of nothing but punctuation keeps its own trimmed text, so "?" and "!" stay apart.
  return tokens.length > 0 ? tokens.join(' ') : text.trim();
}

export const betyderSamma = (a: string, b: string): boolean => svarsNyckel(a) === svarsNyckel(b);
