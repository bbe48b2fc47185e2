import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS, FARG, FONT_SERIF_BOLD, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import { KORT_YTA } from '../ram/kortYta';
import { MarinBand } from '../ram/MarinBand';
import { anvPortfolj } from './anvPortfolj';
import { inkopsvarde, kronor, stapelBredd } from './innehav';
import { InnehavFormular } from './InnehavFormular';
import { InnehavRad } from './InnehavRad';
import { anvSidtitel } from '../ram/sidtitel';

export const SPARFEL =
  'Ändringen kunde inte sparas på enheten. Listan ovan visar den ändå, och den sparas med nästa ändring som lyckas.';

/** The learner's own holdings with their purchase values, kept only on the phone. */
export function PortfoljSkarm() {
  const { lista, last, falt, meddelande, sparfel, laggTillInnehav, taBortInnehav } = anvPortfolj();
  const varden = lista.map(inkopsvarde);
  const summa = varden.reduce((a, b) => a + b, 0);
  const storsta = varden.reduce((a, b) => Math.max(a, b), 0);
  anvSidtitel('Portfölj');

  return (
    <KeyboardAvoidingView role="main" style={stil.sida} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={stil.innehall} keyboardShouldPersistTaps="handled">
        <MarinBand titel="Din portfölj" underrad="Dina egna innehav · sparas bara på din enhet" />
        <View style={stil.kropp}>
          <View style={stil.vardeKort}>
            <Text style={stil.etikett}>SUMMERAT INKÖPSVÄRDE</Text>
            <Text style={[stil.summa, SIFFROR]}>{kronor(summa)}</Text>
            <Text style={stil.antal}>{`${lista.length} innehav · beräknat på dina inskrivna inköpskurser`}</Text>
          </View>
          {lista.length === 0 ? (
            <View style={stil.tom}>
              <Ionicons name="briefcase-outline" size={32} color={FARG.TEXT_SVAG} />
              <Text style={stil.tomText}>
                Portföljen är tom. Lägg in det du äger — då kan du se spridning och följa det här. Vi gissar aldrig siffror
                åt dig.
              </Text>
            </View>
          ) : (
            lista.map((post, i) => (
              <InnehavRad
                key={post.id}
                post={post}
                varde={varden[i]}
                bredd={stapelBredd(varden[i], storsta)}
                aktiv={last}
                onTaBort={() => taBortInnehav(post.id)}
              />
            ))
          )}
          {sparfel ? (
            <Text accessibilityLiveRegion="polite" style={stil.sparfel}>
              {SPARFEL}
            </Text>
          ) : null}
          <InnehavFormular falt={falt} meddelande={meddelande} aktiv={last} onLaggTill={laggTillInnehav} />
          <View style={stil.fot}>
            <Text style={stil.fotText}>◈ Ej investeringsråd · Pedagogisk analys</Text>
            <Text style={stil.fotText}>
              Uppdateringar av kurser och avkastning kräver koppling mot marknadsdata — det säger vi till när det finns, i
              stället för att visa påhittade procenttal.
            </Text>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: FARG.PAPPER },
  innehall: { paddingBottom: SPACING.xxl },
  kropp: { padding: SPACING.lg, gap: SPACING.md },
  vardeKort: { ...KORT_YTA, borderColor: FARG.KANT_GULD },
  etikett: { ...TYP.tiny, fontWeight: '800', letterSpacing: 1.2, color: FARG.TEXT_VARM_GRA },
  summa: { ...TYP.display, fontFamily: FONT_SERIF_BOLD, color: BRONS, marginTop: SPACING.xs },
  antal: { ...TYP.small, color: FARG.TEXT_TONAD, marginTop: SPACING.xs },
  tom: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xl, paddingHorizontal: SPACING.lg },
  tomText: { ...TYP.bodySm, textAlign: 'center', color: FARG.TEXT_TONAD },
  sparfel: {
    ...TYP.bodySm,
    color: FARG.VARNING,
    backgroundColor: FARG.VARNING_YTA,
    borderRadius: RADIE.md,
    overflow: 'hidden',
    padding: SPACING.md,
  },
  fot: { alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.md },
  fotText: { ...TYP.small, textAlign: 'center', color: FARG.TEXT_SVAG },
});
