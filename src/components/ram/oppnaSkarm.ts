import { useEffect } from 'react';
import { type Href, router, usePathname } from 'expo-router';

const DUBBELTRYCK_MS = 500;

type Oppning = { vag: string; tid: number; fran: string; lamnad: boolean };

let senaste: Oppning | undefined;
let adress = '';

/**
 * Pushes a screen. The same screen asked for again within half a second is a double tap, and is
 * not stacked a second time on top of the first, unless the app has meanwhile come back to the
 * screen that opened it: then it is a new opening.
 */
export function oppnaSkarm(vag: Href): void {
  const nyckel = JSON.stringify(vag);
  const tid = Date.now();
  if (senaste && senaste.vag === nyckel && tid - senaste.tid < DUBBELTRYCK_MS) return;
  senaste = { vag: nyckel, tid, fran: adress, lamnad: false };
  router.push(vag);
}

/** Follows the address on top, for `oppnaSkarm`; mounted once, in the root layout. */
export function anvSkarmadress(): void {
  const nu = usePathname();
  useEffect(() => {
    adress = nu;
    if (!senaste) return;
    if (nu !== senaste.fran) senaste.lamnad = true;
    else if (senaste.lamnad) senaste = undefined;
  }, [nu]);
}
