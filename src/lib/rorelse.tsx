/**
 * Motion: the animated views and the hooks that move them. On the phone the animation engine moves
 * the values on the drawing thread; the web's twin (rorelse.web.tsx) draws the same timings and
 * curves with what react-native-web carries.
 */
import { type ReactNode, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Reanimated, {
  cancelAnimation,
  Easing,
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { EASE_UT_PUNKTER, RORELSE, TRYCK_SKALA } from './design';
import type { Fjader } from './rnAnimated';

/** The views that take the animated styles of the hooks below: the engine's own. */
export const Animated = { View: Reanimated.View, Image: Reanimated.Image };

export const EASE_UT = Easing.bezier(...EASE_UT_PUNKTER);

/** Entrance: after `fordrojning` ms, fade in and rise 8 points over 300 ms. */
export function anvInmatta(fordrojning = 0) {
  const opacitet = useSharedValue(0);
  const forskjutning = useSharedValue(8);
  useEffect(() => {
    const timer = setTimeout(() => {
      opacitet.value = withTiming(1, { duration: RORELSE.lugn });
      forskjutning.value = withTiming(0, { duration: RORELSE.lugn, easing: EASE_UT });
    }, fordrojning);
    return () => clearTimeout(timer);
  }, [fordrojning, opacitet, forskjutning]);
  return useAnimatedStyle(() => ({
    opacity: opacitet.value,
    transform: [{ translateY: forskjutning.value }],
  }));
}

const PULS_BEN = 1100;
const PULS_LAG = 0.45;

/** Loading pulse: 1 → 0.45 → 1 → 0.45 in legs of 1 100 ms, then still. */
export function anvPuls() {
  const opacitet = useSharedValue(1);
  useEffect(() => {
    opacitet.value = withTiming(PULS_LAG, { duration: PULS_BEN }, (klar) => {
      'worklet';
      if (!klar) return;
      opacitet.value = withTiming(1, { duration: PULS_BEN }, (klar2) => {
        'worklet';
        if (!klar2) return;
        opacitet.value = withTiming(PULS_LAG, { duration: PULS_BEN });
      });
    });
    return () => cancelAnimation(opacitet);
  }, [opacitet]);
  return useAnimatedStyle(() => ({ opacity: opacitet.value }));
}

/** Press feedback: shrink to 0.96 while held, spring back softly on release. */
export function anvTryck() {
  const skala = useSharedValue(1);
  const tryckHandlag = useMemo(
    () => ({
      onPressIn: () => {
        skala.set(withTiming(TRYCK_SKALA, { duration: RORELSE.snabb }));
      },
      onPressOut: () => {
        skala.set(withTiming(1, { duration: RORELSE.mjuk, easing: EASE_UT }));
      },
    }),
    [skala],
  );
  const stil = useAnimatedStyle(() => ({ transform: [{ scale: skala.value }] }));
  return { tryckHandlag, stil };
}

/** A rotation that starts at `start` degrees and springs by `fjader` to where `vridTill` sends it. */
export function anvVridning(start: number, fjader: Fjader) {
  const vinkel = useSharedValue(start);
  const stil = useAnimatedStyle(() => ({ transform: [{ rotate: `${vinkel.value}deg` }] }));
  const vridTill = (grader: number) => {
    vinkel.value = withSpring(grader, fjader);
  };
  return { stil, vridTill };
}

/**
 * A scale that, on mount and whenever `nyckel` changes, springs by `upp` from where it stands to
 * `topp` and, once there, by `ner` back to 1.
 */
export function anvStuds(nyckel: unknown, topp: number, upp: Fjader, ner: Fjader) {
  const skala = useSharedValue(1);
  useEffect(() => {
    skala.value = withSpring(topp, upp, (klar) => {
      'worklet';
      if (klar) skala.value = withSpring(1, ner);
    });
  }, [nyckel, skala, topp, upp, ner]);
  return useAnimatedStyle(() => ({ transform: [{ scale: skala.value }] }));
}

/** An opacity that, on mount and whenever `nyckel` changes, is set to `fran` and rises to 1 in `ms`. */
export function anvUppTonad(nyckel: unknown, fran: number, ms: number) {
  const opacitet = useSharedValue(1);
  useEffect(() => {
    opacitet.value = withSequence(withTiming(fran, { duration: 0 }), withTiming(1, { duration: ms }));
  }, [nyckel, opacitet, fran, ms]);
  return useAnimatedStyle(() => ({ opacity: opacitet.value }));
}

type IntradeProps = { ms: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A view that fades in while sliding into place over `ms`, once, when it mounts. */
export function IntradandeVy({ ms, style, children }: IntradeProps) {
  return (
    <Reanimated.View entering={FadeInDown.duration(ms)} style={style}>
      {children}
    </Reanimated.View>
  );
}
