import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Haptics from 'expo-haptics';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MARIN } from '../../lib/farger';
import type { KursFraga } from '../../lib/labb';
import { KlarKnapp } from './KlarKnapp';
import { GRA, GRON, KANT, kursStil, ROD, TEXT } from './stil';

type Props = { fragor: KursFraga[]; onKlart: (ratt: number) => void; klart: boolean; sparar: boolean };

/** A chapter quiz: each question answers once; the score and the save button follow. */
export function QuizLista({ fragor, onKlart, klart, sparar }: Props) {
  const [svar, setSvar] = useState<Record<number, number>>({});
  const besvarade = Object.keys(svar).length;
  const ratta = fragor.filter((fraga, i) => svar[i] !== undefined && svar[i] === fraga.ratt).length;

  const valj = (fragaIndex: number, alternativ: number) => {
    if (svar[fragaIndex] !== undefined) return;
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    setSvar((nu) => (nu[fragaIndex] !== undefined ? nu : { ...nu, [fragaIndex]: alternativ }));
  };

  return (
    <View style={stil.ruta}>
      <Text style={kursStil.etikett}>QUIZ</Text>
      {fragor.map((fraga, i) => {
        const valt = svar[i];
        const alternativ = Array.isArray(fraga.alternativ) ? fraga.alternativ : [];
        return (
          <View key={i} style={stil.fraga}>
            <Text style={stil.fragaText}>{fraga.q}</Text>
            {alternativ.map((text, a) => {
              const besvarad = valt !== undefined;
              const ratt = besvarad && a === fraga.ratt;
              const fel = besvarad && a === valt && valt !== fraga.ratt;
              return (
                <Pressable
                  key={a}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: besvarad, selected: a === valt }}
                  disabled={besvarad}
                  onPress={() => valj(i, a)}
                  style={[stil.alternativ, ratt && stil.ratt, fel && stil.fel]}
                >
                  <Text style={stil.alternativText}>{text}</Text>
                  {ratt ? <Ionicons name="checkmark-circle" size={18} color={GRON} /> : null}
                  {fel ? <Ionicons name="close-circle" size={18} color={ROD} /> : null}
                </Pressable>
              );
            })}
            {valt !== undefined && fraga.tips ? <Text style={stil.tips}>{`Tips: ${fraga.tips}`}</Text> : null}
          </View>
        );
      })}
      <Text style={stil.poang}>{`${besvarade}/${fragor.length} besvarade · ${ratta} rätt`}</Text>
      {besvarade === fragor.length && !klart ? (
        <KlarKnapp text="Spara quizresultat & markera klart" sparar={sparar} onTryck={() => onKlart(ratta)} />
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  ruta: { backgroundColor: 'rgba(14,27,46,0.05)', borderRadius: 12, padding: 14, marginTop: 4, marginBottom: 12 },
  fraga: { marginBottom: 14 },
  fragaText: { fontSize: 15, fontWeight: '600', color: TEXT, marginBottom: 8, lineHeight: 21 },
  alternativ: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: KANT,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 6,
    gap: 8,
  },
  alternativText: { flex: 1, fontSize: 14, color: TEXT, lineHeight: 20 },
  ratt: { borderColor: GRON, backgroundColor: 'rgba(74,124,47,0.1)' },
  fel: { borderColor: ROD, backgroundColor: 'rgba(185,28,28,0.08)' },
  tips: { fontSize: 13, fontStyle: 'italic', color: GRA, marginTop: 2 },
  poang: { fontSize: 13, fontWeight: '700', color: MARIN },
});

