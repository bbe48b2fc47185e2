/** An address that leads nowhere: a Swedish page on paper with the way back to the landing tab. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { router } from 'expo-router';
import { haptikLatt } from '../../lib/haptik';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FARG, FONT_SERIF_BOLD, SPACING, TYP } from '../../lib/design';
import { MARIN_KNAPP, MARIN_KNAPP_TEXT } from './marinKnapp';
import { anvSidtitel } from './sidtitel';
import { LOGO } from './logo';

function tillHem() {
  haptikLatt();
  router.replace('/');
}

export function SidanFinnsInte() {
  const insets = useSafeAreaInsets();
  anvSidtitel('Sidan finns inte');
  return (
    <View role="main" style={[stil.sida, { paddingTop: insets.top + SPACING.xl, paddingBottom: insets.bottom + SPACING.xl }]}>
      <Image
        source={LOGO}
        style={stil.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text accessibilityRole="header" style={stil.rubrik}>
        Sidan finns inte
      </Text>
      <Text style={stil.text}>Adressen leder inte till någon sida i appen. Den kan vara felstavad eller gammal.</Text>
      <Pressable accessibilityRole="button" onPress={tillHem} style={stil.knapp}>
        <Text style={stil.knappText}>Till startsidan</Text>
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: FARG.PAPPER, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.xl },
  logo: { width: 144, height: 96, marginBottom: SPACING.xl },
  rubrik: { ...TYP.h1, fontFamily: FONT_SERIF_BOLD, color: FARG.BRONS, textAlign: 'center' },
  text: { ...TYP.body, color: FARG.TEXT_SEKUNDAR, textAlign: 'center', marginTop: SPACING.md, maxWidth: 360 },
  knapp: { ...MARIN_KNAPP, marginTop: SPACING.xl },
  knappText: MARIN_KNAPP_TEXT,
});
