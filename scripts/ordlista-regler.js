// The concept glossary's rules: derives data/ordlista.json from the built book (data/bok.json).
// Shared by scripts/bygg-ordlista.mjs, scripts/bygg-bok.mjs and the tests.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { korslankar } = require('./bok-regler.js');
const { NBSP } = require('./hardaBlanksteg.js');

const ORDLISTA_FIL = 'data/ordlista.json';
const FORKLAD_MAX = 160;
const NOT_MINST = 3;
const RELATERADE_PER_KAPITEL = 6;
const EXEMPEL_PER_KOPPLING = 4;

/** Texts of a chapter that are codes, not its prose: ids, colours, addresses. */
const KODFALT = new Set(['id', 'farg', 'url']);
/** Joins a chapter's texts; no term holds it, so no match spans two texts. */
const FALTGRANS = '\u0000';

/** Every text of a chapter record but its codes, depth first in stored order. */
function kapitelTexter(varde, falt = '', ut = []) {
  if (typeof varde === 'string') {
    if (!KODFALT.has(falt)) ut.push(varde);
  } else if (Array.isArray(varde)) {
    for (const v of varde) kapitelTexter(v, falt, ut);
  } else if (varde !== null && typeof varde === 'object') {
    for (const [k, v] of Object.entries(varde)) kapitelTexter(v, k, ut);
  }
  return ut;
}

const TRAILING_NOT = /^(.*\S)\s*\(([^()]*)\)\s*$/s;

/**
 * The two parts a term is looked for by: its name without a trailing parenthesised note (case
 * ignored, so given in lower case) and the note's own text (case kept), none when the note is
 * shorter than three characters or absent.
 */
function sokdelar(term) {
  const traff = TRAILING_NOT.exec(term);
  const namn = traff ? traff[1] : term;
  const not = traff && [...traff[2]].length >= NOT_MINST ? traff[2] : undefined;
  return { namn: namn.toLowerCase(), not };
}

/** Occurrences of `del` in `text`, each counted once, left to right, without overlaps. */
function forekomster(text, del) {
  let antal = 0;
  for (let i = text.indexOf(del); i !== -1; i = text.indexOf(del, i + del.length)) antal++;
  return antal;
}

/** A chapter's mentions of a term: the name's occurrences (case ignored) and the note's (case kept). */
function omnamnanden(kapitelText, term) {
  const { namn, not } = sokdelar(term);
  return forekomster(kapitelText.gemener, namn) + (not ? forekomster(kapitelText.text, not) : 0);
}

// Swedish alphabetical order. Each character gets a primary weight [class, rank]: blank, then
// punctuation and symbols, then digits one by one, then letters a–z, å, ä, ö, then other scripts.
const BLANK = 0;
const SKILJETECKEN = 1;
const SIFFRA = 2;
const BOKSTAV = 3;
const ANNAN_SKRIFT = 4;
/** Punctuation in the Unicode default order: the low line first, then the dashes. */
const SKILJETECKEN_ORDNING = '_-‐‑‒–—―,;:!¡?¿.…·\'‘’"“”«»()[]{}§¶@*/\\&#%‰†‡•`´^¨~¯+±×÷<=>|¦$£€';
const ALFABET = 'abcdefghijklmnopqrstuvwxyzåäö';
/** Letters that Swedish sorts as another letter of its alphabet. */
const SOM_BOKSTAV = { æ: 'ä', ø: 'ö', ü: 'y' };

function vikt(tecken) {
  if (/\s/u.test(tecken)) return [BLANK, 0];
  if (/\p{Nd}/u.test(tecken)) return [SIFFRA, Number(tecken)];
  if (/[\p{P}\p{S}]/u.test(tecken)) {
    const plats = SKILJETECKEN_ORDNING.indexOf(tecken);
    return [SKILJETECKEN, plats === -1 ? SKILJETECKEN_ORDNING.length + tecken.codePointAt(0) : plats];
  }
  const liten = tecken.toLowerCase();
  const bokstav = SOM_BOKSTAV[liten] ?? (ALFABET.includes(liten) ? liten : liten.normalize('NFD')[0]);
  const plats = ALFABET.indexOf(bokstav);
  return plats === -1 ? [ANNAN_SKRIFT, liten.codePointAt(0)] : [BOKSTAV, plats];
}

