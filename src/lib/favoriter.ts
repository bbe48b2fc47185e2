/** Favourite courses: a JSON list of slugs under `vira-favoritkurser`, newest first. */
import { textLista } from './kontroll';
import { lasJsonStrikt, sparaJson } from './lagring';
import { NYCKEL_FAVORITKURSER } from './nycklar';

const somSluggar = (varde: unknown): string[] | undefined => (Array.isArray(varde) ? textLista(varde) : undefined);

/** The stored slugs; anything missing, unparsable or not a list reads as empty. A storage error fails the read. */
export const lasFavoriter = (): Promise<string[]> => lasJsonStrikt(NYCKEL_FAVORITKURSER, [], somSluggar);

export const sparaFavoriter = (lista: string[]): Promise<void> => sparaJson(NYCKEL_FAVORITKURSER, lista);
