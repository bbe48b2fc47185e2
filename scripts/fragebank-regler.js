// The quiz bank's rules: reads content/fragor/*.json, builds the bank records in
// file order, checks every record and count, and assembles data/fragebank.json.
// Shared by scripts/bygg-fragebank.mjs and the tests.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { kategoriFil, normaliseraTitel } = require('./kursindex-regler.js');

const KALLMAPP = path.join('content', 'fragor');
const UPPDATERAD = '2026-10-22T12:40:02.079Z';
const KALLA = 'lektion';
const ANTAL_FRAGOR = 794;
/** The bank's counts by source, in their stored order. */
const ANTAL = { kurser: 0, lektioner: ANTAL_FRAGOR, begrepp: 0 };

const BANKFALT = ['uppdaterad', 'antal', 'fragor'];
const ANTALFALT = ['kurser', 'lektioner', 'begrepp'];
const FRAGEFALT = ['kalla', 'kategori', 'fraga', 'svar'];

/** Source files: a- or b- and the category's file name. */
const FILPREFIX = ['a-', 'b-'];
const LEKTIONER_PER_KURS = [1, 3];
const FRAGOR_PER_LEKTION = [1, 5];
const FRAGA_LANGD = [10, 200];
const SVAR_LANGD = [1, 90];
const LEKTION_LANGD = [3, 90];

const RADBRYTNING = /[\n\r\u2028\u2029\u0085\v\f]/;
/** A lesson title: no parentheses but one trailing tag such as "(V07)". */
const LEKTIONSFORM = /^[^()]+( \([^()]+\))?$/;
/** The quiz engine's split: the last parenthesised part, at the very end, is the course. */
const KATEGORISLUT = /\(([^()]+)\)\s*$/;

/** Splits a category into course and lesson as the quiz engine does; one line only. */
function delaKategori(kategori) {
  const traff = RADBRYTNING.test(kategori) ? null : KATEGORISLUT.exec(kategori);
  if (!traff) return { kurs: 'Övrigt', lektion: kategori.trim() };
  return { kurs: traff[1].trim(), lektion: kategori.slice(0, traff.index).trim() };
}

function byggKategori(lektion, kurs) {
  return `${lektion} (${kurs})`;
}

/** Normalised course title → slug, later courses replacing earlier ones, as the engine builds it. */
function byggTitelKarta(kurser) {
  const karta = new Map();
  for (const { slug, title } of kurser) if (slug && title) karta.set(normaliseraTitel(title), slug);
  return karta;
}

function lasKallor(rot) {
  const mapp = path.join(rot, KALLMAPP);
  if (!fs.existsSync(mapp)) return [];
  return fs
    .readdirSync(mapp)
    .filter((f) => f.endsWith('.json'))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((fil) => {
      const text = fs.readFileSync(path.join(mapp, fil), 'utf8');
      try {
        return { fil, data: JSON.parse(text) };
      } catch (e) {
        return { fil, data: null, tolkfel: e.message };
      }
    });
}

const arObjekt = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

function kollaNycklar(fel, var_, obj, nycklar) {
  const har = Object.keys(obj);
  if (har.join('|') !== nycklar.join('|')) fel.push(`${var_}: fälten är ${har.join(', ') || 'inga'}, väntat ${nycklar.join(', ')}`);
}

function kollaAntalI(fel, var_, vad, [min, max], n) {
  if (n < min || n > max) fel.push(`${var_}: ${n} ${vad}, tillåtet ${min}–${max}`);
}

/** Rules of one text field: a string, one line, no surrounding white space, length within limits. */
function kollaText(fel, var_, namn, v, [min, max]) {
  if (typeof v !== 'string') return fel.push(`${var_}: ${namn} är inte text`);
  if (RADBRYTNING.test(v)) fel.push(`${var_}: ${namn} har radbrytning`);
  if (v !== v.trim()) fel.push(`${var_}: ${namn} har blanktecken i början eller slutet`);
  if (/\s{2}/.test(v)) fel.push(`${var_}: ${namn} har flera blanktecken i rad`);
  if (v.length < min || v.length > max) fel.push(`${var_}: ${namn} har ${v.length} tecken, tillåtet ${min}–${max}`);
}

/**
 * Checks one source file's form and its courses against the index; returns the errors.
 * `kursEfterTitel` maps exact index titles to index records.
 */
