/** Shared surfaces, text styles and the icon-name type of the desk's blocks. */
import type { ComponentProps } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, MIN_TRYCK, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';

export type IkonNamn = ComponentProps<typeof Ionicons>['name'];

/** Rows and text buttons dim to this while held. */
export const HALLEN_OPACITET = 0.75;

/** A row card (a breakpoint on the desk, a point on the proof page), and its look while open. */
export const RAD_KORT: ViewStyle = {
  minHeight: MIN_TRYCK,
  padding: SPACING.md,
  gap: 6,
  borderRadius: RADIE.md,
  borderWidth: 1,
  borderColor: FARG.KANT,
  backgroundColor: FARG.PAPPER,
};
export const RAD_OPPEN: ViewStyle = { borderColor: FARG.KANT_GULD, backgroundColor: FARG.VIT };

/** Text styles the lenses share: body lines, notes, source lines and warning boxes. */
export const LINS = StyleSheet.create({
  text: { ...TYP.bodySm, color: FARG.TEXT_TONAD },
  siffror: { ...TYP.small, color: FARG.TEXT_VARM_GRA, ...SIFFROR },
  not: { ...TYP.small, fontStyle: 'italic', color: FARG.TEXT_VARM_GRA },
  kalla: { ...TYP.tiny, color: FARG.TEXT_SVAG },
  tom: { ...TYP.bodySm, fontStyle: 'italic', color: FARG.TEXT_SVAG },
  varning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
    backgroundColor: FARG.VARNING_YTA,
    borderRadius: RADIE.sm,
    padding: SPACING.md,
  },
  varningText: { flex: 1, ...TYP.small, color: FARG.VARNING },
  sektion: { marginTop: SPACING.sm },
  rad: { flexDirection: 'row', gap: SPACING.sm },
});
