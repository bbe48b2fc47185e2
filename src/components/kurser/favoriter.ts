/** The screen's favourite courses, kept in storage by src/lib/favoriter. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { lasFavoriter, sparaFavoriter } from '../../lib/favoriter';
import { haptikLatt } from '../../lib/haptik';

/** The stored list, and whether storage could be read at all. */
async function lasLagrat(): Promise<{ lista: string[]; lasbar: boolean }> {
  try {
    return { lista: await lasFavoriter(), lasbar: true };
  } catch {
    return { lista: [], lasbar: false };
  }
}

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
