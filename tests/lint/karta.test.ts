/**
 * The code map in docs/ARKITEKTUR.md stays true: every route file has its row, and every file a
 * row names exists.
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROT = path.resolve(__dirname, '../..');
const karta = readFileSync(path.join(ROT, 'docs/ARKITEKTUR.md'), 'utf8');
const rader = karta.split('\n').filter((rad) => /^\| [^-]/.test(rad) && !rad.startsWith('| rutt '));

function ruttfiler(mapp: string): string[] {
  return readdirSync(path.join(ROT, mapp), { withFileTypes: true }).flatMap((post) => {
    const relativ = `${mapp}/${post.name}`;
    return post.isDirectory() ? ruttfiler(relativ) : /\.tsx?$/.test(post.name) ? [relativ] : [];
  });
}

/** The paths in backticks in a row's cells, with the test folders' short forms written out. */
function namndaFiler(rad: string): string[] {
  const [, , ruttfil, skarm, jest, webblasare] = rad.split('|').map((cell) => cell.trim());
  const filer = (cell: string) => Array.from(cell.matchAll(/`([^`]+)`/g), (m) => m[1]);
  const browser = Array.from(webblasare.matchAll(/`?([\w-]+\.mjs)`?/g), (m) => `e2e/tester/${m[1]}`);
  return [...filer(ruttfil), ...filer(skarm), ...filer(jest), ...browser];
}

it('has a row for every route file', () => {
  const iKartan = new Set(rader.map((rad) => /^\| [^|]+\| `([^`]+)`/.exec(rad)?.[1]));
  expect(ruttfiler('app').filter((fil) => !iKartan.has(fil))).toEqual([]);
});

it('names only files that exist', () => {
  expect(rader.flatMap(namndaFiler).filter((fil) => !existsSync(path.join(ROT, fil)))).toEqual([]);
});
