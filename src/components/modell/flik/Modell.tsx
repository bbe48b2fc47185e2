import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRONS, GULD, MARIN, PAPPER } from '../../../lib/farger';
import { beraknaModell, procentMedPunkt } from './exempelModell';
import { Komponent } from './Komponent';
import { VagkartaKoll } from './VagkartaKoll';
import { VagVisualisering } from './VagVisualisering';
import { FARG } from '../../../lib/design';
import { AMBER_LJUS, AMBER_LJUS_YTA, GRA_KALL_TEXT, KONSENSUS_YTA, MARIN_ETIKETT, MARIN_SVAG, TREND_GRON, TREND_GRON_YTA } from '../../../palett/modeller';
import { anvSidtitel } from '../../ram/sidtitel';

const TREND_INNE = { color: TREND_GRON, backgroundColor: TREND_GRON_YTA };
const TREND_ANNAN = { color: AMBER_LJUS, backgroundColor: FARG.AMBER_KANT };

export function Modell() {
  const insets = useSafeAreaInsets();
  const [exempel] = useState(beraknaModell);
  const trendFarg = exempel.trend === 'INNE' ? TREND_INNE : TREND_ANNAN;
  anvSidtitel('Modellen');

  return (
    <ScrollView role="main" style={stil.skarm} contentContainerStyle={[stil.innehall, { paddingTop: insets.top + 16 }]}>
      <LinearGradient colors={[MARIN, FARG.MARIN_LJUS]} style={stil.hero}>
        <View style={stil.exempelPiller}>
          <Text style={stil.exempelText}>UTBILDNINGSEXEMPEL — visar modellens form</Text>
        </View>
        <Text style={stil.samEtikett}>SAM-POÄNG</Text>
        <Text style={stil.sam}>{exempel.sam}</Text>
        <Text style={stil.av100}>/ 100</Text>
        <View style={stil.pillerRad}>
          <Text style={[stil.piller, trendFarg]}>{`TREND ${exempel.trend}`}</Text>
          <Text style={[stil.piller, stil.konsensus]}>{`KONSENSUS ${exempel.konsensus}`}</Text>
        </View>
      </LinearGradient>

      <View style={stil.kortRad}>
        <Komponent etikett="MOMENTUM" varde={procentMedPunkt(exempel.momentum12m, 1)} under="12 månader" />
        <Komponent etikett="VOLATILITET" varde={procentMedPunkt(exempel.volatilitet, 1)} under="årlig realiserad" />
      </View>
      <View style={stil.kortRad}>
        <Komponent etikett="RISKNIVÅ" varde={exempel.riskNiva} under="budget" />
        <Komponent etikett="RISKBUDGET" varde={procentMedPunkt(exempel.riskBudget, 0)} under="max exponering" />
      </View>

      <Text style={stil.sektion}>VÅGMÖNSTER</Text>
      <View style={stil.vagKort}>
        <VagVisualisering />
      </View>

      <View style={stil.falsifiering}>
        <Text style={stil.falsEtikett}>⚠️ FALSNIFIERINGS-PUNKT</Text>
        <Text style={stil.falsText}>{exempel.falsifiering}</Text>
      </View>

      <VagkartaKoll />

      <Text style={stil.fotnot}>
        Livevärden och aktuella signaler finns i fliken Signaler. Denna skärm är en utbildningsvy av modellens uppbyggnad.
      </Text>
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  skarm: { flex: 1, backgroundColor: PAPPER },
  innehall: { paddingHorizontal: 16, paddingBottom: 40 },
  hero: { borderRadius: 20, alignItems: 'center', paddingVertical: 22, paddingHorizontal: 16 },
  exempelPiller: { borderRadius: 999, backgroundColor: AMBER_LJUS_YTA, paddingHorizontal: 10, paddingVertical: 4 },
  exempelText: { color: AMBER_LJUS, fontSize: 9.5, fontWeight: '800', letterSpacing: 0.5 },
  samEtikett: { marginTop: 14, color: MARIN_ETIKETT, fontSize: 11, fontWeight: '800', letterSpacing: 1.5 },
  sam: { color: GULD, fontSize: 64, lineHeight: 72, fontWeight: '900', fontVariant: ['tabular-nums'] },
  av100: { marginTop: -4, color: MARIN_SVAG, fontSize: 16 },
  pillerRad: { flexDirection: 'row', gap: 8, marginTop: 14 },
  piller: { borderRadius: 999, overflow: 'hidden', paddingHorizontal: 12, paddingVertical: 5, fontSize: 11, fontWeight: '700' },
  konsensus: { color: GULD, backgroundColor: KONSENSUS_YTA },
  kortRad: { flexDirection: 'row', gap: 10, marginTop: 10 },
  sektion: { marginTop: 22, marginBottom: 8, fontSize: 12, fontWeight: '800', letterSpacing: 1.2, color: BRONS },
  vagKort: { backgroundColor: FARG.VIT, borderRadius: 16, padding: 16 },
  falsifiering: {
    marginTop: 12,
    backgroundColor: FARG.VIT,
    borderRadius: 14,
    borderLeftWidth: 4,
    borderLeftColor: FARG.AMBER,
    padding: 14,
  },
  falsEtikett: { fontSize: 10, fontWeight: '800', letterSpacing: 0.8, color: FARG.AMBER },
  falsText: { marginTop: 4, fontSize: 14, fontWeight: '600', color: FARG.TEXT },
  fotnot: { marginTop: 14, textAlign: 'center', fontSize: 12, lineHeight: 17, color: GRA_KALL_TEXT },
});
