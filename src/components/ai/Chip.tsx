import { Pressable, StyleSheet, Text } from 'react-native';
import { FARG, MIN_TRYCK, RADIE, SPACING, TYP } from '../../lib/design';

type Props = { etikett: string; beskrivning?: string; vald: boolean; onTryck: () => void; bred?: boolean };

/** One option of the profile form; the chosen one is gold-tinted with a bronze border. */
export function Chip({ etikett, beskrivning, vald, onTryck, bred = false }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={vald}
      accessibilityLabel={etikett}
      accessibilityHint={beskrivning}
      onPress={onTryck}
      style={({ pressed }) => [stil.chip, bred && stil.bred, vald && stil.vald, pressed && stil.tryckt]}
    >
      <Text style={[stil.etikett, vald && stil.textVald]}>{etikett}</Text>
      {beskrivning ? <Text style={[stil.beskrivning, vald && stil.textVald]}>{beskrivning}</Text> : null}
    </Pressable>
  );
}

const stil = StyleSheet.create({
  chip: {
    minHeight: MIN_TRYCK,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    borderRadius: RADIE.md,
    borderWidth: 1,
    borderColor: FARG.KANT,
    backgroundColor: FARG.VIT,
  },
  bred: { alignSelf: 'stretch' },
  vald: { backgroundColor: FARG.VALD_YTA, borderColor: FARG.BRONS },
  tryckt: { opacity: 0.75 },
  etikett: { ...TYP.bodySm, fontWeight: '700', color: FARG.TEXT_TONAD },
  beskrivning: { ...TYP.small, marginTop: 2, color: FARG.TEXT_SVAG },
  textVald: { color: FARG.BRONS },
});
