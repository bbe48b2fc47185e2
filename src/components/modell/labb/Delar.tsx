/** Small building blocks of the model lab: a pill label, a section divider and a detail line. */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS } from '../../../lib/farger';
import { FARG } from '../../../lib/design';

export type IkonNamn = ComponentProps<typeof Ionicons>['name'];

export function Badge({ text, farg, bakgrund }: { text: string; farg: string; bakgrund: string }) {
  return (
    <View style={[stil.badge, { backgroundColor: bakgrund }]}>
      <Text style={[stil.badgeText, { color: farg }]}>{text}</Text>
    </View>
  );
}

export function Avdelare({ text }: { text: string }) {
  return <Text style={stil.avdelare}>{text}</Text>;
}

export function DetaljRad({
  ikon,
  etikett,
  text,
  varning = false,
}: {
  ikon: IkonNamn;
  etikett: string;
  text: string;
  varning?: boolean;
}) {
  const farg = varning ? FARG.AMBER : BRONS;
  return (
    <View style={stil.detalj}>
      <Ionicons name={ikon} size={16} color={farg} style={{ marginTop: 1 }} />
      <View style={{ flex: 1 }}>
        <Text style={[stil.etikett, { color: farg }]}>{etikett}</Text>
        <Text style={stil.detaljText}>{text}</Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3 },
  badgeText: { fontSize: 11, fontWeight: '800' },
  avdelare: { marginTop: 22, marginBottom: 8, fontSize: 12, fontWeight: '800', letterSpacing: 1, color: BRONS },
  detalj: { flexDirection: 'row', gap: 10, marginTop: 10 },
  etikett: { fontSize: 11.5, fontWeight: '800', letterSpacing: 0.3 },
  detaljText: { marginTop: 2, fontSize: 13.5, lineHeight: 20, color: FARG.TEXT },
});
