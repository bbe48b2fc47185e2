/** A screen's view of something the whole app loads once and then keeps. */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

/** Listeners of a shared load: `prenumerera` for `anvDeladLaddning`, `meddela` once the value has come. */
export function skapaLyssnare() {
  const lyssnare = new Set<() => void>();
  return {
    prenumerera: (lyssna: () => void) => {
      lyssnare.add(lyssna);
      return () => {
        lyssnare.delete(lyssna);
      };
    },
    meddela: () => {
      for (const lyssna of lyssnare) lyssna();
    },
  };
}

/**
 * `las` gives the value once it is there (none before), `ladda` starts or joins its load, and
 * `prenumerera` tells when it has come. Gives the value as soon as any screen has loaded it;
 * `fel` once this screen's load has failed, until `forsokIgen` starts another. The load starts
 * when the screen mounts and again when `nyckel` changes.
 */
export function anvDeladLaddning<T>(
  las: () => T | undefined,
  ladda: () => Promise<unknown>,
  prenumerera: (lyssna: () => void) => () => void,
  nyckel: string,
): { varde: T | undefined; fel: boolean; forsokIgen: () => void } {
  const varde = useSyncExternalStore(prenumerera, las);
  const [forsok, setForsok] = useState(0);
  const [misslyckat, setMisslyckat] = useState<string>();
  const detta = `${nyckel}#${forsok}`;
  const finns = varde !== undefined;
  useEffect(() => {
    if (finns) return;
    let monterad = true;
    ladda().catch(() => {
      if (monterad) setMisslyckat(detta);
    });
    return () => {
      monterad = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `detta` names the load: `ladda` is the caller's for that key
  }, [finns, detta]);
  const forsokIgen = useCallback(() => setForsok((n) => n + 1), []);
  return { varde, fel: !finns && misslyckat === detta, forsokIgen };
}
