import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FARG, FONT_SERIF_BOLD, SPACING, TYP } from '../../lib/design';

/** A tab's navy header band, reaching under the status bar: the title and a line under it. */
export function MarinBand({ titel, underrad }: { titel: string; underrad: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[stil.band, { paddingTop: insets.top + SPACING.lg }]}>
      <Text accessibilityRole="header" style={stil.titel}>
        {titel}
      </Text>
      <Text style={stil.underrad}>{underrad}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  band: { backgroundColor: FARG.MARIN, paddingHorizontal: SPACING.lg + SPACING.xs, paddingBottom: SPACING.xl },
  titel: { ...TYP.display, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT_MARIN },
  underrad: { ...TYP.bodySm, marginTop: SPACING.xs, color: FARG.TEXT_MARIN_SEKUNDAR },
});
