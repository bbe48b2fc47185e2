/** Text styles the course reader's blocks share. */
import { StyleSheet } from 'react-native';
import { BRONS } from '../../lib/farger';
import { FARG } from '../../lib/design';

export const kursStil = StyleSheet.create({
  brodtext: { fontSize: 15, lineHeight: 23, color: FARG.TEXT },
  etikett: { fontSize: 10.5, fontWeight: '900', letterSpacing: 1.3, color: BRONS, marginBottom: 6 },
});
