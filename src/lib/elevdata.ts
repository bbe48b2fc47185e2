/**
 * The learner's state on the phone: XP, right answers, the daily streak, course progress, the last
 * course, the investor profile and the holdings. Every call reads storage anew; nothing is kept in
 * memory. The additions run through a per-key queue so quick overlapping updates lose nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { iKo } from './koPerNyckel';
import { arKursSlug } from './kursSlug';
import { gar, lokalDag } from './lokalDag';

const NYCKEL_XP = 'vira-xp';
const NYCKEL_QUIZ_RATT = 'vira-quiz-ratta';
const NYCKEL_STREAK = 'vira-streak';
const PREFIX_FRAMSTEG = 'vira-framsteg:';
const NYCKEL_SENASTE_KURS = 'vira-senaste-kurs';
const NYCKEL_PROFIL = 'vira-profil';
const NYCKEL_PORTFOLJ = 'vira-portfolj';

/** A chapter's `num` exactly as the course document gives it; 3 and "3" are different chapters. */
export type KapitelNummer = number | string;

export interface KursFramsteg {
  /** Chapters marked done, in the order first marked, without repeats. */
  klaraKapitel: KapitelNummer[];
  /** ISO 8601 (UTC, milliseconds, Z) of the last completion. */
  senaste: string;
}

export interface StreakPost {
  langd: number;
  basta: number;
  /** The last counted local day (YYYY-MM-DD), "" before the first registration. */
  senasteDag: string;
}

export interface StreakDag {
  streak: StreakPost;
  nyDag: boolean;
  milstolpe?: number;
}

export interface Utveckling {
  /** Stored XP plus 10 for each right answer. */
  xp: number;
  quizRatt: number;
  /** The number of chapters done in the last course. */
  klaraKapitel: number;
  streak: StreakPost;
  senasteKurs?: string;
}

export interface Profil {
  namn: string;
  sparhorisont: 'kort' | 'medellang' | 'lang' | 'mega';
  riskprofil: 'forsiktig' | 'balanserad' | 'offensiv';
  stilmall: 'varm' | 'professionell' | 'kortfattad';
  favoritaktier: string[];
}

export interface Innehav {
  /** Creation time in milliseconds since the epoch, as decimal text. */
  id: string;
  namn: string;
  antal: number;
  /** Purchase price per share in kronor. */
  inkopskurs: number;
}

export const MILSTOLPAR = [7, 14, 30, 60, 100, 365] as const;

const XP_PER_RATT_SVAR = 10;

/** A new empty profile on every call. */
export function tomProfil(): Profil {
  return { namn: '', sparhorisont: 'lang', riskprofil: 'balanserad', stilmall: 'varm', favoritaktier: [] };
}

const arPost = (varde: unknown): varde is Record<string, unknown> =>
  typeof varde === 'object' && varde !== null && !Array.isArray(varde);

const arHeltal = (varde: unknown): varde is number => Number.isSafeInteger(varde) && (varde as number) >= 0;

function tolkaJson(text: string | null): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/** Parsed JSON of a key, or undefined when it is missing, empty, unreadable or not JSON. */
async function lasJson(nyckel: string): Promise<unknown> {
  try {
    return tolkaJson(await AsyncStorage.getItem(nyckel));
  } catch {
    return undefined;
  }
}

/**
 * The same for an update: unparsable JSON still reads as undefined, but a failed storage read
 * fails the update, which would otherwise write a fresh record over the stored one.
 */
async function lasJsonForUppdatering(nyckel: string): Promise<unknown> {
  return tolkaJson(await AsyncStorage.getItem(nyckel));
}

/** A stored count; missing, empty or anything but a whole number reads as 0. A read error fails. */
async function lasAntal(nyckel: string): Promise<number> {
  const text = (await AsyncStorage.getItem(nyckel))?.trim();
  return text && /^[0-9]+$/.test(text) && arHeltal(Number(text)) ? Number(text) : 0;
}

const framstegNyckel = (slug: string) => PREFIX_FRAMSTEG + slug;

// A record without a list of chapters cannot be counted or extended: it reads as no progress.
const somFramsteg = (post: unknown) =>
  arPost(post) && Array.isArray(post.klaraKapitel) ? (post as unknown as KursFramsteg) : undefined;

export async function lasFramsteg(slug: string): Promise<KursFramsteg | undefined> {
  if (!arKursSlug(slug)) return undefined;
  return somFramsteg(await lasJson(framstegNyckel(slug)));
}

