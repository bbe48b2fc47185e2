import { FARG, RADIE, SKUGGA, SPACING } from '../../lib/design';

/** The app's card surface: paper-white, a faint border, rounded, padded and softly shadowed. */
export const KORT_YTA = {
  backgroundColor: FARG.KORT,
  borderRadius: RADIE.lg,
  borderWidth: 1,
  borderColor: FARG.KANT,
  padding: SPACING.lg,
  ...SKUGGA.kort,
} as const;
