/**
 * A number rounded to a count of decimals, halves upward. The product is first cut to twelve
 * significant digits, so that a value such as 0.6125 (stored as 0.61249999…) still rounds up.
 */
export function avrunda(varde: number, decimaler = 0): number {
  const faktor = 10 ** decimaler;
  return Math.round(Number((varde * faktor).toPrecision(12))) / faktor;
}

/**
 * The numbers as they are when every one is finite, else none: a bound scaled or rounded past the
 * largest number is missing, never "Infinity".
 */
export const finitaEllerNull = <T extends readonly number[]>(tal: T): T | null => (tal.every(Number.isFinite) ? tal : null);
