/** A screen's one asynchronous read, with the still-mounted check every such read needs. */
import { type DependencyList, type Dispatch, type SetStateAction, useEffect, useState } from 'react';

/**
 * Runs `hamta` when the screen mounts and whenever a dependency changes; gives undefined until it
 * has settled, then its value, with a setter for the screen's own later changes (as `useState`). A result that arrives after the screen has gone, or after a newer
 * run has started, is dropped. A failed `hamta` leaves undefined: callers that need a failure
 * state catch inside `hamta` and give a value for it.
 */
export function anvLaddat<T>(
  hamta: () => Promise<T>,
  beroenden: DependencyList,
): [T | undefined, Dispatch<SetStateAction<T | undefined>>] {
  const [varde, setVarde] = useState<T | undefined>(undefined);
  useEffect(() => {
    let aktuell = true;
    hamta().then(
      (resultat) => aktuell && setVarde(() => resultat),
      () => {},
    );
    return () => {
      aktuell = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what the read depends on
  }, beroenden);
  return [varde, setVarde];
}
