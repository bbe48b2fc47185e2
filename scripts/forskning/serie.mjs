// Seeded daily series behind a DNA profile: closes walked backwards from the snapshot's close,
// with clustered volatility, occasional shock days and a volume series that spikes with them.
import { avrunda, plus } from './decimal.mjs';
import { handelsdagar } from './kalender.mjs';
import { skapaSlump } from './slump.mjs';

const CHOCK_SANNOLIKHET = 0.004;

/** Riksbank-style policy rate: steps of 0.25 at rare meetings, kept within 0.25 and 4.25 so that window returns stay defined. */
function styrranta(slump, n, sista) {
  const c = new Array(n);
  c[n - 1] = sista;
  for (let i = n - 1; i > 0; i--) {
    let forra = c[i];
    if (i < n - 1 && slump.tal() < 1 / 60) {
      const riktning = forra >= 4 ? -1 : forra <= 0.25 ? 1 : slump.tal() < 0.5 ? 1 : -1;
      forra = avrunda(plus(forra, 0.25 * riktning), 2);
    }
    c[i - 1] = forra;
  }
  return c;
}

/**
 * { dagar, close, volym } with exactly `prisN` days from `prisFran` to `datum`; the last close
 * is `close` and the one before it `foregaendeClose`. `volym[i]` is null where the series has
 * no volume data.
 */
export function byggSerie(f, drift) {
  const slump = skapaSlump(`serie:${f.serieId}`);
  const dagar = handelsdagar(f.prisFran, f.datum, f.prisN);
  const n = dagar.length;
  const sigma = f.vol / Math.sqrt(f.allaDagar ? 365 : 252);
  const mu = drift / 252 - (sigma * sigma) / 2;
  const avk = new Array(n).fill(0);
  const chock = new Array(n).fill(false);
  let regim = 0;
  for (let i = 1; i < n; i++) {
    regim = 0.985 * regim + 0.17 * slump.normal();
    const s = sigma * Math.exp(0.5 * regim - 0.25);
    avk[i] = mu + s * slump.normal();
    if (slump.tal() < CHOCK_SANNOLIKHET) {
      chock[i] = true;
      avk[i] += (slump.tal() < 0.5 ? -1 : 1) * s * (3 + slump.tal() * 2);
    }
  }
  let close;
  if (f.serieId === 'SWEA-SECBREPOEFF') close = styrranta(slump, n, f.close);
  else {
    close = new Array(n);
    close[n - 1] = f.close;
    close[n - 2] = f.foregaendeClose;
    for (let i = n - 2; i > 0; i--) close[i - 1] = close[i] / Math.exp(avk[i]);
  }
  const volym = new Array(n).fill(null);
  if (f.volymNiva) {
    const fran = f.volymFran ?? dagar[0];
    for (let i = 0; i < n; i++) {
      if (dagar[i] < fran) continue;
      const spik = chock[i] ? 3 + slump.tal() * 3 : 1;
      volym[i] = Math.round(f.volymNiva * spik * Math.exp(0.35 * slump.normal()));
    }
    volym[n - 1] = f.volym;
  }
  return { dagar, close, volym };
}
