// Serves a web export on 127.0.0.1; unknown paths get index.html (the app routes itself).
// Text files go out compressed (brotli or gzip, as the browser accepts), each compressed once and
// kept in memory; files whose names carry a content hash may be cached for good, the rest are
// revalidated by their ETag.
import http from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPER = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  // The app's built-in data files: JSON shipped as assets (scripts/datatillgangar.js).
  '.vdata': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

const KOMPRIMERAS = new Set(['.html', '.js', '.json', '.vdata', '.css', '.ttf', '.svg', '.map']);

// Bundles ("entry-<md5>.js") and assets ("logo.<md5>.png") change name when their content does.
const HASHAT_NAMN = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

// Paths under these folders name files of the export: a missing one is a 404, never the app.
const FILMAPPAR = ['/_expo/', '/assets/'];

const KODNINGAR = [
  ['br', (data) => zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } })],
  ['gzip', (data) => zlib.gzipSync(data, { level: 9 })],
];

/** The encodings the request accepts (a q of 0 refuses one). */
function godtagna(req) {
  const godtas = new Set();
  for (const del of String(req.headers['accept-encoding'] ?? '').split(',')) {
    const [namn, ...param] = del.trim().toLowerCase().split(';');
    const q = param.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (namn && !(q && Number(q.slice(2)) === 0)) godtas.add(namn);
  }
  return godtas;
}

export function serveraStatiskt(rot, port = 0, varv = '127.0.0.1') {
  const absRot = path.resolve(rot);
  const minne = new Map();

  /** The file's bytes in one encoding (or as stored), read and compressed once per version. */
  function innehall(fil, stat, kodning) {
    const nyckel = `${fil}\n${kodning}`;
    const sparat = minne.get(nyckel);
    if (sparat && sparat.mtimeMs === stat.mtimeMs && sparat.storlek === stat.size) return sparat.data;
    const ra = readFileSync(fil);
    const data = kodning === 'identity' ? ra : KODNINGAR.find(([namn]) => namn === kodning)[1](ra);
    minne.set(nyckel, { mtimeMs: stat.mtimeMs, storlek: stat.size, data });
    return data;
  }

  /** The file and its stat, or none when it is not there. */
  function statFor(absolut) {
    try {
      const stat = statSync(absolut);
      return stat.isFile() ? [absolut, stat] : [];
    } catch {
      return [];
    }
  }

  function hittaFil(sokvag) {
    const absolut = path.resolve(absRot, `.${sokvag}`);
    const hittad = absolut.startsWith(absRot + path.sep) ? statFor(absolut) : [];
    if (hittad.length > 0 || FILMAPPAR.some((mapp) => sokvag.startsWith(mapp))) return hittad;
    return statFor(path.join(absRot, 'index.html'));
  }

  function svara(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    let sokvag;
    try {
      sokvag = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    const [sokt, stat] = hittaFil(sokvag);
    if (!sokt) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('Finns inte.');
      return;
    }
    const andelse = path.extname(sokt);
    const kodning = KOMPRIMERAS.has(andelse) ? (KODNINGAR.find(([namn]) => godtagna(req).has(namn))?.[0] ?? 'identity') : 'identity';
    const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}-${kodning}"`;
    const huvuden = {
      'Content-Type': TYPER[andelse] ?? 'application/octet-stream',
      'Cache-Control': HASHAT_NAMN.test(sokt) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      Vary: 'Accept-Encoding',
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, huvuden);
      res.end();
      return;
    }
    const data = innehall(sokt, stat, kodning);
    if (kodning !== 'identity') huvuden['Content-Encoding'] = kodning;
    huvuden['Content-Length'] = data.length;
    res.writeHead(200, huvuden);
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  const server = http.createServer((req, res) => {
    try {
      svara(req, res);
    } catch {
      // A file that went away between its stat and its read, say, during a rebuild.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, varv, () => {
      resolve({ server, url: `http://${varv}:${server.address().port}` });
    });
  });
}
