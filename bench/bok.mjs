// The book's files and the time to parse each on first use: the register (the contents page), the
// largest chapter (the reader) and, for comparison, the whole book.   node bench/bok.mjs
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const DATA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../data');
const kapitel = readdirSync(path.join(DATA, 'bok'))
  .filter((f) => /^kapitel-\d+\.json$/.test(f))
  .map((f) => path.join('bok', f));
const storsta = kapitel.sort((a, b) => readFileSync(path.join(DATA, b)).length - readFileSync(path.join(DATA, a)).length)[0];

for (const fil of ['bokregister.json', storsta, 'bok.json']) {
  const text = readFileSync(path.join(DATA, fil), 'utf8');
  const tider = [];
  for (let i = 0; i < 15; i++) {
    const start = process.hrtime.bigint();
    JSON.parse(text);
    tider.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  tider.sort((a, b) => a - b);
  const kB = (Buffer.byteLength(text) / 1000).toFixed(0);
  console.log(`data/${fil}: ${kB} kB; JSON.parse min ${tider[0].toFixed(2)} ms, median ${tider[7].toFixed(2)} ms, max ${tider[14].toFixed(2)} ms`);
}
console.log(`${kapitel.length} kapitelfiler i data/bok/`);
