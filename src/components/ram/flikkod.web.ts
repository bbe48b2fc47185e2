/**
 * On the web each route's code is a chunk of its own, fetched when the route is first opened. The
 * tabs' chunks are fetched ahead, once the first screen has been drawn and the page is idle, so a
 * tab opens as fast as if its code had come with the start-up. A fetched chunk only registers its
 * modules; they run when the tab is first drawn.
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

/** Fetches the tabs' code after the first draw, when the browser is next idle. */
export function anvFlikkodIForvag(): void {
  useEffect(() => {
    let vilar: number | undefined;
    const ruta = requestAnimationFrame(() => {
      vilar = requestIdleCallback(hamtaFlikarna, { timeout: 2000 });
    });
    return () => {
      cancelAnimationFrame(ruta);
      if (vilar !== undefined) cancelIdleCallback(vilar);
    };
  }, []);
}
