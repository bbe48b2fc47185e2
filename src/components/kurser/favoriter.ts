/** Favourite courses: a JSON list of slugs under `vira-favoritkurser`, newest first. */
import { useCallback, useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';

const NYCKEL = 'vira-favoritkurser';

function tolka(text: string | null): string[] {
  try {
    const varde: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(varde) ? varde.filter((slug): slug is string => typeof slug === 'string') : [];
  } catch {
    return [];
  }
}

/** The stored list, and whether storage could be read at all. */
async function lasLagrat(): Promise<{ lista: string[]; lasbar: boolean }> {
  try {
    return { lista: tolka(await AsyncStorage.getItem(NYCKEL)), lasbar: true };
  } catch {
    return { lista: [], lasbar: false };
  }
}

/** The stored slugs; anything missing, unreadable or not a list reads as the empty list. */
export async function lasFavoriter(): Promise<string[]> {
  return (await lasLagrat()).lista;
}

export function sparaFavoriter(lista: string[]): Promise<void> {
  return AsyncStorage.setItem(NYCKEL, JSON.stringify(lista));
}

/** The screen's own copy of the favourites, read once at mount, and its toggle. */
export function anvFavoriter() {
  const [favoriter, setFavoriter] = useState<string[] | undefined>(undefined);
  const kopia = useRef<string[] | undefined>(undefined);

  useEffect(() => {
    let monterad = true;
    lasLagrat().then(({ lista, lasbar }) => {
      if (!monterad) return;
      // After a failed storage read the copy shows empty but is never written back.
      if (lasbar) kopia.current = lista;
      setFavoriter(lista);
    });
    return () => {
      monterad = false;
    };
  }, []);

  const arFavorit = useCallback((slug: string) => favoriter?.includes(slug) ?? false, [favoriter]);

  const vagla = useCallback((slug: string) => {
    // Before the stored list has been read, or when it could not be read, a toggle would overwrite it.
    const nu = kopia.current;
    if (!nu) return;
    const ny = nu.includes(slug) ? nu.filter((s) => s !== slug) : [slug, ...nu];
    kopia.current = ny;
    setFavoriter(ny);
    sparaFavoriter(ny).catch(() => {});
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
  }, []);

  return { favoriter, arFavorit, vagla };
}
