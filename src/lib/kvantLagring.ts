/** The weave's knowledge vector, stored as JSON under `kvant:tillstand`. */
import { type KvantTillstand, serialisera, tolkaKvantTillstand } from './kvant';
import { lasJsonStrikt, sparaText } from './lagring';
import { NYCKEL_KVANT_TILLSTAND } from './nycklar';

/**
 * The stored vector; none when nothing usable is stored (missing, not JSON, not an object). A
 * storage error fails the read, so that a caller never takes a vector it could not read for fresh.
 */
export const lasKvantTillstand = (): Promise<KvantTillstand | undefined> =>
  lasJsonStrikt<KvantTillstand | undefined>(NYCKEL_KVANT_TILLSTAND, undefined, tolkaKvantTillstand);

/** Stores the vector without waiting; writes land in call order, a failed write is ignored. */
export function sparaKvantTillstand(tillstand: KvantTillstand): void {
  sparaText(NYCKEL_KVANT_TILLSTAND, serialisera(tillstand)).catch(() => {});
}
