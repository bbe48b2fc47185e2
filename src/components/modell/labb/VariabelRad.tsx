import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../../lib/haptik';
import { BRONS, GULD, MARIN } from '../../../lib/farger';
import { Animated, anvVridning } from '../../../lib/rorelse';
import type { MirvaVariabel } from '../../../../data/modellDefinitioner';
import { FARG } from '../../../lib/design';
import { DetaljRad } from './Delar';
import { labbStil } from './labbStil';

const CHEVRON_FJADER = { damping: 18, stiffness: 180 };

/** One MIRVA variable: closed it shows what it measures, open the whole scoring guide. */
export function VariabelRad({ v }: { v: MirvaVariabel }) {
  const [oppen, setOppen] = useState(false);
  const { stil: chevronStil, vridTill } = anvVridning(0, CHEVRON_FJADER);

  const vaxla = () => {
    haptikLatt();
    const nu = !oppen;
    setOppen(nu);
    vridTill(nu ? 180 : 0);
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={oppen}
      onPress={vaxla}
      style={({ pressed }) => [labbStil.kort, oppen && stil.oppen, pressed && { opacity: 0.8 }]}
    >
      <View style={stil.topprad}>
        <View style={stil.id}>
          <Text style={stil.idText}>{v.id}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text style={stil.namn}>{v.namn}</Text>
          <Text style={stil.kategori}>{v.kategori}</Text>
        </View>
        <Animated.View style={chevronStil}>
          <Ionicons name="chevron-down" size={18} color={BRONS} />
        </Animated.View>
      </View>
      <Text style={labbStil.stycke} numberOfLines={oppen ? undefined : 2}>
        {v.matar}
      </Text>
      {oppen ? (
        <View style={stil.detaljer}>
          <DetaljRad ikon="speedometer" etikett="Så sätts poängen" text={v.sattning} />
          <DetaljRad ikon="trending-up" etikett="Högt värde betyder" text={v.hogt} />
          <DetaljRad ikon="trending-down" etikett="Lågt värde betyder" text={v.lagt} />
          <DetaljRad ikon="bulb" etikett="Exempel" text={v.exempel} />
          <DetaljRad ikon="alert-circle" etikett="Vanliga misstag" text={v.vanligaMisstag} varning />
        </View>
      ) : null}
    </Pressable>
  );
}

const stil = StyleSheet.create({
  oppen: { borderColor: BRONS, borderWidth: 2, padding: 13 },
  topprad: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  id: { width: 40, height: 40, borderRadius: 9, backgroundColor: MARIN, alignItems: 'center', justifyContent: 'center' },
  idText: { color: GULD, fontSize: 13, fontWeight: '800' },
  namn: { fontSize: 15, fontWeight: '800', color: FARG.TEXT },
  kategori: { marginTop: 1, fontSize: 12, fontWeight: '600', color: BRONS },
  detaljer: { marginTop: 12, paddingTop: 4, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: FARG.KANT_MELLAN },
});
