import { type Bokregister, hamtaBokregister, type Kapitel, kapitelMangd, laddatKapitel } from '../../lib/bok';
import { anvData } from '../../lib/inbyggdData';

/** The book's register for a screen: none until its first load has finished, with the load's state. */
export function anvBokregister() {
  const data = anvData('bokregister');
  const register: Bokregister | undefined = data.lage === 'klar' ? hamtaBokregister() : undefined;
  return { ...data, register };
}

/**
 * Chapter `nr` for a screen: none until its file has loaded, and none when the book has no such
 * chapter; with the load's state.
 */
export function anvKapitel(nr: number) {
  const mangd = kapitelMangd(nr);
  const data = anvData(...(mangd ? [mangd] : []));
  const kapitel: Kapitel | undefined = data.lage === 'klar' ? laddatKapitel(nr) : undefined;
  return { ...data, kapitel };
}
