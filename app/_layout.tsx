import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { Grundvy } from '../src/components/ram/Grundvy';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PAPPER } from '../src/lib/farger';
import { SPALT_MAX } from '../src/lib/design';
import { LasSkarm } from '../src/components/ram/LasSkarm';
import { UppdateringBanner } from '../src/components/ram/UppdateringBanner';
import { doljStartbild } from '../src/components/ram/startbild';
import { laddaIkonTypsnitt, laddaMedTimeout } from '../src/components/ram/typsnitt';

export const TYPO_SNITT = {
  serifSemibold: 'SourceSerif4-SemiBold',
  serifBold: 'SourceSerif4-Bold',
} as const;

const NODTIMER_MS = 7000;
const SNITT_TIDSGRANS_MS = 4000;

SplashScreen.preventAutoHideAsync().catch(() => {});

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

export default function Layout() {
  const [redo, setRedo] = useState(false);
  const [upplast, setUpplast] = useState(false);
  const monterad = useRef(true);

  useEffect(() => {
    monterad.current = true;
    const oppnaAppen = () => {
      setRedo(true);
      SplashScreen.hideAsync().catch(() => {});
    };
    const nodtimer = setTimeout(oppnaAppen, NODTIMER_MS);
    laddaMedTimeout(
      {
        [TYPO_SNITT.serifSemibold]: require('../assets/fonts/SourceSerif4-SemiBold.ttf'),
        [TYPO_SNITT.serifBold]: require('../assets/fonts/SourceSerif4-Bold.ttf'),
      },
      SNITT_TIDSGRANS_MS,
    )
      .catch((fel: unknown) => {
        console.warn('Serif kunde inte laddas:', fel);
      })
      .then(() => {
        if (!monterad.current) return;
        clearTimeout(nodtimer);
        oppnaAppen();
        laddaIkonTypsnitt();
      });
    return () => {
      monterad.current = false;
      clearTimeout(nodtimer);
    };
  }, []);

  // Once the app has opened, the web's start picture gives way to what it drew.
  useEffect(() => {
    if (redo) doljStartbild();
  }, [redo]);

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
