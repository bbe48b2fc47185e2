/**
 * The lab-server client: the mentor, course documents (with a stored copy for offline reading),
 * the live course list (with the built-in index as fall-back), the signal feed and the wave scan.
 * Requests are anonymous JSON; every one is bounded by its own time-out, body read included.
 */
import { laddaData } from './inbyggdData';
import { labAdress } from './installningar';
import { arKapitelNummer } from './elevdata';
import { arFinitTal, arHeltal, arIcketomText, arPost, arText, type Post, somLista, somText, textLista } from './kontroll';
import { arKursSlug } from './kursSlug';
import { lasJsonStrikt, sparaUtanVantan } from './lagring';
import { jsonMedTimeout } from './natverk';
import { PREFIX_KURSKOPIA } from './nycklar';

export { datumKort } from './design';

/** The lab server's base address, without a trailing slash, as the build sets it. */
export const LAB = labAdress;

/** Time-outs in milliseconds per route. Tests may shorten them with jest.replaceProperty. */
export const TIDSGRANSER = {
  chatbot: 60_000,
  viraChat: 60_000,
  kurs: 15_000,
  sokIndex: 10_000,
  signal: 12_000,
  vagscan: 12_000,
};

const HISTORIK_MAX = 14;

/** Where a result came from: fetched now, an earlier fetch kept in storage, or built into the app. */
export type Datakalla = 'live' | 'cache' | 'lokal';

/** A course index record keeps the first this many characters of the course's summary. */
export const SAMMANFATTNING_MAX = 110;

export interface KursPost {
  slug: string;
  title: string;
  category: string;
  level: string;
  weight: string;
  summary: string;
}

export interface KursLista {
  kurser: KursPost[];
  antal: number;
  kalla: 'live' | 'lokal';
  genererad: string;
}

export interface KursBlock {
  type: string;
  content?: string;
}

export interface KursFraga {
  q: string;
  alternativ: string[];
  /** Index of the right alternative, counted from 0. */
  ratt: number;
  tips?: string;
}

export interface KursKapitel {
  /** The chapter's identity, kept exactly as received (number or text). */
  num: number | string;
  title: string;
  minutes?: number;
  intro?: string;
  blocks?: KursBlock[];
  quiz?: KursFraga[];
}

export interface KursDokument {
  title: string;
  category: string;
  level: string;
  summary?: string;
  totalMinutes?: number;
  xp?: number;
  learn?: string[];
  chapters: KursKapitel[];
  [falt: string]: unknown;
}

export interface KursCachePost {
  kurs: KursDokument;
  kalla: 'live' | 'cache';
  /** ISO 8601 (UTC, milliseconds, Z) of the fetch. */
  sparad: string;
}

export interface HistorikRad {
  roll: 'du' | 'mentor';
  text: string;
  ts: 0;
}

export interface MentorHandling {
  ikon?: string;
  text: string;
}

export interface MentorSvar {
  svar: string;
  handlings: MentorHandling[];
  typ?: unknown;
}

/** One signal of the feed, its shown fields already made texts. */
export interface SignalPost {
  id: string;
  rubrik: string;
  /** A date text or milliseconds since the epoch; none when the server sent neither. */
  tid?: string | number;
  text: string;
  kalla: string;
}

export interface SignalFlode {
  signaler: SignalPost[];
  genererad?: string | number;
  notering?: string;
}

/** The latest wave scan exactly as the server sent it. */
export interface Vagkarta {
  saknas?: unknown;
  genererad?: string;
  enighet?: unknown;
  [falt: string]: unknown;
}

interface InbyggtIndex {
  genererat: string;
  kurser: KursPost[];
}

/** The built-in course index, loaded on first use rather than at start-up; none when it cannot be read. */
const inbyggtIndex = (): Promise<InbyggtIndex> =>
  (laddaData('kursindex') as Promise<InbyggtIndex>).catch(() => ({ genererat: '', kurser: [] }));

/** One request to the lab server: the route is appended to the base address read now. */
const labbJson = (sokvag: string, tidsgransMs: number, kropp?: unknown) =>
  jsonMedTimeout(LAB() + sokvag, tidsgransMs, kropp);

