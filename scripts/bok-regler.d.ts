// Types of scripts/bok-regler.js for the tests.
export type Post = Record<string, unknown>;
export interface PlanKapitel {
  nr: number;
  titel: string;
  del: number;
  sidor: number;
  diagram?: number;
  vadDuTanker?: boolean;
  gorDetta?: boolean;
  innehall: string;
  korsreferenser: number;
  nyckelbegrepp: string[];
}
export interface Plan {
  _info: string;
  titel: string;
  undertitel: string;
  forfattare: string;
  utgava: string;
  forord: string;
  delar: { nr: number; titel: string; beskrivning: string }[];
  kapitel: PlanKapitel[];
  [falt: string]: unknown;
}
export interface Bygge {
  bok: Post | null;
  fel: string[];
  varningar: string[];
  antalKapitel: number;
  korsreferenser?: number;
}
export const ANTAL_BEGREPP: number;
export const KORSBAND: number;
export const LANGD: Record<string, [number, number]>;
export function byggBok(plan: Plan, kallor: Map<number, Post>): Bygge;
export function bokText(bok: Post): string;
export function bokfiler(bok: Post): { fil: string; text: string }[];
export function bokregister(bok: Post): Post;
export function hittaKorsreferenser(kapitel: Post): number[];
export function kapitelFil(nr: number): string;
export function kapitelMangd(nr: number): string;
export function korslankar(kapitel: Post, nr: number): Set<number>;
export function kapitelStorlek(kapitel: Post): number;
export function kollaKapitel(kalla: Post, planPost: PlanKapitel): { fel: string[]; varningar: string[] };
export function kollaPlan(plan: Plan): string[];
export function kollaTextform(text: string): string[];
export function lasKallor(rot: string): { plan: Plan; kallor: Map<number, Post> };
