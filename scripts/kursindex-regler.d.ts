// Types of scripts/kursindex-regler.js for the tests.
export interface KallKurs {
  slug: string;
  title: string;
  level: string;
  weight: string;
  summary: string;
}
export interface KursPost extends KallKurs {
  category: string;
}
export interface Kallfil {
  fil: string;
  data: { category: string; kurser: KallKurs[] } | null;
  tolkfel?: string;
}
export interface Kursindex {
  _kalla: string;
  version: number;
  genererat: string;
  antal: number;
  kurser: KursPost[];
}
export const ANTAL_CASE: number;
export const ANTAL_KURSER: number;
export const CASE_PREFIX: string;
export const KATEGORIER: [string, number][];
export const NIVAER: Record<string, number>;
export const SAMMANFATTNING_MAX: number;
export const VIKTER: Record<string, number>;
export function byggKursindex(kallor: Kallfil[], val?: { delvis?: boolean }): { index: Kursindex | null; fel: string[]; antal: number };
export function indexText(index: Kursindex): string;
export function jamforSlug(a: string, b: string): number;
export function kategoriFil(kategori: string): string;
export function kollaIndex(index: unknown): string[];
export function kollaKalla(kalla: Kallfil): string[];
export function kollaPost(post: unknown, kategori: string): string[];
export function lasKallor(rot: string): Kallfil[];
export function normaliseraTitel(titel: string): string;