function kollaKalla(kalla, kursEfterTitel) {
  const fel = [];
  const { fil, data } = kalla;
  if (!data) return [`${fil}: går inte att tolka som JSON (${kalla.tolkfel})`];
  if (!arObjekt(data) || !Array.isArray(data.kurser)) return [`${fil}: saknar listan kurser`];
  kollaNycklar(fel, fil, data, ['kurser']);
  const prefix = FILPREFIX.find((p) => fil.startsWith(p));
  if (!prefix) fel.push(`${fil}: filnamnet börjar inte med ${FILPREFIX.join(' eller ')}`);
  const sedda = new Set();
  data.kurser.forEach((k, i) => {
    const var_ = `${fil}: kurs ${i + 1}${arObjekt(k) && typeof k.kurs === 'string' ? ` "${k.kurs}"` : ''}`;
    if (!arObjekt(k)) return fel.push(`${var_}: är inget objekt`);
    kollaNycklar(fel, var_, k, ['kurs', 'lektioner']);
    if (typeof k.kurs !== 'string') return fel.push(`${var_}: kurs är inte text`);
    if (/[()]/.test(k.kurs)) fel.push(`${var_}: kurstiteln har parenteser`);
    const post = kursEfterTitel.get(k.kurs);
    if (!post) fel.push(`${var_}: titeln finns inte exakt i data/kursindex.json`);
    else if (prefix && fil !== prefix + kategoriFil(post.category))
      fel.push(`${var_}: kursen hör till kategorin ${post.category}, alltså filen ${prefix}${kategoriFil(post.category)}`);
    if (sedda.has(k.kurs)) fel.push(`${var_}: kursen står två gånger i filen`);
    sedda.add(k.kurs);
    if (!Array.isArray(k.lektioner)) return fel.push(`${var_}: lektioner är ingen lista`);
    kollaAntalI(fel, var_, 'lektioner', LEKTIONER_PER_KURS, k.lektioner.length);
    const lektioner = new Set();
    k.lektioner.forEach((l, j) => {
      const lvar = `${var_} › lektion ${j + 1}${arObjekt(l) && typeof l.lektion === 'string' ? ` "${l.lektion}"` : ''}`;
      if (!arObjekt(l)) return fel.push(`${lvar}: är inget objekt`);
      kollaNycklar(fel, lvar, l, ['lektion', 'fragor']);
      kollaText(fel, lvar, 'lektion', l.lektion, LEKTION_LANGD);
      if (typeof l.lektion === 'string') {
        if (!LEKTIONSFORM.test(l.lektion)) fel.push(`${lvar}: lektionstiteln får bara ha parenteser i en avslutande tagg`);
        if (lektioner.has(l.lektion)) fel.push(`${lvar}: lektionen står två gånger i kursen`);
        lektioner.add(l.lektion);
      }
      if (!Array.isArray(l.fragor)) return fel.push(`${lvar}: fragor är ingen lista`);
      kollaAntalI(fel, lvar, 'frågor', FRAGOR_PER_LEKTION, l.fragor.length);
      const fragor = new Set();
      l.fragor.forEach((f, n) => {
        const fvar = `${lvar} › fråga ${n + 1}`;
        if (!arObjekt(f)) return fel.push(`${fvar}: är inget objekt`);
        kollaNycklar(fel, fvar, f, ['fraga', 'svar']);
        if (typeof f.fraga === 'string') {
          if (!f.fraga.endsWith('?')) fel.push(`${fvar}: frågan slutar inte med frågetecken`);
          if (fragor.has(f.fraga)) fel.push(`${fvar}: samma fråga står två gånger i lektionen`);
          fragor.add(f.fraga);
        }
      });
    });
  });
  return fel;
}

/** The bank records of the valid sources, in file order. */
function byggPoster(kallor) {
  const poster = [];
  for (const { fil, data } of kallor) {
    if (!arObjekt(data) || !Array.isArray(data.kurser)) continue;
    for (const k of data.kurser) {
      for (const l of (arObjekt(k) && Array.isArray(k.lektioner) && k.lektioner) || []) {
        for (const f of (arObjekt(l) && Array.isArray(l.fragor) && l.fragor) || []) {
          if (!arObjekt(f)) continue;
          poster.push({
            fil,
            post: { kalla: KALLA, kategori: byggKategori(l.lektion, k.kurs), fraga: f.fraga, svar: f.svar },
            kurs: k.kurs,
            lektion: l.lektion,
          });
        }
      }
    }
  }
  return poster;
}

/**
 * Checks one built record: field order, source kind, one-line texts and lengths, the split
 * of its category, the course's exact index title and its place in the title map.
 * `kurs` and `lektion` are the source's, to compare the split with; absent for a read bank.
 */
