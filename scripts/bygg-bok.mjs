// Builds data/bok.json from content/bok/plan.json and content/bok/kapitel-NN.json, and the files
// the app reads the book from: data/bokregister.json (all but the chapters' texts, for the screens
// that list chapters) and data/bok/ (one file per chapter, with their loaders); also
// data/ordlista.json, the concept glossary derived from the book (scripts/ordlista-regler.js), so
// that no chapter change leaves it stale.
//   node scripts/bygg-bok.mjs                    check every rule, then write the book's files and the glossary
//   node scripts/bygg-bok.mjs --check            fail unless every one equals a fresh build
//   node scripts/bygg-bok.mjs --prova FIL.json   check a draft chapter (named kapitel-NN.json) alone
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import regler from './bok-regler.js';
import ordlistaRegler from './ordlista-regler.js';
import { skrivEllerKolla } from './skrivEllerKolla.mjs';

const { byggBok, bokText, bokfiler, kapitelStorlek, kollaKapitel, korslankar, lasKallor } = regler;
const rot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const kontroll = process.argv.includes('--check');
const utkast = process.argv.includes('--prova') ? process.argv[process.argv.indexOf('--prova') + 1] : null;

const { plan, kallor } = lasKallor(rot);

if (utkast) {
  const nr = Number(/kapitel-(\d{2})\.json$/.exec(utkast ?? '')?.[1]);
  const planPost = plan.kapitel.find((k) => k.nr === nr);
  if (!planPost) {
    console.error('Ange ett utkast med namnet kapitel-NN.json, där NN är ett kapitel i planen.');
    process.exit(1);
  }
  const kalla = JSON.parse(readFileSync(utkast, 'utf8'));
  const svar = kollaKapitel(kalla, planPost);
  for (const v of svar.varningar) console.warn(`varning: ${v}`);
  for (const f of svar.fel) console.error(`fel: ${f}`);
  console.log(`kapitel ${nr}: ${(kapitelStorlek(kalla) / 1000).toFixed(1)} kB text, hänvisar till ${korslankar(kalla, nr).size} andra kapitel, ${svar.fel.length} fel.`);
  process.exit(svar.fel.length ? 1 : 0);
}
const { bok, fel, varningar, antalKapitel, korsreferenser } = byggBok(plan, kallor);

for (const v of varningar) console.warn(`varning: ${v}`);
if (!bok) {
  for (const f of fel) console.error(`fel: ${f}`);
  console.error(`${fel.length} fel: data/bok.json skrivs inte.`);
  process.exit(1);
}

console.log(`${antalKapitel} av ${plan.kapitel.length} kapitel finns; ${korsreferenser} korslänkar mellan kapitel.`);
skrivEllerKolla(
  rot,
  [{ fil: 'data/bok.json', text: bokText(bok) }, ...bokfiler(bok), ordlistaRegler.ordlistaFil(rot, bok)],
  { kontroll, kommando: 'node scripts/bygg-bok.mjs' },
);
