/** The quiz screens' own values beside the brand colours. */
import { StyleSheet } from 'react-native';
import { BRONS, GULD, MARIN } from '../../lib/farger';

export const TEXT = '#1c1917';
export const GRA = '#6b6259';
export const GRON = '#4a7c2f';
export const ROD = '#b91c1c';
export const BARNSTEN = '#b45309';
export const KANT = 'rgba(120,92,19,0.14)';
export const KORT = '#fffdf7';

export const quizStil = StyleSheet.create({
  etikett: { fontSize: 10.5, fontWeight: '800', letterSpacing: 1.2, color: BRONS },
  kort: { backgroundColor: KORT, borderRadius: 14, borderWidth: 1, borderColor: KANT, padding: 14 },
  brodtext: { fontSize: 15, lineHeight: 22, color: TEXT },
  liten: { fontSize: 12, color: GRA },
  kursiv: { fontSize: 12, color: GRA, fontStyle: 'italic' },
  knappBrons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: BRONS,
    borderRadius: 12,
    minHeight: 44,
    paddingHorizontal: 16,
  },
  knappText: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
  svarsRuta: {
    borderLeftWidth: 3,
    borderLeftColor: GULD,
    backgroundColor: 'rgba(232,199,102,0.14)',
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  lank: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: KANT,
    backgroundColor: KORT,
    paddingHorizontal: 16,
    minHeight: 44,
    marginTop: 16,
  },
  lankText: { color: MARIN, fontWeight: '600', fontSize: 13 },
});
