/** The book's data file. On phones the bundle evaluates it only on this first call. */
export function lasBokData(): Promise<unknown> {
  return Promise.resolve(require('../../data/bok.json'));
}
