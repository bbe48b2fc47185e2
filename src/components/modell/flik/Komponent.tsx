import { StyleSheet, Text, View } from 'react-native';
import { FARG } from '../../../lib/design';
import { GRA_KALL_TEXT } from '../../../palett/modeller';

/** One value card of the worked example: label, value and a line under it. */
export function Komponent({ etikett, varde, under }: { etikett: string; varde: string; under: string }) {
  return (
    <View style={stil.kort}>
      <Text style={stil.etikett}>{etikett}</Text>
      <Text style={stil.varde}>{varde}</Text>
      <Text style={stil.under}>{under}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  kort: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: FARG.VIT,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 8,
    shadowColor: FARG.SKUGGA_TON,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  etikett: { fontSize: 10.5, fontWeight: '800', letterSpacing: 1, color: GRA_KALL_TEXT },
  varde: { marginTop: 4, fontSize: 20, fontWeight: '800', color: FARG.TEXT, fontVariant: ['tabular-nums'] },
  under: { marginTop: 2, fontSize: 11.5, color: GRA_KALL_TEXT },
});
