// Types of scripts/ordlista-regler.js for the tests.
import type { Post } from './bok-regler';

export interface Begrepp {
  term: string;
  forklad: string;
  hem: number[];
  namns: number[];
}
export interface Kapitelkoppling {
  nr: number;
  gemensamma: number;
  exempel: string[];
}
export interface OrdlistaInnehall {
  totaltBegrepp: number;
  korsband: number;
  begrepp: Begrepp[];
  relaterade: Record<string, Kapitelkoppling[]>;
}
export type Ordlista = { genererad: string } & OrdlistaInnehall;

export const ORDLISTA_FIL: string;
export function byggOrdlista(bok: Post): OrdlistaInnehall;
export function ordlistaFil(rot: string, bok: Post, nu?: Date): { fil: string; text: string };
export function ordlistaText(ordlista: Post): string;
export function sokdelar(term: string): { namn: string; not?: string };
export function svenskOrdning(a: string, b: string): number;
