import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FARG, FONT_SERIF_BOLD, RADIE, SKUGGA, SPACING, TYP } from '../../lib/design';
import { HALLEN_OPACITET } from '../analysbord/stil';
import { gaTillbaka } from '../ram/gaTillbaka';
import { BevisFlodeVy } from './BevisFlodeVy';
import { anvSidtitel } from '../ram/sidtitel';
import { Tryckmarginal } from '../ram/Tryckmarginal';

/** Back where the page was pushed from; opened straight from its address, home. */
const tillbaka = () => gaTillbaka('/');

/** The proof page: the research wave matrix under a navy header. */
export function BevisSida() {
  const insets = useSafeAreaInsets();
  anvSidtitel('Bevis-flödet');
  return (
    <ScrollView role="main" style={stil.sida} contentContainerStyle={stil.innehall}>
      <View style={[stil.huvud, { marginTop: insets.top + SPACING.lg }]}>
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={tillbaka}
          style={({ pressed }) => [stil.tillbaka, pressed && { opacity: HALLEN_OPACITET }]}
        >
          <Tryckmarginal marginal={12} />
          <Ionicons name="chevron-back" size={18} color={FARG.GULD} />
          <Text style={stil.tillbakaText}>Tillbaka</Text>
        </Pressable>
        <Text style={stil.kicker}>LEVANDE FORSKNING I FICKAN</Text>
        <Text accessibilityRole="header" style={stil.titel}>
          Bevis-flödet
        </Text>
        <Text style={stil.intro}>
          Fem horisonter, riktning och exakthet med hela sin osäkerhet — rakt ur forskningens vågmatris. Det som är preliminärt står som preliminärt; det som brutit står som brutet.
        </Text>
      </View>
      <BevisFlodeVy />
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: FARG.PAPPER },
  innehall: { paddingBottom: SPACING.xxxl },
  huvud: {
    backgroundColor: FARG.MARIN,
    marginHorizontal: SPACING.lg,
    borderRadius: RADIE.xl,
    padding: SPACING.xl,
    paddingTop: SPACING.lg,
    gap: SPACING.sm,
    ...SKUGGA.lyft,
  },
  tillbaka: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2, marginBottom: SPACING.xs },
  tillbakaText: { ...TYP.bodySm, fontWeight: '700', color: FARG.GULD },
  kicker: { fontSize: 10.5, fontWeight: '800', letterSpacing: 1.4, color: FARG.GULD },
  titel: { fontFamily: FONT_SERIF_BOLD, ...TYP.display, color: FARG.TEXT_MARIN },
  intro: { ...TYP.bodySm, color: FARG.TEXT_MARIN_SEKUNDAR },
});
