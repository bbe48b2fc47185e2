import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG } from '../../lib/design';
import { GRON_RATT } from '../../palett/kurser';

/** The green completion button of a chapter; held off while its save runs. */
export function KlarKnapp({ text, sparar, onTryck }: { text: string; sparar: boolean; onTryck: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: sparar }}
      disabled={sparar}
      onPress={onTryck}
      style={[stil.knapp, sparar && { opacity: 0.6 }]}
    >
      <Ionicons name="checkmark-done" size={18} color={FARG.VIT} />
      <Text style={stil.text}>{text}</Text>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  knapp: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: GRON_RATT,
    borderRadius: 12,
    minHeight: 44,
    paddingHorizontal: 14,
    marginTop: 8,
  },
  text: { color: FARG.VIT, fontWeight: '700', fontSize: 14 },
});
