import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRONS, PAPPER } from '../../lib/farger';
import { FONT_SERIF_BOLD } from '../../lib/design';

/** A screen that is not built yet: its title below the safe-area top, nothing else. */
export function Platshallare({ titel }: { titel: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[stil.skarm, { paddingTop: insets.top + 24 }]}>
      <Text accessibilityRole="header" style={stil.titel}>
        {titel}
      </Text>
    </View>
  );
}

const stil = StyleSheet.create({
  skarm: { flex: 1, backgroundColor: PAPPER, paddingHorizontal: 20 },
  titel: { fontFamily: FONT_SERIF_BOLD, fontSize: 26, lineHeight: 32, color: BRONS },
});
