/**
 * Type checks for outside input: values read from storage or sent by a server are `unknown` until
 * one of these has looked at them.
 */

export type Post = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export const arPost = (varde: unknown): varde is Post =>
  typeof varde === 'object' && varde !== null && !Array.isArray(varde);

export const arText = (varde: unknown): varde is string => typeof varde === 'string';

/** A text with something in it besides white space. */
export const arIcketomText = (varde: unknown): varde is string => typeof varde === 'string' && varde.trim() !== '';

export const arFinitTal = (varde: unknown): varde is number => typeof varde === 'number' && Number.isFinite(varde);

/** A whole number from 0 up to the largest safe integer. */
export const arHeltal = (varde: unknown): varde is number => Number.isSafeInteger(varde) && (varde as number) >= 0;

/** The value when it is a text, else the fall-back (the empty text by default). */
export const somText = (varde: unknown, standard = ''): string => (typeof varde === 'string' ? varde : standard);

/** The value when it is a finite number, else none. */
export const somTal = (varde: unknown): number | undefined => (arFinitTal(varde) ? varde : undefined);

/**
 * The entries of a list that `tolka` accepts, each as `tolka` gives it back; anything but a list
 * is the empty list.
 */
export function somLista<T>(varde: unknown, tolka: (post: unknown) => T | undefined): T[] {
  if (!Array.isArray(varde)) return [];
  const lista: T[] = [];
  for (const post of varde) {
    const tolkad = tolka(post);
    if (tolkad !== undefined) lista.push(tolkad);
  }
  return lista;
}

/** The texts of a list; other entries are dropped. */
export const textLista = (varde: unknown): string[] => somLista(varde, (v) => (arText(v) ? v : undefined));
