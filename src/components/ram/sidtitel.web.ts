import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';

/**
 * Names the page after the screen in front, "Kurser · VIRA". Screens the stack covers stay
 * mounted, so the title follows focus, not mounting.
 */
export function anvSidtitel(titel: string): void {
  useFocusEffect(
    useCallback(() => {
      document.title = `${titel} · VIRA`;
    }, [titel]),
  );
}
