/**
 * A text as the app's searches compare it: lower-cased (the plain Unicode mapping), with the
 * no-break spaces that bind numbers in the built-in texts read as the blanks a keyboard types.
 */
const HARDA_BLANKSTEG = /[\u00a0\u2007\u202f]/g;

export const somSokt = (text: string): string => text.toLowerCase().replace(HARDA_BLANKSTEG, ' ');
