import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, FONT_SERIF_BOLD, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import { Animated, anvPuls } from '../../lib/rorelse';
import { KORT_YTA } from '../ram/kortYta';

type Props = {
  ikon: ComponentProps<typeof Ionicons>['name'];
  varde: string;
  etikett: string;
  farg: string;
  laddar: boolean;
};

/** One counter of the landing tab: its icon, the figure (a pulsing bar while loading) and its label. */
export function StatKort({ ikon, varde, etikett, farg, laddar }: Props) {
  return (
    <View style={stil.kort} accessible role="group" accessibilityLabel={`${etikett}: ${laddar ? 'laddar' : varde}`}>
      <Ionicons name={ikon} size={18} color={farg} />
      {laddar ? <Skelett /> : <Text style={stil.varde}>{varde}</Text>}
      <Text style={stil.etikett} numberOfLines={1}>
        {etikett}
      </Text>
    </View>
  );
}

function Skelett() {
  const puls = anvPuls();
  return <Animated.View style={[stil.skelett, puls]} />;
}

const stil = StyleSheet.create({
  kort: { ...KORT_YTA, flex: 1, alignItems: 'center', gap: SPACING.xs, paddingVertical: SPACING.md, paddingHorizontal: SPACING.sm },
  varde: { ...TYP.h2, ...SIFFROR, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT },
  skelett: { width: 44, height: 20, marginVertical: 3.5, borderRadius: RADIE.sm, backgroundColor: FARG.SKELETT_BAS },
  etikett: { ...TYP.small, color: FARG.TEXT_TONAD },
});
