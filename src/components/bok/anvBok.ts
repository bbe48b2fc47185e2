import { type Bok, laddadBok } from '../../lib/bok';
import { anvData } from '../../lib/inbyggdData';

/** The book for a screen: none until its first load has finished. */
export function anvBok(): Bok | undefined {
  return anvData('bok') ? laddadBok() : undefined;
}
