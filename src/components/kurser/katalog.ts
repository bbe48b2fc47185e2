/** The catalogue's pure logic: chip counts, the shown list and the hit line. */
import { tal } from '../../lib/design';
import { somText } from '../../lib/kontroll';
import type { KursPost } from '../../lib/labb';
import { somSokt } from '../../lib/soktext';

export type ChipVarde = { varde: string; antal: number };

/** Counts per distinct value, most first; equal counts keep their first appearance. */
export function raknaChips(kurser: KursPost[], falt: 'category' | 'level'): ChipVarde[] {
  const antal = new Map<string, number>();
  for (const kurs of kurser) {
    const varde = somText(kurs[falt]);
    antal.set(varde, (antal.get(varde) ?? 0) + 1);
  }
  // Map keeps insertion order and Array.prototype.sort is stable.
  return [...antal].map(([varde, n]) => ({ varde, antal: n })).sort((a, b) => b.antal - a.antal);
}

export type Filter = { sok: string; kategori?: string; niva?: string };

export function arFilterAktivt({ sok, kategori, niva }: Filter): boolean {
  return sok !== '' || kategori !== undefined || niva !== undefined;
}

/** The shown list: the filters applied, favourites first, each group in the list's order. */
export function filtreraKurser(kurser: KursPost[], { sok, kategori, niva }: Filter, favoriter?: string[]): KursPost[] {
  const fraga = somSokt(sok.trim());
  const traffar = kurser.filter(
    (kurs) =>
      (kategori === undefined || kurs.category === kategori) &&
      (niva === undefined || kurs.level === niva) &&
      (fraga === '' ||
        somSokt(somText(kurs.title)).includes(fraga) ||
        somSokt(somText(kurs.summary)).includes(fraga) ||
        somSokt(somText(kurs.category)).includes(fraga)),
  );
  if (!favoriter || favoriter.length === 0) return traffar;
  const favorit = new Set(favoriter);
  return [...traffar.filter((k) => favorit.has(k.slug)), ...traffar.filter((k) => !favorit.has(k.slug))];
}

export function traffRad(antal: number, kategori?: string): string {
  return `${tal(antal)} träff${antal === 1 ? '' : 'ar'}${kategori !== undefined ? ` i ${kategori}` : ''}`;
}