function kollaFraga(fraga, var_, sammanhang) {
  const { kursEfterTitel, titelKarta, kurs, lektion } = sammanhang;
  const fel = [];
  if (!arObjekt(fraga)) return [`${var_}: är inget objekt`];
  kollaNycklar(fel, var_, fraga, FRAGEFALT);
  if (fraga.kalla !== KALLA) fel.push(`${var_}: kalla är ${JSON.stringify(fraga.kalla)}, väntat "${KALLA}"`);
  kollaText(fel, var_, 'fråga', fraga.fraga, FRAGA_LANGD);
  kollaText(fel, var_, 'svar', fraga.svar, SVAR_LANGD);
  if (typeof fraga.kategori !== 'string') return [...fel, `${var_}: kategori är inte text`];
  if (RADBRYTNING.test(fraga.kategori)) fel.push(`${var_}: kategori har radbrytning`);
  const delad = delaKategori(fraga.kategori);
  if (kurs !== undefined && (delad.kurs !== kurs || delad.lektion !== lektion))
    fel.push(`${var_}: kategorin delas till kurs "${delad.kurs}" och lektion "${delad.lektion}", inte "${kurs}" och "${lektion}"`);
  if (byggKategori(delad.lektion, delad.kurs) !== fraga.kategori)
    fel.push(`${var_}: kategorin är inte "lektion (kurs)" med en blank före parentesen`);
  if (!kursEfterTitel.has(delad.kurs)) fel.push(`${var_}: kursen "${delad.kurs}" finns inte exakt i data/kursindex.json`);
  if (!titelKarta.has(normaliseraTitel(delad.kurs))) fel.push(`${var_}: kursen "${delad.kurs}" saknas normaliserad i titelkartan`);
  return fel;
}

function sammanhangAv(kurser) {
  return { kursEfterTitel: new Map(kurser.map((k) => [k.title, k])), titelKarta: byggTitelKarta(kurser) };
}

/** Checks a whole bank: top fields and their order, `uppdaterad`, `antal`, every record, and (unless `delvis`) the total. */
function kollaBank(bank, kurser, val = {}) {
  const fel = [];
  if (!arObjekt(bank)) return ['banken är inget objekt'];
  kollaNycklar(fel, 'banken', bank, BANKFALT);
  if (bank.uppdaterad !== UPPDATERAD) fel.push(`banken: uppdaterad är ${JSON.stringify(bank.uppdaterad)}, väntat "${UPPDATERAD}"`);
  if (!arObjekt(bank.antal)) fel.push('banken: antal är inget objekt');
  else {
    kollaNycklar(fel, 'banken: antal', bank.antal, ANTALFALT);
    for (const f of ANTALFALT) {
      if (bank.antal[f] !== ANTAL[f]) fel.push(`banken: antal.${f} är ${JSON.stringify(bank.antal[f])}, väntat ${ANTAL[f]}`);
    }
  }
  if (!Array.isArray(bank.fragor)) return [...fel, 'banken: fragor är ingen lista'];
  const sammanhang = sammanhangAv(kurser);
  bank.fragor.forEach((f, i) => fel.push(...kollaFraga(f, `fråga ${i + 1} i banken`, sammanhang)));
  if (!val.delvis && bank.fragor.length !== ANTAL_FRAGOR)
    fel.push(`banken: ${bank.fragor.length} frågor, väntat ${ANTAL_FRAGOR}`);
  return fel;
}

/**
 * Builds the bank from the sources. `kurser` is the index's course list. Returns the bank,
 * null when any rule is broken, with every error naming its record and rule.
 */
function byggFragebank(kallor, kurser, val = {}) {
  const sammanhang = sammanhangAv(kurser);
  const fel = kallor.flatMap((k) => kollaKalla(k, sammanhang.kursEfterTitel));
  const poster = byggPoster(kallor);
  const perFil = new Map();
  for (const p of poster) {
    const n = (perFil.get(p.fil) || 0) + 1;
    perFil.set(p.fil, n);
    const var_ = `${p.fil}: "${p.post.kategori}" › fråga ${n} i filen`;
    fel.push(...kollaFraga(p.post, var_, { ...sammanhang, kurs: p.kurs, lektion: p.lektion }));
  }
  const bank = { uppdaterad: UPPDATERAD, antal: { ...ANTAL }, fragor: poster.map((p) => p.post) };
  if (!val.delvis && bank.fragor.length !== ANTAL_FRAGOR) fel.push(`banken: ${bank.fragor.length} frågor, väntat ${ANTAL_FRAGOR}`);
  return { bank: fel.length ? null : bank, fel, antal: bank.fragor.length };
}

function bankText(bank) {
  return `${JSON.stringify(bank, null, 2)}\n`;
}

module.exports = {
  ANTAL,
  ANTAL_FRAGOR,
  FRAGOR_PER_LEKTION,
  KALLA,
  LEKTIONER_PER_KURS,
  SVAR_LANGD,
  UPPDATERAD,
  bankText,
  byggFragebank,
  byggKategori,
  byggTitelKarta,
  delaKategori,
  kollaBank,
  kollaKalla,
  lasKallor,
};
