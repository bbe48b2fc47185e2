/** The weave's own values beside the brand colours and the book's. */
import { StyleSheet } from 'react-native';
import { BRONS } from '../../lib/farger';
import { KANT, TEXT, VIT } from '../bok/stil';

export const GRON = '#3f6212';
export const GRON_TON = 'rgba(63,98,18,0.10)';
export const GULD_TON = 'rgba(232,199,102,0.22)';
export const BRONS_TON = 'rgba(120,92,19,0.09)';
/** The app's smallest touch target, in points, and the opacity of a text or pill while held. */
export const MIN_TRYCKYTA = 44;
export const HALLEN = 0.75;

export const vavStil = StyleSheet.create({
  kort: {
    backgroundColor: VIT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: KANT,
    padding: 14,
    marginBottom: 10,
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: BRONS_TON,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 9,
    paddingVertical: 3,
    marginBottom: 7,
    fontSize: 11,
    fontWeight: '700',
    color: BRONS,
  },
  fet: { fontSize: 15, fontWeight: '800', color: TEXT, lineHeight: 21 },
  brodtext: { fontSize: 13.5, lineHeight: 20, color: TEXT },
});
