/**
 * The update check: at most once per 24 hours after a readable reply, the update server's version
 * file is fetched and compared with the app's own version. Every failure gives "no update".
 */
import { uppdateringAdress } from './installningar';
import { arFinitTal, arIcketomText, arPost } from './kontroll';
import { lasJson, lasText, sparaJson, sparaText } from './lagring';
import { jsonMedTimeout } from './natverk';
import { NYCKEL_UPPSKJUTEN, NYCKEL_VERSIONSKOLL } from './nycklar';

/** The installable package's address, as the build sets it. */
export const APK_URL = (): string => `${uppdateringAdress()}/vira-app.apk`;

/** Least time between two requests for the version file. */
export const VERSIONSKOLL_INTERVALL = 86_400_000;

/** Time-out of the version file, body included. Tests may shorten it with jest.replaceProperty. */
export const TIDSGRANS = { versionsfil: 8_000 };

const STANDARD_ANTECKNING = 'Förbättringar och rättelser.';

export interface UppdateringsInfo {
  finnsNy: true;
  version: string;
  anteckning: string;
  apkUrl: string;
}

/** The built-in version record's version, "0.0.0" when it is empty or cannot be loaded. */
export function appensVersion(): string {
  try {
    const post: unknown = require('../../data/version.json');
    return arPost(post) && arIcketomText(post.version) ? post.version : '0.0.0';
  } catch {
    return '0.0.0';
  }
}

/** One part of a version: the base-10 whole number at its start, 0 when there is none. */
function versionsdel(del: string | undefined): number {
  const tal = parseInt(del ?? '', 10);
  return Number.isNaN(tal) ? 0 : tal;
}

/** True when version a is newer than version b, comparing dotted parts as numbers. */
export function arNyare(a: string, b: string): boolean {
  const delarA = a.split('.');
  const delarB = b.split('.');
  for (let i = 0; i < Math.max(delarA.length, delarB.length); i += 1) {
    const skillnad = versionsdel(delarA[i]) - versionsdel(delarB[i]);
    if (skillnad !== 0) return skillnad > 0;
  }
  return false;
}

/**
 * The time of the last readable reply, or none. A stamp that cannot be read or that lies in the
 * future (the clock was set back) counts as none, so it can never switch the check off for good.
 */
async function senasteKoll(nu: number): Promise<number | undefined> {
  return lasJson(NYCKEL_VERSIONSKOLL, undefined, (post) =>
    arPost(post) && arFinitTal(post.tid) && post.tid <= nu ? post.tid : undefined,
  );
}

export async function kollaUppdatering(): Promise<UppdateringsInfo | undefined> {
  try {
    const tid = await senasteKoll(Date.now());
    if (tid !== undefined && Date.now() - tid < VERSIONSKOLL_INTERVALL) return undefined;
    const fil = await jsonMedTimeout(`${uppdateringAdress()}/version.json`, TIDSGRANS.versionsfil);
    if (fil === undefined) return undefined;
    await sparaJson(NYCKEL_VERSIONSKOLL, { tid: Date.now() });
    if (!arPost(fil) || typeof fil.version !== 'string' || fil.version === '') return undefined;
    if (!arNyare(fil.version, appensVersion())) return undefined;
    const anteckning =
      typeof fil.anteckning === 'string' && fil.anteckning.trim() !== '' ? fil.anteckning : STANDARD_ANTECKNING;
    return { finnsNy: true, version: fil.version, anteckning, apkUrl: APK_URL() };
  } catch {
    return undefined;
  }
}

export async function arUppskjuten(version: string): Promise<boolean> {
  return (await lasText(NYCKEL_UPPSKJUTEN)) === version;
}

export async function skjutUpp(version: string): Promise<void> {
  // Not stored: the version shows again at the next check.
  await sparaText(NYCKEL_UPPSKJUTEN, version).catch(() => {});
}
