// File size and first-parse time of each built-in research document.
//   node bench/forskning.mjs [varv]
import { readFileSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DOKUMENT = ['data/aktiedata/aktielista.json', 'data/priser.json', 'data/dna.json', 'data/brytpunkter.json', 'data/forskning/vagmatris.json'];
/**
 * The argument arrives as a string; without one, 20 rounds are run.
 */
const varv = Number(process.argv[2] ?? 20);

console.log(`JSON.parse per dokument, första tolkningen och median av ${varv} varv (Node ${process.version})`);
for (const fil of DOKUMENT) {
  const text = readFileSync(join(ROT, fil), 'utf8');
  const tider = [];
  for (let i = 0; i < varv; i++) {
    const start = process.hrtime.bigint();
    JSON.parse(text);
    tider.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Taken before the sort, which would otherwise put the fastest time at index 0.
  const forsta = tider[0];
  tider.sort((a, b) => a - b);
  const kb = (statSync(join(ROT, fil)).size / 1024).toFixed(1);
  // The shift halves the length and drops any remainder: 20 rounds give index 10, the upper of the
  // two middle values, which is not averaged with the lower one.
  console.log(`${fil.padEnd(34)} ${kb.padStart(8)} kB  första ${forsta.toFixed(2)} ms  median ${tider[tider.length >> 1].toFixed(2)} ms`);
}
