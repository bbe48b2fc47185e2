/**
 * The XP curve's log of daily snapshots: one entry per day the curve was shown, oldest first,
 * holding the highest combined XP seen that day. Only the XP curve reads and writes it.
 */
import { arHeltal, arPost, arText, somLista } from './kontroll';
import { lasJsonStrikt, uppdateraJson } from './lagring';
import { lokalDag } from './lokalDag';
import { NYCKEL_XP_LOGG } from './nycklar';

const MAX_POSTER = 180;

export interface XpSnapshot {
  /** The local day of the recording, YYYY-MM-DD. */
  dag: string;
  xp: number;
}

const somSnapshot = (post: unknown): XpSnapshot | undefined =>
  arPost(post) && arText(post.dag) && arHeltal(post.xp) ? { dag: post.dag, xp: post.xp } : undefined;

// Anything but a list is an empty log; entries of the wrong shape are dropped.
const somLogg = (varde: unknown): XpSnapshot[] => somLista(varde, somSnapshot);

/** The stored log, empty when missing or unreadable; a failing storage read fails the call. */
export const lasLogg = (): Promise<XpSnapshot[]> => lasJsonStrikt(NYCKEL_XP_LOGG, [], somLogg);

/**
 * Records `xp` as today's snapshot: raises today's entry to the larger value, or appends one for a
 * new day, keeps the newest 180 and writes the log. Resolves with the log as written. A failing
 * read or write fails the call and, after a failed read, nothing is written.
 */
export function registreraSnapshot(xp: number): Promise<XpSnapshot[]> {
  const idag = lokalDag();
  return uppdateraJson(NYCKEL_XP_LOGG, [], somLogg, (logg) => {
    if (!arHeltal(xp)) return logg;
    const sista = logg[logg.length - 1];
    const ny =
      sista && sista.dag === idag
        ? [...logg.slice(0, -1), { dag: idag, xp: Math.max(sista.xp, xp) }]
        : [...logg, { dag: idag, xp }];
    return ny.slice(-MAX_POSTER);
  });
}
