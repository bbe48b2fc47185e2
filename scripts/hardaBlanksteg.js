// No-break spaces for generated texts: a number stays on one line with its thousands groups
// ("4 500"), with its unit ("50 %", "8,00 kr", "3 år"), with its month ("24 juni") and with the
// sign or abbreviation before it ("§ 3", "kap. 4"). The sources keep plain blanks.
'use strict';

const NBSP = '\u00a0';

/** Groups of three digits after a first group of one to three: one number. */
const TUSENTAL = /(?<![\d,])\d{1,3}(?: \d{3})+(?!\d)/g;

/** Words and signs that follow a number as its unit, each as written (case counts). */
const ENHETER = [
  '%',
  '‰',
  'procent',
  'procentenhet',
  'procentenheter',
  'promille',
  'baspunkter',
  'poäng',
  'punkter',
  'p',
  'kr',
  'kronor',
  'krona',
  'öre',
  'tkr',
  'mkr',
  'Mkr',
  'mnkr',
  'mdkr',
  'Mdkr',
  'MSEK',
  'SEK',
  'miljoner',
  'miljon',
  'miljarder',
  'miljard',
  'tusen',
  'dollar',
  'euro',
  'USD',
  'EUR',
  '€',
  'år',
  'års',
  'månader',
  'månaders',
  'månad',
  'veckor',
  'veckors',
  'vecka',
  'dagar',
  'dagars',
  'dag',
  'handelsdagar',
  'handelsdagars',
  'handelsdag',
  'timmar',
  'minuter',
  'sekunder',
  'gånger',
  'st',
  'januari',
  'februari',
  'mars',
  'april',
  'maj',
  'juni',
  'juli',
  'augusti',
  'september',
  'oktober',
  'november',
  'december',
];
const ENHET = new RegExp(`(\\d) (?=(?:${ENHETER.join('|')})(?![\\p{L}\\p{N}]))`, 'gu');

/** Signs and abbreviations that a number follows. */
const FORE = /(?<![\p{L}\p{N}])(§|kap\.|[Kk]apitel|nr|s\.) (?=\d)/gu;

/** The text with no-break spaces where a line must not break inside a number. */
function bindTal(text) {
  return text
    .replace(TUSENTAL, (tal) => tal.replace(/ /g, NBSP))
    .replace(ENHET, `$1${NBSP}`)
    .replace(FORE, `$1${NBSP}`);
}

module.exports = { NBSP, bindTal };
