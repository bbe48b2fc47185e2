// Types of scripts/fragebank-regler.js for the tests.
import type { KursPost } from './kursindex-regler';

export interface KallFraga {
  fraga: string;
  svar: string;
}
export interface KallLektion {
  lektion: string;
  fragor: KallFraga[];
}
export interface KallKurs {
  kurs: string;
  lektioner: KallLektion[];
}
/**
 * `data` is null and `tolkfel` holds the parser's message when the JSON can't be parsed. Otherwise
 * the shape is merely assumed until `kollaKalla` has checked it.
 */
export interface Kallfil {
  fil: string;
  data: { kurser: KallKurs[] } | null;
  tolkfel?: string;
}
export interface BankFraga {
  kalla: string;
  kategori: string;
  fraga: string;
  svar: string;
}
export interface Fragebank {
  uppdaterad: string;
  antal: { kurser: number; lektioner: number; begrepp: number };
  fragor: BankFraga[];
}
export const ANTAL: Fragebank['antal'];
export const ANTAL_FRAGOR: number;
export const FRAGOR_PER_LEKTION: [number, number];
export const KALLA: string;
export const LEKTIONER_PER_KURS: [number, number];
export const SVAR_LANGD: [number, number];
export const UPPDATERAD: string;
export function bankText(bank: Fragebank): string;
/**
 * Any error makes `bank` null, while `antal` still counts the records built. `delvis` skips just
 * the check of the total.
 */
export function byggFragebank(
  kallor: Kallfil[],
  kurser: KursPost[],
  val?: { delvis?: boolean },
): { bank: Fragebank | null; fel: string[]; antal: number };
export function byggKategori(lektion: string, kurs: string): string;
export function byggTitelKarta(kurser: Pick<KursPost, 'slug' | 'title'>[]): Map<string, string>;
/**
 * Splits at the last parenthesis: "Ränta (V07) (Makro)" gives course "Makro" and lesson "Ränta
 * (V07)". Without a closing parenthesised part, or with a line break, the course is "Övrigt".
 */
export function delaKategori(kategori: string): { kurs: string; lektion: string };
export function kollaBank(bank: unknown, kurser: KursPost[], val?: { delvis?: boolean }): string[];
/**
 * The map's keys are exact titles, unlike the normalised keys from `byggTitelKarta`.
 */
export function kollaKalla(kalla: Kallfil, kursEfterTitel: Map<string, KursPost>): string[];
export function lasKallor(rot: string): Kallfil[];
