// Serves a web export on 127.0.0.1; unknown paths get index.html (the app routes itself).
import http from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';

const TYPER = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/**
 * Resolves once the server is listening, so the URL carries the real port even when port is 0; a
 * listen error rejects instead.
 */
export function serveraStatiskt(rot, port = 0, varv = '127.0.0.1') {
  const absRot = path.resolve(rot);
  const server = http.createServer((req, res) => {
    const sokvag = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    // The leading dot makes the path relative; without it, path.resolve would take "/a.js" as
    // absolute and drop absRot.
    let fil = path.resolve(absRot, `.${sokvag}`);
    // The separator keeps out sibling folders whose names merely begin like the root's. "/"
    // resolves to the root itself and so gets index.html.
    if (!fil.startsWith(absRot + path.sep) || !existsSync(fil) || !statSync(fil).isFile()) {
      fil = path.join(absRot, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPER[path.extname(fil)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(fil).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, varv, () => {
      resolve({ server, url: `http://${varv}:${server.address().port}` });
    });
  });
}
