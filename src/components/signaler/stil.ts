import { StyleSheet } from 'react-native';
import { FARG, RADIE, SKUGGA, SPACING } from '../../lib/design';

/** Shapes shared by the signals tab's cards and their placeholders. */
export const signalStil = StyleSheet.create({
  kort: {
    backgroundColor: FARG.KORT,
    borderRadius: RADIE.lg,
    borderWidth: 1,
    borderColor: FARG.KANT,
    padding: SPACING.lg,
    ...SKUGGA.kort,
  },
  topprad: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.md },
  stapel: { height: 12, borderRadius: RADIE.sm, backgroundColor: FARG.SKELETT_BAS },
});
