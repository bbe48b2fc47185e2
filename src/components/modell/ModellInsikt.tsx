import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt, haptikMedium } from '../../lib/haptik';
import { BRONS, GULD, MARIN } from '../../lib/farger';
import { IntradandeVy } from '../../lib/rorelse';
import { DISCLAIMER, dagensInsikt } from '../../../data/modellDefinitioner';
import { FARG } from '../../lib/design';
import { GRA_KALL_TEXT } from '../../palett/modeller';
import { oppnaSkarm } from '../ram/oppnaSkarm';

function oppnaLabbet(haptik: () => void) {
  haptik();
  oppnaSkarm('/modell-labb');
}

/** The model insight of the day, with a link into the model lab. */
export default function ModellInsikt() {
  const insikt = dagensInsikt();
  return (
    <IntradandeVy ms={320} style={stil.kort}>
      <View style={stil.topprad}>
        <View style={stil.piller}>
          <Ionicons name="sparkles" size={11} color={GULD} />
          <Text style={stil.pillerText}>DAGENS MODELL-INSIKT</Text>
        </View>
        <Text style={stil.kalla}>{insikt.kalla}</Text>
      </View>
      <Text style={stil.rubrik}>{insikt.rubrik}</Text>
      <Text style={stil.text}>{insikt.text}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => oppnaLabbet(haptikLatt)}
        style={({ pressed }) => [stil.lank, pressed && { opacity: 0.7 }]}
      >
        <Text style={stil.lankText}>Utforska modellerna</Text>
        <Ionicons name="arrow-forward" size={15} color={BRONS} />
      </Pressable>
      <View style={stil.fot}>
        <Ionicons name="school" size={12} color={FARG.GRA_KALL} />
        <Text style={stil.fotText}>{DISCLAIMER}</Text>
      </View>
    </IntradandeVy>
  );
}

/** A card that opens the model lab. */
export function UtforskaModellerna() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => oppnaLabbet(haptikMedium)}
      style={({ pressed }) => [stil.lankKort, pressed && { opacity: 0.85 }]}
    >
      <View style={stil.ikonRuta}>
        <Ionicons name="flask" size={20} color={GULD} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={stil.lankKortTitel}>Utforska modellerna</Text>
        <Text style={stil.lankKortRad}>
          MIRVA:s 20 variabler och ZUNTA:s 5 × 5 × 4 — interaktivt, med exempel och vanliga misstag.
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={BRONS} />
    </Pressable>
  );
}

const stil = StyleSheet.create({
  kort: {
    backgroundColor: FARG.KORT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    borderLeftWidth: 4,
    borderLeftColor: GULD,
    padding: 14,
    marginBottom: 12,
  },
  topprad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  piller: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: MARIN,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  pillerText: { color: GULD, fontSize: 10, fontWeight: '800', letterSpacing: 0.8 },
  kalla: { flexShrink: 1, textAlign: 'right', color: GRA_KALL_TEXT, fontSize: 11, fontStyle: 'italic' },
  rubrik: { marginTop: 10, fontSize: 16, lineHeight: 22, fontWeight: '800', color: FARG.TEXT },
  text: { marginTop: 6, fontSize: 14, lineHeight: 21, color: FARG.TEXT },
  lank: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 10, paddingVertical: 4 },
  lankText: { color: BRONS, fontSize: 14, fontWeight: '800' },
  fot: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 8 },
  fotText: { color: GRA_KALL_TEXT, fontSize: 11, fontStyle: 'italic' },
  lankKort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: FARG.KORT,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    padding: 12,
    marginBottom: 12,
  },
  ikonRuta: { width: 42, height: 42, borderRadius: 10, backgroundColor: MARIN, alignItems: 'center', justifyContent: 'center' },
  lankKortTitel: { fontSize: 15, fontWeight: '800', color: FARG.TEXT },
  lankKortRad: { marginTop: 2, fontSize: 12.5, lineHeight: 17, color: GRA_KALL_TEXT },
});
