/**
 * Motion on the web, drawn with what react-native-web carries, so that the animation engine stays
 * out of the web's bundles. The entrances and the pulse are CSS animations, which the browser runs
 * off the script thread; the press and the springs are react-native's Animated, which takes over
 * from wherever a value stands. The timings and curves are those of the phone (rorelse.tsx).
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated as RnAnimated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CSS_EASE_UT, CSS_KVADRAT_IN_UT } from './cssKurvor';
import { EASE_UT_PUNKTER, RORELSE, TRYCK_SKALA } from './design';
import { fjadra, type Fjader, tajma } from './rnAnimated';

export const Animated = { View: RnAnimated.View, Image: RnAnimated.Image };

export const EASE_UT = Easing.bezier(...EASE_UT_PUNKTER);

const PULS_BEN = 1100;
const PULS_LAG = 0.45;
const INTRADE_HOJD = 25;

// react-native-web's keys for CSS animations; react-native's style types do not have them.
type CssAnimation = {
  animationKeyframes: Record<string, Record<string, string | number>>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: 'both' | 'forwards';
};
const tona = (fran: number, till: number) => ({ from: { opacity: fran }, to: { opacity: till } });
// Keyframes take CSS's own transform text.
const hojd = (fran: number) => ({ from: { transform: `translateY(${fran}px)` }, to: { transform: 'translateY(0px)' } });

const css = StyleSheet.create({
  inmatning: {
    animationKeyframes: [tona(0, 1), hojd(8)],
    animationDuration: `${RORELSE.lugn}ms`,
    animationTimingFunction: `${CSS_KVADRAT_IN_UT}, ${CSS_EASE_UT}`,
    animationFillMode: 'both',
  } satisfies CssAnimation as ViewStyle,
  intrade: {
    animationKeyframes: [tona(0, 1), hojd(INTRADE_HOJD)],
    animationTimingFunction: CSS_KVADRAT_IN_UT,
    animationFillMode: 'both',
  } satisfies Omit<CssAnimation, 'animationDuration'> as ViewStyle,
  // Each leg on the curve, from keyframe to keyframe.
  puls: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '33.333%': { opacity: PULS_LAG }, '66.667%': { opacity: 1 }, '100%': { opacity: PULS_LAG } }],
    animationDuration: `${3 * PULS_BEN}ms`,
    animationTimingFunction: CSS_KVADRAT_IN_UT,
    animationFillMode: 'forwards',
  } satisfies CssAnimation as ViewStyle,
  vilar: { opacity: PULS_LAG },
});

/**
 * A CSS animation's style until `slutMs` after mount, then `efter`. A view that is hidden and shown
 * again (an inactive tab) restarts its CSS animations: once over, the animation is replaced by the
 * state it ended in, so it never replays.
 */
function anvCssEnGang(under: StyleProp<ViewStyle>, slutMs: number, efter?: StyleProp<ViewStyle>) {
  const [over, setOver] = useState(false);
  useEffect(() => {
    if (over) return undefined;
    const timer = setTimeout(() => setOver(true), slutMs);
    return () => clearTimeout(timer);
  }, [over, slutMs]);
  return over ? efter : under;
}

/** Entrance: after `fordrojning` ms, fade in and rise 8 points over 300 ms. */
export function anvInmatta(fordrojning = 0) {
  const under = useMemo(() => [css.inmatning, { animationDelay: `${fordrojning}ms` } as ViewStyle], [fordrojning]);
  return anvCssEnGang(under, fordrojning + RORELSE.lugn);
}

/** Loading pulse: 1 → 0.45 → 1 → 0.45 in legs of 1 100 ms, then still. */
export function anvPuls() {
  return anvCssEnGang(css.puls, 3 * PULS_BEN, css.vilar);
}

/** Press feedback: shrink to 0.96 while held, spring back softly on release. */
export function anvTryck() {
  const [skala] = useState(() => new RnAnimated.Value(1));
  return useMemo(
    () => ({
      tryckHandlag: {
        onPressIn: () => tajma(skala, TRYCK_SKALA, RORELSE.snabb).start(),
        onPressOut: () => tajma(skala, 1, RORELSE.mjuk, EASE_UT).start(),
      },
      stil: { transform: [{ scale: skala }] },
    }),
    [skala],
  );
}

/** A rotation that starts at `start` degrees and springs by `fjader` to where `vridTill` sends it. */
export function anvVridning(start: number, fjader: Fjader) {
  const [vinkel] = useState(() => new RnAnimated.Value(start));
  return useMemo(
    () => ({
      stil: { transform: [{ rotate: vinkel.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }] },
      vridTill: (grader: number) => fjadra(vinkel, grader, fjader).start(),
    }),
    [vinkel, fjader],
  );
}

/**
 * A scale that, on mount and whenever `nyckel` changes, springs by `upp` from where it stands to
 * `topp` and, once there, by `ner` back to 1.
 */
export function anvStuds(nyckel: unknown, topp: number, upp: Fjader, ner: Fjader) {
  const [skala] = useState(() => new RnAnimated.Value(1));
  useEffect(() => {
    fjadra(skala, topp, upp).start(({ finished }) => {
      if (finished) fjadra(skala, 1, ner).start();
    });
  }, [nyckel, skala, topp, upp, ner]);
  return useMemo(() => ({ transform: [{ scale: skala }] }), [skala]);
}

/** An opacity that, on mount and whenever `nyckel` changes, is set to `fran` and rises to 1 in `ms`. */
export function anvUppTonad(nyckel: unknown, fran: number, ms: number) {
  const [opacitet] = useState(() => new RnAnimated.Value(1));
  useEffect(() => {
    opacitet.setValue(fran);
    tajma(opacitet, 1, ms).start();
  }, [nyckel, opacitet, fran, ms]);
  return useMemo(() => ({ opacity: opacitet }), [opacitet]);
}

type IntradeProps = { ms: number; style?: StyleProp<ViewStyle>; children: ReactNode };

/** A view that fades in while sliding into place over `ms`, once, when it mounts. */
export function IntradandeVy({ ms, style, children }: IntradeProps) {
  const under = useMemo(() => [css.intrade, { animationDuration: `${ms}ms` } as ViewStyle], [ms]);
  return <View style={[style, anvCssEnGang(under, ms)]}>{children}</View>;
}
