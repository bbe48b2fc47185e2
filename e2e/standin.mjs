// Local stand-in of the lab server and the update server, answering from fixture files.
// Every route can be told to fail: an error status, an unreadable body, a reply slower than
// the app's time-out, or a dropped connection. Both servers listen on 127.0.0.1 only.
import http from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURER = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const lasFixtur = (namn) => JSON.parse(readFileSync(path.join(FIXTURER, namn), 'utf8'));

/** Routes by name: method, path (or path prefix) and the fixture that answers. */
export const LAB_RUTTER = {
  chatbot: { metod: 'POST', sokvag: '/api/chatbot', fixtur: 'chatbot.json' },
  viraChat: { metod: 'POST', sokvag: '/api/vira-chat', fixtur: 'vira-chat.json' },
  kurs: { metod: 'GET', prefix: '/api/kurs/' },
  sokIndex: { metod: 'GET', sokvag: '/sok-index.json', fixtur: 'sok-index.json' },
  signal: { metod: 'GET', sokvag: '/api/signal', fixtur: 'signal.json' },
  vagscan: { metod: 'GET', sokvag: '/api/vagscan/senaste', fixtur: 'vagscan.json' },
  // The research wave matrix has the form of the app's built-in copy, so that copy answers.
  vagmatris: { metod: 'GET', sokvag: '/data/forskning/vagmatris.json', fixtur: '../../data/forskning/vagmatris.json' },
};

export const UPPDATERING_RUTTER = {
  version: { metod: 'GET', sokvag: '/version.json', fixtur: 'version.json' },
  apk: { metod: 'GET', sokvag: '/vira-app.apk' },
};

function hittaRutt(rutter, pathname) {
  for (const [namn, rutt] of Object.entries(rutter)) {
    if (rutt.sokvag === pathname || (rutt.prefix && pathname.startsWith(rutt.prefix))) return [namn, rutt];
  }
  return [];
}

function skickaJson(res, status, varde) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(typeof varde === 'string' ? varde : JSON.stringify(varde));
}

function fixturSvar(namn, rutt, url) {
  if (namn === 'kurs') {
    const slug = decodeURIComponent(url.pathname.slice(rutt.prefix.length));
    if (!/^[a-z0-9-]+$/.test(slug)) return [404, { fel: 'okänd kurs' }];
    try {
      return [200, lasFixtur(path.join('kurser', `${slug}.json`))];
    } catch {
      return [404, { fel: 'okänd kurs' }];
    }
  }
  if (namn === 'apk') return [200, 'APK'];
  try {
    return [200, lasFixtur(rutt.fixtur)];
  } catch {
    return [404, { fel: 'ingen fixtur' }];
  }
}

function skapaServer(rutter, logg, lagen) {
  return http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://127.0.0.1');
    const [namn, rutt] = hittaRutt(rutter, url.pathname);
    let kropp = '';
    req.on('data', (bit) => (kropp += bit));
    req.on('end', () => {
      logg.push({ rutt: namn ?? null, metod: req.method, sokvag: url.pathname, sok: url.search, huvuden: req.headers, kropp });
      if (!namn || rutt.metod !== req.method) return skickaJson(res, 404, { fel: 'okänd väg' });
      const lage = lagen.get(namn) ?? { typ: 'ok' };
      switch (lage.typ) {
        case 'fel':
          return skickaJson(res, lage.status ?? 500, { fel: 'serverfel' });
        case 'trasig':
          return skickaJson(res, 200, '{"inte json');
        case 'seg':
          // Answers only after the given delay; the app's time-out should abort first.
          return void setTimeout(() => !res.destroyed && skickaJson(res, 200, fixturSvar(namn, rutt, url)[1]), lage.ms ?? 70_000);
        case 'dod':
          return void req.socket.destroy();
        case 'svar':
          return skickaJson(res, lage.status ?? 200, lage.varde);
        default: {
          const [status, varde] = fixturSvar(namn, rutt, url);
          return skickaJson(res, status, varde);
        }
      }
    });
  });
}

function lyssna(server, port = 0) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });
}

function stang(server) {
  return new Promise((resolve) => {
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
}

/**
 * Starts both stand-ins, each on a free port. `stall(rutt, lage)` sets a route's behaviour:
 * { typ: 'ok' } | { typ: 'fel', status } | { typ: 'trasig' } | { typ: 'seg', ms } | { typ: 'dod' } | { typ: 'svar', status, varde }.
 * `stoppa()` closes a server (no server at its address) and `starta()` opens it again on the same port.
 */
export async function startaStandin() {
  const logg = [];
  const lagen = new Map();
  const lab = skapaServer(LAB_RUTTER, logg, lagen);
  const uppdatering = skapaServer(UPPDATERING_RUTTER, logg, lagen);
  const portar = { lab: await lyssna(lab), uppdatering: await lyssna(uppdatering) };
  const servrar = { lab, uppdatering };
  return {
    labUrl: `http://127.0.0.1:${portar.lab}`,
    uppdateringUrl: `http://127.0.0.1:${portar.uppdatering}`,
    logg,
    stall: (rutt, lage) => lagen.set(rutt, lage),
    anrop: (rutt) => logg.filter((rad) => rad.rutt === rutt),
    stoppa: (vilken = 'lab') => stang(servrar[vilken]),
    starta: (vilken = 'lab') => lyssna(servrar[vilken], portar[vilken]),
    avsluta: async () => {
      await Promise.all([stang(lab), stang(uppdatering)]);
    },
  };
}
