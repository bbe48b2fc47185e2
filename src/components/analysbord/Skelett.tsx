/** Loading placeholders: a pulsing block and a lens-shaped card. */
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { FARG, RADIE, SPACING } from '../../lib/design';
import { Animated, anvInmatta, anvPuls } from '../../lib/rorelse';
import { KORT_YTA } from '../ram/kortYta';

type RutaProps = { bredd: DimensionValue; hojd?: number; radie?: number; stil?: StyleProp<ViewStyle> };

export function SkelettRuta({ bredd, hojd = 14, radie = RADIE.sm, stil: extra }: RutaProps) {
  const puls = anvPuls();
  return <Animated.View style={[{ width: bredd, height: hojd, borderRadius: radie, backgroundColor: FARG.SKELETT_BAS }, puls, extra]} />;
}

export function SkelettLinse({ fordrojning = 0 }: { fordrojning?: number }) {
  const inmatta = anvInmatta(fordrojning);
  const puls = anvPuls();
  return (
    <Animated.View style={[stil.kort, inmatta]} testID="skelett-linse">
      <Animated.View style={[stil.stapel, { width: '55%', height: 18, backgroundColor: FARG.SKELETT_GLANS }, puls]} />
      <Animated.View style={[stil.stapel, { width: '92%' }, puls]} />
      <Animated.View style={[stil.stapel, { width: '78%' }, puls]} />
      <View style={stil.rad}>
        {[0, 1, 2].map((i) => (
          <SkelettRuta key={i} bredd={72} hojd={30} radie={RADIE.md} />
        ))}
      </View>
    </Animated.View>
  );
}

const stil = StyleSheet.create({
  kort: { ...KORT_YTA, gap: SPACING.sm },
  stapel: { height: 12, borderRadius: RADIE.sm, backgroundColor: FARG.SKELETT_BAS },
  rad: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.xs },
});
