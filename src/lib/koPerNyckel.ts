/**
 * A per-key queue: jobs given the same key run one after another, each starting when the one
 * before it has settled, so read-modify-write updates of one stored key cannot overlap.
 * A failed job hands its failure to its own caller only; the next job runs all the same.
 * A job of several keys waits its turn in each of them.
 */

const svansar = new Map<string, Promise<void>>();

export function iKo<T>(nyckel: string, arbete: () => Promise<T>): Promise<T> {
  const fore = svansar.get(nyckel) ?? Promise.resolve();
  const resultat = fore.then(() => arbete());
  const svans = resultat.then(
    () => undefined,
    () => undefined,
  );
  svansar.set(nyckel, svans);
  // Forget an idle key so the map does not grow with every key ever used.
  void svans.then(() => {
    if (svansar.get(nyckel) === svans) svansar.delete(nyckel);
  });
  return resultat;
}

/**
 * Runs the job once it has its turn in the queue of every key given. The keys are taken in sorted
 * order, so two jobs that share keys never each hold a key the other waits for.
 */
export function iKoer<T>(nycklar: readonly string[], arbete: () => Promise<T>): Promise<T> {
  const [forsta, ...resten] = [...new Set(nycklar)].sort();
  return forsta === undefined ? arbete() : iKo(forsta, () => iKoer(resten, arbete));
}
