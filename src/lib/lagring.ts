/**
 * The one door to the phone's key-value storage. Values are JSON or plain text. A reader gets a
 * `tolka` that accepts the parsed value or gives undefined, in which case the caller's default
 * stands. Writes and updates of one key run through that key's queue, so they land in call order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { iKo, iKoer } from './koPerNyckel';
import type { Nyckel } from './nycklar';

/** Accepts a parsed stored value (returning it, possibly cleaned) or gives undefined. */
export type Tolkare<T> = (varde: unknown) => T | undefined;

/** A stored text parsed as JSON; empty, unparsable or refused by `tolka` gives the default. */
export function tolkaJson<T>(text: string | null | undefined, standard: T, tolka: Tolkare<T>): T {
  if (!text) return standard;
  let varde: unknown;
  try {
    varde = JSON.parse(text);
  } catch {
    return standard;
  }
  return tolka(varde) ?? standard;
}

/** Missing, unparsable or refused by `tolka` gives the default; a storage error fails the call. */
export async function lasJsonStrikt<T>(nyckel: Nyckel, standard: T, tolka: Tolkare<T>): Promise<T> {
  return tolkaJson(await AsyncStorage.getItem(nyckel), standard, tolka);
}

/** As `lasJsonStrikt`, but a storage error gives the default too. */
export async function lasJson<T>(nyckel: Nyckel, standard: T, tolka: Tolkare<T>): Promise<T> {
  try {
    return await lasJsonStrikt(nyckel, standard, tolka);
  } catch {
    return standard;
  }
}

/** The stored text, none when missing or empty; a storage error fails the call. */
export async function lasTextStrikt(nyckel: Nyckel): Promise<string | undefined> {
  const text = await AsyncStorage.getItem(nyckel);
  return text ? text : undefined;
}

/** The stored text, none when missing, empty or unreadable. */
export async function lasText(nyckel: Nyckel): Promise<string | undefined> {
  try {
    return await lasTextStrikt(nyckel);
  } catch {
    return undefined;
  }
}

export function sparaText(nyckel: Nyckel, text: string): Promise<void> {
  return iKo(nyckel, () => AsyncStorage.setItem(nyckel, text));
}

export function sparaJson(nyckel: Nyckel, varde: unknown): Promise<void> {
  return sparaText(nyckel, JSON.stringify(varde));
}

/** Stores the value without the caller waiting; a failed write is ignored. */
export function sparaUtanVantan(nyckel: Nyckel, varde: unknown): void {
  sparaJson(nyckel, varde).catch(() => {});
}

/**
 * Read-modify-write of one key's text inside its queue: `andra` gets the stored text (none when
 * missing or empty) and gives the text to write, or none to write nothing. Resolves with the text
 * stored afterwards. A failed read fails the update rather than writing over the stored value.
 */
export function uppdateraText(
  nyckel: Nyckel,
  andra: (nu: string | undefined) => string | undefined | Promise<string | undefined>,
): Promise<string | undefined> {
  return iKo(nyckel, async () => {
    const nu = await lasTextStrikt(nyckel);
    const ny = await andra(nu);
    if (ny === undefined) return nu;
    await AsyncStorage.setItem(nyckel, ny);
    return ny;
  });
}

/**
 * The same for JSON: the stored value (or the default, when missing, unparsable or refused by
 * `tolka`), changed by `andra`, written back and returned.
 */
export async function uppdateraJson<T>(
  nyckel: Nyckel,
  standard: T,
  tolka: Tolkare<T>,
  andra: (nu: T) => T | Promise<T>,
): Promise<T> {
  let ny = standard;
  await uppdateraText(nyckel, async (text) => {
    ny = await andra(tolkaJson(text, standard, tolka));
    return JSON.stringify(ny);
  });
  return ny;
}

/**
 * Read-modify-write of several keys as one change, inside the queue of each: `andra` gets their
 * stored texts (none when missing or empty), in the order of `nycklar`, and gives the text to
 * write for each (none leaves that key alone). Either every text is stored or none is: the texts
 * go in one multi-write (a single transaction where the platform has one), and when that fails,
 * the keys it may have reached are put back as they were before the failure reaches the caller.
 * A failed read fails the change before anything is written.
 */
export function uppdateraTexter(
  nycklar: readonly Nyckel[],
  andra: (nu: (string | undefined)[]) => (string | undefined)[],
): Promise<void> {
  return iKoer(nycklar, async () => {
    const fore = await Promise.all(nycklar.map((nyckel) => AsyncStorage.getItem(nyckel)));
    const nya = andra(fore.map((text) => (text ? text : undefined)));
    const andrade = nycklar.flatMap((nyckel, i) => (nya[i] === undefined ? [] : [i]));
    try {
      await AsyncStorage.multiSet(andrade.map((i) => [nycklar[i], nya[i]!]));
    } catch (fel) {
      await Promise.allSettled(
        andrade.map((i) => {
          const tidigare = fore[i];
          return tidigare === null ? AsyncStorage.removeItem(nycklar[i]) : AsyncStorage.setItem(nycklar[i], tidigare);
        }),
      );
      throw fel;
    }
  });
}

export function taBort(nyckel: Nyckel): Promise<void> {
  return iKo(nyckel, () => AsyncStorage.removeItem(nyckel));
}
