import { Pressable, StyleSheet, Text } from 'react-native';
import { haptikLatt } from '../../lib/haptik';
import { FARG, MIN_TRYCK, RADIE, SPACING, tal, TYP } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';
import { vaxelTillstand } from '../ram/vaxelTillstand';

type Props = { etikett: string; vald: boolean; antal: number; onTryck: () => void; subtil?: boolean };

/** A filter chip: its label and count; the quieter look for the level row. */
export function Chip({ etikett, vald, antal, onTryck, subtil = false }: Props) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  const text = `${etikett} (${tal(antal)})`;
  return (
    <Pressable
      accessibilityRole="button"
      {...vaxelTillstand(vald)}
      onPress={() => {
        haptikLatt();
        onTryck();
      }}
      {...tryckHandlag}
    >
      <Animated.View style={[stil.chip, subtil && stil.subtil, vald && stil.vald, tryck]}>
        <Text style={[stil.text, subtil && stil.textSubtil, vald && stil.textVald]}>{text}</Text>
      </Animated.View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  chip: {
    minHeight: MIN_TRYCK,
    borderRadius: RADIE.pill,
    paddingHorizontal: SPACING.lg,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: FARG.KANT_STARK,
    backgroundColor: FARG.KORT,
  },
  subtil: { backgroundColor: 'transparent', borderColor: FARG.KANT },
  vald: { backgroundColor: FARG.BRONS, borderColor: FARG.BRONS },
  text: { ...TYP.small, fontWeight: '600', color: FARG.TEXT_SEKUNDAR },
  textSubtil: { color: FARG.TEXT_VARM_GRA, fontWeight: '500' },
  textVald: { color: FARG.KORT },
});
