/** Card, text and button styles the quiz screens share. */
import { StyleSheet } from 'react-native';
import { BRONS, GULD, MARIN } from '../../lib/farger';
import { FARG } from '../../lib/design';

export const quizStil = StyleSheet.create({
  etikett: { fontSize: 10.5, fontWeight: '800', letterSpacing: 1.2, color: BRONS },
  kort: { backgroundColor: FARG.KORT, borderRadius: 14, borderWidth: 1, borderColor: FARG.KANT_MELLAN, padding: 14 },
  brodtext: { fontSize: 15, lineHeight: 22, color: FARG.TEXT },
  liten: { fontSize: 12, color: FARG.TEXT_VARM_GRA },
  kursiv: { fontSize: 12, color: FARG.TEXT_VARM_GRA, fontStyle: 'italic' },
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
  knappText: { color: FARG.VIT, fontWeight: '700', fontSize: 14 },
  svarsRuta: {
    borderLeftWidth: 3,
    borderLeftColor: GULD,
    backgroundColor: FARG.GULD_TON,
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
    borderColor: FARG.KANT_MELLAN,
    backgroundColor: FARG.KORT,
    paddingHorizontal: 16,
    minHeight: 44,
    marginTop: 16,
  },
  lankText: { color: MARIN, fontWeight: '600', fontSize: 13 },
});