/** Orders two texts the Swedish way, case ignored; texts equal by that order fall back to code units. */
function svenskOrdning(a, b) {
  const ta = [...a];
  const tb = [...b];
  for (let i = 0; i < Math.min(ta.length, tb.length); i++) {
    const [ka, ra] = vikt(ta[i]);
    const [kb, rb] = vikt(tb[i]);
    if (ka !== kb) return ka - kb;
    if (ra !== rb) return ra - rb;
  }
  if (ta.length !== tb.length) return ta.length - tb.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The glossary's content from the book; `genererad` is set by the caller. */
function byggOrdlista(bok) {
  const kapitel = bok.kapitel;
  const texter = new Map(
    kapitel.map((k) => {
      // The book binds numbers with no-break spaces; terms are written with plain blanks.
      const text = kapitelTexter(k).join(FALTGRANS).replaceAll(NBSP, ' ');
      return [k.nr, { text, gemener: text.toLowerCase() }];
    }),
  );

  // 1–3: terms in book order with their home chapters and the first home chapter's explanation.
  const termer = new Map();
  for (const k of kapitel) {
    for (const { term, forklad } of k.nyckelbegrepp) {
      const post = termer.get(term);
      if (post) post.hem.push(k.nr);
      else termer.set(term, { term, forklad: forklad.slice(0, FORKLAD_MAX), hem: [k.nr], namns: [] });
    }
  }

  // 4–5: mentions, and each pair of chapters' shared terms in book order.
  const delade = new Map(kapitel.map((k) => [k.nr, new Map()]));
  for (const post of termer.values()) {
    post.hem.sort((a, b) => a - b);
    const traffar = [];
    for (const k of kapitel) {
      const antal = omnamnanden(texter.get(k.nr), post.term);
      if (antal > 0) traffar.push({ nr: k.nr, antal });
    }
    post.namns = traffar
      .filter((t) => t.nr !== post.hem[0])
      .sort((a, b) => b.antal - a.antal || a.nr - b.nr)
      .map((t) => t.nr);
    const kapitelMangd = [...new Set([...post.hem, ...traffar.map((t) => t.nr)])];
    for (const a of kapitelMangd) {
      for (const b of kapitelMangd) {
        if (a === b) continue;
        const par = delade.get(a);
        if (!par.has(b)) par.set(b, []);
        par.get(b).push(post.term);
      }
    }
  }

  // 6: the six chapters sharing the most terms, ties by number.
  const relaterade = {};
  for (const k of kapitel) {
    const par = delade.get(k.nr);
    relaterade[String(k.nr)] = kapitel
      .filter((annan) => annan.nr !== k.nr)
      .map((annan) => ({ nr: annan.nr, gemensamma: (par.get(annan.nr) ?? []).length, termer: par.get(annan.nr) ?? [] }))
      .sort((a, b) => b.gemensamma - a.gemensamma || a.nr - b.nr)
      .slice(0, RELATERADE_PER_KAPITEL)
      .map(({ nr, gemensamma, termer: delat }) => ({ nr, gemensamma, exempel: delat.slice(0, EXEMPEL_PER_KOPPLING) }));
  }

  // 7–8: alphabetical entries; the cross-links are the book's chapter references.
  const begrepp = [...termer.values()]
    .sort((a, b) => svenskOrdning(a.term, b.term))
    .map(({ term, forklad, hem, namns }) => ({ term, forklad, hem, namns }));
  const korsband = kapitel.reduce((summa, k) => summa + korslankar(k, k.nr).size, 0);
  return { totaltBegrepp: begrepp.length, korsband, begrepp, relaterade };
}

/** The file's text: one entry, and one related chapter, a line, for readable diffs. */
function ordlistaText({ begrepp, relaterade, ...huvud }) {
  const rader = (poster, indrag) => poster.map((p) => indrag + JSON.stringify(p)).join(',\n');
  const listor = Object.entries(relaterade).map(
    ([nr, lista]) => `    ${JSON.stringify(nr)}: [\n${rader(lista, '      ')}\n    ]`,
  );
  const falt = Object.entries(huvud).map(([namn, varde]) => `  ${JSON.stringify(namn)}: ${JSON.stringify(varde)}`);
  return `{\n${falt.join(',\n')},\n  "begrepp": [\n${rader(begrepp, '    ')}\n  ],\n  "relaterade": {\n${listor.join(',\n')}\n  }\n}\n`;
}

/**
 * The glossary file for the book, ready for the write-or-check step. `genererad` is kept from the
 * committed file while its content stays the same, so rebuilding an unchanged book changes nothing.
 */
function ordlistaFil(rot, bok, nu = new Date()) {
  const innehall = byggOrdlista(bok);
  const sokvag = path.join(rot, ORDLISTA_FIL);
  let genererad = nu.toISOString();
  if (fs.existsSync(sokvag)) {
    try {
      const { genererad: forra, ...forraInnehall } = JSON.parse(fs.readFileSync(sokvag, 'utf8'));
      if (typeof forra === 'string' && ordlistaText(forraInnehall) === ordlistaText(innehall)) genererad = forra;
    } catch {
      // An unreadable file is simply rebuilt.
    }
  }
  return { fil: ORDLISTA_FIL, text: ordlistaText({ genererad, ...innehall }) };
}

module.exports = { ORDLISTA_FIL, byggOrdlista, ordlistaFil, ordlistaText, sokdelar, svenskOrdning };
