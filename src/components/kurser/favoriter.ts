/** Favourite courses: a JSON list of slugs under `vira-favoritkurser`, newest first. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { haptikLatt } from '../../lib/haptik';
import { textLista } from '../../lib/kontroll';
import { lasJsonStrikt, sparaJson } from '../../lib/lagring';

const NYCKEL = 'vira-favoritkurser';

const somSluggar = (varde: unknown): string[] | undefined => (Array.isArray(varde) ? textLista(varde) : undefined);

/** The stored list, and whether storage could be read at all. */
async function lasLagrat(): Promise<{ lista: string[]; lasbar: boolean }> {
  try {
    return { lista: await lasJsonStrikt(NYCKEL, [], somSluggar), lasbar: true };
  } catch {
    return { lista: [], lasbar: false };
  }
}

/** The stored slugs; anything missing, unreadable or not a list reads as the empty list. */
export async function lasFavoriter(): Promise<string[]> {
  return (await lasLagrat()).lista;
}

export const sparaFavoriter = (lista: string[]): Promise<void> => sparaJson(NYCKEL, lista);

/** The screen's own copy of the favourites, read once at mount, and its toggle. */
export function anvFavoriter() {
  const [favoriter, setFavoriter] = useState<string[] | undefined>(undefined);
  const kopia = useRef<string[] | undefined>(undefined);

  useEffect(() => {
    let monterad = true;
    lasLagrat().then(({ lista, lasbar }) => {
      if (!monterad) return;
      // After a failed storage read the copy shows empty but is never written back.
      if (lasbar) kopia.current = lista;
      setFavoriter(lista);
    });
    return () => {
      monterad = false;
    };
  }, []);

  const arFavorit = useCallback((slug: string) => favoriter?.includes(slug) ?? false, [favoriter]);

  const vagla = useCallback((slug: string) => {
    // Before the stored list has been read, or when it could not be read, a toggle would overwrite it.
    const nu = kopia.current;
    if (!nu) return;
    const ny = nu.includes(slug) ? nu.filter((s) => s !== slug) : [slug, ...nu];
    kopia.current = ny;
    setFavoriter(ny);
    sparaFavoriter(ny).catch(() => {});
    haptikLatt();
  }, []);

  return { favoriter, arFavorit, vagla };
}
