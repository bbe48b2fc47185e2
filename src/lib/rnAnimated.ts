/**
 * react-native's Animated with the defaults of the phone's animation engine, for what the web
 * animates with it: timings on the quadratic ease-in-out, springs of mass 4, and, when the reader
 * has asked for reduced motion, no motion: each value goes straight to where it would end.
 */
import { Animated, Easing } from 'react-native';

/** A spring's damping and stiffness; its other settings are the engine's defaults. */
export type Fjader = { damping: number; stiffness: number };

const STANDARDKURVA = Easing.inOut(Easing.quad);
const FJADER_MASSA = 4;

/** Whether the browser asks for reduced motion. */
export const arRorelseDampad = (): boolean =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Moves `varde` to `till` over `ms` on `kurva` (by default the engine's). */
export function tajma(varde: Animated.Value, till: number, ms: number, kurva: (t: number) => number = STANDARDKURVA) {
  return Animated.timing(varde, { toValue: till, duration: arRorelseDampad() ? 0 : ms, easing: kurva, useNativeDriver: false });
}

/** Springs `varde` to `till` by `fjader`. */
export function fjadra(varde: Animated.Value, till: number, fjader: Fjader) {
  if (arRorelseDampad()) return tajma(varde, till, 0);
  return Animated.spring(varde, { toValue: till, ...fjader, mass: FJADER_MASSA, useNativeDriver: false });
}
