/** The weak points: the questions missed and not yet answered right, with a pass of their own. */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { haptikLatt, haptikMedium } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS } from '../../lib/farger';
import { datumKort, FARG } from '../../lib/design';
import { byggFrageUrSvagPunkt, type QuizFraga } from '../../lib/quiz';
import { anvLaddat } from '../../lib/anvLaddat';
import { lasSvagaPunkter, rensaSvagaPunkter } from '../../lib/svagaPunkter';
import { BevisLank } from './BevisLank';
import { quizStil } from './stil';

type Props = { onOvna: (fragor: QuizFraga[]) => void; uppdatera: number };


export function QuizSvagaPunkter({ onOvna, uppdatera }: Props) {
  const [punkter, setPunkter] = anvLaddat(lasSvagaPunkter, [uppdatera]);
  const [oppen, setOppen] = useState<string>();

  if (!punkter) return null;

  if (punkter.length === 0) {
    return (
      <ScrollView contentContainerStyle={stil.mitt}>
        <Ionicons name="leaf-outline" size={36} color={BRONS} />
        <Text style={stil.tomRubrik}>Inga svaga punkter ännu</Text>
        <Text style={[quizStil.brodtext, { textAlign: 'center' }]}>
          Frågor du svarar fel på hamnar här — så kan du öva upp dem i din egen takt. En samlad läsare utan hål i kunskappen 🌾
        </Text>
        <BevisLank innanTryck={haptikLatt} />
      </ScrollView>
    );
  }

  const rensa = async () => {
    haptikLatt();
    haptikMedium();
    try {
      await rensaSvagaPunkter();
      setPunkter([]);
    } catch {
      // The list stays as shown.
    }
  };

  return (
    <ScrollView contentContainerStyle={stil.innehall}>
      <View style={stil.topp}>
        <View style={{ flex: 1 }}>
          <Text style={quizStil.etikett}>MINA SVAGA PUNKTER</Text>
          <Text style={quizStil.liten}>{`${punkter.length} ${punkter.length === 1 ? 'fråga' : 'frågor'} att öva vidare på`}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Rensa" onPress={rensa} style={stil.rensa}>
          <Ionicons name="trash-outline" size={14} color={FARG.TEXT_VARM_GRA} />
          <Text style={quizStil.liten}>Rensa</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[quizStil.knappBrons, { marginVertical: 12 }]}
        onPress={() => {
          haptikMedium();
          onOvna(punkter.map(byggFrageUrSvagPunkt));
        }}
      >
        <Ionicons name="barbell" size={18} color={FARG.VIT} />
        <Text style={quizStil.knappText}>Öva på de svaga frågorna</Text>
      </Pressable>
      {punkter.map((punkt, i) => {
        const arOppen = oppen === punkt.id;
        return (
          <Pressable
            key={`${punkt.id}-${i}`}
            accessibilityRole="button"
            aria-expanded={arOppen}
            style={[quizStil.kort, { marginBottom: 8 }]}
            onPress={() => {
              haptikLatt();
              setOppen((nu) => (nu === punkt.id ? undefined : punkt.id));
            }}
          >
            <View style={stil.korthuvud}>
              <Text style={[quizStil.etikett, { flex: 1 }]}>{punkt.kategori}</Text>
              <View style={stil.bricka}>
                <Ionicons name="alert-circle" size={12} color={FARG.AMBER} />
                <Text style={stil.brickaText}>{`${punkt.antalFel} fel`}</Text>
              </View>
            </View>
            <Text style={stil.fraga}>{punkt.fraga}</Text>
            <Text style={quizStil.liten}>{`Senast fel ${datumKort(punkt.senasteFel)}`}</Text>
            {arOppen ? (
              <View style={quizStil.svarsRuta}>
                <Text style={quizStil.etikett}>SVAR</Text>
                <Text style={quizStil.brodtext}>{punkt.svar}</Text>
              </View>
            ) : (
              <Text style={[quizStil.liten, { marginTop: 4 }]}>Tryck för att visa svaret</Text>
            )}
          </Pressable>
        );
      })}
      <Text style={[quizStil.kursiv, { textAlign: 'center', marginTop: 12 }]}>Pedagogisk analys — aldrig investeringsråd</Text>
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  innehall: { padding: 16, paddingBottom: 32 },
  mitt: { padding: 28, alignItems: 'center', gap: 12 },
  tomRubrik: { fontSize: 17, fontWeight: '700', color: FARG.TEXT },
  topp: { flexDirection: 'row', alignItems: 'center' },
  rensa: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 10 },
  korthuvud: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bricka: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: FARG.VARNING_YTA,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  brickaText: { fontSize: 11, fontWeight: '700', color: FARG.AMBER_TEXT },
  fraga: { fontSize: 15, fontWeight: '600', color: FARG.TEXT, lineHeight: 21, marginVertical: 6 },
});
