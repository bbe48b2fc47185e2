import { View } from 'react-native';
import { Quizbanken } from '../../src/components/quiz/Quizbanken';
import { PAPPER } from '../../src/lib/farger';
import { anvData } from '../../src/lib/inbyggdData';

export default function OvningarRoute() {
  // The bank and the course index load on first use; the paper shows until they have.
  const klar = anvData('fragebank', 'kursindex');
  return klar ? <Quizbanken /> : <View style={{ flex: 1, backgroundColor: PAPPER }} />;
}
