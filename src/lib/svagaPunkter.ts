/**
 * Quiz weak points: questions answered wrong and not answered right since, as one JSON list
 * under `vira-quiz-svaga-punkter` in order of first miss. Updates of the list run one at a time.
 */
import { arHeltal, arIcketomText, arPost, arText, somLista } from './kontroll';
import { lasJson, taBort, uppdateraJson } from './lagring';
import { NYCKEL_SVAGA_PUNKTER } from './nycklar';

export type SvagPunkt = {
  id: string;
  fraga: string;
  kategori: string;
  svar: string;
  antalFel: number;
  senasteFel: string;
};

/** One stored weak point with every field of its kind, copied; anything else is none. */
function somSvagPunkt(post: unknown): SvagPunkt | undefined {
  if (!arPost(post)) return undefined;
  const { id, fraga, kategori, svar, antalFel, senasteFel } = post;
  if (!arIcketomText(id) || !arText(fraga) || !arText(kategori) || !arText(svar) || !arText(senasteFel)) return undefined;
  if (!arHeltal(antalFel) || antalFel < 1) return undefined;
  return { id, fraga, kategori, svar, antalFel, senasteFel };
}

/** A stored list keeps its sound weak points; entries of any other kind are dropped. */
const somSvagaPunkter = (varde: unknown): SvagPunkt[] => somLista(varde, somSvagPunkt);

/** The stored list; anything missing, unreadable or not a list reads as empty. */
export const lasSvagaPunkter = (): Promise<SvagPunkt[]> => lasJson(NYCKEL_SVAGA_PUNKTER, [], somSvagaPunkter);

/**
 * An update of the list. An unparsable value counts as empty and unsound entries are left out of
 * what is written back, but a failed storage read fails the update: writing back a list built
 * from nothing would erase every stored weak point.
 */
const uppdatera = (andra: (lista: SvagPunkt[]) => SvagPunkt[]) => uppdateraJson(NYCKEL_SVAGA_PUNKTER, [], somSvagaPunkter, andra);

/** Records a miss: a known point counts one more, a new one is appended. */
export function laggTillSvagPunkt(fraga: { id: string; fraga: string; kategori: string; svar: string }): Promise<SvagPunkt[]> {
  return uppdatera((lista) => {
    const nu = new Date().toISOString();
    const plats = lista.findIndex((p) => p.id === fraga.id);
    if (plats >= 0) {
      lista[plats] = { ...lista[plats], antalFel: lista[plats].antalFel + 1, senasteFel: nu };
    } else {
      lista.push({ id: fraga.id, fraga: fraga.fraga, kategori: fraga.kategori, svar: fraga.svar, antalFel: 1, senasteFel: nu });
    }
    return lista;
  });
}

/** Drops every weak point of the question and writes the rest back. */
export function klarSvagPunkt(id: string): Promise<SvagPunkt[]> {
  return uppdatera((lista) => lista.filter((p) => p.id !== id));
}

export function rensaSvagaPunkter(): Promise<void> {
  return taBort(NYCKEL_SVAGA_PUNKTER);
}