/** Follow-up questions of a reply: entries that carry a text, with their icon only when it is a text. */
function handlingar(varde: unknown): MentorHandling[] {
  return somLista(varde, (h) => {
    if (!arPost(h) || !arIcketomText(h.text)) return undefined;
    return arText(h.ikon) ? { ikon: h.ikon, text: h.text } : { text: h.text };
  });
}

/** Asks the mentor; the second route is tried only after the first has failed. */
export async function fragaMentorn(fraga: string, historik: HistorikRad[] = []): Promise<MentorSvar> {
  const forsta = await labbJson('/api/chatbot', TIDSGRANSER.chatbot, {
    fraga,
    sokvag: '/app',
    historik: historik.slice(-HISTORIK_MAX),
  });
  if (arPost(forsta) && arIcketomText(forsta.svar)) {
    return { svar: forsta.svar, handlings: handlingar(forsta.handlings), typ: forsta.typ };
  }
  const andra = await labbJson('/api/vira-chat', TIDSGRANSER.viraChat, { meddelande: fraga });
  if (arPost(andra) && arIcketomText(andra.svar)) return { svar: andra.svar, handlings: [] };
  throw new Error('ai-offline');
}

/*
 * Course data from the lab server or from storage is read field by field. A record that cannot be
 * used (a chapter without an identity, a block or question that is no record) makes the whole
 * document unusable; a field of the wrong type reads as absent, a required text as empty. Fields
 * of their right type, and fields the app does not read, are kept as received.
 */

/** The record as received with the named fields set to their checked values; undefined removes one. */
function medFalt<T>(post: Post, falt: { [K in keyof T]?: T[K] }): T {
  const ut: Post = { ...post, ...falt };
  for (const [namn, varde] of Object.entries(falt)) if (varde === undefined) delete ut[namn];
  return ut as T;
}

const valfriText = (varde: unknown) => (arText(varde) ? varde : undefined);
const valfrittTal = (varde: unknown) => (arFinitTal(varde) ? varde : undefined);

/** Every entry through `tolka`, or none when any entry is unusable. */
function allaEller<T>(lista: unknown[], tolka: (post: unknown) => T | undefined): T[] | undefined {
  const ut = somLista(lista, tolka);
  return ut.length === lista.length ? ut : undefined;
}

function somKursBlock(post: unknown): KursBlock | undefined {
  if (!arPost(post)) return undefined;
  return medFalt<KursBlock>(post, { type: somText(post.type), content: valfriText(post.content) });
}

/** A question needs its text, its alternatives as texts and the index of one of them. */
function somKursFraga(post: unknown): KursFraga | undefined {
  if (!arPost(post) || !arText(post.q) || !Array.isArray(post.alternativ)) return undefined;
  const alternativ = post.alternativ;
  if (!alternativ.every(arText) || !arHeltal(post.ratt) || post.ratt >= alternativ.length) return undefined;
  return medFalt<KursFraga>(post, { tips: valfriText(post.tips) });
}

function somKursKapitel(post: unknown): KursKapitel | undefined {
  if (!arPost(post) || !arKapitelNummer(post.num)) return undefined;
  const blocks = Array.isArray(post.blocks) ? allaEller(post.blocks, somKursBlock) : [];
  const quiz = Array.isArray(post.quiz) ? allaEller(post.quiz, somKursFraga) : [];
  if (!blocks || !quiz) return undefined;
  return medFalt<KursKapitel>(post, {
    title: somText(post.title),
    minutes: valfrittTal(post.minutes),
    intro: valfriText(post.intro),
    blocks: Array.isArray(post.blocks) ? blocks : undefined,
    quiz: Array.isArray(post.quiz) ? quiz : undefined,
  });
}

/** A course document, accepted with a list of usable chapters whose identities differ. */
export function somKursDokument(varde: unknown): KursDokument | undefined {
  if (!arPost(varde) || !Array.isArray(varde.chapters)) return undefined;
  const chapters = allaEller(varde.chapters, somKursKapitel);
  if (!chapters || new Set(chapters.map((k) => k.num)).size !== chapters.length) return undefined;
  return medFalt<KursDokument>(varde, {
    title: somText(varde.title),
    category: somText(varde.category),
    level: somText(varde.level),
    summary: valfriText(varde.summary),
    totalMinutes: valfrittTal(varde.totalMinutes),
    xp: valfrittTal(varde.xp),
    learn: Array.isArray(varde.learn) ? textLista(varde.learn) : undefined,
    chapters,
  });
}

