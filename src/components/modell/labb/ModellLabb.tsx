import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../../lib/haptik';
import { BRONS, PAPPER } from '../../../lib/farger';
import { DISCLAIMER } from '../../../../data/modellDefinitioner';
import { FARG } from '../../../lib/design';
import { GRA_KALL_TEXT } from '../../../palett/modeller';
import { MirvaVy } from './MirvaVy';
import { ZuntaVy } from './ZuntaVy';

type Modellval = 'MIRVA' | 'ZUNTA';

const FLIKAR: { modell: Modellval; etikett: string }[] = [
  { modell: 'MIRVA', etikett: 'MIRVA · fundamenta' },
  { modell: 'ZUNTA', etikett: 'ZUNTA · prisvågen' },
];

/** The two-model explorer: tab row, the chosen model's view and the foot line. */
export function ModellLabb() {
  const [vald, setVald] = useState<Modellval>('MIRVA');
  const rullning = useRef<ScrollView>(null);

  const valj = (modell: Modellval) => {
    haptikLatt();
    if (modell === vald) return;
    // The two views share one scroll view: the other model opens at its top, not at the offset left behind.
    rullning.current?.scrollTo({ y: 0, animated: false });
    setVald(modell);
  };

  return (
    <View style={stil.labb}>
      <View style={stil.flikrad} accessibilityRole="tablist">
        {FLIKAR.map(({ modell, etikett }) => {
          const arVald = modell === vald;
          return (
            <Pressable
              key={modell}
              accessibilityRole="tab"
              aria-selected={arVald}
              onPress={() => valj(modell)}
              style={[stil.flik, arVald ? stil.flikVald : stil.flikOvald]}
            >
              <Text style={[stil.flikText, { color: arVald ? FARG.KORT : GRA_KALL_TEXT }]}>{etikett}</Text>
            </Pressable>
          );
        })}
      </View>
      {/* The panel takes the keyboard's focus, so that a view without buttons can be scrolled too. */}
      <ScrollView ref={rullning} role="tabpanel" aria-label={vald} focusable={Platform.OS === 'web'} style={{ flex: 1 }} contentContainerStyle={stil.innehall}>
        {vald === 'MIRVA' ? <MirvaVy /> : <ZuntaVy />}
        <View style={stil.fot}>
          <Ionicons name="school" size={13} color={FARG.GRA_KALL} />
          <Text style={stil.fotText}>{DISCLAIMER}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const stil = StyleSheet.create({
  labb: { flex: 1, backgroundColor: PAPPER },
  flikrad: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  flik: { flex: 1, minHeight: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  flikVald: { backgroundColor: BRONS },
  flikOvald: { backgroundColor: FARG.KORT, borderWidth: 1, borderColor: FARG.KANT_MELLAN },
  flikText: { fontSize: 13.5, fontWeight: '800' },
  innehall: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 40 },
  fot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 18 },
  fotText: { color: GRA_KALL_TEXT, fontSize: 12, fontStyle: 'italic' },
});
