// Builds data/fragebank.json from content/fragor/*.json (files in name order).
//   node scripts/bygg-fragebank.mjs            check every rule and the total, then write data/fragebank.json
//   node scripts/bygg-fragebank.mjs --partial  every rule but the total (while sources are missing), then write
//   node scripts/bygg-fragebank.mjs --check    fail unless data/fragebank.json equals a fresh, fully valid build
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import regler from './fragebank-regler.js';
import { skrivEllerKolla } from './skrivEllerKolla.mjs';

const { bankText, byggFragebank, kollaBank, lasKallor } = regler;
const rot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const kontroll = process.argv.includes('--check');
const delvis = process.argv.includes('--partial') && !kontroll;

const { kurser } = JSON.parse(readFileSync(path.join(rot, 'data', 'kursindex.json'), 'utf8'));
const kallor = lasKallor(rot);
const { bank, fel, antal } = byggFragebank(kallor, kurser, { delvis });
const bankfel = bank ? kollaBank(bank, kurser, { delvis }) : [];

if (!bank || bankfel.length) {
  for (const f of [...fel, ...bankfel]) console.error(`fel: ${f}`);
  console.error(`${fel.length + bankfel.length} fel: data/fragebank.json skrivs inte.`);
  process.exit(1);
}

const text = bankText(bank);
console.log(`${antal} frågor i ${kallor.length} källfiler${delvis ? ' (delvis kontroll: totalen prövas inte)' : ''}.`);
skrivEllerKolla(rot, [{ fil: 'data/fragebank.json', text }], { kontroll, kommando: 'node scripts/bygg-fragebank.mjs' });
