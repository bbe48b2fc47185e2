import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Its children, drawn just after the screen's first draw, in a render that leaves the page free
 * between its slices: for what lies below the first screen, so that the first draw is smaller.
 */
export function EfterForstaRitningen({ children }: { children: ReactNode }) {
  const [ritad, setRitad] = useState(false);
  useEffect(() => startTransition(() => setRitad(true)), []);
  return ritad ? children : null;
}
