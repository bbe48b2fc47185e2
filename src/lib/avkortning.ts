/**
 * Shown texts that do not fit whole: each ends at a word boundary and with "…", so that a reader
 * sees that there is more. The data behind them are never changed.
 */

// The last place to cut: white space, but not a no-break space, which binds a number to its unit
// or group; and, where a text is to be cut at any white space, that too.
const SISTA_BLANK = /[^\S\u00a0][\S\u00a0]*$/;
const SISTA_VITA = /\s\S*$/;
const SLUTAR_MENING = /[.!?…]["”»)]?$/;
/** Where input is repeated on a screen ("Inga träffar på “…”"), it is cut to this many units. */
const EKO_MAX = 60;

/** The text before its last white space, without a dangling comma or dash, and "…". */
function slutaVidOrd(text: string, granser = SISTA_BLANK): string {
  const sista = text.search(granser);
  let kvar = sista > 0 ? text.slice(0, sista).replace(/[\s,;:–—-]+$/, '') : '';
  // Without a word boundary the text is cut where it stands, never inside a surrogate pair.
  if (kvar === '') kvar = /[\ud800-\udbff]$/.test(text) ? text.slice(0, -1) : text;
  return `${kvar}…`;
}

/**
 * A text of at most `max` UTF-16 units as it is; a longer one cut before the last white space of
 * its first `max` units and ended with "…" (without white space there, those units and "…").
 */
export const kortaText = (text: string, max: number): string =>
  text.length <= max ? text : slutaVidOrd(text.slice(0, max));

/** As `kortaText`, but a no-break space is a place to cut too. */
export const kortaTextVidVarjeBlank = (text: string, max: number): string =>
  text.length <= max ? text : slutaVidOrd(text.slice(0, max), SISTA_VITA);

/**
 * A text that its data set keeps cut to its first `max` units, inside a word if that is where the
 * cut fell. One that fills them and does not end its sentence was cut: it is shown up to its last
 * whole word, with "…".
 */
export const visaKapadText = (text: string, max: number): string =>
  text.length >= max && !SLUTAR_MENING.test(text.trimEnd()) ? slutaVidOrd(text) : text;

/** Input as a screen repeats it: a long query is cut, so that its echo keeps to its place. */
export const ekoText = (inmatning: string): string => kortaText(inmatning, EKO_MAX);
