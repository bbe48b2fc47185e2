/**
 * The update banner above every screen: runs the update check once when mounted and, for a newer
 * version that is not put off, offers its notes, the download and "Senare".
 * Layout animation needs no switching on: the new architecture always has it.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FARG, FONT_SERIF_SEMIBOLD, MIN_TRYCK, RADIE, SPACING } from '../../lib/design';
import { anvLaddat } from '../../lib/anvLaddat';
import { oppnaAdress } from '../../lib/oppnaAdress';
import { APK_URL, arUppskjuten, kollaUppdatering, skjutUpp } from '../../lib/uppdatering';
import { Tryckmarginal } from './Tryckmarginal';

const animeraNasta = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function UppdateringBanner() {
  const [info, setInfo] = anvLaddat(async () => {
    const ny = await kollaUppdatering();
    if (!ny || (await arUppskjuten(ny.version))) return undefined;
    animeraNasta();
    return ny;
  }, []);
  const [visaNytt, setVisaNytt] = useState(false);
  const [oppnadesInte, setOppnadesInte] = useState(false);
  const { top } = useSafeAreaInsets();

  if (!info) return null;

  // A download the browser could not open says so, with the address to open by hand.
  const hamta = async () => {
    setOppnadesInte(false);
    setOppnadesInte(!(await oppnaAdress(APK_URL())));
  };

  const senare = async () => {
    await skjutUpp(info.version);
    animeraNasta();
    setInfo(undefined);
  };

  return (
    // The card clears the status bar by the top inset, then keeps its 16-point margin.
    <View role="region" aria-label="Ny version" style={[stil.yta, { paddingTop: top + SPACING.lg }]}>
      <View style={stil.kort}>
        <Text style={stil.etikett}>NY VERSION</Text>
        <Text style={stil.rubrik}>{`Version ${info.version} finns att hämta`}</Text>
        <Pressable
          accessibilityRole="button"
          aria-expanded={visaNytt}
          hitSlop={SPACING.md}
          onPress={() => setVisaNytt((v) => !v)}
          style={({ pressed }) => [stil.vaxla, pressed && stil.dimmadSvag]}
        >
          <Tryckmarginal marginal={SPACING.md} />
          <Text style={stil.vaxlaText}>{`${visaNytt ? '▲' : '▼'} Vad är nytt?`}</Text>
        </Pressable>
        {visaNytt && <Text style={stil.anteckning}>{info.anteckning}</Text>}
        <View style={stil.rad}>
          <Pressable
            accessibilityRole="button"
            onPress={hamta}
            style={({ pressed }) => [stil.hamta, pressed && stil.dimmadLatt]}
          >
            <Text style={stil.hamtaText}>Hämta uppdateringen</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={senare}
            style={({ pressed }) => [stil.senare, pressed && stil.dimmadSvag]}
          >
            <Text style={stil.senareText}>Senare</Text>
          </Pressable>
        </View>
        {oppnadesInte ? (
          <Text role="alert" selectable style={stil.fel}>
            {`Webbläsaren kunde inte öppnas. Hämta filen på ${APK_URL()}`}
          </Text>
        ) : null}
        <Text style={stil.fotnot}>Tryck på den hämtade filen för att installera — dina framsteg finns kvar.</Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  yta: { padding: SPACING.lg, backgroundColor: FARG.PAPPER },
  kort: {
    padding: SPACING.lg,
    backgroundColor: FARG.KORT,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    borderRadius: RADIE.lg,
    shadowColor: FARG.BRONS,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  etikett: { fontSize: 10, fontWeight: '700', letterSpacing: 1.4, color: FARG.BRONS },
  rubrik: { marginTop: SPACING.xs, fontSize: 18, lineHeight: 24, fontFamily: FONT_SERIF_SEMIBOLD, color: FARG.TEXT },
  vaxla: { alignSelf: 'flex-start', marginTop: SPACING.sm, paddingVertical: SPACING.xs },
  vaxlaText: { fontSize: 13, fontWeight: '600', color: FARG.BRONS },
  anteckning: { marginTop: SPACING.xs, fontSize: 14, lineHeight: 20, color: FARG.TEXT_TONAD },
  rad: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.md },
  hamta: {
    minHeight: MIN_TRYCK,
    justifyContent: 'center',
    backgroundColor: FARG.BRONS,
    borderRadius: RADIE.md,
    paddingHorizontal: SPACING.lg,
  },
  hamtaText: { fontSize: 14, fontWeight: '600', color: FARG.PAPPER },
  senare: { minHeight: MIN_TRYCK, justifyContent: 'center', marginLeft: SPACING.lg },
  senareText: { fontSize: 14, color: FARG.TEXT_TONAD },
  fel: { marginTop: SPACING.md, fontSize: 13, lineHeight: 18, color: FARG.VARNING },
  fotnot: { marginTop: SPACING.md, fontSize: 12, lineHeight: 17, color: FARG.TEXT_TONAD },
  dimmadSvag: { opacity: 0.7 },
  dimmadLatt: { opacity: 0.85 },
});
