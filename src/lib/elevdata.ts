/**
 * The learner's state on the phone: XP, right answers, the daily streak, course progress, the last
 * course, the investor profile and the holdings. Every call reads storage anew; nothing is kept in
 * memory. The additions run through a per-key queue so quick overlapping updates lose nothing.
 */
import { arFinitTal, arHeltal, arIcketomText, arPost, arText, somLista } from './kontroll';
import { arKursSlug } from './kursSlug';
import { lasJson, lasJsonStrikt, lasTextStrikt, sparaJson, tolkaJson, uppdateraText, uppdateraTexter } from './lagring';
import { gar, lokalDag } from './lokalDag';
import {
  NYCKEL_PORTFOLJ,
  NYCKEL_PROFIL,
  NYCKEL_QUIZ_RATT,
  NYCKEL_SENASTE_KURS,
  NYCKEL_STREAK,
  NYCKEL_XP,
  PREFIX_FRAMSTEG,
  type Nyckel,
} from './nycklar';
import { MILSTOLPAR as FIRADE_MILSTOLPAR, somProfil, type Profil } from './profil';

/** A chapter's `num` exactly as the course document gives it; 3 and "3" are different chapters. */
export type KapitelNummer = number | string;

/** A finite number or a text with something in it. */
export const arKapitelNummer = (varde: unknown): varde is KapitelNummer => arFinitTal(varde) || arIcketomText(varde);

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

export interface Innehav {
  /** Creation time in milliseconds since the epoch, as decimal text. */
  id: string;
  namn: string;
  antal: number;
  /** Purchase price per share in kronor. */
  inkopskurs: number;
}

/** The streak lengths that count as milestones: those the profile library has a text for. */
export const MILSTOLPAR: readonly number[] = FIRADE_MILSTOLPAR.map((m) => m.vid);

const XP_PER_RATT_SVAR = 10;

/** A stored count; missing, empty or anything but a whole number reads as 0. */
const somAntal = (text: string | undefined): number => {
  const siffror = text?.trim();
  return siffror && /^[0-9]+$/.test(siffror) && arHeltal(Number(siffror)) ? Number(siffror) : 0;
};

/** A stored count; a read error fails. */
const lasAntal = async (nyckel: Nyckel): Promise<number> => somAntal(await lasTextStrikt(nyckel));

/** The text of a stored count raised by a whole number above 0; none for any other amount. */
const okatAntal = (nu: string | undefined, mangd: number): string | undefined =>
  arHeltal(mangd) && mangd > 0 ? String(somAntal(nu) + mangd) : undefined;

/** Adds a whole number to a stored count inside the key's queue; gives the new count. */
async function laggTillAntal(nyckel: Nyckel, mangd: number): Promise<number> {
  return somAntal(await uppdateraText(nyckel, (nu) => okatAntal(nu, mangd)));
}

const framstegNyckel = (slug: string): Nyckel => `${PREFIX_FRAMSTEG}${slug}`;

// A record without a list of chapters cannot be counted or extended: it reads as no progress.
// Entries that are no chapter number are dropped, so they neither count nor get written back.
const somFramsteg = (post: unknown): KursFramsteg | undefined =>
  arPost(post) && Array.isArray(post.klaraKapitel)
    ? { klaraKapitel: somLista(post.klaraKapitel, (num) => (arKapitelNummer(num) ? num : undefined)), senaste: arText(post.senaste) ? post.senaste : '' }
    : undefined;

export async function lasFramsteg(slug: string): Promise<KursFramsteg | undefined> {
  if (!arKursSlug(slug)) return undefined;
  return lasJson(framstegNyckel(slug), undefined, somFramsteg);
}

/**
 * Marks a chapter done, makes its course the last course and, when the chapter was not done yet,
 * adds the chapter quiz's right answers (`rattSvar`, nothing when 0 or less): all three are stored
 * together or, on a storage error, none of them, so a failed save can be made again without
 * counting anything twice.
 */
