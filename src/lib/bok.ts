/**
 * The built-in book: its types and lookups. It is carried as a small register (the title lines,
 * the parts, the foreword and the chapter list) and one file per chapter, each read on first use,
 * so neither start-up nor the contents page reads the texts.
 */
import { arDatamangd, arLaddad, type Datamangd, hamtaData } from './inbyggdData';

export type Del = { nr: number; titel: string; beskrivning: string };
export type Fynd = { fynd: string; siffra: string; kalla: string; url?: string; kommentar: string };
export type Exempel = { titel: string; text: string };
export type Ovning = { fraga: string; losning: string };
export type Avsnitt = { rubrik: string; text: string };
export type Genomrakning = { titel: string; steg: string[]; slutsats?: string };
export type Fallstudie = { titel: string; text: string };
export type Nyckelbegrepp = { term: string; forklad: string };
export type DiagramSerie = { namn: string; farg?: string; punkter: number[]; etiketter?: string[] };
export type Diagram = {
  id: string;
  typ: 'staplar' | 'linje';
  titel: string;
  undertext: string;
  kalla: string;
  notis: string;
  xEtiketter: string[];
  formatY: string;
  serier: DiagramSerie[];
};

export type Kapitel = {
  nr: number;
  titel: string;
  del: number;
  sidor: number;
  historia: string;
  teori: string;
  empiri: Fynd[];
  exempel: Exempel[];
  ovningar: Ovning[];
  misstag: string[];
  metodik: string;
  vadDuTanker?: { fraga: string; svar: string };
  gorDetta?: string;
  inledning: string;
  avsnitt: Avsnitt[];
  genomraknade: Genomrakning[];
  fallstudier: Fallstudie[];
  nyckelbegrepp: Nyckelbegrepp[];
  sammanfattning: string;
  diagram?: Diagram[];
};

export type Bok = {
  _info: string;
  titel: string;
  undertitel: string;
  forfattare: string;
  utgava: string;
  delar: Del[];
  kapitel: Kapitel[];
  forord: string;
};

/** A chapter as the register lists it. */
export type Kapitelrad = Pick<Kapitel, 'nr' | 'titel' | 'del' | 'sidor'>;

/** All of the book but the chapters' texts. */
export type Bokregister = Omit<Bok, 'kapitel'> & { kapitel: Kapitelrad[] };

/** The register, synchronously, once `anvData('bokregister')` has loaded it. */
export const hamtaBokregister = (): Bokregister => hamtaData('bokregister') as Bokregister;

/** The data set holding chapter `nr`, or none when the book has no such chapter. */
export function kapitelMangd(nr: number): Datamangd | undefined {
  const namn = `bokkapitel-${nr}`;
  return arDatamangd(namn) ? namn : undefined;
}

/** Chapter `nr` if it has been loaded already, else none. */
export function laddatKapitel(nr: number): Kapitel | undefined {
  const mangd = kapitelMangd(nr);
  return mangd && arLaddad(mangd) ? (hamtaData(mangd) as Kapitel) : undefined;
}

/** The chapter with exactly this number, or none; never looked up by position. */
export function hamtaKapitel<K extends Kapitelrad>(bok: { kapitel: K[] }, nr: number): K | undefined {
  return bok.kapitel.find((kapitel) => kapitel.nr === nr);
}

/** The chapters numbered one less and one more. */
export function hamtaGrannar<K extends Kapitelrad>(bok: { kapitel: K[] }, nr: number): { foregaende?: K; nasta?: K } {
  return { foregaende: hamtaKapitel(bok, nr - 1), nasta: hamtaKapitel(bok, nr + 1) };
}

export function hamtaKapitelIDel<K extends Kapitelrad>(bok: { kapitel: K[] }, delNr: number): K[] {
  return bok.kapitel.filter((kapitel) => kapitel.del === delNr);
}

const ROMERSKA: [number, string][] = [
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

/** Roman numeral from a table without L: 1–39 come out in standard form. */
export function romerskt(n: number): string {
  let rest = n;
  let text = '';
  for (const [varde, tecken] of ROMERSKA) {
    while (rest >= varde) {
      text += tecken;
      rest -= varde;
    }
  }
  return text;
}

const DECIMALTAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * A stored or routed chapter number as a number: a decimal number with blanks around it and
 * leading zeros allowed, "" is 0. Other number forms ("0x10", "1e1") are no number: NaN.
 */
export function lasKapitelNr(text: string | undefined | null): number {
  const siffror = (text ?? '').trim();
  if (siffror === '') return 0;
  return DECIMALTAL.test(siffror) ? Number(siffror) : Number.NaN;
}
