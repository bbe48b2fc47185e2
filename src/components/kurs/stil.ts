/** The course reader's own values beside the brand colours. */
import { StyleSheet } from 'react-native';
import { BRONS } from '../../lib/farger';

export const TEXT = '#1c1917';
export const GRA = '#6b6259';
export const GRON = '#4a7c2f';
export const ROD = '#b91c1c';
export const KANT = 'rgba(120,92,19,0.14)';
export const KRAM = '#F3EDDF';

export const kursStil = StyleSheet.create({
  brodtext: { fontSize: 15, lineHeight: 23, color: TEXT },
  etikett: { fontSize: 10.5, fontWeight: '900', letterSpacing: 1.3, color: BRONS, marginBottom: 6 },
});
