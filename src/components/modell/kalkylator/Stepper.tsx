import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../../lib/haptik';
import { BRONS } from '../../../lib/farger';
import { FARG } from '../../../lib/design';
import { GRA_KALL_TEXT } from '../../../palett/modeller';

interface StepperProps {
  etikett: string;
  varde: number;
  enhet: string;
  min: number;
  max: number;
  steg: number;
  onAndra: (varde: number) => void;
  formatera?: (varde: number) => string;
}

/** One assumption: minus and plus by a fixed step, never past its bounds. */
export function Stepper({ etikett, varde, enhet, min, max, steg, onAndra, formatera = String }: StepperProps) {
  const minska = () => {
    if (!(varde > min)) return;
    haptikLatt();
    onAndra(Math.max(min, varde - steg));
  };
  const oka = () => {
    if (!(varde < max)) return;
    haptikLatt();
    onAndra(Math.min(max, varde + steg));
  };

  return (
    <View style={stil.stepper}>
      <Text style={stil.etikett}>{etikett}</Text>
      <View style={stil.rad}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Minska ${etikett.toLowerCase()}`}
          onPress={minska}
          style={({ pressed }) => [stil.knapp, pressed && { opacity: 0.6 }]}
        >
          <Ionicons name="remove" size={22} color={BRONS} />
        </Pressable>
        <View style={stil.mitt}>
          <Text style={stil.varde}>{formatera(varde)}</Text>
          <Text style={stil.enhet}>{enhet}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Öka ${etikett.toLowerCase()}`}
          onPress={oka}
          style={({ pressed }) => [stil.knapp, pressed && { opacity: 0.6 }]}
        >
          <Ionicons name="add" size={22} color={BRONS} />
        </Pressable>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  stepper: { marginTop: 16 },
  etikett: { fontSize: 12, fontWeight: '800', letterSpacing: 1, color: BRONS, marginBottom: 6 },
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FARG.KORT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    padding: 4,
  },
  knapp: { width: 52, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  mitt: { flex: 1, alignItems: 'center' },
  varde: { fontSize: 20, fontWeight: '800', color: FARG.TEXT, fontVariant: ['tabular-nums'] },
  enhet: { fontSize: 12, color: GRA_KALL_TEXT },
});
