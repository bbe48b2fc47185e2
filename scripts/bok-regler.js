// The book's rules: reads the plan and the chapter sources, checks every record
// and assembles data/bok.json and the files the app reads it from. Shared by scripts/bygg-bok.mjs
// and the tests.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { bindTal } = require('./hardaBlanksteg.js');

const ANTAL_KAPITEL = 37;
const ANTAL_DELAR = 7;
const ANTAL_BEGREPP = 628;
const KORSBAND = 681;
const KB = 1000;
const STORLEK_VARNING = [50 * KB, 80 * KB];
const STORLEK_MINST = 35 * KB;

/** Charts per chapter; every other chapter has none. */
const DIAGRAM_PER_KAPITEL = { 1: 2, 4: 2, 5: 4 };
const MANADER_LINJE = 128;

/** Length ranges in characters (inclusive). */
const LANGD = {
  delTitel: [7, 25],
  delBeskrivning: [31, 88],
  kapitelTitel: [13, 80],
  fynd: [14, 52],
  siffra: [3, 83],
  exempelTitel: [12, 41],
  exempelText: [204, 383],
  ovning: [33, 341],
  avsnittRubrik: [34, 87],
  avsnittText: [1198, 3780],
  genomrakningTitel: [35, 76],
  slutsats: [149, 552],
  fallstudieTitel: [41, 90],
  fallstudieText: [756, 4106],
  term: [3, 32],
  forklad: [64, 272],
};

/** Counts per chapter (inclusive ranges). */
const ANTAL = {
  sidor: [22, 35],
  avsnitt: [8, 13],
  genomraknade: [4, 7],
  steg: [4, 7],
  fallstudier: [3, 5],
  empiri: [1, 5],
  nyckelbegrepp: [12, 17],
  staplar: [3, 7],
  serier: [1, 2],
};

/** Paragraph counts of the chapter's single texts. */
const STYCKEN = {
  historia: [1, 1],
  teori: [1, 2],
  metodik: [1, 2],
  inledning: [1, 5],
  sammanfattning: [1, 3],
  avsnittText: [2, 7],
  exempelText: [1, 1],
};

const antalOvningar = (nr) => (nr === 5 ? 9 : 5);

/** Fields of a chapter source file, in the stored order of a chapter after nr, titel, del, sidor. */
const KALLFALT = [
  'historia',
  'teori',
  'empiri',
  'exempel',
  'ovningar',
  'misstag',
  'metodik',
  'vadDuTanker',
  'gorDetta',
  'inledning',
  'avsnitt',
  'genomraknade',
  'fallstudier',
  'nyckelbegrepp',
  'sammanfattning',
  'diagram',
];
const VALFRIA_FALT = new Set(['vadDuTanker', 'gorDetta', 'diagram']);

const tecken = (s) => [...s].length;
const arText = (v) => typeof v === 'string';
const arLista = (v) => Array.isArray(v);
const arPost = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const intervall = ([min, max]) => (min === max ? `${min}` : `${min}–${max}`);
const stycken = (s) => s.split('\n\n').length;

