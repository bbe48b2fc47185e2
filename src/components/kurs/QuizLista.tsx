import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { haptikLatt } from '../../lib/haptik';
import { MARIN } from '../../lib/farger';
import type { KursFraga } from '../../lib/labb';
import { AlternativRad, markeringFor } from '../quiz/AlternativRad';
import { KlarKnapp } from './KlarKnapp';
import { TasFram, type Visa } from '../ram/anvRullning';
import { kursStil } from './stil';
import { FARG } from '../../lib/design';
import { QUIZ_YTA } from '../../palett/kurser';

type Props = { fragor: KursFraga[]; onKlart: (ratt: number) => void; klart: boolean; sparar: boolean; visa: Visa };

/** A chapter quiz: each question answers once; the score and the save button follow. */
export function QuizLista({ fragor, onKlart, klart, sparar, visa }: Props) {
  const [svar, setSvar] = useState<Record<number, number>>({});
  const besvarade = Object.keys(svar).length;
  const ratta = fragor.filter((fraga, i) => svar[i] !== undefined && svar[i] === fraga.ratt).length;

  const valj = (fragaIndex: number, alternativ: number) => {
    if (svar[fragaIndex] !== undefined) return;
    haptikLatt();
    setSvar((nu) => (nu[fragaIndex] !== undefined ? nu : { ...nu, [fragaIndex]: alternativ }));
  };

  return (
    <View style={stil.ruta}>
      <Text style={kursStil.etikett}>QUIZ</Text>
      {fragor.map((fraga, i) => {
        const valt = svar[i];
        return (
          <View key={i} style={stil.fraga}>
            <Text style={stil.fragaText}>{fraga.q}</Text>
            {fraga.alternativ.map((text, a) => (
              <AlternativRad
                key={a}
                text={text}
                markering={markeringFor(a, valt, fraga.ratt)}
                last={valt !== undefined}
                vald={a === valt}
                onTryck={() => valj(i, a)}
              />
            ))}
            {valt !== undefined && fraga.tips ? <Text style={stil.tips}>{`Tips: ${fraga.tips}`}</Text> : null}
          </View>
        );
      })}
      <Text style={stil.poang}>{`${besvarade}/${fragor.length} besvarade · ${ratta} rätt`}</Text>
      {besvarade === fragor.length && !klart ? (
        // It appears under the last answer, perhaps below the fold: brought into sight.
        <TasFram visa={visa}>
          <KlarKnapp text="Spara quizresultat & markera klart" sparar={sparar} onTryck={() => onKlart(ratta)} />
        </TasFram>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  ruta: { backgroundColor: QUIZ_YTA, borderRadius: 12, padding: 14, marginTop: 4, marginBottom: 12 },
  fraga: { marginBottom: 14 },
  fragaText: { fontSize: 15, fontWeight: '600', color: FARG.TEXT, marginBottom: 8, lineHeight: 21 },
  tips: { fontSize: 13, fontStyle: 'italic', color: FARG.TEXT_VARM_GRA, marginTop: 2 },
  poang: { fontSize: 13, fontWeight: '700', color: MARIN },
});

