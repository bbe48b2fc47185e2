import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GULD, MARIN } from '../../lib/farger';
import { gaTillbaka } from '../ram/gaTillbaka';
import { FARG } from '../../lib/design';
import { anvSidtitel } from '../ram/sidtitel';
import { Tryckmarginal } from '../ram/Tryckmarginal';

/** Light haptic, then back, or home when the screen was opened straight from its address. */
function tillbaka() {
  haptikLatt();
  gaTillbaka('/');
}

/** The navy header of the model stack screens: a back button, the title and a line under it. */
export function MarinHuvud({ titel, underrad }: { titel: string; underrad: string }) {
  const insets = useSafeAreaInsets();
  anvSidtitel(titel);
  return (
    <View style={[stil.huvud, { paddingTop: insets.top + 12 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Tillbaka" hitSlop={12} onPress={tillbaka} style={stil.tillbaka}>
        <Tryckmarginal marginal={12} />
        <Ionicons name="chevron-back" size={22} color={GULD} />
      </Pressable>
      <View style={{ flex: 1 }}>
        <Text accessibilityRole="header" style={stil.titel}>
          {titel}
        </Text>
        <Text style={stil.underrad}>{underrad}</Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  huvud: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: MARIN, paddingHorizontal: 16, paddingBottom: 14 },
  tillbaka: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: FARG.GULD_TON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titel: { fontSize: 22, fontWeight: '800', color: FARG.TEXT_MARIN },
  underrad: { marginTop: 2, fontSize: 12, color: FARG.TEXT_MARIN_DAMPAD },
});
