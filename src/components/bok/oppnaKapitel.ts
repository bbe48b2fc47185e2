import * as Haptics from 'expo-haptics';
import { oppnaSkarm } from '../ram/oppnaSkarm';

/** Opens a chapter of the book in the reader, with a light tap. */
export function oppnaKapitel(nr: number): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
  oppnaSkarm(`/boken/${nr}`);
}
