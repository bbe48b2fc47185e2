/** The book screens' own values beside the brand colours. */
import { StyleSheet } from 'react-native';
import { BRONS, MARIN, PAPPER } from '../../lib/farger';

export const KRAM = '#EDE6D6';
export const GRA = '#6b6259';
export const DAMPAD = '#8a8178';
export const VIT = '#ffffff';
export const TEXT = '#1c1917';
export const KANT = 'rgba(120,92,19,0.14)';
export const TRYCKT = 'rgba(120,92,19,.08)';

export const bokStil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: PAPPER },
  innehall: { padding: 18, paddingBottom: 40 },
  avdelare: { fontSize: 12, fontWeight: '800', color: BRONS, letterSpacing: 1.2, marginTop: 26, marginBottom: 10 },
  brodtext: { fontSize: 15, lineHeight: 24, color: TEXT },
  radRubrik: { fontSize: 14, fontWeight: '700', color: TEXT, marginBottom: 4 },
  radText: { fontSize: 14, lineHeight: 22, color: TEXT },
  kort: {
    backgroundColor: VIT,
    borderRadius: 12,
    padding: 14,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: KANT,
  },
  vansterlinje: { borderLeftWidth: 3 },
  marin: { backgroundColor: MARIN },
});
