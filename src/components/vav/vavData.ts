/** What the weave shows, built once from the glossary and the book's register when the screen opens. */
import type { Kapitelrad } from '../../lib/bok';
import { begreppDimension } from '../../lib/begreppDimension';
import type { Dimension } from '../../lib/kvant';
import type { Begrepp, Kapitelkoppling, Ordlista } from '../../lib/ordlista';
import { somSokt } from '../../lib/soktext';

import type { BankFraga } from '../../lib/quiz';

// Each row of the weave's list names its kind; rows are built once, so a search hands the list
// the same row objects and unchanged cards are not drawn again.
export type BegreppPost = {
  typ: 'begrepp';
  begrepp: Begrepp;
  dimension: Dimension | undefined;
  termGemener: string;
  forkladGemener: string;
};

export type KopplingsRad = Kapitelkoppling & { titel: string };
export type KapitelPost = { typ: 'kapitel'; nr: number; titel: string; kopplingar: KopplingsRad[] };
export type FragePost = { typ: 'fraga'; fraga: BankFraga; plats: number };

export function byggBegreppPoster(ordlista: Ordlista): BegreppPost[] {
  return ordlista.begrepp.map((begrepp) => ({
    typ: 'begrepp',
    begrepp,
    dimension: begreppDimension(begrepp.term),
    termGemener: somSokt(begrepp.term),
    forkladGemener: somSokt(begrepp.forklad),
  }));
}

/** Every entry for a blank search; else those whose term or explanation holds the text, case ignored. */
export function filtreraBegrepp(poster: BegreppPost[], sok: string): BegreppPost[] {
  const text = somSokt(sok.trim());
  if (!text) return poster;
  return poster.filter((p) => p.termGemener.includes(text) || p.forkladGemener.includes(text));
}

/**
 * One card per chapter in book order with its related chapters, titled from the register (no
 * title for a number the book lacks); chapters without a list are left out.
 */
export function byggKapitelPoster(register: { kapitel: Pick<Kapitelrad, 'nr' | 'titel'>[] }, ordlista: Ordlista): KapitelPost[] {
  const titlar = new Map(register.kapitel.map((k) => [k.nr, k.titel]));
  return register.kapitel.flatMap((k) => {
    const lista = ordlista.relaterade[String(k.nr)] ?? [];
    if (lista.length === 0) return [];
    const kopplingar = lista.map((r) => ({ ...r, titel: titlar.get(r.nr) ?? '' }));
    return [{ typ: 'kapitel' as const, nr: k.nr, titel: k.titel, kopplingar }];
  });
}

export const byggFragePoster = (fragor: BankFraga[]): FragePost[] =>
  fragor.map((fraga, plats) => ({ typ: 'fraga', fraga, plats }));
