/** The biometric lock shown once per start of the app. */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { haptikLyckad, haptikMedium } from '../../lib/haptik';
import * as LocalAuthentication from 'expo-local-authentication';
import { MARIN, PAPPER } from '../../lib/farger';
import { FARG, RADIE } from '../../lib/design';
import { Animated, anvInmatta } from '../../lib/rorelse';
import { LOGO } from './logo';

/** How long the phone may take to say whether biometrics exist before the lock gives way. */
const SVARSTID_MS = 5000;

async function arBiometriTillganglig(): Promise<boolean> {
  const fraga = (async () => {
    if (!(await LocalAuthentication.hasHardwareAsync())) return false;
    return LocalAuthentication.isEnrolledAsync();
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tidsgrans = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), SVARSTID_MS);
  });
  // A service that errs or never answers counts as no biometrics: the app must not stay locked.
  return Promise.race([fraga, tidsgrans])
    .catch(() => false)
    .finally(() => clearTimeout(timer));
}

export function LasSkarm({ onUpplast }: { onUpplast: () => void }) {
  const [tillganglig, setTillganglig] = useState(false);
  const [misslyckade, setMisslyckade] = useState(0);
  const logoStil = anvInmatta(150);
  const monterad = useRef(true);
  const upplastRef = useRef(onUpplast);
  useEffect(() => {
    upplastRef.current = onUpplast;
  }, [onUpplast]);

  const lasUpp = async () => {
    let resultat: LocalAuthentication.LocalAuthenticationResult;
    try {
      resultat = await LocalAuthentication.authenticateAsync({
        promptMessage: 'Lås upp Kallmora',
        fallbackLabel: 'Använd PIN',
        disableDeviceFallback: false,
      });
    } catch {
      return;
    }
    if (!monterad.current) return;
    if (resultat.success) {
      haptikLyckad();
      upplastRef.current();
    } else {
      setMisslyckade((n) => n + 1);
    }
  };

  useEffect(() => {
    monterad.current = true;
    arBiometriTillganglig().then((svar) => {
      if (!monterad.current) return;
      setTillganglig(svar);
      if (svar) lasUpp();
      else upplastRef.current();
    });
    return () => {
      monterad.current = false;
    };
  }, []);

  if (!tillganglig) return null;

  const tryck = () => {
    haptikMedium();
    lasUpp();
  };

  return (
    <View style={stil.skarm}>
      <Animated.Image
        source={LOGO}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Kallmoras logotyp"
        style={[stil.logo, logoStil]}
      />
      <Text style={stil.rad}>Din analyseskola — låst</Text>
      <Pressable accessibilityRole="button" onPress={tryck} style={stil.knapp}>
        <Text style={stil.knappText}>
          {'Lås upp med biometri '}
          {misslyckade > 0 ? `(${misslyckade})` : ''}
        </Text>
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  skarm: { flex: 1, backgroundColor: PAPPER, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 216, height: 144, marginBottom: 28 },
  rad: { fontSize: 14, color: FARG.LAS_TEXT, marginBottom: 32 },
  knapp: {
    backgroundColor: MARIN,
    borderRadius: RADIE.pill,
    paddingVertical: 14,
    paddingHorizontal: 32,
  },
  knappText: { color: PAPPER, fontSize: 16, fontWeight: '700' },
});
