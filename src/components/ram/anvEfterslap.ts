/**
 * A hold on one kind of tap after a tap that moves rows: the rows below move up at once, so the
 * second tap of a double tap would land on the next row, now under the finger.
 */
import { useCallback, useRef } from 'react';

/** How long after a tap let through the same kind of tap is held off. */
export const EFTERSLAP_MS = 500;

/** Gives `slapp`: true, and the hold starts anew, unless a tap was let through less than EFTERSLAP_MS ago. */
export function anvEfterslap() {
  const sparrTill = useRef(0);
  return useCallback(() => {
    const nu = Date.now();
    if (nu < sparrTill.current) return false;
    sparrTill.current = nu + EFTERSLAP_MS;
    return true;
  }, []);
}
