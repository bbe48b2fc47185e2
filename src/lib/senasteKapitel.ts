/** The last chapter shown, under `boken:senaste`. */
import { lasText, sparaUtanVantan } from './lagring';
import { NYCKEL_SENASTE_KAPITEL } from './nycklar';

/** The stored text, or none when missing or unreadable. */
export const lasSenasteKapitel = (): Promise<string | undefined> => lasText(NYCKEL_SENASTE_KAPITEL);

/** Stores the chapter number without waiting; a failed write is ignored. */
export const sparaSenasteKapitel = (nr: number): void => sparaUtanVantan(NYCKEL_SENASTE_KAPITEL, nr);