export async function sparaKapitelKlart(slug: string, kapitel: KapitelNummer, rattSvar = 0): Promise<KursFramsteg> {
  if (!arKursSlug(slug)) throw new Error(`Ogiltig kursadress: ${String(slug)}`);
  let post: KursFramsteg = { klaraKapitel: [], senaste: '' };
  await uppdateraTexter([framstegNyckel(slug), NYCKEL_SENASTE_KURS, NYCKEL_QUIZ_RATT], ([framsteg, , ratta]) => {
    const klara = [...(tolkaJson(framsteg, undefined, somFramsteg)?.klaraKapitel ?? [])];
    // A chapter already done keeps the right answers it was saved with.
    const nytt = !klara.includes(kapitel);
    if (nytt) klara.push(kapitel);
    post = { klaraKapitel: klara, senaste: new Date().toISOString() };
    return [JSON.stringify(post), slug, okatAntal(ratta, nytt ? rattSvar : 0)];
  });
  return post;
}

/** The last course's slug; a stored text that breaks the slug rule reads as no last course. */
export async function lasSenasteKurs(): Promise<string | undefined> {
  const slug = await lasTextStrikt(NYCKEL_SENASTE_KURS);
  return arKursSlug(slug) ? slug : undefined;
}

export const lasXp = (): Promise<number> => lasAntal(NYCKEL_XP);

export const laggTillXp = (mangd: number): Promise<number> => laggTillAntal(NYCKEL_XP, mangd);

export const lasQuizRatt = (): Promise<number> => lasAntal(NYCKEL_QUIZ_RATT);

export async function laggTillQuizRatt(mangd: number): Promise<void> {
  if (arHeltal(mangd) && mangd > 0) await laggTillAntal(NYCKEL_QUIZ_RATT, mangd);
}

const TOM_STREAK: StreakPost = { langd: 0, basta: 0, senasteDag: '' };

/** A stored streak laid over the defaults; a field of the wrong kind takes its default. */
function somStreak(post: unknown): StreakPost | undefined {
  if (!arPost(post)) return undefined;
  return {
    ...post,
    langd: arHeltal(post.langd) ? post.langd : 0,
    basta: arHeltal(post.basta) ? post.basta : 0,
    senasteDag: typeof post.senasteDag === 'string' ? post.senasteDag : '',
  };
}

export const lasStreak = (): Promise<StreakPost> => lasJson(NYCKEL_STREAK, TOM_STREAK, somStreak);

export async function registreraStreakDag(): Promise<StreakDag> {
  const lagrad = await lasJsonStrikt(NYCKEL_STREAK, TOM_STREAK, somStreak);
  const nu = new Date();
  const idag = lokalDag(nu);
  if (lagrad.senasteDag === idag) return { streak: lagrad, nyDag: false };
  const langd = lagrad.senasteDag === gar(nu) ? lagrad.langd + 1 : 1;
  const streak: StreakPost = { langd, basta: Math.max(lagrad.basta, langd), senasteDag: idag };
  await sparaJson(NYCKEL_STREAK, streak);
  const arMilstolpe = MILSTOLPAR.includes(langd);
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

/** The stored profile laid over the empty one, or none when nothing usable is stored. */
export const lasProfil = (): Promise<Profil | undefined> => lasJson(NYCKEL_PROFIL, undefined, somProfil);

export const sparaProfil = (profil: Profil): Promise<void> => sparaJson(NYCKEL_PROFIL, profil);

/** A stored holding whose every field keeps its rule, else none. */
const somInnehav = (post: unknown): Innehav | undefined =>
  arPost(post) &&
  arText(post.id) &&
  arIcketomText(post.namn) &&
  arFinitTal(post.antal) &&
  post.antal > 0 &&
  arFinitTal(post.inkopskurs) &&
  post.inkopskurs >= 0
    ? { id: post.id, namn: post.namn, antal: post.antal, inkopskurs: post.inkopskurs }
    : undefined;

/** The stored holdings in order; entries that break the rules are left out. */
export const lasPortfolj = (): Promise<Innehav[]> =>
  lasJson(NYCKEL_PORTFOLJ, [], (lista) => (Array.isArray(lista) ? somLista(lista, somInnehav) : undefined));

export const sparaPortfolj = (innehav: Innehav[]): Promise<void> => sparaJson(NYCKEL_PORTFOLJ, innehav);
