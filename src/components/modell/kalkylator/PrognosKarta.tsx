import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { BRONS, GULD } from '../../../lib/farger';
import { FARG } from '../../../lib/design';
import { GRA_KALL_TEXT, PROGNOS_BASLINJE } from '../../../palett/modeller';
import { byggKurva, KURVA_BREDD, KURVA_HOJD } from './sparprognos';

const GRIDLINJER = [30, 60, 90];

/** The projected balance at each year end, drawn in a fixed 320 × 130 area. */
export function PrognosKarta({ serie }: { serie: number[] }) {
  const { linje, yta } = byggKurva(serie);
  return (
    <View style={stil.karta}>
      <Svg width={KURVA_BREDD} height={KURVA_HOJD} accessibilityLabel="Prognoskurva">
        <Defs>
          <LinearGradient id="ytaGrad" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={GULD} stopOpacity={0.5} />
            <Stop offset="1" stopColor={GULD} stopOpacity={0.02} />
          </LinearGradient>
        </Defs>
        {GRIDLINJER.map((y) => (
          <Line key={y} x1={0} y1={y} x2={KURVA_BREDD} y2={y} stroke={FARG.KANT} strokeWidth={1} />
        ))}
        <Path d={yta} fill="url(#ytaGrad)" />
        <Path d={linje} stroke={BRONS} strokeWidth={2.5} fill="none" />
        <Line x1={0} y1={120} x2={KURVA_BREDD} y2={120} stroke={PROGNOS_BASLINJE} strokeWidth={1.5} />
      </Svg>
      <Text style={stil.text}>Prognoskurva · illustration, inte utfästelse</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  karta: { alignItems: 'center', marginTop: 18, marginBottom: 6 },
  text: { marginTop: 4, fontSize: 11.5, fontStyle: 'italic', color: GRA_KALL_TEXT },
});
