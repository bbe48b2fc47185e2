/**
 * The XP curve's draw-in on the phone's animation engine, on the drawing thread (the web's twin is
 * kurvRorelse.web.ts). Gives the animated shapes and, for each of the four moving parts, the props
 * that move it.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { Circle, Path } from 'react-native-svg';
import { EASE_UT } from '../../lib/rorelse';
import { KURV_TAKT } from './xpKurva';

const AnimeradPath = Animated.createAnimatedComponent(Path);
const AnimeradCircle = Animated.createAnimatedComponent(Circle);

/** Draws `kurva` in (anew each time it changes): line, fill, tip and the endless halo. */
export function anvKurvRorelse(kurva: { langd: number } | undefined) {
  const ritning = useSharedValue(0);
  const glans = useSharedValue(0);
  const spetsOp = useSharedValue(0);
  const puls = useSharedValue(0);

  useEffect(() => {
    if (!kurva) return undefined;
    ritning.value = 0;
    glans.value = 0;
    spetsOp.value = 0;
    puls.value = 0;
    const { linje, fyll, spets, halo } = KURV_TAKT;
    ritning.value = withTiming(1, { duration: linje.ms, easing: EASE_UT });
    glans.value = withDelay(fyll.efter, withTiming(1, { duration: fyll.ms }));
    spetsOp.value = withDelay(spets.efter, withTiming(1, { duration: spets.ms }));
    const pulsKurva = Easing.inOut(Easing.quad);
    puls.value = withDelay(
      halo.efter,
      withRepeat(
        withSequence(withTiming(1, { duration: halo.ben, easing: pulsKurva }), withTiming(0, { duration: halo.ben, easing: pulsKurva })),
        -1,
      ),
    );
    return () => [ritning, glans, spetsOp, puls].forEach(cancelAnimation);
  }, [kurva, ritning, glans, spetsOp, puls]);

  const langd = kurva?.langd ?? 1;
  const linje = useAnimatedProps(() => ({ strokeDashoffset: langd * (1 - ritning.value) }), [langd]);
  const fyll = useAnimatedProps(() => ({ opacity: KURV_TAKT.fyll.opacitet * glans.value }));
  const spets = useAnimatedProps(() => ({ opacity: spetsOp.value }));
  const halo = useAnimatedProps(() => ({
    r: KURV_TAKT.halo.radie + KURV_TAKT.halo.vidgning * puls.value,
    opacity: spetsOp.value * (KURV_TAKT.halo.opacitet - KURV_TAKT.halo.dampning * puls.value),
  }));

  return {
    Path: AnimeradPath,
    Circle: AnimeradCircle,
    linje: { animatedProps: linje },
    fyll: { animatedProps: fyll },
    spets: { animatedProps: spets },
    halo: { animatedProps: halo },
  };
}