function somKurskopia(post: unknown): KursCachePost | undefined {
  if (!arPost(post)) return undefined;
  const kurs = somKursDokument(post.kurs);
  return kurs ? { kurs, kalla: 'live', sparad: somText(post.sparad) } : undefined;
}

/** The stored copy of a course; a read error fails, anything unusable counts as no copy. */
const lasKurskopia = (slug: string) => lasJsonStrikt(`${PREFIX_KURSKOPIA}${slug}`, undefined, somKurskopia);

/** A course live, else its stored copy tagged "cache", else none. A slug off the index's rule gives none. */
export async function hamtaKurs(slug: string): Promise<KursCachePost | undefined> {
  if (!arKursSlug(slug)) return undefined;
  const kopia = await lasKurskopia(slug);
  const kurs = somKursDokument(await labbJson(`/api/kurs/${encodeURIComponent(slug)}`, TIDSGRANSER.kurs));
  if (kurs) {
    const post: KursCachePost = { kurs, kalla: 'live', sparad: new Date().toISOString() };
    sparaUtanVantan(`${PREFIX_KURSKOPIA}${slug}`, post);
    return post;
  }
  return kopia ? { ...kopia, kalla: 'cache' } : undefined;
}

/** A live index record with a slug by the index's rule and a title; other fields read as text. */
function somKursPost(post: unknown): KursPost | undefined {
  if (!arPost(post) || !arKursSlug(post.slug) || !arIcketomText(post.title)) return undefined;
  return {
    slug: post.slug,
    title: post.title,
    category: somText(post.category),
    level: somText(post.level),
    weight: somText(post.weight),
    summary: somText(post.summary),
  };
}

/** The usable records of a live list, each slug once (the first record holding it). */
function somKurslista(varde: unknown): KursPost[] {
  const sedda = new Set<string>();
  return somLista(varde, somKursPost).filter((kurs) => !sedda.has(kurs.slug) && Boolean(sedda.add(kurs.slug)));
}

/** The live course list, or the built-in one when no usable reply comes. Never fails. */
export async function hamtaKurslista(): Promise<KursLista> {
  const svar = await labbJson('/sok-index.json', TIDSGRANSER.sokIndex);
  const index = await inbyggtIndex();
  const kurser = arPost(svar) ? somKurslista(svar.kurser) : [];
  if (arPost(svar) && kurser.length > 0) {
    const genererad = typeof svar.genererad === 'string' && svar.genererad !== '' ? svar.genererad : index.genererat;
    return { kurser, antal: kurser.length, kalla: 'live', genererad };
  }
  return { kurser: index.kurser, antal: index.kurser.length, kalla: 'lokal', genererad: index.genererat };
}

/** A server field shown as text: a text as it is, a number or a truth value written out, else empty. */
const somVisadText = (varde: unknown): string =>
  typeof varde === 'string' ? varde : arFinitTal(varde) || typeof varde === 'boolean' ? String(varde) : '';

/** A time as the feed sends it, a date text or milliseconds; anything else counts as none. */
export const somTid = (varde: unknown): string | number | undefined => (arText(varde) || arFinitTal(varde) ? varde : undefined);

/** One signal with its shown fields as texts; an entry that is not a record is dropped. */
const somSignal = (post: unknown): SignalPost | undefined =>
  arPost(post)
    ? { id: somVisadText(post.id), rubrik: somVisadText(post.rubrik), tid: somTid(post.tid), text: somVisadText(post.text), kalla: somVisadText(post.kalla) }
    : undefined;

/** The signal feed in the server's order, or none when the reply holds no list of signals. */
export async function hamtaSignaler(): Promise<SignalFlode | undefined> {
  const svar = await labbJson('/api/signal?mottagare=alla&maxAntal=20', TIDSGRANSER.signal);
  if (!arPost(svar) || !Array.isArray(svar.signaler)) return undefined;
  return {
    signaler: somLista(svar.signaler, somSignal),
    genererad: somTid(svar.genererad),
    notering: somVisadText(svar.notering) || undefined,
  };
}

export async function hamtaVagscan(): Promise<Vagkarta | undefined> {
  const svar = await labbJson('/api/vagscan/senaste', TIDSGRANSER.vagscan);
  return arPost(svar) ? svar : undefined;
}
