/**
 * The built-in data files become assets of the app's builds: Metro's resolver sends the data
 * tables' JSON requires to asset copies, and the copies follow data/ byte for byte.
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { TILLGANGSTYP, datatillgangsResolver, speglaData } = require('../../scripts/datatillgangar') as {
  TILLGANGSTYP: string;
  datatillgangsResolver: (rot: string) => (kontext: object, modul: string, plattform: string | null) => unknown;
  speglaData: (rot: string) => void;
};

const ROT = '/projekt';

describe('the resolver', () => {
  const losa = datatillgangsResolver(ROT);
  /** Resolves `modul` from `fran` as Metro would, with its own resolution giving `fil`. */
  const fran = (ursprung: string, modul: string, fil: string) =>
    losa({ originModulePath: path.join(ROT, ursprung), resolveRequest: () => ({ type: 'sourceFile', filePath: path.join(ROT, fil) }) }, modul, 'android');

  it.each([
    ['the table of data files', 'src/lib/datafiler.ts', '../../data/kursindex.json', 'data/kursindex.json', 'datatillgangar/kursindex.vdata'],
    ['the table of data files, a file in a folder', 'src/lib/datafiler.ts', '../../data/forskning/vagmatris.json', 'data/forskning/vagmatris.json', 'datatillgangar/forskning/vagmatris.vdata'],
    ["the book's chapter table", 'data/bok/kapitelfiler.ts', './kapitel-05.json', 'data/bok/kapitel-05.json', 'datatillgangar/bok/kapitel-05.vdata'],
  ])('%s: a data file becomes its asset copy', (_fall, ursprung, modul, fil, kopia) => {
    expect(fran(ursprung, modul, fil)).toEqual({ type: 'assetFiles', filePaths: [path.join(ROT, kopia)] });
  });

  it.each([
    ['a data file that another module requires stays a module', 'src/lib/uppdatering.ts', '../../data/version.json', 'data/version.json'],
    ["a table's source import stays a module", 'src/lib/datafiler.ts', '../../data/bok/kapitelfiler', 'data/bok/kapitelfiler.ts'],
    ['JSON outside data/ stays a module', 'src/lib/datafiler.ts', 'paket/package.json', 'node_modules/paket/package.json'],
  ])('%s', (_fall, ursprung, modul, fil) => {
    expect(fran(ursprung, modul, fil)).toEqual({ type: 'sourceFile', filePath: path.join(ROT, fil) });
  });
});

describe('the asset copies', () => {
  const mappar: string[] = [];
  afterAll(() => mappar.forEach((mapp) => rmSync(mapp, { recursive: true, force: true })));
  /** A project folder with two data files and a table beside them. */
  const rot = () => {
    const mapp = mkdtempSync(path.join(os.tmpdir(), 'datatillgangar-'));
    mappar.push(mapp);
    mkdirSync(path.join(mapp, 'data/bok'), { recursive: true });
    writeFileSync(path.join(mapp, 'data/kursindex.json'), '{"kurser":[]}\n');
    writeFileSync(path.join(mapp, 'data/bok/kapitel-01.json'), '{"nr":1}\n');
    writeFileSync(path.join(mapp, 'data/bok/kapitelfiler.ts'), 'export {};\n');
    return mapp;
  };
  const kopia = (mapp: string, fil: string) => readFileSync(path.join(mapp, 'datatillgangar', fil), 'utf8');

  it('copies every JSON file of data/, and nothing else, byte for byte under the asset extension', () => {
    const mapp = rot();
    speglaData(mapp);
    expect(kopia(mapp, `kursindex.${TILLGANGSTYP}`)).toBe('{"kurser":[]}\n');
    expect(kopia(mapp, `bok/kapitel-01.${TILLGANGSTYP}`)).toBe('{"nr":1}\n');
    expect(readdirSync(path.join(mapp, 'datatillgangar/bok'))).toEqual([`kapitel-01.${TILLGANGSTYP}`]);
  });

  it('follows a data file that changed, and leaves no half-written file behind', () => {
    const mapp = rot();
    speglaData(mapp);
    writeFileSync(path.join(mapp, 'data/kursindex.json'), '{"kurser":[{"slug":"ny-kurs"}]}\n');
    speglaData(mapp);
    expect(kopia(mapp, `kursindex.${TILLGANGSTYP}`)).toBe('{"kurser":[{"slug":"ny-kurs"}]}\n');
    expect(readdirSync(path.join(mapp, 'datatillgangar')).sort()).toEqual(['bok', `kursindex.${TILLGANGSTYP}`]);
  });
});

test("Metro's configuration treats the copies as assets and JSON as modules", () => {
  const config = require('../../metro.config.js') as { resolver: { assetExts: string[]; sourceExts: string[] } };
  expect(config.resolver.assetExts).toContain(TILLGANGSTYP);
  expect(config.resolver.assetExts).not.toContain('json');
  expect(config.resolver.sourceExts).toContain('json');
  expect(existsSync(path.join(__dirname, '../../datatillgangar', `kursindex.${TILLGANGSTYP}`))).toBe(true);
});
