/// <reference types="expo/types/metro-require" />
/**
 * On the web each route's code is a chunk of its own, fetched when the route is first opened. The
 * tabs' chunks are fetched ahead, once the first screen has been drawn and the page is idle, so a
 * tab opens as fast as if its code had come with the start-up; a fetched chunk only registers its
 * modules, which run when the tab is first drawn. The route the page is opened on starts loading
 * with the start-up (`hamtaAdressensRutt`).
 */
import { useEffect } from 'react';

// Metro's import that loads a chunk without running it.
declare function __prefetchImport(modul: string): void;

function hamtaFlikarna() {
  __prefetchImport('../../../app/(tabs)/signaler');
  __prefetchImport('../../../app/(tabs)/kurser');
  __prefetchImport('../../../app/(tabs)/boken');
  __prefetchImport('../../../app/(tabs)/ai');
  __prefetchImport('../../../app/(tabs)/ovningar');
  __prefetchImport('../../../app/(tabs)/portfolj');
  __prefetchImport('../../../app/(tabs)/modell');
  __prefetchImport('../../../app/(tabs)/hem');
}

/** The next idle moment, at most `ms` away; a browser without idle callbacks takes the next task. */
function naVila(gor: () => void, ms: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(gor, { timeout: ms });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(gor, 0);
  return () => clearTimeout(id);
}

/** Fetches the tabs' code after the first draw, when the browser is next idle. */
export function anvFlikkodIForvag(): void {
  useEffect(() => {
    let avbryt: (() => void) | undefined;
    const ruta = requestAnimationFrame(() => {
      avbryt = naVila(hamtaFlikarna, 2000);
    });
    return () => {
      cancelAnimationFrame(ruta);
      avbryt?.();
    };
  }, []);
}

// Every route file but the layouts (they come with the start-up), each a chunk of its own.
const RUTTER = require.context('../../../app', true, /^\.\/(?!(?:.*\/)?_layout\.tsx$).*\.tsx$/, 'lazy');

const ARGUMENT = /^\[.+\]$/;

/**
 * The route file that draws `sokvag`: the one whose path, groups and a closing "index" left out,
 * has as many parts as `sokvag`, each the same or an argument ("[nr]"); the one with the fewest
 * arguments when several fit.
 */
function ruttFor(sokvag: string): string | undefined {
  const delar = sokvag.split('/').filter(Boolean);
  let basta: { nyckel: string; argument: number } | undefined;
  for (const nyckel of RUTTER.keys()) {
    const fil = nyckel
      .slice(2, -'.tsx'.length)
      .split('/')
      .filter((del) => !/^\(.+\)$/.test(del));
    if (fil[fil.length - 1] === 'index') fil.pop();
    if (fil.length !== delar.length || fil.some((del) => del.startsWith('+'))) continue;
    if (!fil.every((del, i) => del === delar[i] || ARGUMENT.test(del))) continue;
    const argument = fil.filter((del) => ARGUMENT.test(del)).length;
    if (!basta || argument < basta.argument) basta = { nyckel, argument };
  }
  return basta?.nyckel;
}

/**
 * Starts loading the code of the route the page was opened on, while the rest of the start-up
 * runs and the fonts load, rather than once the router asks for it. A route whose file is not
 * found here loads when the router asks, as any other.
 */
export function hamtaAdressensRutt(sokvag: string): void {
  const nyckel = ruttFor(sokvag);
  if (!nyckel) return;
  try {
    Promise.resolve(RUTTER(nyckel)).catch(() => {});
  } catch {
    // The router loads it when it asks.
  }
}
