/**
 * The register of storage keys: the browser tests read it whole, the storage matrix has a case
 * for every key and prefix in it, and no other source of the app spells a key.
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as ts from 'typescript';
import * as register from '../../src/lib/nycklar';
import { korSkript } from '../stod/nodSkript';

const ROT = path.resolve(__dirname, '../..');
const { NYCKLAR, PREFIX } = register;

const konstanter = Object.fromEntries(Object.entries(register).filter(([, varde]) => typeof varde === 'string'));

// What the browser tests see: the register as e2e/nycklar.mjs reads it, and the storage matrix's keys.
const { lastRegister, matrisensNycklar } = JSON.parse(
  korSkript(
    '--input-type=module',
    '-e',
    `import { NYCKLAR } from './e2e/nycklar.mjs';
     const matris = await import('./e2e/tester/lagringsmatris.mjs');
     console.log(JSON.stringify({ lastRegister: NYCKLAR, matrisensNycklar: matris.NYCKLAR().map((fall) => fall.nyckel) }));`,
  ),
) as { lastRegister: Record<string, string>; matrisensNycklar: string[] };

describe('the register', () => {
  it('lists each of its keys and prefixes once, and the browser tests read them all', () => {
    expect([...NYCKLAR, ...PREFIX].sort()).toEqual(Object.values(konstanter).sort());
    expect(new Set(Object.values(konstanter)).size).toBe(Object.values(konstanter).length);
    expect(lastRegister).toEqual(konstanter);
  });

  it('spells keys as lower-case words joined by hyphens behind vira-, or an area word and a name', () => {
    const avvikande = [
      ...NYCKLAR.filter((nyckel) => !/^(vira(-[a-z]+)+|[a-z]+:[a-z]+)$/.test(nyckel)),
      ...PREFIX.filter((prefix) => !/^vira(-[a-z]+)+:$/.test(prefix)),
    ];
    expect(avvikande).toEqual([]);
  });
});

it('the storage matrix has a case for every key and prefix of the register, and none for another key', () => {
  const harFall = (nyckel: string) =>
    matrisensNycklar.some((fall) => (PREFIX as readonly string[]).includes(nyckel) ? fall.startsWith(nyckel) && fall.length > nyckel.length : fall === nyckel);
  const iRegistret = (fall: string) => (NYCKLAR as readonly string[]).includes(fall) || PREFIX.some((prefix) => fall.startsWith(prefix));
  expect([...NYCKLAR, ...PREFIX].filter((nyckel) => !harFall(nyckel))).toEqual([]);
  expect(matrisensNycklar.filter((fall) => !iRegistret(fall))).toEqual([]);
});

/** Every TypeScript source under a folder of the project. */
function kallfiler(mapp: string): string[] {
  return readdirSync(path.join(ROT, mapp), { recursive: true, encoding: 'utf8' })
    .filter((fil) => /\.tsx?$/.test(fil))
    .map((fil) => path.join(mapp, fil));
}

/** The string and template texts of a source that are a key or begin with a prefix. */
function stavadeNycklar(fil: string): string[] {
  const kalla = ts.createSourceFile(fil, readFileSync(path.join(ROT, fil), 'utf8'), ts.ScriptTarget.Latest, true);
  const fynd: string[] = [];
  const besok = (nod: ts.Node) => {
    if (ts.isStringLiteral(nod) || ts.isNoSubstitutionTemplateLiteral(nod) || ts.isTemplateHead(nod)) {
      const text = nod.text;
      if ((NYCKLAR as readonly string[]).includes(text) || PREFIX.some((prefix) => text.startsWith(prefix))) fynd.push(`${fil}: ${text}`);
    }
    ts.forEachChild(nod, besok);
  };
  besok(kalla);
  return fynd;
}

it('no source of the app but the register spells a storage key', () => {
  const filer = [...kallfiler('app'), ...kallfiler('src')].filter((fil) => fil !== path.join('src', 'lib', 'nycklar.ts'));
  expect(filer.flatMap(stavadeNycklar)).toEqual([]);
});
