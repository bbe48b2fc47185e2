import { useCallback, useEffect, useRef, useState } from 'react';
import { haptikLatt } from '../../lib/haptik';
import { hamtaSignaler, hamtaVagscan, type SignalFlode, type Vagkarta } from '../../lib/labb';

interface SignalLage {
  flode?: SignalFlode;
  scan?: Vagkarta;
  /** On until the first load has ended, then off for good. */
  forstaLaddning: boolean;
  /** Drives the pull-to-refresh spinner. */
  uppdaterar: boolean;
}

/**
 * The signals tab's data: the feed and the wave scan, fetched together once at mount and again on
 * each pull. A pull while a load runs starts no second one; the running load's result stands.
 */
export function anvSignaler() {
  const [lage, setLage] = useState<SignalLage>({ forstaLaddning: true, uppdaterar: false });
  const pagar = useRef(false);

  const laddaSignaler = useCallback(async () => {
    if (pagar.current) return;
    pagar.current = true;
    const [flode, scan] = await Promise.all([hamtaSignaler(), hamtaVagscan()]);
    pagar.current = false;
    setLage({ flode, scan, forstaLaddning: false, uppdaterar: false });
  }, []);

  useEffect(() => {
    laddaSignaler();
  }, [laddaSignaler]);

  const uppdatera = useCallback(() => {
    haptikLatt();
    setLage((nu) => ({ ...nu, uppdaterar: true }));
    laddaSignaler();
  }, [laddaSignaler]);

  return { ...lage, uppdatera };
}
