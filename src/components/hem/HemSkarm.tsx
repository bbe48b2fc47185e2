import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import type { Href } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { anvLaddat } from '../../lib/anvLaddat';
import { FARG, FONT_SERIF_BOLD, RADIE, SPACING, TYP } from '../../lib/design';
import { lasProfil } from '../../lib/elevdata';
import { halsning } from './halsning';
import { HemFot } from './HemFot';
import { HEM_STIL } from './stil';
import { UtvecklingBlock } from './UtvecklingBlock';
import { oppnaSkarm } from '../ram/oppnaSkarm';
import { anvSidtitel } from '../ram/sidtitel';

type IkonNamn = ComponentProps<typeof Ionicons>['name'];

export const GENVAGAR: { ikon: IkonNamn; text: string; vag: Href }[] = [
  { ikon: 'stats-chart', text: 'Signaler', vag: '/signaler' },
  { ikon: 'school', text: 'Kurser', vag: '/kurser' },
  { ikon: 'fitness', text: 'Övningslabb', vag: '/ovningar' },
  { ikon: 'chatbubble-ellipses', text: 'AI-mentorn', vag: '/ai' },
];

function oppna(vag: Href) {
  haptikLatt();
  oppnaSkarm(vag);
}

/** The second home, reached from the mentor's profile view: a greeting, the progress block and shortcuts. */
export function HemSkarm() {
  const insets = useSafeAreaInsets();
  const [profil] = anvLaddat(lasProfil, []);
  anvSidtitel('Din utveckling');

  return (
    <ScrollView role="main" style={stil.skarm} contentContainerStyle={{ paddingBottom: insets.bottom + SPACING.xl }}>
      <View style={[stil.huvud, { paddingTop: insets.top + 16 }]}>
        <Text accessibilityRole="header" style={stil.halsning}>
          {halsning(new Date().getHours(), profil?.namn)}
        </Text>
        <Text style={stil.valkommen}>Välkommen till VIRA — ditt öppna universitet för fundamental analys</Text>
      </View>

      <UtvecklingBlock />

      <Text style={HEM_STIL.rubrik}>GENVÄGAR</Text>
      <View style={HEM_STIL.rutnat}>
        {GENVAGAR.map(({ ikon, text, vag }) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            onPress={() => oppna(vag)}
            style={({ pressed }) => [HEM_STIL.plats, HEM_STIL.ruta, pressed && stil.tryckt]}
          >
            <Ionicons name={ikon} size={22} color={FARG.BRONS} />
            <Text style={HEM_STIL.rutText}>{text}</Text>
          </Pressable>
        ))}
      </View>

      <View style={stil.kort}>
        <Text style={stil.kortRubrik}>🪴 Så här fungerar det</Text>
        <Text style={stil.kortText}>
          Läs i din takt, gör frågorna i övningslabbet och låt förståelsen växa. Vi räknar bara det du själv gör — och lovar
          ingenting om framtiden.
        </Text>
      </View>

      <HemFot />
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  skarm: { flex: 1, backgroundColor: FARG.PAPPER },
  huvud: { backgroundColor: FARG.MARIN, paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xl, gap: SPACING.sm },
  halsning: { ...TYP.h2, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT_MARIN },
  valkommen: { ...TYP.bodySm, color: FARG.TEXT_MARIN_SEKUNDAR },
  tryckt: { opacity: 0.75 },
  kort: {
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.xl,
    padding: SPACING.lg,
    borderRadius: RADIE.lg,
    backgroundColor: FARG.VALD_YTA,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    gap: SPACING.sm,
  },
  kortRubrik: { ...TYP.h3, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT },
  kortText: { ...TYP.bodySm, color: FARG.TEXT_TONAD },
});
