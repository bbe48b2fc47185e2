/** The last chapter shown, under `boken:senaste`. */
import { lasText, sparaUtanVantan } from './lagring';

const NYCKEL = 'boken:senaste';

/** The stored text, or none when missing or unreadable. */
export const lasSenasteKapitel = (): Promise<string | undefined> => lasText(NYCKEL);

/** Stores the chapter number without waiting; a failed write is ignored. */
export const sparaSenasteKapitel = (nr: number): void => sparaUtanVantan(NYCKEL, nr);
