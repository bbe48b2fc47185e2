/** What the weave shows, built once from the glossary and the book's register when the screen opens. */
import type { Bokregister } from '../../lib/bok';
import { begreppDimension } from '../../lib/begreppDimension';
import type { Dimension } from '../../lib/kvant';
import type { Begrepp, Kapitelkoppling, Ordlista } from '../../lib/ordlista';

export type BegreppPost = {
  begrepp: Begrepp;
  dimension: Dimension | undefined;
  termGemener: string;
  forkladGemener: string;
};

export type KopplingsRad = Kapitelkoppling & { titel: string };
export type KapitelPost = { nr: number; titel: string; kopplingar: KopplingsRad[] };

export function byggBegreppPoster(ordlista: Ordlista): BegreppPost[] {
  return ordlista.begrepp.map((begrepp) => ({
    begrepp,
    dimension: begreppDimension(begrepp.term),
    termGemener: begrepp.term.toLowerCase(),
    forkladGemener: begrepp.forklad.toLowerCase(),
  }));
}

/** Every entry for a blank search; else those whose term or explanation holds the text, case ignored. */
export function filtreraBegrepp(poster: BegreppPost[], sok: string): BegreppPost[] {
  const text = sok.trim().toLowerCase();
  if (!text) return poster;
  return poster.filter((p) => p.termGemener.includes(text) || p.forkladGemener.includes(text));
}

/**
 * One card per chapter in book order with its related chapters, titled from the register (no
 * title for a number the book lacks); chapters without a list are left out.
 */
export function byggKapitelPoster(register: Bokregister, ordlista: Ordlista): KapitelPost[] {
  const titlar = new Map(register.kapitel.map((k) => [k.nr, k.titel]));
  return register.kapitel.flatMap((k) => {
    const lista = ordlista.relaterade[String(k.nr)] ?? [];
    if (lista.length === 0) return [];
    return [{ nr: k.nr, titel: k.titel, kopplingar: lista.map((r) => ({ ...r, titel: titlar.get(r.nr) ?? '' })) }];
  });
}
