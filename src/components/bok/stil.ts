/** Page, text and card styles the book's screens share. */
import { StyleSheet } from 'react-native';
import { BRONS, MARIN, PAPPER } from '../../lib/farger';
import { FARG } from '../../lib/design';

export const bokStil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: PAPPER },
  innehall: { padding: 18, paddingBottom: 40 },
  avdelare: { fontSize: 12, fontWeight: '800', color: BRONS, letterSpacing: 1.2, marginTop: 26, marginBottom: 10 },
  brodtext: { fontSize: 15, lineHeight: 24, color: FARG.TEXT },
  radRubrik: { fontSize: 14, fontWeight: '700', color: FARG.TEXT, marginBottom: 4 },
  radText: { fontSize: 14, lineHeight: 22, color: FARG.TEXT },
  kort: {
    backgroundColor: FARG.VIT,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
  },
  vansterlinje: { borderLeftWidth: 3 },
  marin: { backgroundColor: MARIN },
});
