// A plain HTTP server on 127.0.0.1 for the client tests: each path answers as the test says and
// every request is logged with its method, path, query, headers and body. The app's build setting
// for the server's address points at it.
import http from 'node:http';

export interface Anrop {
  metod: string;
  sokvag: string;
  sok: string;
  huvuden: http.IncomingHttpHeaders;
  kropp: string;
  /** When the request arrived and when its exchange ended (answered, aborted or dropped). */
  ankom: number;
  slut?: number;
  avbruten: boolean;
}

export type Svarare = (res: http.ServerResponse, anrop: Anrop) => void;

export const json =
  (varde: unknown, status = 200, fordrojningMs = 0): Svarare =>
  (res) => {
    const skicka = () => {
      if (res.destroyed) return;
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(typeof varde === 'string' ? varde : JSON.stringify(varde));
    };
    if (fordrojningMs > 0) setTimeout(skicka, fordrojningMs);
    else skicka();
  };

/** A 200 whose body does not parse. */
export const trasig: Svarare = json('{"inte json', 200);

/** Never answers. */
export const tyst: Svarare = () => {};

/** Sends the status and the start of a body, then stalls. */
export const halvKropp: Svarare = (res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.write('{"chapters":[');
};

/** Drops the connection. */
export const dod: Svarare = (res) => {
  res.socket?.destroy();
};

/** The build settings that hold a server's address; the app reads them on each request. */
export type Serverinstallning = 'EXPO_PUBLIC_VIRA_LAB_URL' | 'EXPO_PUBLIC_VIRA_UPPDATERING_URL';

/**
 * A test server for the whole file, called at its top level: it listens on a free port before the
 * file's tests with the build setting pointing at it (`url` is set then), each test starts with no
 * routes and an empty log, and it stops after the last test.
 */
export function provServerFor(installning: Serverinstallning) {
  const rutter = new Map<string, Svarare>();
  const logg: Anrop[] = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let kropp = '';
    req.on('data', (bit) => (kropp += bit));
    req.on('end', () => {
      const anrop: Anrop = {
        metod: req.method ?? '',
        sokvag: url.pathname,
        sok: url.search,
        huvuden: req.headers,
        kropp,
        ankom: Date.now(),
        avbruten: false,
      };
      logg.push(anrop);
      res.on('close', () => {
        anrop.slut = Date.now();
        anrop.avbruten = !res.writableFinished;
      });
      const svarare = rutter.get(url.pathname) ?? json({ fel: 'okänd väg' }, 404);
      svarare(res, anrop);
    });
  });
  const prov = {
    url: '',
    logg,
    anrop: (sokvag: string) => logg.filter((a) => a.sokvag === sokvag),
    svara: (sokvag: string, svarare: Svarare) => rutter.set(sokvag, svarare),
  };
  beforeAll(async () => {
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    prov.url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    process.env[installning] = prov.url;
  });
  beforeEach(() => {
    rutter.clear();
    logg.length = 0;
  });
  afterAll(
    () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  );
  return prov;
}

/** Waits until the condition holds (checked every 10 ms), or fails after `ms`. */
export async function tills(villkor: () => boolean, ms = 5000) {
  const slut = Date.now() + ms;
  while (!villkor()) {
    if (Date.now() > slut) throw new Error('villkoret uppfylldes aldrig');
    await new Promise((r) => setTimeout(r, 10));
  }
}
