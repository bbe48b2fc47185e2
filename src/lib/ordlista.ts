/**
 * The built-in concept glossary, generated from the book by scripts/bygg-ordlista.mjs: every key
 * concept with its home and mentioning chapters, and each chapter's six most related chapters.
 * Read from its file on first use.
 */
import { hamtaData, laddaData } from './inbyggdData';

/** An explanation is kept to this many characters, cut inside a word where the cut falls there. */
export const FORKLAD_MAX = 160;

export type Begrepp = {
  term: string;
  /** At most `FORKLAD_MAX` characters. */
  forklad: string;
  /** The chapters listing it as a key concept, ascending. */
  hem: number[];
  /** The other chapters mentioning it, most mentions first; never the first home chapter. */
  namns: number[];
};

export type Kapitelkoppling = { nr: number; gemensamma: number; exempel: string[] };

export type Ordlista = {
  genererad: string;
  totaltBegrepp: number;
  korsband: number;
  /** In Swedish alphabetical order of `term`. */
  begrepp: Begrepp[];
  /** Six related chapters per chapter number written as text, most shared concepts first. */
  relaterade: Record<string, Kapitelkoppling[]>;
};

export const laddaOrdlista = (): Promise<Ordlista> => laddaData('ordlista') as Promise<Ordlista>;

/** The glossary, synchronously, once `laddaOrdlista` or `anvData('ordlista')` has loaded it. */
export const hamtaOrdlista = (): Ordlista => hamtaData('ordlista') as Ordlista;