export function sparaKapitelKlart(slug: string, kapitel: KapitelNummer): Promise<KursFramsteg> {
  if (!arKursSlug(slug)) return Promise.reject(new Error(`Ogiltig kursadress: ${String(slug)}`));
  return iKo(framstegNyckel(slug), async () => {
    const tidigare = somFramsteg(await lasJsonForUppdatering(framstegNyckel(slug)));
    const klara = tidigare ? [...tidigare.klaraKapitel] : [];
    if (!klara.includes(kapitel)) klara.push(kapitel);
    const post: KursFramsteg = { klaraKapitel: klara, senaste: new Date().toISOString() };
    await AsyncStorage.setItem(framstegNyckel(slug), JSON.stringify(post));
    await AsyncStorage.setItem(NYCKEL_SENASTE_KURS, slug);
    return post;
  });
}

export async function lasSenasteKurs(): Promise<string | undefined> {
  const slug = await AsyncStorage.getItem(NYCKEL_SENASTE_KURS);
  return slug ? slug : undefined;
}

export function lasXp(): Promise<number> {
  return lasAntal(NYCKEL_XP);
}

export function laggTillXp(mangd: number): Promise<number> {
  return iKo(NYCKEL_XP, async () => {
    const lagrad = await lasAntal(NYCKEL_XP);
    if (!arHeltal(mangd) || mangd === 0) return lagrad;
    const ny = lagrad + mangd;
    await AsyncStorage.setItem(NYCKEL_XP, String(ny));
    return ny;
  });
}

export function lasQuizRatt(): Promise<number> {
  return lasAntal(NYCKEL_QUIZ_RATT);
}

export async function laggTillQuizRatt(mangd: number): Promise<void> {
  if (!arHeltal(mangd) || mangd === 0) return;
  await iKo(NYCKEL_QUIZ_RATT, async () => {
    const lagrad = await lasAntal(NYCKEL_QUIZ_RATT);
    await AsyncStorage.setItem(NYCKEL_QUIZ_RATT, String(lagrad + mangd));
  });
}

/** A stored streak laid over the defaults; a field of the wrong kind takes its default. */
function somStreak(post: unknown): StreakPost {
  if (!arPost(post)) return { langd: 0, basta: 0, senasteDag: '' };
  return {
    ...post,
    langd: arHeltal(post.langd) ? post.langd : 0,
    basta: arHeltal(post.basta) ? post.basta : 0,
    senasteDag: typeof post.senasteDag === 'string' ? post.senasteDag : '',
  };
}

export async function lasStreak(): Promise<StreakPost> {
  return somStreak(await lasJson(NYCKEL_STREAK));
}

export async function registreraStreakDag(): Promise<StreakDag> {
  const lagrad = somStreak(await lasJsonForUppdatering(NYCKEL_STREAK));
  const nu = new Date();
  const idag = lokalDag(nu);
  if (lagrad.senasteDag === idag) return { streak: lagrad, nyDag: false };
  const langd = lagrad.senasteDag === gar(nu) ? lagrad.langd + 1 : 1;
  const streak: StreakPost = { langd, basta: Math.max(lagrad.basta, langd), senasteDag: idag };
  await AsyncStorage.setItem(NYCKEL_STREAK, JSON.stringify(streak));
  const arMilstolpe = (MILSTOLPAR as readonly number[]).includes(langd);
  return arMilstolpe ? { streak, nyDag: true, milstolpe: langd } : { streak, nyDag: true };
}

export async function lasUtveckling(): Promise<Utveckling> {
  const [xp, quizRatt, streak, senasteKurs] = await Promise.all([
    lasXp(),
    lasQuizRatt(),
    lasStreak(),
    lasSenasteKurs(),
  ]);
  const framsteg = senasteKurs ? await lasFramsteg(senasteKurs) : undefined;
  return {
    xp: xp + XP_PER_RATT_SVAR * quizRatt,
    quizRatt,
    klaraKapitel: framsteg ? framsteg.klaraKapitel.length : 0,
    streak,
    senasteKurs,
  };
}

/** The stored profile as saved, or none; the record's fields are not checked. */
export async function lasProfil(): Promise<Profil | undefined> {
  const post = await lasJson(NYCKEL_PROFIL);
  return arPost(post) ? (post as unknown as Profil) : undefined;
}

export async function sparaProfil(profil: Profil): Promise<void> {
  await AsyncStorage.setItem(NYCKEL_PROFIL, JSON.stringify(profil));
}

export async function lasPortfolj(): Promise<Innehav[]> {
  const lista = await lasJson(NYCKEL_PORTFOLJ);
  return Array.isArray(lista) ? (lista as Innehav[]) : [];
}

export async function sparaPortfolj(innehav: Innehav[]): Promise<void> {
  await AsyncStorage.setItem(NYCKEL_PORTFOLJ, JSON.stringify(innehav));
}
