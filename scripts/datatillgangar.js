// The built-in data files as assets of the app, for metro.config.js. Metro tells an asset from a
// module by its file extension alone, and a .json file is always a module (compiled into the
// bundle). So every JSON file of data/ is copied, unchanged, to datatillgangar/ (ignored by git)
// with the asset extension .vdata, and the resolver sends the data tables' requires there: the
// app gets an asset reference to read at first use, data/*.json stays exactly as the generators
// write it, and Jest still reads the JSON files themselves. The copies are made when Metro
// starts: a dev server started before a data file was rebuilt needs a restart to see it.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const TILLGANGSTYP = 'vdata';
const MAPP = 'datatillgangar';

/** The files whose requires of data/*.json become assets: the data tables of src/lib/datafiler.ts. */
const TABELLER = ['src/lib/datafiler.ts', 'data/bok/kapitelfiler.ts'];

/** Every .json file below `mapp`, as paths relative to it. */
function jsonFiler(mapp, under = '') {
  return fs.readdirSync(path.join(mapp, under), { withFileTypes: true }).flatMap((post) => {
    const namn = path.join(under, post.name);
    if (post.isDirectory()) return jsonFiler(mapp, namn);
    return post.name.endsWith('.json') ? [namn] : [];
  });
}

/** Where the asset copy of `jsonFil` (a path below `rot`/data) lies. */
const tillgangFor = (rot, jsonFil) =>
  path.join(rot, MAPP, path.relative(path.join(rot, 'data'), jsonFil)).replace(/\.json$/, `.${TILLGANGSTYP}`);

/**
 * Brings datatillgangar/ up to date with data/: writes each copy whose bytes differ from its
 * file. Runs before Metro reads the project, so that the copies are in its file map. A copy is
 * written beside its place and then renamed into it, so that a build running at the same time
 * (the tests build the web and the phone side by side) never reads half a file.
 */
function speglaData(rot) {
  const data = path.join(rot, 'data');
  for (const fil of jsonFiler(data)) {
    const kalla = path.join(data, fil);
    const kopia = tillgangFor(rot, kalla);
    const innehall = fs.readFileSync(kalla);
    if (fs.existsSync(kopia) && fs.readFileSync(kopia).equals(innehall)) continue;
    fs.mkdirSync(path.dirname(kopia), { recursive: true });
    const halvfardig = `${kopia}.${process.pid}.tmp`;
    fs.writeFileSync(halvfardig, innehall);
    fs.renameSync(halvfardig, kopia);
  }
}

/**
 * A resolver that gives the data tables' JSON files as their asset copies and resolves every
 * other request as `resolveRequest` of the context does.
 */
function datatillgangsResolver(rot) {
  const tabeller = new Set(TABELLER.map((fil) => path.join(rot, fil)));
  const data = path.join(rot, 'data') + path.sep;
  return (context, modul, plattform) => {
    const upplost = context.resolveRequest(context, modul, plattform);
    const fil = upplost.type === 'sourceFile' ? upplost.filePath : '';
    if (tabeller.has(context.originModulePath) && fil.startsWith(data) && fil.endsWith('.json')) {
      return { type: 'assetFiles', filePaths: [tillgangFor(rot, fil)] };
    }
    return upplost;
  };
}

module.exports = { TILLGANGSTYP, speglaData, datatillgangsResolver };
