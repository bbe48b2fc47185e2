import { StyleSheet } from 'react-native';
import { FARG, SPACING, TYP } from '../../lib/design';
import { KORT_YTA } from '../ram/kortYta';

/** What the two home screens share: section headings and the two-column grid of tiles. */
export const HEM_STIL = StyleSheet.create({
  rubrik: {
    ...TYP.tiny,
    fontWeight: '700',
    letterSpacing: 1.2,
    color: FARG.BRONS,
    marginTop: SPACING.xl,
    marginBottom: SPACING.sm,
    marginHorizontal: SPACING.lg,
  },
  rutnat: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: SPACING.md, marginHorizontal: SPACING.lg },
  /** A tile takes 47 % of the grid's width. */
  plats: { width: '47%' },
  ruta: { ...KORT_YTA, alignItems: 'center', gap: SPACING.sm },
  rutText: { ...TYP.bodySm, fontWeight: '700', color: FARG.TEXT },
});
