import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PAPPER } from '../../lib/farger';
import { SPALT_MAX } from '../../lib/design';
import { anvStart } from './anvStart';
import { Grundvy } from './Grundvy';
import { LasSkarm } from './LasSkarm';
import { anvSkarmadress } from './oppnaSkarm';
import { UppdateringBanner } from './UppdateringBanner';

const STACKRUTTER = [
  'analysbord',
  'bevis',
  'boken/[nr]',
  'boken/vav',
  'kalkylator',
  'kurs/[slug]',
  'modell-labb',
] as const;

const STACK_VAL = { headerShown: false, contentStyle: { backgroundColor: PAPPER } } as const;

export function Layout() {
  const redo = anvStart();
  anvSkarmadress();
  const [upplast, setUpplast] = useState(false);

  return (
    <Grundvy style={stil.rot}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        {redo && !upplast && <LasSkarm onUpplast={() => setUpplast(true)} />}
        {redo && upplast && (
          <View style={stil.spalt}>
            <UppdateringBanner />
            <Stack screenOptions={STACK_VAL}>
              <Stack.Screen name="(tabs)" options={STACK_VAL} />
              {STACKRUTTER.map((namn) => (
                <Stack.Screen key={namn} name={namn} options={STACK_VAL} />
              ))}
            </Stack>
          </View>
        )}
      </SafeAreaProvider>
    </Grundvy>
  );
}

const stil = StyleSheet.create({
  rot: { flex: 1, backgroundColor: PAPPER },
  // On a wide window the app keeps a phone-to-tablet column, centred.
  spalt: { flex: 1, width: '100%', maxWidth: SPALT_MAX, alignSelf: 'center' },
});
