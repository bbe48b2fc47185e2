/** Card and text styles shared by the model lab's two views. */
import { StyleSheet } from 'react-native';
import { BRONS, GULD, MARIN } from '../../../lib/farger';
import { FARG } from '../../../lib/design';
import { AMBER_TON, MORKGRA, MORK_AMBER } from '../../../palett/modeller';

export const labbStil = StyleSheet.create({
  kort: {
    backgroundColor: FARG.KORT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    padding: 14,
    marginBottom: 10,
  },
  rubrik: { fontSize: 16, lineHeight: 22, fontWeight: '800', color: FARG.TEXT },
  stycke: { marginTop: 6, fontSize: 14, lineHeight: 21, color: FARG.TEXT },
  dampad: { marginTop: 6, fontSize: 13.5, lineHeight: 20, color: MORKGRA },
  rad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bronsRad: { marginTop: 4, fontSize: 12.5, lineHeight: 18, fontWeight: '700', color: BRONS },
  punkt: { marginTop: 4, fontSize: 13.5, lineHeight: 20, color: FARG.TEXT },
  marinKort: { backgroundColor: MARIN, borderRadius: 16, padding: 16, marginTop: 8, marginBottom: 10 },
  marinRubrik: { fontSize: 16, lineHeight: 22, fontWeight: '800', color: GULD },
  marinText: { marginTop: 8, fontSize: 14, lineHeight: 21, color: FARG.TEXT_MARIN },
  marinSmall: { marginTop: 4, fontSize: 12.5, lineHeight: 18, color: FARG.TEXT_MARIN_DAMPAD },
  amberRuta: {
    flexDirection: 'row',
    gap: 10,
    backgroundColor: AMBER_TON,
    borderLeftWidth: 4,
    borderLeftColor: FARG.AMBER,
    borderRadius: 10,
    padding: 12,
    marginTop: 4,
    marginBottom: 10,
  },
  amberText: { flex: 1, fontSize: 13.5, lineHeight: 20, color: MORK_AMBER },
});
