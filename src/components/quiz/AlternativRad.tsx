import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG } from '../../lib/design';
import { GRON_RATT, GRON_RATT_YTA, ROD_YTA } from '../../palett/kurser';
import { vaxelTillstand } from '../ram/vaxelTillstand';

type Props = {
  text: string;
  /** Once the question is answered: the valid mark of this option, if any. */
  markering?: 'ratt' | 'fel';
  /** Takes no taps: the question is answered (or, in a pass, has only just come up). */
  last: boolean;
  vald: boolean;
  onTryck: () => void;
  testID?: string;
};

/** One answer option of a quiz question, locked once the question is answered. */
export function AlternativRad({ text, markering, last, vald, onTryck, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...vaxelTillstand(vald)}
      disabled={last}
      onPress={onTryck}
      style={[stil.rad, markering === 'ratt' && stil.ratt, markering === 'fel' && stil.fel]}
    >
      <Text style={stil.text}>{text}</Text>
      {markering === 'ratt' ? <Ionicons name="checkmark-circle" size={18} color={GRON_RATT} /> : null}
      {markering === 'fel' ? <Ionicons name="close-circle" size={18} color={FARG.ROD} /> : null}
    </Pressable>
  );
}

/** The mark of option `index` once `valt` has been chosen and `ratt` is the right one. */
export function markeringFor(index: number, valt: number | undefined, ratt: number): 'ratt' | 'fel' | undefined {
  if (valt === undefined) return undefined;
  if (index === ratt) return 'ratt';
  return index === valt ? 'fel' : undefined;
}

const stil = StyleSheet.create({
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    backgroundColor: FARG.VIT,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 6,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: FARG.TEXT },
  ratt: { borderColor: GRON_RATT, backgroundColor: GRON_RATT_YTA },
  fel: { borderColor: FARG.ROD, backgroundColor: ROD_YTA },
});
