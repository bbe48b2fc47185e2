// The course index's rules: reads content/kurser/*.json, checks every record and
// every count, and assembles data/kursindex.json. Shared by
// scripts/bygg-kursindex.mjs and the tests.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { bindTal } = require('./hardaBlanksteg.js');

const KALLMAPP = path.join('content', 'kurser');
const GENERERAT = '2026-10-20';
const KALLA =
  'Genererad av scripts/bygg-kursindex.mjs från content/kurser/*.json (en fil per kategori). ' +
  'Ändra källfilerna och kör skriptet igen; redigera inte den här filen för hand.';

/** Courses per category, in the catalogue's chip order (count, then first course). */
const KATEGORIER = [
  ['BOKMASTER', 103],
  ['SEKTORANALYS', 75],
  ['BOKFÖRING & ÅRSREDOVISNING', 35],
  ['PRAKTISKA CASE', 34],
  ['BETEENDEFINANS', 30],
  ['ZUNTA FÖRDJUPNING', 25],
  ['VÄRDERING', 24],
  ['PORTFÖLJHANTERING', 23],
  ['VÄRDERINGSMETODER', 23],
  ['RISKHANTERING', 23],
  ['PRIVATE EQUITY & INVESTMENTBOLAG', 18],
  ['RISKHANTERING & PORTFÖLJTEORI', 16],
  ['OPTIONS & DERIVAT', 16],
  ['KATALYSATOR', 16],
  ['BOLAGSANALYS', 15],
  ['MAKROEKONOMI & RÄNTA', 15],
  ['UTDELNINGSSTRATEGI', 14],
  ['LÖNSAMHET', 14],
  ['MOAT', 13],
  ['AKTIEMARKNADEN I PRAKTIKEN', 12],
  ['MAKROEKONOMI', 12],
  ['STABILITET', 12],
  ['EKOSYSTEM', 11],
  ['KAPITALSTRUKTUR', 10],
  ['RISK', 10],
  ['TILLVÄXT', 10],
  ['SKATT & JURIDIK', 7],
  ['SVENSK BOLAGSSKATT & JURIDIK', 5],
  ['MAKROANALYS', 1],
];

const ANTAL_KURSER = 622;
const NIVAER = { Intermediär: 218, Avancerad: 130, '': 105, Fortsättande: 86, Nybörjare: 81, Alla: 2 };
const VIKTER = { '—': 384, KRITISK: 112, VIKTIG: 109, '6%': 12, '8%': 5 };
const PROCENT_VIKTER = ['6%', '8%'];

const SAMMANFATTNING_MAX = 110;
const SAMMANFATTNING_KORT_MINST = 21;
/** Records whose summary is cut to exactly 110 characters, and records that keep a whole shorter one. */
const ANTAL_KAPADE = 405;
const ANTAL_HELA = 217;

const SLUG_LANGD = [6, 73];
const TITEL_LANGD = [3, 116];
const ANTAL_SIFFERSLUGGAR = 108;
const ANTAL_VARIABELSLUGGAR = 20;
const ANTAL_ORDSLUGGAR = 494;

const BOKKATEGORI = 'BOKMASTER';
const BOK_KOMPLETT = ': KOMPLETT';
const BOK_ALLA_KAPITEL = ': KOMPLETT (alla kapitel)';
const ANTAL_BOK_KOMPLETT = 101;
const ANTAL_BOK_ALLA_KAPITEL = 2;
const CASEKATEGORI = 'PRAKTISKA CASE';
const CASE_PREFIX = 'Case:';
const ANTAL_CASE = 31;
/** The only category besides the book courses whose courses may carry no level. */
const TOM_NIVA_KATEGORI = 'EKOSYSTEM';
const ANTAL_TOM_NIVA_UTANFOR_BOK = 4;
const ANTAL_VARIABLER_KRITISK = 3;

/** MIRVA's variables by category: the category a variable course belongs to. */
const VARIABELKATEGORI = {
  TILLVÄXT: [1, 2, 3],
  VÄRDERING: [4, 5, 6],
  LÖNSAMHET: [7, 8, 9],
  STABILITET: [10, 11, 12],
  MOAT: [13, 14, 15],
  KATALYSATOR: [16, 17, 18],
  RISK: [19, 20],
};

const KALLFALT = ['slug', 'title', 'level', 'weight', 'summary'];
const POSTFALT = ['slug', 'title', 'category', 'level', 'weight', 'summary'];

