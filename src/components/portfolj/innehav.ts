/** The holdings list's rules: reading typed numbers, checking a new holding, values and bars. */
import type { Innehav } from '../../lib/elevdata';

// An optional sign, digits with at most one decimal point, an optional exponent.
const DECIMALTAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A typed number: the first comma is the decimal point, white space around it is ignored and an
 * empty text is 0; anything else but a plain decimal literal is not a number.
 */
export function lasTal(text: string): number {
  const ren = text.replace(',', '.').trim();
  if (ren === '') return 0;
  if (!DECIMALTAL.test(ren)) return Number.NaN;
  const tal = Number(ren);
  // "-0" is zero; a negative zero would be written "−0" on the screen.
  return tal === 0 ? 0 : tal;
}

/** The message of the first check a new holding fails, or none when it passes them all. */
export function kollaInnehav(namn: string, antal: number, inkopskurs: number): string | undefined {
  if (namn.trim() === '') return 'Ange ett namn på innehavet.';
  if (!Number.isFinite(antal) || antal <= 0) return 'Antalet måste vara ett tal större än noll.';
  if (!Number.isFinite(inkopskurs) || inkopskurs < 0) return 'Kursen måste vara ett tal.';
  return undefined;
}

/** The creation time in milliseconds, moved on past any id already in the list. */
export function nyttId(lista: readonly Innehav[], nu = Date.now()): string {
  let tid = nu;
  while (lista.some((post) => post.id === String(tid))) tid += 1;
  return String(tid);
}

export const inkopsvarde = (post: Innehav): number => post.antal * post.inkopskurs;

/** A row's bar as a whole percentage of the largest value; full width when the largest is 0. */
export function stapelBredd(varde: number, storsta: number): number {
  if (storsta <= 0) return 100;
  const andel = Math.round((varde / storsta) * 100);
  return Number.isFinite(andel) ? andel : 100;
}

const antalFormat = new Intl.NumberFormat('sv-SE', { maximumFractionDigits: 3 });

/** A number of shares or a price as typed back: grouped thousands, at most three decimals. */
export const antalText = (varde: number): string => antalFormat.format(varde);
