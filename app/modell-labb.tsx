import { View } from 'react-native';
import { PAPPER } from '../src/lib/farger';
import { DISCLAIMER } from '../data/modellDefinitioner';
import { MarinHuvud } from '../src/components/modell/MarinHuvud';
import { ModellLabb } from '../src/components/modell/labb/ModellLabb';

export default function ModellLabbRoute() {
  return (
    <View role="main" style={{ flex: 1, backgroundColor: PAPPER }}>
      <MarinHuvud titel="Modell-labbet" underrad={`Utforska MIRVA och ZUNTA · ${DISCLAIMER}`} />
      <ModellLabb />
    </View>
  );
}
