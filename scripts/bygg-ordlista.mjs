// Builds data/ordlista.json, the concept glossary, from the built book data/bok.json.
// scripts/bygg-bok.mjs runs the same step, so rebuilding the book rebuilds the glossary.
//   node scripts/bygg-ordlista.mjs           write data/ordlista.json
//   node scripts/bygg-ordlista.mjs --check   fail unless data/ordlista.json equals a fresh build
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import regler from './ordlista-regler.js';
import { skrivEllerKolla } from './skrivEllerKolla.mjs';

const rot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bok = JSON.parse(readFileSync(path.join(rot, 'data', 'bok.json'), 'utf8'));
skrivEllerKolla(rot, [regler.ordlistaFil(rot, bok)], {
  kontroll: process.argv.includes('--check'),
  kommando: 'node scripts/bygg-ordlista.mjs',
});
