// Builds data/bok.json from content/bok/plan.json and content/bok/kapitel-NN.json.
//   node scripts/bygg-bok.mjs          check every rule, then write data/bok.json
//   node scripts/bygg-bok.mjs --check  fail unless data/bok.json equals a fresh build
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import regler from './bok-regler.js';

const { byggBok, bokText, lasKallor } = regler;
const rot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const utfil = path.join(rot, 'data', 'bok.json');
const kontroll = process.argv.includes('--check');

const { plan, kallor } = lasKallor(rot);
const { bok, fel, varningar, antalKapitel, korsreferenser } = byggBok(plan, kallor);

for (const v of varningar) console.warn(`varning: ${v}`);
if (!bok) {
  for (const f of fel) console.error(`fel: ${f}`);
  console.error(`${fel.length} fel: data/bok.json skrivs inte.`);
  process.exit(1);
}

const text = bokText(bok);
console.log(`${antalKapitel} av ${plan.kapitel.length} kapitel finns; ${korsreferenser} korslänkar mellan kapitel.`);
if (kontroll) {
  if (!existsSync(utfil) || readFileSync(utfil, 'utf8') !== text) {
    console.error('data/bok.json stämmer inte med en ny byggning: kör node scripts/bygg-bok.mjs');
    process.exit(1);
  }
  console.log('data/bok.json stämmer.');
} else {
  writeFileSync(utfil, text);
  console.log('Skrev data/bok.json.');
}
