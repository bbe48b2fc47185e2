import { router } from 'expo-router';
import * as Haptics from 'expo-haptics';

/** Opens a chapter of the book in the reader, with a light tap. */
export function oppnaKapitel(nr: number): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
  router.push(`/boken/${nr}`);
}
