import { useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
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
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';
import { EASE_UT, FARG, FONT_SERIF_BOLD, SIFFROR, TYP } from '../../lib/design';
import { lasUtveckling } from '../../lib/elevdata';
import { registreraSnapshot } from '../../lib/xpLogg';
import { anvLaddat } from '../../lib/anvLaddat';
import {
  beraknaPunkter,
  fyllPath,
  hogerX,
  KURVA_BAS_Y,
  KURVA_HOJD,
  KURVA_VANSTER_X,
  kubikPath,
  kurvEtiketter,
  kurvLangd,
} from './xpKurva';
import { LJUS_GULD } from '../../palett/hem';

const AnimeradPath = Animated.createAnimatedComponent(Path);
const AnimeradCircle = Animated.createAnimatedComponent(Circle);

const PULS_BEN = 2600;

/** Records today's XP in the log at mount; the log as written, or none when either step fails. */
async function registreraIdag() {
  const { xp } = await lasUtveckling();
  return registreraSnapshot(xp);
}

/**
 * The XP curve: the newest 60 daily snapshots as a gold line that draws itself in from the left,
 * a fading fill, a tip with a pulsing halo, and the XP total. Nothing, taking no room, until the
 * day's snapshot has been written.
 */
export function EvolutionBage() {
  const [logg] = anvLaddat(registreraIdag, []);
  const [bredd, setBredd] = useState(0);

  const ritning = useSharedValue(0);
  const glans = useSharedValue(0);
  const spetsOp = useSharedValue(0);
  const puls = useSharedValue(0);

  const kurva = useMemo(() => {
    if (!logg || logg.length === 0 || bredd <= 0) return undefined;
    const punkter = beraknaPunkter(logg, bredd);
    // A point of slack past the measured curve, so the dash always reaches the tip.
    return { punkter, linje: kubikPath(punkter), fyll: fyllPath(punkter), langd: Math.max(kurvLangd(punkter), 1) + 1 };
  }, [logg, bredd]);

  useEffect(() => {
    if (!kurva) return undefined;
    ritning.value = 0;
    glans.value = 0;
    spetsOp.value = 0;
    puls.value = 0;
    ritning.value = withTiming(1, { duration: 1200, easing: EASE_UT });
    glans.value = withDelay(700, withTiming(1, { duration: 900 }));
    spetsOp.value = withDelay(1050, withTiming(1, { duration: 350 }));
    const pulsKurva = Easing.inOut(Easing.quad);
    puls.value = withDelay(
      1400,
      withRepeat(
        withSequence(withTiming(1, { duration: PULS_BEN, easing: pulsKurva }), withTiming(0, { duration: PULS_BEN, easing: pulsKurva })),
        -1,
      ),
    );
    return () => [ritning, glans, spetsOp, puls].forEach(cancelAnimation);
  }, [kurva, ritning, glans, spetsOp, puls]);

  const langd = kurva?.langd ?? 1;
  const linjeProps = useAnimatedProps(() => ({ strokeDashoffset: langd * (1 - ritning.value) }), [langd]);
  const fyllProps = useAnimatedProps(() => ({ opacity: 0.16 * glans.value }));
  const spetsProps = useAnimatedProps(() => ({ opacity: spetsOp.value }));
  const haloProps = useAnimatedProps(() => ({
    r: 6 + 9 * puls.value,
    opacity: spetsOp.value * (0.45 - 0.3 * puls.value),
  }));

  if (!logg || logg.length === 0) return null;

  const etiketter = kurvEtiketter(logg);
  const matBredd = (e: LayoutChangeEvent) => {
    const matt = e.nativeEvent.layout.width;
    setBredd((nu) => (matt > 0 && Math.abs(matt - nu) > 1 ? matt : nu));
  };
  const spets = kurva?.punkter[kurva.punkter.length - 1];
  const slutX = hogerX(bredd);

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={etiketter.tillganglighet} style={stil.bage} onLayout={matBredd}>
      <View style={stil.ritning}>
        {kurva && spets ? (
          // The halo at its widest reaches past the drawing's right edge: let it show.
          <Svg width={bredd} height={KURVA_HOJD} style={stil.utanKlipp}>
            <Defs>
              <LinearGradient id="bageFyll" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={FARG.GULD} stopOpacity={1} />
                <Stop offset="1" stopColor={FARG.GULD} stopOpacity={0} />
              </LinearGradient>
              {/* Across the line's own span: a flat line has no height, which a bounding-box gradient cannot paint. */}
              <LinearGradient id="bageLinje" gradientUnits="userSpaceOnUse" x1={KURVA_VANSTER_X} y1="0" x2={slutX} y2="0">
                <Stop offset="0" stopColor={FARG.GULD} stopOpacity={0.25} />
                <Stop offset="0.55" stopColor={FARG.GULD} stopOpacity={0.75} />
                <Stop offset="1" stopColor={LJUS_GULD} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Line x1={KURVA_VANSTER_X} y1={KURVA_BAS_Y} x2={slutX} y2={KURVA_BAS_Y} stroke={FARG.GULD_TON_STARK} strokeWidth={1} />
            <AnimeradPath d={kurva.fyll} fill="url(#bageFyll)" animatedProps={fyllProps} />
            <AnimeradPath
              d={kurva.linje}
              fill="none"
              stroke="url(#bageLinje)"
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeDasharray={[langd, langd]}
              animatedProps={linjeProps}
            />
            <AnimeradCircle cx={spets.x} cy={spets.y} r={4} fill={LJUS_GULD} animatedProps={spetsProps} />
            <AnimeradCircle cx={spets.x} cy={spets.y} fill={FARG.GULD} animatedProps={haloProps} />
          </Svg>
        ) : null}
      </View>
      <View style={stil.etiketter}>
        <Text style={[stil.etikett, SIFFROR]}>{etiketter.vanster}</Text>
        <Text style={[stil.etikett, stil.hoger, SIFFROR]}>{etiketter.hoger}</Text>
      </View>
      <Text style={[stil.summa, SIFFROR]}>{etiketter.xp}</Text>
      <Text style={stil.underrad}>XP · DIN KUNSKAPSRESA</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  bage: { alignSelf: 'stretch', alignItems: 'stretch' },
  ritning: { height: KURVA_HOJD },
  utanKlipp: { overflow: 'visible' },
  etiketter: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: KURVA_VANSTER_X },
  etikett: { ...TYP.tiny, fontWeight: '700', letterSpacing: 0.8, color: FARG.TEXT_MARIN_SEKUNDAR },
  hoger: { color: FARG.GULD },
  summa: { fontFamily: FONT_SERIF_BOLD, fontSize: 28, lineHeight: 34, color: FARG.TEXT_MARIN, textAlign: 'center', marginTop: 6 },
  underrad: { ...TYP.tiny, fontWeight: '700', letterSpacing: 1.2, color: FARG.TEXT_MARIN_SEKUNDAR, textAlign: 'center' },
});
