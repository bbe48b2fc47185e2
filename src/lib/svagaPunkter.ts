/**
 * Quiz weak points: questions answered wrong and not answered right since, as one JSON list
 * under `vira-quiz-svaga-punkter` in order of first miss. Updates of the list run one at a time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { iKo } from './koPerNyckel';

const NYCKEL = 'vira-quiz-svaga-punkter';

export type SvagPunkt = {
  id: string;
  fraga: string;
  kategori: string;
  svar: string;
  antalFel: number;
  senasteFel: string;
};

function tolka(text: string | null): SvagPunkt[] {
  try {
    const varde: unknown = JSON.parse(text || '[]');
    return Array.isArray(varde) ? (varde as SvagPunkt[]) : [];
  } catch {
    return [];
  }
}

/** The stored list; anything missing, unreadable or not a list reads as empty. */
export async function lasSvagaPunkter(): Promise<SvagPunkt[]> {
  try {
    return tolka(await AsyncStorage.getItem(NYCKEL));
  } catch {
    return [];
  }
}

/**
 * The list for an update. An unparsable value counts as empty, but a failed storage read fails
 * the update: writing back a list built from nothing would erase every stored weak point.
 */
async function lasForUppdatering(): Promise<SvagPunkt[]> {
  return tolka(await AsyncStorage.getItem(NYCKEL));
}

async function skriv(lista: SvagPunkt[]): Promise<SvagPunkt[]> {
  await AsyncStorage.setItem(NYCKEL, JSON.stringify(lista));
  return lista;
}

/** Records a miss: a known point counts one more, a new one is appended. */
export function laggTillSvagPunkt(fraga: { id: string; fraga: string; kategori: string; svar: string }): Promise<SvagPunkt[]> {
  return iKo(NYCKEL, async () => {
    const lista = await lasForUppdatering();
    const nu = new Date().toISOString();
    const plats = lista.findIndex((p) => p.id === fraga.id);
    if (plats >= 0) {
      lista[plats] = { ...lista[plats], antalFel: (Number(lista[plats].antalFel) || 0) + 1, senasteFel: nu };
    } else {
      lista.push({ id: fraga.id, fraga: fraga.fraga, kategori: fraga.kategori, svar: fraga.svar, antalFel: 1, senasteFel: nu });
    }
    return skriv(lista);
  });
}

/** Drops every weak point of the question and writes the rest back. */
export function klarSvagPunkt(id: string): Promise<SvagPunkt[]> {
  return iKo(NYCKEL, async () => skriv((await lasForUppdatering()).filter((p) => p.id !== id)));
}

export function rensaSvagaPunkter(): Promise<void> {
  return iKo(NYCKEL, () => AsyncStorage.removeItem(NYCKEL));
}
