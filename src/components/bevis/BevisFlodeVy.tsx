import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, RADIE, SPACING, TYP } from '../../lib/design';
import { anvData } from '../../lib/inbyggdData';
import { anvLaddat } from '../../lib/anvLaddat';
import { hamtaBevis, lasBevisLokalt } from '../../lib/bevis';
import { Etikett, MarinPill } from '../analysbord/Rutor';
import { HorisontKort } from './HorisontKort';
import { kallRad, kortNycklar } from './text';

/**
 * The wave matrix horizon by horizon: the built-in copy as soon as it has loaded, replaced by
 * whatever the fetch chain answers. A failed or empty chain leaves the copy shown.
 */
export function BevisFlodeVy() {
  const inbyggdLaddad = anvData('vagmatris').lage === 'klar';
  const inbyggd = useMemo(() => (inbyggdLaddad ? lasBevisLokalt() : undefined), [inbyggdLaddad]);
  // Wrapped, so that an answer of none still ends the loading; a failure counts as none.
  const [kedjan] = anvLaddat(async () => ({ bevis: await hamtaBevis().catch(() => undefined) }), []);
  const laddar = kedjan === undefined;
  const bevis = kedjan?.bevis ?? inbyggd;

  if (!bevis) {
    return laddar ? (
      <View style={stil.tomt}>
        <ActivityIndicator size="large" color={FARG.BRONS} />
        <Text style={stil.tomtText}>Hämtar forskningens senaste…</Text>
      </View>
    ) : (
      <View style={stil.tomt}>
        <Ionicons name="cloud-offline-outline" size={36} color={FARG.TEXT_SVAG} />
        <Text style={stil.tomtText}>Vågmatrisen kunde inte läsas — ingen påhittad forskning visas.</Text>
      </View>
    );
  }

  const nycklar = kortNycklar(bevis.horisonter.map((h) => h.id));
  return (
    <View style={stil.flode}>
      <MarinPill ikon="moon" text="Uppdateras av forskningen medan du sover" />
      <View style={stil.kalla}>
        <Text style={stil.kallText}>{kallRad(bevis)}</Text>
        {bevis.kalla === 'lokal' ? (
          <Text style={stil.exempel}>Den medföljande kopian visar illustrativa exempeldata för undervisning — inga mätningar.</Text>
        ) : null}
      </View>
      {bevis.horisonter.map((h, i) => (
        <HorisontKort key={nycklar[i]} h={h} ordning={i} />
      ))}
      {bevis.anteckning === null ? null : (
        <View style={stil.anteckning}>
          <Etikett>FORSKNINGENS ANTECKNING</Etikett>
          <Text style={stil.anteckningText}>{bevis.anteckning}</Text>
        </View>
      )}
      <Text style={stil.slut}>
        Allt är studier — aldrig investeringsråd (lagen 2007:528). Exaktheten är KI80:s nedre gräns: forskningens konservativa golvet. Osäkerheten tillhör bilden, inte fotnoten.
      </Text>
    </View>
  );
}

const stil = StyleSheet.create({
  flode: { gap: SPACING.lg, paddingHorizontal: SPACING.lg, paddingTop: SPACING.lg },
  kalla: { gap: 4, marginTop: -SPACING.sm },
  kallText: { ...TYP.small, color: FARG.TEXT_VARM_GRA },
  exempel: { ...TYP.small, fontStyle: 'italic', color: FARG.TEXT_SVAG },
  anteckning: { backgroundColor: FARG.VALD_YTA, borderRadius: RADIE.md, padding: SPACING.md },
  anteckningText: { ...TYP.bodySm, color: FARG.TEXT_TONAD },
  slut: { ...TYP.small, fontStyle: 'italic', textAlign: 'center', color: FARG.TEXT_SVAG, marginTop: SPACING.sm },
  tomt: { alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.xxxl, paddingHorizontal: SPACING.xl },
  tomtText: { ...TYP.bodySm, color: FARG.TEXT_TONAD, textAlign: 'center' },
});
