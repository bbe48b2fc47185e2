/**
 * The lab-server client: the mentor, course documents (with a stored copy for offline reading),
 * the live course list (with the built-in index as fall-back), the signal feed and the wave scan.
 * Requests are anonymous JSON; every one is bounded by its own time-out, body read included.
 */
import { laddaData } from './inbyggdData';
import { labAdress } from './installningar';
import { arFinitTal, arIcketomText, arPost, arText, somLista } from './kontroll';
import { arKursSlug } from './kursSlug';
import { lasJsonStrikt, sparaUtanVantan } from './lagring';
import { jsonMedTimeout } from './natverk';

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

const PREFIX_KURSKOPIA = 'vira-kurs:';
const HISTORIK_MAX = 14;

/** Where a result came from: fetched now, an earlier fetch kept in storage, or built into the app. */
export type Datakalla = 'live' | 'cache' | 'lokal';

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
  minutes: number;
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

/** The built-in course index, loaded on first use rather than at start-up. */
const inbyggtIndex = () => laddaData('kursindex') as Promise<InbyggtIndex>;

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

const arKursDokument = (varde: unknown): varde is KursDokument => arPost(varde) && Array.isArray(varde.chapters);

const somKurskopia = (post: unknown): KursCachePost | undefined =>
  arPost(post) && arKursDokument(post.kurs) ? (post as unknown as KursCachePost) : undefined;

/** The stored copy of a course; a read error fails, anything unusable counts as no copy. */
const lasKurskopia = (slug: string) => lasJsonStrikt(PREFIX_KURSKOPIA + slug, undefined, somKurskopia);

/** A course live, else its stored copy tagged "cache", else none. A slug off the index's rule gives none. */
export async function hamtaKurs(slug: string): Promise<KursCachePost | undefined> {
  if (!arKursSlug(slug)) return undefined;
  const kopia = await lasKurskopia(slug);
  const svar = await labbJson(`/api/kurs/${encodeURIComponent(slug)}`, TIDSGRANSER.kurs);
  if (arKursDokument(svar)) {
    const post: KursCachePost = { kurs: svar, kalla: 'live', sparad: new Date().toISOString() };
    sparaUtanVantan(PREFIX_KURSKOPIA + slug, post);
    return post;
  }
  return kopia ? { ...kopia, kalla: 'cache' } : undefined;
}

/** The live course list, or the built-in one when no usable reply comes. Never fails. */
export async function hamtaKurslista(): Promise<KursLista> {
  const svar = await labbJson('/sok-index.json', TIDSGRANSER.sokIndex);
  const index = await inbyggtIndex();
  if (arPost(svar) && Array.isArray(svar.kurser) && svar.kurser.length > 0) {
    const kurser = svar.kurser as KursPost[];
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
