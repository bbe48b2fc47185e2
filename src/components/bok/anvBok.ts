import { type Bokregister, hamtaBokregister, type Kapitel, kapitelMangd, laddatKapitel } from '../../lib/bok';
import { anvData } from '../../lib/inbyggdData';

/** The book's register for a screen: none until its first load has finished. */
export function anvBokregister(): Bokregister | undefined {
  return anvData('bokregister') ? hamtaBokregister() : undefined;
}

/** Chapter `nr` for a screen: none until its file has loaded, and none when the book has no such chapter. */
export function anvKapitel(nr: number): Kapitel | undefined {
  const mangd = kapitelMangd(nr);
  const klar = anvData(...(mangd ? [mangd] : []));
  return klar ? laddatKapitel(nr) : undefined;
}
