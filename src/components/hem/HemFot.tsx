import { StyleSheet, Text, View } from 'react-native';
import { FARG, SPACING, TYP } from '../../lib/design';

/** The home screens' closing lines. */
export function HemFot() {
  return (
    <View style={stil.fot}>
      <Text style={stil.text}>◈ VIRA · Pedagogisk analys — aldrig investeringsråd</Text>
      <Text style={stil.text}>Fundamentalanalysen är alltid gratis. Kunskap är en mänsklig rättighet.</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  fot: { marginTop: SPACING.xl, marginHorizontal: SPACING.lg, gap: SPACING.xs },
  text: { ...TYP.tiny, color: FARG.TEXT_SVAG, textAlign: 'center' },
});