/** Problems with the form of one text: markup, number style, paragraphs. */
function kollaTextform(text) {
  const fel = [];
  if (text.trim() === '') fel.push('tom text');
  if (text !== text.trim()) fel.push('blanktecken i början eller slutet');
  if (/\r|\t/.test(text)) fel.push('vagnretur eller tabb');
  if (/\n\n\n/.test(text)) fel.push('mer än en tomrad mellan stycken');
  if (/\*\*|__/.test(text)) fel.push('fetstilsmarkering (** eller __)');
  if (/^\s*(#|[-*•] )/m.test(text)) fel.push('rubrik- eller punktmarkering i radens början');
  if (/https?:\/\/|www\.|\]\(/.test(text)) fel.push('länk i texten');
  if (/\d\.\d/.test(text)) fel.push('decimalpunkt (skriv decimalkomma)');
  if (/\d%/.test(text)) fel.push('procenttecken utan blanksteg före');
  if (/(^|[\s(\[=:;,/±×+<>≈])-\d/m.test(text)) fel.push('bindestreck som minustecken (skriv U+2212 −)');
  const mellanSiffror = text.match(/\d+(?:-\d+)+/g) || [];
  if (mellanSiffror.some((m) => !/^\d{4}-\d{2}(-\d{2})?$/.test(m))) {
    fel.push('bindestreck mellan tal (skriv tankstreck – för intervall, − för minus)');
  }
  return fel;
}

/** Every text of a record with its path, for the text-form and size rules. */
function allaTexter(varde, sokvag, ut = []) {
  if (arText(varde)) ut.push([sokvag, varde]);
  else if (arLista(varde)) varde.forEach((v, i) => allaTexter(v, `${sokvag}[${i}]`, ut));
  else if (arPost(varde)) for (const [k, v] of Object.entries(varde)) allaTexter(v, sokvag ? `${sokvag}.${k}` : k, ut);
  return ut;
}

/** Texts that are ids, colours, addresses or axis months: not running text. */
const arKodfalt = (sokvag) => /(^|\.)(id|farg|url)$|\.xEtiketter\[\d+\]$/.test(sokvag);

/** Size of a chapter: the UTF-8 bytes of all its texts. */
function kapitelStorlek(kapitel) {
  return allaTexter(kapitel, '').reduce((s, [, t]) => s + Buffer.byteLength(t, 'utf8'), 0);
}

/** Chapter numbers referred to as "kapitel N" or "kap. N", in order of occurrence. */
function hittaKorsreferenser(kapitel) {
  const ut = [];
  for (const [sokvag, text] of allaTexter(kapitel, '')) {
    if (arKodfalt(sokvag)) continue;
    for (const m of text.matchAll(/\bkap(?:itel|\.)\s?(\d{1,3})(?!\d)/giu)) ut.push(Number(m[1]));
  }
  return ut;
}

/** The other chapters of the book that a chapter refers to, each once: its cross-links. */
function korslankar(kapitel, nr) {
  return new Set(hittaKorsreferenser(kapitel).filter((r) => r !== nr && r >= 1 && r <= ANTAL_KAPITEL));
}

/** Checks of one length and one count; each pushes a message naming the record. */
function skapaKontroll(fel, plats) {
  const langd = (sokvag, varde, ram) => {
    if (!arText(varde)) return fel.push(`${plats}, ${sokvag}: ska vara en text`);
    const n = tecken(varde);
    if (n < ram[0] || n > ram[1]) fel.push(`${plats}, ${sokvag}: ${n} tecken, ska vara ${intervall(ram)}`);
  };
  const antal = (sokvag, lista, ram) => {
    if (!arLista(lista)) return fel.push(`${plats}, ${sokvag}: ska vara en lista`), false;
    if (lista.length < ram[0] || lista.length > ram[1]) {
      fel.push(`${plats}, ${sokvag}: ${lista.length} st, ska vara ${intervall(ram)}`);
    }
    return true;
  };
  const text = (sokvag, varde) => {
    if (!arText(varde) || varde.trim() === '') fel.push(`${plats}, ${sokvag}: ska vara en text som inte är tom`);
  };
  const styckeantal = (sokvag, varde, ram) => {
    if (!arText(varde)) return;
    const n = stycken(varde);
    if (n < ram[0] || n > ram[1]) fel.push(`${plats}, ${sokvag}: ${n} stycken, ska vara ${intervall(ram)}`);
  };
  const falt = (sokvag, post, namn) => {
    if (!arPost(post)) return fel.push(`${plats}, ${sokvag}: ska vara en post`), false;
    const okanda = Object.keys(post).filter((k) => !namn.includes(k));
    if (okanda.length) fel.push(`${plats}, ${sokvag}: okända fält ${okanda.join(', ')}`);
    return true;
  };
  return { langd, antal, text, styckeantal, falt };
}

/** Plan rules: parts, chapters, terms and cross-reference targets. */
function kollaPlan(plan) {
  const fel = [];
  const k = skapaKontroll(fel, 'plan');
  for (const f of ['_info', 'titel', 'undertitel', 'forfattare', 'utgava', 'forord']) k.text(f, plan[f]);
  if (arText(plan.forfattare) && plan.forfattare.split(' · ').length !== 2) {
    fel.push('plan, forfattare: ska vara författarens och labbets namn förenade med " · "');
  }
  if (!arLista(plan.delar) || plan.delar.length !== ANTAL_DELAR) {
    fel.push(`plan, delar: ska vara ${ANTAL_DELAR} delar`);
  } else {
    plan.delar.forEach((d, i) => {
      const kd = skapaKontroll(fel, `del ${i + 1}`);
      if (d.nr !== i + 1) fel.push(`del ${i + 1}: nr ska vara ${i + 1}`);
      kd.langd('titel', d.titel, LANGD.delTitel);
      if (arText(d.titel) && d.titel !== d.titel.toLocaleUpperCase('sv')) fel.push(`del ${i + 1}, titel: ska skrivas med versaler`);
      kd.langd('beskrivning', d.beskrivning, LANGD.delBeskrivning);
    });
  }
  if (!arLista(plan.kapitel) || plan.kapitel.length !== ANTAL_KAPITEL) {
    fel.push(`plan, kapitel: ska vara ${ANTAL_KAPITEL} kapitel`);
    return fel;
  }
  const forekomster = new Map();
  let korsreferenser = 0;
  plan.kapitel.forEach((p, i) => {
    const nr = i + 1;
    const plats = `plan, kapitel ${nr}`;
    const kp = skapaKontroll(fel, plats);
    if (p.nr !== nr) fel.push(`${plats}: nr ska vara ${nr}`);
    kp.langd('titel', p.titel, LANGD.kapitelTitel);
    if (!Number.isInteger(p.del) || p.del < 1 || p.del > ANTAL_DELAR) fel.push(`${plats}: del ska vara 1–${ANTAL_DELAR}`);
    if (nr <= 5 && p.del !== 1) fel.push(`${plats}: kapitel 1–5 hör till del 1`);
    if (nr === 6 && p.del !== 2) fel.push(`${plats}: kapitel 6 hör till del 2`);
    if (i > 0 && p.del < plan.kapitel[i - 1].del) fel.push(`${plats}: delarna ska komma i ordning`);
    if (!Number.isInteger(p.sidor) || p.sidor < ANTAL.sidor[0] || p.sidor > ANTAL.sidor[1]) {
      fel.push(`${plats}: sidor ska vara ${intervall(ANTAL.sidor)}`);
    }
    if ((p.diagram || 0) !== (DIAGRAM_PER_KAPITEL[nr] || 0)) {
      fel.push(`${plats}: diagram ska vara ${DIAGRAM_PER_KAPITEL[nr] || 0}`);
    }
    for (const f of ['vadDuTanker', 'gorDetta']) {
      if (Boolean(p[f]) !== (nr === 6)) fel.push(`${plats}: ${f} hör bara till kapitel 6`);
    }
    kp.text('innehall', p.innehall);
    if (!Number.isInteger(p.korsreferenser) || p.korsreferenser < 0) fel.push(`${plats}: korsreferenser ska vara ett heltal`);
    else korsreferenser += p.korsreferenser;
    if (kp.antal('nyckelbegrepp', p.nyckelbegrepp, ANTAL.nyckelbegrepp)) {
      p.nyckelbegrepp.forEach((t, j) => {
        kp.langd(`nyckelbegrepp[${j}]`, t, LANGD.term);
        if (p.nyckelbegrepp.indexOf(t) !== j) fel.push(`${plats}: begreppet "${t}" står två gånger`);
        if (arText(t)) forekomster.set(t, [...(forekomster.get(t) || []), nr]);
      });
    }
  });
  if (forekomster.size !== ANTAL_BEGREPP) {
    fel.push(`plan: ${forekomster.size} unika nyckelbegrepp, ska vara ${ANTAL_BEGREPP}`);
  }
  const perGemener = new Map();
  for (const t of forekomster.keys()) {
    const g = t.toLocaleLowerCase('sv');
    if (perGemener.has(g)) fel.push(`plan: "${t}" och "${perGemener.get(g)}" skiljer sig bara i versaler`);
    perGemener.set(g, t);
  }
  if (korsreferenser !== KORSBAND) fel.push(`plan: korsreferenserna summerar till ${korsreferenser}, ska vara ${KORSBAND}`);
  return fel;
}

/** Rules of one chapter source against its plan record; returns errors and warnings. */
function kollaKapitel(kalla, planPost) {
  const nr = planPost.nr;
  const plats = `kapitel ${nr}`;
  const fel = [];
  const varningar = [];
  const k = skapaKontroll(fel, plats);
  if (!k.falt('', kalla, KALLFALT)) return { fel, varningar };
  for (const f of KALLFALT) {
    if (!VALFRIA_FALT.has(f) && !(f in kalla)) fel.push(`${plats}: fältet ${f} saknas`);
  }

  for (const f of ['historia', 'teori', 'metodik', 'inledning', 'sammanfattning']) {
    k.text(f, kalla[f]);
    k.styckeantal(f, kalla[f], STYCKEN[f]);
  }

  if (k.antal('empiri', kalla.empiri, ANTAL.empiri)) {
    kalla.empiri.forEach((e, i) => {
      const s = `empiri[${i}]`;
      if (!k.falt(s, e, ['fynd', 'siffra', 'kalla', 'url', 'kommentar'])) return;
      k.langd(`${s}.fynd`, e.fynd, LANGD.fynd);
      k.langd(`${s}.siffra`, e.siffra, LANGD.siffra);
      k.text(`${s}.kalla`, e.kalla);
      k.text(`${s}.kommentar`, e.kommentar);
      if ('url' in e && !(arText(e.url) && /^https:\/\/\S+$/.test(e.url))) fel.push(`${plats}, ${s}.url: ska vara en https-adress`);
    });
  }

  if (k.antal('exempel', kalla.exempel, [2, 2])) {
    kalla.exempel.forEach((e, i) => {
      if (!k.falt(`exempel[${i}]`, e, ['titel', 'text'])) return;
      k.langd(`exempel[${i}].titel`, e.titel, LANGD.exempelTitel);
      k.langd(`exempel[${i}].text`, e.text, LANGD.exempelText);
      k.styckeantal(`exempel[${i}].text`, e.text, STYCKEN.exempelText);
    });
  }

  const ovningar = antalOvningar(nr);
  if (k.antal('ovningar', kalla.ovningar, [ovningar, ovningar])) {
    kalla.ovningar.forEach((o, i) => {
      if (!k.falt(`ovningar[${i}]`, o, ['fraga', 'losning'])) return;
      k.langd(`ovningar[${i}].fraga`, o.fraga, LANGD.ovning);
      k.langd(`ovningar[${i}].losning`, o.losning, LANGD.ovning);
    });
  }
  if (k.antal('misstag', kalla.misstag, [ovningar, ovningar])) {
    kalla.misstag.forEach((m, i) => k.text(`misstag[${i}]`, m));
  }

  for (const f of ['vadDuTanker', 'gorDetta']) {
    if (Boolean(planPost[f]) !== f in kalla) fel.push(`${plats}: ${f} ska ${planPost[f] ? 'finnas' : 'saknas'} enligt planen`);
  }
  if ('vadDuTanker' in kalla && k.falt('vadDuTanker', kalla.vadDuTanker, ['fraga', 'svar'])) {
    k.text('vadDuTanker.fraga', kalla.vadDuTanker.fraga);
    k.text('vadDuTanker.svar', kalla.vadDuTanker.svar);
  }
  if ('gorDetta' in kalla) k.text('gorDetta', kalla.gorDetta);

  if (k.antal('avsnitt', kalla.avsnitt, ANTAL.avsnitt)) {
    kalla.avsnitt.forEach((a, i) => {
      if (!k.falt(`avsnitt[${i}]`, a, ['rubrik', 'text'])) return;
      k.langd(`avsnitt[${i}].rubrik`, a.rubrik, LANGD.avsnittRubrik);
      k.langd(`avsnitt[${i}].text`, a.text, LANGD.avsnittText);
      k.styckeantal(`avsnitt[${i}].text`, a.text, STYCKEN.avsnittText);
    });
  }

  if (k.antal('genomraknade', kalla.genomraknade, ANTAL.genomraknade)) {
    kalla.genomraknade.forEach((g, i) => {
      const s = `genomraknade[${i}]`;
      if (!k.falt(s, g, ['titel', 'steg', 'slutsats'])) return;
      k.langd(`${s}.titel`, g.titel, LANGD.genomrakningTitel);
      if (k.antal(`${s}.steg`, g.steg, ANTAL.steg)) {
        g.steg.forEach((t, j) => {
          if (!arText(t) || !t.startsWith(`STEG ${j + 1} — `) || t.trim() === `STEG ${j + 1} —`) {
            fel.push(`${plats}, ${s}.steg[${j}]: ska börja med "STEG ${j + 1} — " följt av steget`);
          }
        });
      }
      if ('slutsats' in g) k.langd(`${s}.slutsats`, g.slutsats, LANGD.slutsats);
    });
  }

  if (k.antal('fallstudier', kalla.fallstudier, ANTAL.fallstudier)) {
    kalla.fallstudier.forEach((f, i) => {
      if (!k.falt(`fallstudier[${i}]`, f, ['titel', 'text'])) return;
      k.langd(`fallstudier[${i}].titel`, f.titel, LANGD.fallstudieTitel);
      k.langd(`fallstudier[${i}].text`, f.text, LANGD.fallstudieText);
    });
  }

  if (k.antal('nyckelbegrepp', kalla.nyckelbegrepp, ANTAL.nyckelbegrepp)) {
    kalla.nyckelbegrepp.forEach((b, i) => {
      if (!k.falt(`nyckelbegrepp[${i}]`, b, ['term', 'forklad'])) return;
      k.langd(`nyckelbegrepp[${i}].term`, b.term, LANGD.term);
      k.langd(`nyckelbegrepp[${i}].forklad`, b.forklad, LANGD.forklad);
    });
    const termer = kalla.nyckelbegrepp.map((b) => b && b.term);
    if (JSON.stringify(termer) !== JSON.stringify(planPost.nyckelbegrepp)) {
      const forsta = termer.findIndex((t, i) => t !== planPost.nyckelbegrepp[i]);
      const plats2 = forsta < 0 ? termer.length : forsta;
      fel.push(`${plats}, nyckelbegrepp: ska vara planens begrepp i planens ordning (avviker vid plats ${plats2 + 1}: "${termer[plats2]}" mot "${planPost.nyckelbegrepp[plats2]}")`);
    }
  }

  fel.push(...kollaDiagram(kalla.diagram, planPost));

  for (const [sokvag, text] of allaTexter(kalla, '')) {
    if (arKodfalt(sokvag)) continue;
    for (const f of kollaTextform(text)) fel.push(`${plats}, ${sokvag}: ${f}`);
  }

  const allText = allaTexter(kalla, '').map(([, t]) => t).join('\n').toLocaleLowerCase('sv');
  for (const ord of ['värde', 'pris']) if (!allText.includes(ord)) fel.push(`${plats}: texten nämner aldrig "${ord}"`);

  for (const ref of hittaKorsreferenser(kalla)) {
    if (ref < 1 || ref > ANTAL_KAPITEL) fel.push(`${plats}: hänvisar till kapitel ${ref}, som inte finns`);
  }
  const lankar = korslankar(kalla, nr).size;
  if (lankar !== planPost.korsreferenser) {
    varningar.push(`${plats}: hänvisar till ${lankar} andra kapitel, planen säger ${planPost.korsreferenser}`);
  }

  const storlek = kapitelStorlek(kalla);
  if (storlek < STORLEK_MINST) fel.push(`${plats}: ${(storlek / KB).toFixed(1)} kB text, minst ${STORLEK_MINST / KB} kB`);
  else if (storlek < STORLEK_VARNING[0] || storlek > STORLEK_VARNING[1]) {
    varningar.push(`${plats}: ${(storlek / KB).toFixed(1)} kB text, brukar vara ${STORLEK_VARNING[0] / KB}–${STORLEK_VARNING[1] / KB} kB`);
  }
  return { fel, varningar };
}

/** Months "YYYY-MM" that follow one another without gaps. */
function arFoljdAvManader(etiketter) {
  return etiketter.every((e, i) => {
    const m = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(e);
    if (!m) return false;
    if (i === 0) return true;
    const [, a, b] = /^(\d{4})-(\d{2})$/.exec(etiketter[i - 1]);
    return Number(m[1]) * 12 + Number(m[2]) === Number(a) * 12 + Number(b) + 1;
  });
}

function kollaDiagram(diagram, planPost) {
  const nr = planPost.nr;
  const plats = `kapitel ${nr}`;
  const fel = [];
  const k = skapaKontroll(fel, plats);
  const onskat = DIAGRAM_PER_KAPITEL[nr] || 0;
  if (diagram === undefined) {
    if (onskat) fel.push(`${plats}: ska ha ${onskat} diagram`);
    return fel;
  }
  if (!onskat) return [`${plats}: ska inte ha diagram`];
  if (!k.antal('diagram', diagram, [onskat, onskat])) return fel;
  diagram.forEach((d, i) => {
    const s = `diagram[${i}]`;
    if (!k.falt(s, d, ['id', 'typ', 'titel', 'undertext', 'kalla', 'notis', 'xEtiketter', 'formatY', 'serier'])) return;
    if (!arText(d.id) || !new RegExp(`^kap${nr}-[a-z0-9]+(-[a-z0-9]+)*$`).test(d.id)) {
      fel.push(`${plats}, ${s}.id: ska vara "kap${nr}-" följt av en slug av gemener, siffror och bindestreck`);
    }
    for (const f of ['titel', 'undertext', 'kalla', 'notis', 'formatY']) k.text(`${s}.${f}`, d[f]);
    if (d.typ !== 'staplar' && d.typ !== 'linje') fel.push(`${plats}, ${s}.typ: ska vara "staplar" eller "linje"`);
    const x = d.xEtiketter;
    if (!arLista(x) || !x.every(arText)) fel.push(`${plats}, ${s}.xEtiketter: ska vara en lista av texter`);
    else if (d.typ === 'staplar') k.antal(`${s}.xEtiketter`, x, ANTAL.staplar);
    else if (d.typ === 'linje' && (x.length !== MANADER_LINJE || !arFoljdAvManader(x))) {
      fel.push(`${plats}, ${s}.xEtiketter: ska vara ${MANADER_LINJE} månader i följd, "ÅÅÅÅ-MM"`);
    }
    if (!k.antal(`${s}.serier`, d.serier, ANTAL.serier)) return;
    d.serier.forEach((serie, j) => {
      const ss = `${s}.serier[${j}]`;
      if (!k.falt(ss, serie, ['namn', 'farg', 'punkter', 'etiketter'])) return;
      k.text(`${ss}.namn`, serie.namn);
      if ('farg' in serie && !(arText(serie.farg) && /^#[0-9A-Fa-f]{6}$/.test(serie.farg))) {
        fel.push(`${plats}, ${ss}.farg: ska vara "#" och sex hexadecimala siffror`);
      }
      const langd = arLista(x) ? x.length : 0;
      if (!arLista(serie.punkter) || !serie.punkter.every((p) => typeof p === 'number' && Number.isFinite(p))) {
        fel.push(`${plats}, ${ss}.punkter: ska vara en lista av tal`);
      } else if (serie.punkter.length !== langd) {
        fel.push(`${plats}, ${ss}.punkter: ${serie.punkter.length} punkter, ska vara ${langd} (en per x-etikett)`);
      }
      if ('etiketter' in serie && (!arLista(serie.etiketter) || serie.etiketter.length !== langd || !serie.etiketter.every(arText))) {
        fel.push(`${plats}, ${ss}.etiketter: ska vara en text per punkt`);
      }
    });
  });
  return fel;
}

/**
 * The book's texts with numbers bound to their units and groups (scripts/hardaBlanksteg.js); ids,
 * colours, addresses and the key-concept terms, which the glossary and the search name, stay as
 * written.
 */
function bindTalIText(varde, sokvag = '') {
  if (arText(varde)) return /(^|\.)(id|farg|url|term)$/.test(sokvag) ? varde : bindTal(varde);
  if (arLista(varde)) return varde.map((v, i) => bindTalIText(v, `${sokvag}[${i}]`));
  if (arPost(varde)) {
    return Object.fromEntries(Object.entries(varde).map(([k, v]) => [k, bindTalIText(v, sokvag ? `${sokvag}.${k}` : k)]));
  }
  return varde;
}

/** Copies a record with its fields in the given order, leaving out absent ones. */
function iOrdning(post, falt) {
  const ut = {};
  for (const f of falt) if (post[f] !== undefined) ut[f] = post[f];
  return ut;
}

/** A chapter in the stored field order of the book, every sub-record ordered too. */
function ordnaKapitel(planPost, kalla) {
  const k = {
    nr: planPost.nr,
    titel: planPost.titel,
    del: planPost.del,
    sidor: planPost.sidor,
    ...kalla,
    empiri: kalla.empiri.map((e) => iOrdning(e, ['fynd', 'siffra', 'kalla', 'url', 'kommentar'])),
    exempel: kalla.exempel.map((e) => iOrdning(e, ['titel', 'text'])),
    ovningar: kalla.ovningar.map((o) => iOrdning(o, ['fraga', 'losning'])),
    vadDuTanker: kalla.vadDuTanker && iOrdning(kalla.vadDuTanker, ['fraga', 'svar']),
    avsnitt: kalla.avsnitt.map((a) => iOrdning(a, ['rubrik', 'text'])),
    genomraknade: kalla.genomraknade.map((g) => iOrdning(g, ['titel', 'steg', 'slutsats'])),
    fallstudier: kalla.fallstudier.map((f) => iOrdning(f, ['titel', 'text'])),
    nyckelbegrepp: kalla.nyckelbegrepp.map((b) => iOrdning(b, ['term', 'forklad'])),
    diagram:
      kalla.diagram &&
      kalla.diagram.map((d) => ({
        ...iOrdning(d, ['id', 'typ', 'titel', 'undertext', 'kalla', 'notis', 'xEtiketter', 'formatY']),
        serier: d.serier.map((s) => iOrdning(s, ['namn', 'farg', 'punkter', 'etiketter'])),
      })),
  };
  return iOrdning(k, ['nr', 'titel', 'del', 'sidor', ...KALLFALT]);
}

/**
 * Checks the plan and the chapter sources (a map from chapter number to its parsed file)
 * and assembles the book of the chapters present. The book is null when any rule fails.
 */
function byggBok(plan, kallor) {
  const fel = kollaPlan(plan);
  const varningar = [];
  if (fel.length) return { bok: null, fel, varningar, antalKapitel: 0 };
  const kapitel = [];
  const idn = new Map();
  let korsreferenser = 0;
  for (const planPost of plan.kapitel) {
    const kalla = kallor.get(planPost.nr);
    if (kalla === undefined) continue;
    const svar = kollaKapitel(kalla, planPost);
    fel.push(...svar.fel);
    varningar.push(...svar.varningar);
    if (svar.fel.length) continue;
    for (const d of kalla.diagram || []) {
      if (idn.has(d.id)) fel.push(`kapitel ${planPost.nr}: diagram-id "${d.id}" finns redan i kapitel ${idn.get(d.id)}`);
      idn.set(d.id, planPost.nr);
    }
    korsreferenser += korslankar(kalla, planPost.nr).size;
    kapitel.push(ordnaKapitel(planPost, kalla));
  }
  if (kallor.size === ANTAL_KAPITEL && korsreferenser !== KORSBAND) {
    fel.push(`boken: ${korsreferenser} korslänkar mellan kapitel, ordlistans korsband kräver ${KORSBAND}`);
  }
  if (fel.length) return { bok: null, fel, varningar, antalKapitel: kapitel.length };
  const bok = bindTalIText({
    _info: plan._info,
    titel: plan.titel,
    undertitel: plan.undertitel,
    forfattare: plan.forfattare,
    utgava: plan.utgava,
    delar: plan.delar.map((d) => iOrdning(d, ['nr', 'titel', 'beskrivning'])),
    kapitel,
    forord: plan.forord,
  });
  return { bok, fel, varningar, antalKapitel: kapitel.length, korsreferenser };
}

const kapitelFil = (nr) => `kapitel-${String(nr).padStart(2, '0')}.json`;

/** Reads content/bok/plan.json and every content/bok/kapitel-NN.json that exists. */
function lasKallor(rot) {
  const mapp = path.join(rot, 'content', 'bok');
  const plan = JSON.parse(fs.readFileSync(path.join(mapp, 'plan.json'), 'utf8'));
  const kallor = new Map();
  for (let nr = 1; nr <= ANTAL_KAPITEL; nr++) {
    const fil = path.join(mapp, kapitelFil(nr));
    if (!fs.existsSync(fil)) continue;
    try {
      kallor.set(nr, JSON.parse(fs.readFileSync(fil, 'utf8')));
    } catch (e) {
      throw new Error(`${kapitelFil(nr)}: ogiltig JSON (${e.message})`);
    }
  }
  return { plan, kallor };
}

const bokText = (bok) => JSON.stringify(bok, null, 2) + '\n';

/**
 * Everything of the book but its chapters' texts, for the screens that list chapters without
 * reading them: the note, the title lines, the parts, the foreword and each chapter's number,
 * title, part and pages, in reading order.
 */
const bokregister = (bok) => ({
  _info: bok._info,
  titel: bok.titel,
  undertitel: bok.undertitel,
  forfattare: bok.forfattare,
  utgava: bok.utgava,
  delar: bok.delar,
  forord: bok.forord,
  kapitel: bok.kapitel.map(({ nr, titel, del, sidor }) => ({ nr, titel, del, sidor })),
});

const KAPITELMAPP = 'data/bok';

/** The name under which the app loads chapter `nr` (src/lib/inbyggdData). */
const kapitelMangd = (nr) => `bokkapitel-${nr}`;

/** One loader per chapter file: a first-use require, which in the app gives the file's asset. */
function kapitelLaddare(bok) {
  const rader = bok.kapitel.map((k) => `  '${kapitelMangd(k.nr)}': () => require('./${kapitelFil(k.nr)}'),`);
  return [
    '// Written by scripts/bygg-bok.mjs: the book\'s chapters, one file each, loaded on first use.',
    'export const BOKKAPITEL = {',
    ...rader,
    '} satisfies Record<string, () => unknown>;',
    '',
  ].join('\n');
}

/**
 * The files the app reads the book from: the register, one file per chapter and the chapters'
 * loaders. data/bok.json, the whole book, is for the scripts and tests.
 */
const bokfiler = (bok) => [
  { fil: 'data/bokregister.json', text: bokText(bokregister(bok)) },
  ...bok.kapitel.map((k) => ({ fil: `${KAPITELMAPP}/${kapitelFil(k.nr)}`, text: bokText(k) })),
  { fil: `${KAPITELMAPP}/kapitelfiler.ts`, text: kapitelLaddare(bok) },
];

module.exports = {
  ANTAL_BEGREPP,
  KORSBAND,
  LANGD,
  byggBok,
  bokText,
  bokfiler,
  bokregister,
  hittaKorsreferenser,
  kapitelFil,
  kapitelMangd,
  korslankar,
  kapitelStorlek,
  kollaKapitel,
  kollaPlan,
  kollaTextform,
  lasKallor,
};
