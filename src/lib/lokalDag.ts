/** Local-calendar helpers shared by every module that counts days. */

const DYGN_MS = 86_400_000;

const tvaSiffror = (n: number) => String(n).padStart(2, '0');

/** The phone's local date of an instant as YYYY-MM-DD. */
export function lokalDag(tid: Date = new Date()): string {
  return `${tid.getFullYear()}-${tvaSiffror(tid.getMonth() + 1)}-${tvaSiffror(tid.getDate())}`;
}

/** The local day before, by the calendar (month ends, leap days and clock changes included). */
export function gar(tid: Date = new Date()): string {
  const igar = new Date(tid.getTime());
  igar.setDate(igar.getDate() - 1);
  return lokalDag(igar);
}

/**
 * Day of the year as elapsed time since local midnight starting 31 December of the previous year,
 * in whole days. It counts elapsed time, so during summer time the count turns at 01:00.
 */
export function dagPaAret(tid: Date = new Date()): number {
  const start = new Date(tid.getFullYear() - 1, 11, 31, 0, 0, 0, 0);
  return Math.floor((tid.getTime() - start.getTime()) / DYGN_MS);
}
