/**
 * The XP curve's draw-in on the web, by the browser's own animations (Web Animations) of the SVG
 * elements, with the phone's timings and curves (kurvRorelse.ts): no script runs while it plays.
 * The halo's growing radius is drawn as a scale about its centre.
 */
import { useEffect, useRef } from 'react';
import { Circle, Path } from 'react-native-svg';
import { CSS_EASE_UT, CSS_KVADRAT_IN_UT } from '../../lib/cssKurvor';
import { arRorelseDampad } from '../../lib/rnAnimated';
import { KURV_TAKT, type Punkt } from './xpKurva';

/**
 * Draws `kurva` in (anew each time it changes): line, fill, tip and the endless halo. With reduced
 * motion, as on the phone, each part stands at once where its animation would end, the halo still.
 */
export function anvKurvRorelse(kurva: { langd: number; punkter: Punkt[] } | undefined) {
  const linje = useRef<Element>(null);
  const fyll = useRef<Element>(null);
  const spets = useRef<Element>(null);
  const halo = useRef<Element>(null);

  useEffect(() => {
    const tipp = kurva?.punkter[kurva.punkter.length - 1];
    if (!kurva || !tipp) return undefined;
    const takt = KURV_TAKT;
    const still = arRorelseDampad();
    const standard = { fill: 'both', easing: CSS_KVADRAT_IN_UT } as const;
    const centrum = `${tipp.x}px ${tipp.y}px`;
    const { radie, vidgning, opacitet, dampning } = takt.halo;
    // Reduced motion: no delay, no duration, and the halo's pulse left out.
    const tid = <T extends KeyframeAnimationOptions>(val: T): T => (still ? { ...val, delay: 0, duration: 0 } : val);
    const spelade = [
      linje.current?.animate(
        [{ strokeDashoffset: `${kurva.langd}px` }, { strokeDashoffset: '0px' }],
        tid({ duration: takt.linje.ms, easing: CSS_EASE_UT, fill: 'both' }),
      ),
      fyll.current?.animate([{ opacity: 0 }, { opacity: takt.fyll.opacitet }], tid({ ...standard, delay: takt.fyll.efter, duration: takt.fyll.ms })),
      spets.current?.animate([{ opacity: 0 }, { opacity: 1 }], tid({ ...standard, delay: takt.spets.efter, duration: takt.spets.ms })),
      // The halo shows with the tip, then pulses.
      halo.current?.animate([{ opacity: 0 }, { opacity: opacitet }], tid({ ...standard, delay: takt.spets.efter, duration: takt.spets.ms })),
      still
        ? undefined
        : halo.current?.animate(
            [
              { opacity: opacitet, transform: 'scale(1)', transformOrigin: centrum },
              { opacity: opacitet - dampning, transform: `scale(${(radie + vidgning) / radie})`, transformOrigin: centrum },
            ],
            { easing: CSS_KVADRAT_IN_UT, delay: takt.halo.efter, duration: takt.halo.ben, direction: 'alternate', iterations: Infinity },
          ),
    ];
    return () => spelade.forEach((a) => a?.cancel());
  }, [kurva]);

  // What each part shows before its animation starts; react-native-svg's web shapes hand their
  // element to `forwardedRef`.
  return {
    Path,
    Circle,
    linje: { forwardedRef: linje, strokeDashoffset: kurva?.langd ?? 1 },
    fyll: { forwardedRef: fyll, opacity: 0 },
    spets: { forwardedRef: spets, opacity: 0 },
    halo: { forwardedRef: halo, opacity: 0, r: KURV_TAKT.halo.radie },
  };
}