const SLUG_FORM = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const SIFFERSLUG = /^[0-9]+-/;
const VARIABELSLUG = /^v([0-9]{2})-/;
const BOKTITEL = /^(.+) — (.+): KOMPLETT( \(alla kapitel\))?$/;
const RADBRYTNING = /[\n\r\u2028\u2029\u0085\v\f]/;

/** The source file name of a category: lower case, å/ä → a, ö → o, & → och, blanks → hyphens. */
function kategoriFil(kategori) {
  const slug = kategori
    .toLowerCase()
    .replace(/[åä]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/&/g, 'och')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${slug}.json`;
}

const BLANKT = /\s+/g;

/** The quiz engine's title key: lower case, colons and dashes as blanks, blanks collapsed, trimmed. */
function normaliseraTitel(titel) {
  return titel
    .toLowerCase()
    .replace(BLANKT, ' ')
    .replace(/[:\u2013\u2014-]/g, ' ')
    .replace(BLANKT, ' ')
    .trim();
}

/** Character-code order, the order of `kurser`. */
function jamforSlug(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

function slugSort(slug) {
  if (VARIABELSLUG.test(slug)) return 'variabel';
  if (SIFFERSLUG.test(slug)) return 'siffra';
  return 'ord';
}

function variabelNummer(slug) {
  const m = VARIABELSLUG.exec(slug);
  return m ? Number(m[1]) : null;
}

function arVariabelKategori(kategori, nr) {
  return (VARIABELKATEGORI[kategori] || []).includes(nr);
}

function beskrivPost(fil, post) {
  const slug = post && typeof post.slug === 'string' ? post.slug : '(utan slug)';
  const titel = post && typeof post.title === 'string' ? ` "${post.title}"` : '';
  return `${fil}: ${slug}${titel}`;
}

/** Reads every category file under content/kurser/, in file-name order. */
function lasKallor(rot) {
  const mapp = path.join(rot, KALLMAPP);
  return fs
    .readdirSync(mapp)
    .filter((f) => f.endsWith('.json'))
    .sort(jamforSlug)
    .map((fil) => {
      const text = fs.readFileSync(path.join(mapp, fil), 'utf8');
      try {
        return { fil, data: JSON.parse(text) };
      } catch (e) {
        return { fil, data: null, tolkfel: e.message };
      }
    });
}

/** Rules one course of a source file must meet on its own. */
function kollaPost(post, kategori) {
  const fel = [];
  if (post === null || typeof post !== 'object' || Array.isArray(post)) return ['kursen är inget objekt'];
  const falt = Object.keys(post);
  if (falt.join(',') !== KALLFALT.join(',')) {
    fel.push(`fälten ska vara ${KALLFALT.join(', ')} i den ordningen, inte ${falt.join(', ')}`);
  }
  for (const f of KALLFALT) {
    if (typeof post[f] !== 'string') fel.push(`${f} ska vara en text`);
  }
  if (fel.length) return fel;
  const { slug, title, level, weight, summary } = post;

  if (!SLUG_FORM.test(slug)) fel.push('slug: bara a–z, 0–9 och enkla bindestreck inuti');
  if (slug.length < SLUG_LANGD[0] || slug.length > SLUG_LANGD[1]) {
    fel.push(`slug: ${SLUG_LANGD[0]}–${SLUG_LANGD[1]} tecken, inte ${slug.length}`);
  }
  if (title.length < TITEL_LANGD[0] || title.length > TITEL_LANGD[1]) {
    fel.push(`title: ${TITEL_LANGD[0]}–${TITEL_LANGD[1]} tecken, inte ${title.length}`);
  }
  for (const [namn, text] of [['title', title], ['summary', summary]]) {
    if (RADBRYTNING.test(text)) fel.push(`${namn}: inga radbrytningar`);
    if (text !== text.trim()) fel.push(`${namn}: inga blanksteg först eller sist`);
  }
  if (!Object.prototype.hasOwnProperty.call(NIVAER, level)) fel.push(`level: okänd nivå "${level}"`);
  if (!Object.prototype.hasOwnProperty.call(VIKTER, weight)) fel.push(`weight: okänd vikt "${weight}"`);
  if (summary.length < SAMMANFATTNING_KORT_MINST) {
    fel.push(`summary: minst ${SAMMANFATTNING_KORT_MINST} tecken, inte ${summary.length}`);
  }
  const kod = summary.charCodeAt(SAMMANFATTNING_MAX - 1);
  if (summary.length > SAMMANFATTNING_MAX && kod >= 0xd800 && kod <= 0xdbff) {
    fel.push(`summary: tecken ${SAMMANFATTNING_MAX} är första halvan av ett tecknat par och skulle klyvas`);
  }

  const bok = BOKTITEL.exec(title);
  if (kategori === BOKKATEGORI) {
    if (!bok) fel.push('bokkurs: titeln ska vara "<bok> — <författare>: KOMPLETT" eller sluta med ": KOMPLETT (alla kapitel)"');
    else if (bok[3] ? level !== 'Alla' : level !== '') {
      fel.push(bok[3] ? 'bokkurs med "(alla kapitel)": nivån ska vara "Alla"' : 'bokkurs: nivån ska vara tom');
    }
    if (weight !== 'KRITISK') fel.push('bokkurs: vikten ska vara "KRITISK"');
  } else {
    if (title.endsWith(BOK_KOMPLETT) || title.endsWith(BOK_ALLA_KAPITEL)) {
      fel.push(`titel i bokform utanför ${BOKKATEGORI}`);
    }
    if (level === 'Alla') fel.push(`nivån "Alla" finns bara på bokkurser`);
    if (level === '' && kategori !== TOM_NIVA_KATEGORI) {
      fel.push(`tom nivå finns bara på bokkurser och i ${TOM_NIVA_KATEGORI}`);
    }
  }
  if (title.startsWith(CASE_PREFIX) && kategori !== CASEKATEGORI) fel.push(`"${CASE_PREFIX}"-titel utanför ${CASEKATEGORI}`);

  const nr = variabelNummer(slug);
  if (nr !== null) {
    if (nr < 1 || nr > 20) fel.push('slug: v och två siffror används bara för V01–V20');
    else if (!arVariabelKategori(kategori, nr)) fel.push(`variabelkurs V${String(nr).padStart(2, '0')} hör inte till ${kategori}`);
    else if (!title.startsWith(`V${String(nr).padStart(2, '0')} `)) fel.push(`variabelkurs: titeln ska börja med "V${String(nr).padStart(2, '0')} "`);
  } else if (PROCENT_VIKTER.includes(weight)) {
    fel.push(`vikt ${weight} finns bara på variabelkurserna v01–v20`);
  }
  return fel;
}

/** Rules of one source file: its form, its category and each of its courses. */
function kollaKalla({ fil, data, tolkfel }) {
  if (tolkfel) return [`${fil}: ogiltig JSON: ${tolkfel}`];
  const fel = [];
  if (data === null || typeof data !== 'object' || Object.keys(data).join(',') !== 'category,kurser') {
    return [`${fil}: filen ska vara { "category", "kurser" }`];
  }
  const kategori = data.category;
  if (!KATEGORIER.some(([k]) => k === kategori)) return [`${fil}: okänd kategori "${kategori}"`];
  if (kategoriFil(kategori) !== fil) fel.push(`${fil}: kategorin ${kategori} ska ligga i ${kategoriFil(kategori)}`);
  if (!Array.isArray(data.kurser)) return [...fel, `${fil}: kurser ska vara en lista`];
  data.kurser.forEach((post) => {
    for (const f of kollaPost(post, kategori)) fel.push(`${beskrivPost(fil, post)}: ${f}`);
  });
  return fel;
}

function rakna(lista, nyckel) {
  const antal = new Map();
  for (const x of lista) {
    const k = nyckel(x);
    antal.set(k, (antal.get(k) || 0) + 1);
  }
  return antal;
}

function kollaAntal(fel, regel, vantat, faktiskt) {
  if (vantat !== faktiskt) fel.push(`${regel}: ${vantat} väntade, ${faktiskt} finns`);
}

/** Rules over the whole set of courses, each record with its `fil`. */
function kollaHelhet(poster, { delvis }) {
  const fel = [];
  const slugPlats = new Map();
  const titelPlats = new Map();
  for (const p of poster) {
    const tidigare = slugPlats.get(p.slug);
    if (tidigare) fel.push(`${beskrivPost(p.fil, p)}: slug finns redan i ${tidigare}`);
    else slugPlats.set(p.slug, p.fil);
    const nyckel = normaliseraTitel(p.title);
    const samma = titelPlats.get(nyckel);
    if (samma) fel.push(`${beskrivPost(p.fil, p)}: titeln blir "${nyckel}" normaliserad, samma som ${beskrivPost(samma.fil, samma)}`);
    else titelPlats.set(nyckel, p);
  }
  const variabler = poster.filter((p) => variabelNummer(p.slug) !== null).map((p) => variabelNummer(p.slug));
  for (const [nr, n] of rakna(variabler, (v) => v)) {
    if (n > 1) fel.push(`variabelkurs V${String(nr).padStart(2, '0')}: ${n} kurser, en väntad`);
  }
  if (delvis) return fel;

  kollaAntal(fel, 'antal kurser', ANTAL_KURSER, poster.length);
  const perKategori = rakna(poster, (p) => p.category);
  for (const [kategori, n] of KATEGORIER) kollaAntal(fel, `kurser i ${kategori}`, n, perKategori.get(kategori) || 0);

  const sorterade = [...poster].sort((a, b) => jamforSlug(a.slug, b.slug));
  const forsta = new Map();
  sorterade.forEach((p, i) => {
    if (!forsta.has(p.category)) forsta.set(p.category, i);
  });
  const ordning = KATEGORIER.map(([k]) => k)
    .filter((k) => forsta.has(k))
    .sort((a, b) => perKategori.get(b) - perKategori.get(a) || forsta.get(a) - forsta.get(b));
  const tabell = KATEGORIER.map(([k]) => k).filter((k) => forsta.has(k));
  ordning.forEach((k, i) => {
    if (k !== tabell[i]) {
      fel.push(
        `kategoriordning: plats ${i + 1} ska vara ${tabell[i]}, men ${k} (första kurs ${sorterade[forsta.get(k)].slug}) ` +
          'kommer före vid samma antal kurser',
      );
    }
  });

  const nivaer = rakna(poster, (p) => p.level);
  for (const [niva, n] of Object.entries(NIVAER)) kollaAntal(fel, `nivån "${niva}"`, n, nivaer.get(niva) || 0);
  const bocker = poster.filter((p) => p.category === BOKKATEGORI);
  kollaAntal(fel, 'bokkurser med ": KOMPLETT"', ANTAL_BOK_KOMPLETT, bocker.filter((p) => !p.title.endsWith(BOK_ALLA_KAPITEL)).length);
  kollaAntal(fel, 'bokkurser med ": KOMPLETT (alla kapitel)"', ANTAL_BOK_ALLA_KAPITEL, bocker.filter((p) => p.title.endsWith(BOK_ALLA_KAPITEL)).length);
  kollaAntal(fel, `tom nivå i ${TOM_NIVA_KATEGORI}`, ANTAL_TOM_NIVA_UTANFOR_BOK, poster.filter((p) => p.level === '' && p.category === TOM_NIVA_KATEGORI).length);

  const vikter = rakna(poster, (p) => p.weight);
  for (const [vikt, n] of Object.entries(VIKTER)) kollaAntal(fel, `vikten "${vikt}"`, n, vikter.get(vikt) || 0);
  const variabelkurser = poster.filter((p) => variabelNummer(p.slug) !== null);
  kollaAntal(fel, 'variabelkurser med vikten "KRITISK"', ANTAL_VARIABLER_KRITISK, variabelkurser.filter((p) => p.weight === 'KRITISK').length);
  kollaAntal(
    fel,
    'variabelkurser med procentvikt',
    ANTAL_VARIABELSLUGGAR - ANTAL_VARIABLER_KRITISK,
    variabelkurser.filter((p) => PROCENT_VIKTER.includes(p.weight)).length,
  );

  kollaAntal(fel, `sammanfattningar kapade vid ${SAMMANFATTNING_MAX} tecken`, ANTAL_KAPADE, poster.filter((p) => p.summary.length >= SAMMANFATTNING_MAX).length);
  kollaAntal(fel, 'hela sammanfattningar under 110 tecken', ANTAL_HELA, poster.filter((p) => p.summary.length < SAMMANFATTNING_MAX).length);

  const sorter = rakna(poster, (p) => slugSort(p.slug));
  kollaAntal(fel, 'sluggar som börjar med ett tal och bindestreck', ANTAL_SIFFERSLUGGAR, sorter.get('siffra') || 0);
  kollaAntal(fel, 'sluggar v01–v20', ANTAL_VARIABELSLUGGAR, sorter.get('variabel') || 0);
  kollaAntal(fel, 'sluggar som börjar med ett ord', ANTAL_ORDSLUGGAR, sorter.get('ord') || 0);

  const caseKurser = poster.filter((p) => p.title.startsWith(CASE_PREFIX));
  kollaAntal(fel, `titlar som börjar med "${CASE_PREFIX}"`, ANTAL_CASE, caseKurser.length);
  return fel;
}

/**
 * One index record: the source course with its category, the summary cut after 110 characters
 * with its numbers bound to their units and groups (the title stays as written: the quiz bank
 * names its course by it).
 */
function byggPost(kalla, kategori) {
  return {
    slug: kalla.slug,
    title: kalla.title,
    category: kategori,
    level: kalla.level,
    weight: kalla.weight,
    summary: bindTal(kalla.summary).slice(0, SAMMANFATTNING_MAX),
  };
}

/**
 * Checks the sources and builds the index. `delvis` (--partial) keeps every per-record
 * rule and uniqueness but skips the counts over the whole index.
 */
function byggKursindex(kallor, { delvis = false } = {}) {
  const fel = [];
  const poster = [];
  const kategorierSedda = new Map();
  for (const kalla of kallor) {
    const kallfel = kollaKalla(kalla);
    fel.push(...kallfel);
    if (!kalla.data || !Array.isArray(kalla.data.kurser)) continue;
    const kategori = kalla.data.category;
    const annan = kategorierSedda.get(kategori);
    if (annan) fel.push(`${kalla.fil}: kategorin ${kategori} finns redan i ${annan}`);
    kategorierSedda.set(kategori, kalla.fil);
    for (const p of kalla.data.kurser) {
      if (p && typeof p === 'object' && KALLFALT.every((f) => typeof p[f] === 'string')) {
        poster.push({ ...p, category: kategori, fil: kalla.fil });
      }
    }
  }
  fel.push(...kollaHelhet(poster, { delvis }));
  if (fel.length) return { index: null, fel, antal: poster.length };

  const kurser = poster.map((p) => byggPost(p, p.category)).sort((a, b) => jamforSlug(a.slug, b.slug));
  const index = { _kalla: KALLA, version: 1, genererat: GENERERAT, antal: kurser.length, kurser };
  return { index, fel, antal: kurser.length };
}

/** Rules the written index itself must meet (form, order, lengths), whatever its sources. */
function kollaIndex(index) {
  const fel = [];
  const falt = ['_kalla', 'version', 'genererat', 'antal', 'kurser'];
  if (!index || Object.keys(index).join(',') !== falt.join(',')) return [`indexet ska ha fälten ${falt.join(', ')} i den ordningen`];
  if (index.version !== 1) fel.push('version ska vara 1');
  if (index.genererat !== GENERERAT) fel.push(`genererat ska vara ${GENERERAT}`);
  if (!Array.isArray(index.kurser)) return [...fel, 'kurser ska vara en lista'];
  if (index.antal !== index.kurser.length) fel.push(`antal ${index.antal} men ${index.kurser.length} kurser`);
  index.kurser.forEach((k, i) => {
    if (!k || Object.keys(k).join(',') !== POSTFALT.join(',')) fel.push(`kurs ${i}: fälten ska vara ${POSTFALT.join(', ')}`);
    else if (POSTFALT.some((f) => typeof k[f] !== 'string')) fel.push(`kurs ${i} (${k.slug}): alla fält ska vara texter`);
    else {
      if (k.summary.length > SAMMANFATTNING_MAX) fel.push(`${k.slug}: summary längre än ${SAMMANFATTNING_MAX} tecken`);
      if (!k.slug || !k.title || !k.category || !k.summary) fel.push(`${k.slug}: tomt fält`);
      if (i > 0 && !(index.kurser[i - 1].slug < k.slug)) fel.push(`${k.slug}: står inte efter ${index.kurser[i - 1].slug} i teckenkodsordning`);
    }
  });
  return fel;
}

/** The index as written to disk. */
function indexText(index) {
  return `${JSON.stringify(index, null, 2)}\n`;
}

module.exports = {
  ANTAL_CASE,
  ANTAL_KURSER,
  CASE_PREFIX,
  KATEGORIER,
  NIVAER,
  SAMMANFATTNING_MAX,
  VIKTER,
  byggKursindex,
  indexText,
  jamforSlug,
  kategoriFil,
  kollaIndex,
  kollaKalla,
  kollaPost,
  lasKallor,
  normaliseraTitel,
};
