import { ScrollView, View } from 'react-native';
import { PAPPER } from '../src/lib/farger';
import { DISCLAIMER } from '../data/modellDefinitioner';
import { Kalkylator } from '../src/components/modell/kalkylator/Kalkylator';
import { MarinHuvud } from '../src/components/modell/MarinHuvud';

export default function KalkylatorRoute() {
  return (
    <View role="main" style={{ flex: 1, backgroundColor: PAPPER }}>
      <MarinHuvud titel="Räkna på din sparplan" underrad={`Ränta-på-ränta · ${DISCLAIMER}`} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16, paddingBottom: 40 }}>
        <Kalkylator />
      </ScrollView>
    </View>
  );
}
