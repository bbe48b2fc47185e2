// Builds data/kursindex.json from content/kurser/*.json (one file per category).
//   node scripts/bygg-kursindex.mjs            check every rule and count, then write data/kursindex.json
//   node scripts/bygg-kursindex.mjs --partial  per-record rules only (while categories are missing), then write
//   node scripts/bygg-kursindex.mjs --check    fail unless data/kursindex.json equals a fresh, fully valid build
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import regler from './kursindex-regler.js';
import { skrivEllerKolla } from './skrivEllerKolla.mjs';

const { byggKursindex, indexText, kollaIndex, lasKallor } = regler;
const rot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const kontroll = process.argv.includes('--check');
const delvis = process.argv.includes('--partial') && !kontroll;

const kallor = lasKallor(rot);
const { index, fel, antal } = byggKursindex(kallor, { delvis });
const indexfel = index ? kollaIndex(index) : [];

if (!index || indexfel.length) {
  for (const f of [...fel, ...indexfel]) console.error(`fel: ${f}`);
  console.error(`${fel.length + indexfel.length} fel: data/kursindex.json skrivs inte.`);
  process.exit(1);
}

const text = indexText(index);
console.log(`${antal} kurser i ${kallor.length} kategorifiler${delvis ? ' (delvis kontroll: antalen över hela indexet prövas inte)' : ''}.`);
skrivEllerKolla(rot, [{ fil: 'data/kursindex.json', text }], { kontroll, kommando: 'node scripts/bygg-kursindex.mjs' });
