/**
 * The research wave matrix: live from the lab server, else the stored copy of the last live
 * fetch, else the copy built into the app, each normalised into a `Bevis` that says where it came
 * from. Also the words and icons of the three directions.
 */
import { avrunda, finitaEllerNull } from './avrundning';
import { laddaData } from './inbyggdData';
import { arIcketomText, arPost, arText, somTal, type Post } from './kontroll';
import { LAB, type Datakalla } from './labb';
import { lasJson, sparaUtanVantan } from './lagring';
import { jsonMedTimeout } from './natverk';
import { NYCKEL_BEVIS } from './nycklar';
import { lasInbyggdVagmatris, type Ki80 } from './forskning';

export type Riktningskod = 'upp' | 'ned' | 'sidorrelse';
/** The thesis of a breakpoint: it holds, it is broken, or the research does not say. */
export type TesStatus = 'HEL' | 'BRUTEN' | null;
export type HorisontStatus = 'FASTSTÄLLT' | 'PRELIMINÄR';

export interface BevisPunkt {
  namn: string;
  niva: number | null;
  typ: string | null;
  tesStatus: TesStatus;
  avstandProcent: number | null;
  brytregel: string | null;
}

export interface BevisHorisont {
  id: string;
  namn: string;
  riktning: Riktningskod;
  /** Whole percent, as the research gives it. */
  exakthet: number | null;
  status: HorisontStatus;
  /** Percent with at most one decimal. */
  ki80: Ki80 | null;
  n: number | null;
  deklN: number | null;
  zuntaKonfluens: number | null;
  mirvaSamlad: number | null;
  mirvaVariabler: number;
  volymLage: string | null;
  brytningspunkter: BevisPunkt[];
  osakerhet: string | null;
}

export interface Bevis {
  uppdaterad: string;
  horisonter: BevisHorisont[];
  anteckning: string | null;
  kalla: Datakalla;
}

export const SOKVAG_VAGMATRIS = '/data/forskning/vagmatris.json';
/** Tests may shorten it with jest.replaceProperty. */
export const TIDSGRANS = { vagmatris: 10_000 };

const OKANT_DATUM = 'okänt datum';

/** "upp" and "ned" stay; anything else is sideways. */
export const tillRiktningskod = (varde: unknown): Riktningskod => (varde === 'upp' || varde === 'ned' ? varde : 'sidorrelse');

export function tillTesStatus(varde: unknown): TesStatus {
  if (!arIcketomText(varde)) return null;
  const text = varde.toUpperCase();
  if (text.includes('HEL')) return 'HEL';
  if (text.includes('INTE LÄNGRE') || text.includes('BRUTEN') || text.includes('DÖD')) return 'BRUTEN';
  return null;
}

export function tillHorisontStatus(varde: unknown): HorisontStatus {
  if (!arIcketomText(varde)) return 'PRELIMINÄR';
  const text = varde.toUpperCase();
  if (!text.includes('FASTSTÄLLT') && !text.includes('FASTSTALLT')) return 'PRELIMINÄR';
  return text.includes('TUNNT') ? 'PRELIMINÄR' : 'FASTSTÄLLT';
}

const RIKTNINGAR = {
  upp: { text: 'Uppåtvåg', ikon: 'trending-up' },
  ned: { text: 'Nedåtvåg', ikon: 'trending-down' },
  sidorrelse: { text: 'Sidledes', ikon: 'swap-horizontal' },
} as const;

export const riktningText = (riktning: unknown) => RIKTNINGAR[tillRiktningskod(riktning)].text;
export const riktningIkon = (riktning: unknown) => RIKTNINGAR[tillRiktningskod(riktning)].ikon;

const textEllerNull = (varde: unknown): string | null => (arText(varde) ? varde : null);
const talEllerNull = (varde: unknown): number | null => somTal(varde) ?? null;
const post = (varde: unknown): Post => (arPost(varde) ? varde : {});

/** A KI80 pair: a list whose first two elements are numbers, taken as they stand; else none. */
export const tillKi80 = (varde: unknown): Ki80 | null =>
  Array.isArray(varde) && somTal(varde[0]) !== undefined && somTal(varde[1]) !== undefined ? [varde[0], varde[1]] : null;

/** The horizon test's interval in percent: a bound of at most 1 is a fraction. */
function ki80IProcent(varde: unknown): Ki80 | null {
  const par = tillKi80(varde);
  const procent = (grans: number) => avrunda(grans <= 1 ? grans * 100 : grans, 1);
  return par && finitaEllerNull<Ki80>([procent(par[0]), procent(par[1])]);
}

/** Marks a document the normaliser cannot read; caught in `normaliseraBevis`. */
class Felformad extends Error {}

function tillPunkt(rad: unknown): BevisPunkt {
  if (!arPost(rad)) throw new Felformad();
  return {
    namn: arIcketomText(rad.namn) ? rad.namn : 'Brytningspunkt',
    niva: talEllerNull(rad.niva),
    typ: textEllerNull(rad.typ),
    tesStatus: tillTesStatus(rad.tesStatus),
    avstandProcent: talEllerNull(rad.avstandProcent),
    brytregel: textEllerNull(rad.brytregel),
  };
}

