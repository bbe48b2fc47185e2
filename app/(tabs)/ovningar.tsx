import { View } from 'react-native';
import { Quizbanken } from '../../src/components/quiz/Quizbanken';
import { DataFel } from '../../src/components/ram/DataFel';
import { PAPPER } from '../../src/lib/farger';
import { anvData } from '../../src/lib/inbyggdData';

export default function OvningarRoute() {
  // The bank and the course index load on first use; the paper shows until they have.
  const { lage, forsokIgen } = anvData('fragebank', 'kursindex');
  if (lage === 'klar') return <Quizbanken />;
  return (
    <View style={{ flex: 1, backgroundColor: PAPPER }}>
      {lage === 'fel' ? <DataFel rubrik="Quizbanken kunde inte läsas" onForsok={forsokIgen} /> : null}
    </View>
  );
}
