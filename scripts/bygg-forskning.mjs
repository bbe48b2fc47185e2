#!/usr/bin/env node
// Builds the desk's research documents from content/forskning/ with seeded generators.
//   node scripts/bygg-forskning.mjs          writes data/… when every rule holds
//   node scripts/bygg-forskning.mjs --check  rebuilds in memory and compares byte for byte
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { byggAktielista } from './forskning/aktielista.mjs';
import { byggBrytpunkter } from './forskning/brytpunkter.mjs';
import { byggDna } from './forskning/dna.mjs';
import { ROT, lasKalla } from './forskning/gemensamt.mjs';
import { kontrollera } from './forskning/kontroll.mjs';
import { byggOmxs30Veckor } from './forskning/omxs30.mjs';
import { byggPrisdokument, byggSeriefakta } from './forskning/priser.mjs';
import { byggVagmatris } from './forskning/vagmatris.mjs';

const FILER = {
  lista: 'data/aktiedata/aktielista.json',
  priser: 'data/priser.json',
  dna: 'data/dna.json',
  brytpunkter: 'data/brytpunkter.json',
  vagmatris: 'data/forskning/vagmatris.json',
};

/** JSON with two-space indentation; the DNA profiles stand one per line to keep the file compact. */
export function serialisera(nyckel, dokument) {
  if (nyckel !== 'dna') return `${JSON.stringify(dokument, null, 2)}\n`;
  const MARKOR = '"__PROFILER__"';
  const text = JSON.stringify({ ...dokument, profiler: '__PROFILER__' }, null, 2);
  const profiler = `[\n${dokument.profiler.map((p) => `    ${JSON.stringify(p)}`).join(',\n')}\n  ]`;
  return `${text.replace(MARKOR, profiler)}\n`;
}

export function byggAlla() {
  const kallor = {
    bolag: lasKalla('bolag'),
    serier: lasKalla('serier'),
    profiler: lasKalla('profiler'),
    dna: lasKalla('dna'),
    brytpunkter: lasKalla('brytpunkter'),
    omxs30: lasKalla('omxs30'),
    vagmatris: lasKalla('vagmatris'),
  };
  const lista = byggAktielista(kallor.bolag, kallor.serier);
  const fakta = byggSeriefakta(kallor.bolag, kallor.serier, kallor.profiler.arligVolatilitet);
  const priser = byggPrisdokument(fakta);
  const dna = byggDna({ kalla: kallor.dna, lista, fakta, bolag: kallor.bolag, texter: kallor.profiler });
  const veckor = byggOmxs30Veckor(kallor.omxs30);
  const rekordtopp = Math.max(...Object.values(kallor.omxs30.dagliga));
  const brytpunkter = byggBrytpunkter(kallor.brytpunkter, veckor, rekordtopp);
  const vagmatris = byggVagmatris(kallor.vagmatris, dna, brytpunkter);
  const dokument = { lista, priser, dna, brytpunkter, vagmatris };
  const fel = kontrollera({ ...dokument, veckor, kallor });
  return { dokument, fel };
}

function main() {
  const kontroll = process.argv.includes('--check');
  const { dokument, fel } = byggAlla();
  if (fel.length) {
    console.error(`Forskningsdata bryter ${fel.length} regler:\n${fel.map((f) => `  ${f}`).join('\n')}`);
    process.exit(1);
  }
  const avvikande = [];
  for (const [nyckel, fil] of Object.entries(FILER)) {
    const text = serialisera(nyckel, dokument[nyckel]);
    const sokvag = join(ROT, fil);
    if (kontroll) {
      let lagrad = null;
      try { lagrad = readFileSync(sokvag, 'utf8'); } catch { /* a missing file counts as different */ }
      if (lagrad !== text) avvikande.push(fil);
    } else {
      mkdirSync(dirname(sokvag), { recursive: true });
      writeFileSync(sokvag, text);
      console.log(`skrev ${fil} (${Buffer.byteLength(text)} byte)`);
    }
  }
  if (avvikande.length) {
    console.error(`Inbyggda dokument skiljer sig från generatorn: ${avvikande.join(', ')}. Kör node scripts/bygg-forskning.mjs.`);
    process.exit(1);
  }
  if (kontroll) console.log('Forskningsdokumenten stämmer med generatorn och alla regler håller.');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
