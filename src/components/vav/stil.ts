/** Card, chip and text styles the weave's views share. */
import { StyleSheet } from 'react-native';
import { BRONS } from '../../lib/farger';
import { FARG } from '../../lib/design';
import { CHIP_YTA } from '../../palett/bok';

export const vavStil = StyleSheet.create({
  kort: {
    backgroundColor: FARG.VIT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    padding: 14,
    marginBottom: 10,
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: CHIP_YTA,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 9,
    paddingVertical: 3,
    marginBottom: 7,
    fontSize: 11,
    fontWeight: '700',
    color: BRONS,
  },
  fet: { fontSize: 15, fontWeight: '800', color: FARG.TEXT, lineHeight: 21 },
  brodtext: { fontSize: 13.5, lineHeight: 20, color: FARG.TEXT },
});
