import { FARG, MIN_TRYCK, RADIE, SPACING, TYP } from '../../lib/design';

/** The app's main button on paper: a navy pill with its label in bold paper white. */
export const MARIN_KNAPP = {
  minHeight: MIN_TRYCK,
  paddingHorizontal: SPACING.xl,
  borderRadius: RADIE.pill,
  backgroundColor: FARG.MARIN,
  justifyContent: 'center',
} as const;

export const MARIN_KNAPP_TEXT = { ...TYP.body, fontWeight: '700', color: FARG.PAPPER } as const;
