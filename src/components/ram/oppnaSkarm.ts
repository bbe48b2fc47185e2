import { type Href, router } from 'expo-router';

const DUBBELTRYCK_MS = 500;

let senaste: { vag: string; tid: number } | undefined;

/**
 * Pushes a screen. The same screen asked for again within half a second is a double tap: it is
 * not stacked a second time on top of the first.
 */
export function oppnaSkarm(vag: Href): void {
  const nyckel = JSON.stringify(vag);
  const tid = Date.now();
  if (senaste && senaste.vag === nyckel && tid - senaste.tid < DUBBELTRYCK_MS) return;
  senaste = { vag: nyckel, tid };
  router.push(vag);
}
