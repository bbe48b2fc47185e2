// The book's size and the time to parse it on first use: node bench/bok.mjs
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const fil = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../data/bok.json');
const text = readFileSync(fil, 'utf8');
const tider = [];
for (let i = 0; i < 15; i++) {
  const start = process.hrtime.bigint();
  JSON.parse(text);
  // The clock counts nanoseconds; the BigInt difference becomes a Number before the division by
  // 1e6 gives milliseconds.
  tider.push(Number(process.hrtime.bigint() - start) / 1e6);
}
tider.sort((a, b) => a - b);
const bok = JSON.parse(text);
console.log(`data/bok.json: ${(statSync(fil).size / 1024).toFixed(0)} kB, ${bok.kapitel.length} kapitel`);
// The fixed indices belong to the 15 runs: after the sort 0 is the fastest, 7 the middle with
// seven values on either side, and 14 the slowest.
console.log(`JSON.parse: min ${tider[0].toFixed(2)} ms, median ${tider[7].toFixed(2)} ms, max ${tider[14].toFixed(2)} ms`);
