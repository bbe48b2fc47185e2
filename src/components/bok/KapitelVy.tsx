import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { haptikLatt } from '../../lib/haptik';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRONS } from '../../lib/farger';
import { hamtaGrannar, hamtaKapitel, lasKapitelNr } from '../../lib/bok';
import { anvBokregister, anvKapitel } from './anvBok';
import { ExempelRuta, FyndRuta, TextRuta } from './Rutor';
import {
  FallstudieKort,
  GenomrakningsRuta,
  NyckelbegreppKort,
  SammanfattningsRuta,
} from './Kapitelblock';
import { KapitelNavigering } from './KapitelNavigering';
import { gaTillbaka } from '../ram/gaTillbaka';
import { sparaSenasteKapitel } from '../../lib/senasteKapitel';
import { bokStil } from './stil';
import { FARG } from '../../lib/design';
import { DataFel } from '../ram/DataFel';
import { anvSidtitel } from '../ram/sidtitel';

const tillInnehall = () => gaTillbaka('/boken');

function gaTill(nr: number) {
  haptikLatt();
  router.replace(`/boken/${nr}`);
}

/** The reader while its chapter loads: a spinner and the way back to the contents. */
function Laddar() {
  return (
    <View role="main" style={[bokStil.sida, stil.saknas, stil.laddar]}>
      <ActivityIndicator color={BRONS} accessibilityLabel="Hämtar kapitlet" />
      <Pressable accessibilityRole="button" onPress={tillInnehall} style={stil.tillInnehall}>
        <Text style={stil.tillInnehallText}>Innehåll</Text>
      </Pressable>
    </View>
  );
}

export function KapitelVy() {
  const { nr } = useLocalSearchParams<{ nr: string }>();
  const insets = useSafeAreaInsets();
  const nummer = lasKapitelNr(nr);
  const bok = anvBokregister();
  const { kapitel, ...kapitelData } = anvKapitel(nummer);
  const { register } = bok;
  anvSidtitel(kapitel ? `Kapitel ${kapitel.nr}: ${kapitel.titel}` : 'Boken');

  useEffect(() => {
    if (kapitel) sparaSenasteKapitel(kapitel.nr);
  }, [kapitel]);

  if (bok.lage === 'fel' || kapitelData.lage === 'fel') {
    const forsokIgen = () => {
      bok.forsokIgen();
      kapitelData.forsokIgen();
    };
    return (
      <View role="main" style={bokStil.sida}>
        <DataFel rubrik="Kapitlet kunde inte läsas" onForsok={forsokIgen} />
      </View>
    );
  }

  if (!register) return <Laddar />;

  if (!hamtaKapitel(register, nummer)) {
    return (
      <View role="main" style={[bokStil.sida, stil.saknas]}>
        <Text style={{ color: FARG.TEXT_SVAG, fontSize: 15 }}>Kapitlet finns inte.</Text>
      </View>
    );
  }

  if (!kapitel) return <Laddar />;

  const { foregaende, nasta } = hamtaGrannar(register, kapitel.nr);
  return (
    <ScrollView role="main" style={bokStil.sida} contentContainerStyle={[bokStil.innehall, { paddingTop: insets.top + 18 }]}>
      <Text style={stil.huvudrad}>{`DEL ${kapitel.del} · KAPITEL ${kapitel.nr}`}</Text>
      <Text style={stil.titel} accessibilityRole="header">
        {kapitel.titel}
      </Text>
      {kapitel.inledning ? <Text style={stil.inledning}>{kapitel.inledning}</Text> : null}
      <TextRuta rubrik="HISTORIAN" varde={kapitel.historia} />
      <TextRuta rubrik="TEORIN" varde={kapitel.teori} />
      <FyndRuta rubrik="EMPIRIEN" varde={kapitel.empiri} />
      <ExempelRuta rubrik="EXEMPLEN" varde={kapitel.exempel} />
      {kapitel.avsnitt.map((avsnitt, i) => (
        <View key={i} style={{ marginTop: 24 }}>
          <Text style={stil.avsnittRubrik}>{avsnitt.rubrik}</Text>
          <Text style={bokStil.brodtext}>{avsnitt.text}</Text>
        </View>
      ))}
      <View style={{ marginTop: 18 }}>
        {kapitel.genomraknade.map((rakning, i) => (
          <GenomrakningsRuta key={i} rakning={rakning} />
        ))}
      </View>
      <View style={{ marginTop: 10 }}>
        {kapitel.fallstudier.map((fall, i) => (
          <FallstudieKort key={i} fall={fall} />
        ))}
      </View>
      <NyckelbegreppKort begrepp={kapitel.nyckelbegrepp ?? []} />
      <TextRuta rubrik="ÖVNINGARNA" varde={kapitel.ovningar} />
      <TextRuta rubrik="VANLIGA MISSTAG" varde={kapitel.misstag} />
      <TextRuta rubrik="METODIK-KOPPLINGEN" varde={kapitel.metodik} />
      <SammanfattningsRuta text={kapitel.sammanfattning} />
      <KapitelNavigering foregaende={foregaende} nasta={nasta} gaTill={gaTill} tillInnehall={tillInnehall} />
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  saknas: { alignItems: 'center', justifyContent: 'center' },
  laddar: { gap: 16 },
  tillInnehall: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20, borderRadius: 12, borderWidth: 1, borderColor: FARG.KANT_MELLAN, backgroundColor: FARG.VIT },
  tillInnehallText: { fontSize: 14, fontWeight: '700', color: FARG.TEXT },
  huvudrad: { fontSize: 11, fontWeight: '800', color: BRONS, letterSpacing: 1.4 },
  titel: { fontSize: 24, fontWeight: '900', color: FARG.TEXT, marginTop: 6, lineHeight: 30 },
  inledning: { fontSize: 16, lineHeight: 26, fontStyle: 'italic', color: FARG.TEXT, marginTop: 14 },
  avsnittRubrik: { fontSize: 17, fontWeight: '700', color: FARG.TEXT, marginBottom: 8, lineHeight: 23 },
});
