/** The book's data file. On the web it is a bundle of its own, fetched on this first call. */
export function lasBokData(): Promise<unknown> {
  return import('../../data/bok.json');
}
