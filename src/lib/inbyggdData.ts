/**
 * The built-in data sets, loaded on first use and kept for the app's lifetime. A screen that needs
 * one waits for `anvData` behind its skeleton; after that the engines read it synchronously.
 */
import { useEffect, useState } from 'react';
import { DATAFILER, SYNKRON_LADDNING } from './datafiler';

export type Datamangd = keyof typeof DATAFILER;

const laddade = new Map<Datamangd, unknown>();
const pagaende = new Map<Datamangd, Promise<unknown>>();

// A JSON module arrives as the document itself or wrapped as a module's default export.
const somDokument = (modul: unknown): unknown =>
  typeof modul === 'object' && modul !== null && 'default' in modul ? (modul as { default: unknown }).default : modul;

/** The document, loaded once and shared by every caller. */
export function laddaData(namn: Datamangd): Promise<unknown> {
  if (laddade.has(namn)) return Promise.resolve(laddade.get(namn));
  let laddning = pagaende.get(namn);
  if (!laddning) {
    laddning = Promise.resolve(DATAFILER[namn]()).then((modul) => {
      const dokument = somDokument(modul);
      laddade.set(namn, dokument);
      return dokument;
    });
    // A failed load (a chunk that could not be fetched) may be tried again.
    laddning.catch(() => pagaende.delete(namn));
    pagaende.set(namn, laddning);
  }
  return laddning;
}

export const arLaddad = (namn: Datamangd): boolean => laddade.has(namn);

/**
 * The document, synchronously. On the phone it loads here on first use; on the web a caller must
 * have waited for `laddaData` (or `anvData`) first.
 */
export function hamtaData(namn: Datamangd): unknown {
  if (!laddade.has(namn)) {
    if (!SYNKRON_LADDNING) throw new Error(`Datamängden ${namn} är inte laddad än.`);
    laddade.set(namn, somDokument(DATAFILER[namn]()));
  }
  return laddade.get(namn);
}

/** Whether `namn` names a built-in data set. */
export const arDatamangd = (namn: string): namn is Datamangd => Object.prototype.hasOwnProperty.call(DATAFILER, namn);

/**
 * True once every named data set has loaded; the loads start when the screen mounts, and again
 * when the names change.
 */
export function anvData(...namn: Datamangd[]): boolean {
  const nyckel = namn.join(' ');
  const klar = namn.every(arLaddad);
  const [, setLaddningar] = useState(0);
  useEffect(() => {
    if (klar) return;
    let monterad = true;
    Promise.all(nyckel.split(' ').map((n) => laddaData(n as Datamangd))).then(
      () => monterad && setLaddningar((n) => n + 1),
      () => {},
    );
    return () => {
      monterad = false;
    };
  }, [klar, nyckel]);
  return klar;
}
