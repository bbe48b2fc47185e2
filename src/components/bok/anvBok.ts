import { useEffect, useState } from 'react';
import { type Bok, laddaBok, laddadBok } from '../../lib/bok';

/** The book for a screen: none until its first load has finished. */
export function anvBok(): Bok | undefined {
  const [bok, setBok] = useState(laddadBok);
  useEffect(() => {
    if (bok) return;
    let monterad = true;
    laddaBok().then((laddad) => {
      if (monterad) setBok(laddad);
    });
    return () => {
      monterad = false;
    };
  }, [bok]);
  return bok;
}
