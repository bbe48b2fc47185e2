/**
 * The built-in data sets, loaded on first use and kept for the app's lifetime. A screen that needs
 * one waits for `anvData` behind its skeleton; after that the engines read it synchronously.
 */
import { anvDeladLaddning, skapaLyssnare } from './anvDeladLaddning';
import { DATAFILER } from './datafiler';
import { lasDatafil } from './lasDatafil';

export type Datamangd = keyof typeof DATAFILER;

const laddade = new Map<Datamangd, unknown>();
const pagaende = new Map<Datamangd, Promise<unknown>>();
/** Told each time a data set has loaded. */
const { prenumerera, meddela } = skapaLyssnare();

function spara(namn: Datamangd, dokument: unknown): void {
  laddade.set(namn, dokument);
  meddela();
}

/**
 * The document, loaded once and shared by every caller. A file that cannot be read fails the
 * callers waiting for it, and the next call tries again.
 */
export function laddaData(namn: Datamangd): Promise<unknown> {
  if (laddade.has(namn)) return Promise.resolve(laddade.get(namn));
  let laddning = pagaende.get(namn);
  if (!laddning) {
    laddning = new Promise((las) => las(DATAFILER[namn]()))
      .then(lasDatafil)
      .then((dokument) => {
        spara(namn, dokument);
        return dokument;
      });
    pagaende.set(namn, laddning);
    const klar = () => pagaende.delete(namn);
    laddning.then(klar, klar);
  }
  return laddning;
}

export const arLaddad = (namn: Datamangd): boolean => laddade.has(namn);

/** The document, synchronously; a caller must have waited for `laddaData` (or `anvData`) first. */
export function hamtaData(namn: Datamangd): unknown {
  if (!laddade.has(namn)) throw new Error(`Datamängden ${namn} är inte laddad än.`);
  return laddade.get(namn);
}

/** Whether `namn` names a built-in data set. */
export const arDatamangd = (namn: string): namn is Datamangd => Object.prototype.hasOwnProperty.call(DATAFILER, namn);

export type DataLage = 'laddar' | 'klar' | 'fel';

/**
 * A screen's data sets: 'klar' once every named set has loaded, 'fel' once this screen's load of
 * them has failed, else 'laddar'. The loads start when the screen mounts, again when the names
 * change and again with `forsokIgen`; a set that another screen loads meanwhile counts at once.
 */
export function anvData(...namn: Datamangd[]): { lage: DataLage; forsokIgen: () => void } {
  const { varde, fel, forsokIgen } = anvDeladLaddning(
    () => namn.every(arLaddad) || undefined,
    () => Promise.all(namn.map(laddaData)),
    prenumerera,
    namn.join(' '),
  );
  return { lage: varde ? 'klar' : fel ? 'fel' : 'laddar', forsokIgen };
}
