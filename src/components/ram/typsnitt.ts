/** Font loading for start-up. */
import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The family names under which the serif faces are registered. */
export const TYPO_SNITT = {
  serifSemibold: 'SourceSerif4-SemiBold',
  serifBold: 'SourceSerif4-Bold',
} as const;

/**
 * Registers the faces and races the load against a timer. Settles with nothing when the load
 * finishes or the timer fires first, with the load's error when the load fails first. Neither
 * the load nor the timer is cancelled by the other.
 */
export function laddaMedTimeout(snitt: Record<string, Font.FontSource>, ms: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    setTimeout(resolve, ms);
    Font.loadAsync(snitt).then(() => resolve(), reject);
  });
}

/**
 * The icon font, in the background: the app's own file first, then the icon set's own font. On the
 * web an icon stays blank until its font has come, rather than showing a stand-in glyph.
 */
export async function laddaIkonTypsnitt(): Promise<void> {
  const familj = Object.keys(Ionicons.font)[0];
  try {
    await Font.loadAsync({ [familj]: { uri: require('../../../assets/fonts/Ionicons.ttf'), display: Font.FontDisplay.BLOCK } });
  } catch {
    try {
      await Font.loadAsync(Ionicons.font);
    } catch (fel) {
      console.warn('Ikontypsnittet kunde inte laddas:', fel);
    }
  }
}