function tillHorisont(h: unknown): BevisHorisont {
  if (!arPost(h)) throw new Felformad();
  const rader = h.brytningspunkter ?? [];
  if (!Array.isArray(rader)) throw new Felformad();
  const test = post(h.horisontTest);
  const mirva = post(h.mirva);
  const id = arIcketomText(h.id) ? h.id : undefined;
  const namn = arIcketomText(h.namn) ? h.namn : undefined;
  return {
    id: id ?? namn ?? '?',
    namn: namn ?? id ?? '?',
    riktning: tillRiktningskod(h.riktning),
    exakthet: talEllerNull(h.exakthet),
    status: tillHorisontStatus(test.status),
    ki80: ki80IProcent(test.ki80),
    n: talEllerNull(test.n),
    deklN: talEllerNull(test.dekl_n),
    zuntaKonfluens: talEllerNull(post(h.zunta).konfluens),
    mirvaSamlad: talEllerNull(mirva.samlad),
    mirvaVariabler: Array.isArray(mirva.nyckelvariabler) ? mirva.nyckelvariabler.length : 0,
    volymLage: textEllerNull(post(h.volymvag).lage),
    brytningspunkter: rader.map(tillPunkt),
    osakerhet: textEllerNull(h.osakerhet),
  };
}

/**
 * A wave-matrix document as a `Bevis` tagged "lokal"; none when it is not an object with a list
 * `horisonter`, or when a horizon or breakpoint row in it is not a record.
 */
export function normaliseraBevis(dokument: unknown): Bevis | undefined {
  if (!arPost(dokument) || !Array.isArray(dokument.horisonter)) return undefined;
  try {
    return {
      uppdaterad: arIcketomText(dokument.uppdaterad) ? dokument.uppdaterad : OKANT_DATUM,
      horisonter: dokument.horisonter.map(tillHorisont),
      anteckning: textEllerNull(dokument.anteckning),
      kalla: 'lokal',
    };
  } catch (fel) {
    if (fel instanceof Felformad) return undefined;
    throw fel;
  }
}

const RIKTNINGSKODER: readonly unknown[] = ['upp', 'ned', 'sidorrelse'];
const TES: readonly unknown[] = ['HEL', 'BRUTEN'];
const HORISONTSTATUS: readonly unknown[] = ['FASTSTÄLLT', 'PRELIMINÄR'];
const ettAv = <T>(varde: unknown, tillatna: readonly unknown[], standard: T): T =>
  tillatna.includes(varde) ? (varde as T) : standard;

function lagradPunkt(varde: unknown): BevisPunkt | undefined {
  if (!arPost(varde)) return undefined;
  return {
    namn: arText(varde.namn) ? varde.namn : 'Brytningspunkt',
    niva: talEllerNull(varde.niva),
    typ: textEllerNull(varde.typ),
    tesStatus: ettAv<TesStatus>(varde.tesStatus, TES, null),
    avstandProcent: talEllerNull(varde.avstandProcent),
    brytregel: textEllerNull(varde.brytregel),
  };
}

function lagradHorisont(varde: unknown): BevisHorisont | undefined {
  if (!arPost(varde)) return undefined;
  const rader = Array.isArray(varde.brytningspunkter) ? varde.brytningspunkter : [];
  return {
    id: arText(varde.id) ? varde.id : '?',
    namn: arText(varde.namn) ? varde.namn : '?',
    riktning: ettAv<Riktningskod>(varde.riktning, RIKTNINGSKODER, 'sidorrelse'),
    exakthet: talEllerNull(varde.exakthet),
    status: ettAv<HorisontStatus>(varde.status, HORISONTSTATUS, 'PRELIMINÄR'),
    ki80: tillKi80(varde.ki80),
    n: talEllerNull(varde.n),
    deklN: talEllerNull(varde.deklN),
    zuntaKonfluens: talEllerNull(varde.zuntaKonfluens),
    mirvaSamlad: talEllerNull(varde.mirvaSamlad),
    mirvaVariabler: somTal(varde.mirvaVariabler) ?? 0,
    volymLage: textEllerNull(varde.volymLage),
    brytningspunkter: rader.map(lagradPunkt).filter((p): p is BevisPunkt => p !== undefined),
    osakerhet: textEllerNull(varde.osakerhet),
  };
}

/**
 * The stored copy, taken as stored: only a field of the wrong type is replaced (by none or its
 * default), so that nothing on the screen can break on it. No horizon means no copy.
 */
function somLagradBevis(varde: unknown): Bevis | undefined {
  if (!arPost(varde) || !Array.isArray(varde.horisonter) || varde.horisonter.length === 0) return undefined;
  const horisonter = varde.horisonter.map(lagradHorisont).filter((h): h is BevisHorisont => h !== undefined);
  if (horisonter.length === 0) return undefined;
  return {
    uppdaterad: arText(varde.uppdaterad) ? varde.uppdaterad : OKANT_DATUM,
    horisonter,
    anteckning: textEllerNull(varde.anteckning),
    kalla: 'cache',
  };
}

/** The built-in copy, normalised, tagged "lokal"; on the web its data set must have loaded. */
export const lasBevisLokalt = (): Bevis | undefined => normaliseraBevis(lasInbyggdVagmatris());

/**
 * The whole chain: live (stored for later, without waiting), else the stored copy tagged
 * "cache", else the built-in copy. A live document without horizons, or one that cannot be
 * normalised, counts as no answer; so does a failed read of the stored copy. Never fails.
 */
export async function hamtaBevis(): Promise<Bevis | undefined> {
  const live = normaliseraBevis(await jsonMedTimeout(LAB() + SOKVAG_VAGMATRIS, TIDSGRANS.vagmatris));
  if (live && live.horisonter.length > 0) {
    const bevis: Bevis = { ...live, kalla: 'live' };
    sparaUtanVantan(NYCKEL_BEVIS, bevis);
    return bevis;
  }
  const lagrad = await lasJson<Bevis | undefined>(NYCKEL_BEVIS, undefined, somLagradBevis);
  if (lagrad) return lagrad;
  try {
    await laddaData('vagmatris');
    return lasBevisLokalt();
  } catch {
    return undefined;
  }
}
