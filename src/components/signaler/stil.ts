import { StyleSheet } from 'react-native';
import { FARG, RADIE, SPACING } from '../../lib/design';
import { KORT_YTA } from '../ram/kortYta';

/** Shapes shared by the signals tab's cards and their placeholders. */
export const signalStil = StyleSheet.create({
  kort: KORT_YTA,
  topprad: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.md },
  stapel: { height: 12, borderRadius: RADIE.sm, backgroundColor: FARG.SKELETT_BAS },
});
