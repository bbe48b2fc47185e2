/**
 * The weave's knowledge vector: fresh on opening, the stored vector once read (once per opening),
 * fed by 2 on each accepted tap and stored after it without waiting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type Dimension, type KvantTillstand, skapaKvantTillstand, uppdateraDimension } from '../../lib/kvant';
import { lasKvantTillstand, sparaKvantTillstand } from '../../lib/kvantLagring';

export const MATNING = 2;

type Lasning = 'pagar' | 'klar' | 'misslyckad';

/**
 * Taps that land before the read are shown at once and, once the stored vector is in, fed into
 * it and stored, so no stored progress is lost. When storage cannot be read at all, taps still
 * show but nothing is written over the value that could not be read.
 */
export function anvKvantTillstand(): [KvantTillstand, (dimension: Dimension) => void] {
  const [tillstand, setTillstand] = useState(skapaKvantTillstand);
  const lage = useRef({ lasning: 'pagar' as Lasning, tillstand, tidigaTryck: [] as Dimension[] });

  useEffect(() => {
    let monterad = true;
    const nu = lage.current;
    lasKvantTillstand().then(
      (lagrad) => {
        nu.tillstand = nu.tidigaTryck.reduce((t, d) => uppdateraDimension(t, d, MATNING), lagrad ?? skapaKvantTillstand());
        nu.lasning = 'klar';
        // Even after the screen has closed, the early taps reach storage.
        if (nu.tidigaTryck.length) sparaKvantTillstand(nu.tillstand);
        nu.tidigaTryck = [];
        if (monterad) setTillstand(nu.tillstand);
      },
      () => {
        nu.lasning = 'misslyckad';
      },
    );
    return () => {
      monterad = false;
    };
  }, []);

  const mata = useCallback((dimension: Dimension) => {
    const nu = lage.current;
    nu.tillstand = uppdateraDimension(nu.tillstand, dimension, MATNING);
    if (nu.lasning === 'pagar') nu.tidigaTryck.push(dimension);
    else if (nu.lasning === 'klar') sparaKvantTillstand(nu.tillstand);
    setTillstand(nu.tillstand);
  }, []);

  return [tillstand, mata];
}
