/**
 * One name, one colour: a name that stands for one colour in one part of the app must not stand
 * for another in a different part.
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import * as farger from '../../src/lib/farger';
import { FARGER } from '../../src/lib/farger';
import { FARG } from '../../src/lib/design';

const PALETTER = path.resolve(__dirname, '../../src/palett');

it('no colour name is defined in two palettes', () => {
  const delar: [string, string[]][] = [
    ['FARG', Object.keys(FARG)],
    ['farger', Object.keys(farger).filter((namn) => namn !== 'FARGER')],
    ...readdirSync(PALETTER).map((fil): [string, string[]] => [fil, Object.keys(require(path.join(PALETTER, fil)))]),
  ];
  const platser = new Map<string, string[]>();
  for (const [del, namn] of delar) for (const n of namn) platser.set(n, [...(platser.get(n) ?? []), del]);
  // The brand colours are FARG's own four, the same values under the same names.
  for (const [n, farg] of Object.entries(FARGER)) expect(FARG[n as keyof typeof FARGER]).toBe(farg);
  const dubbla = [...platser].filter(([n, i]) => i.length > 1 && !(n in FARGER));
  expect(dubbla).toEqual([]);
});
