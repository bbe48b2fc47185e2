import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Stop } from 'react-native-svg';
import { FARG, FONT_SERIF_BOLD, SIFFROR, TYP } from '../../lib/design';
import { lasUtveckling } from '../../lib/elevdata';
import { registreraSnapshot } from '../../lib/xpLogg';
import { anvLaddat } from '../../lib/anvLaddat';
import { anvKurvRorelse } from './kurvRorelse';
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

const SUMMA_AVSTAND = 6;
const SUMMA_RAD = 34;
/** The drawing, the labels, the total and the line under it. */
const BLOCK_HOJD = KURVA_HOJD + TYP.tiny.lineHeight + SUMMA_AVSTAND + SUMMA_RAD + TYP.tiny.lineHeight;

/** Records today's XP in the log at mount; the log as written, or an empty one when either step fails. */
async function registreraIdag() {
  try {
    const { xp } = await lasUtveckling();
    return await registreraSnapshot(xp);
  } catch {
    return [];
  }
}

/**
 * The XP curve: the newest 60 daily snapshots as a gold line that draws itself in from the left,
 * a fading fill, a tip with a pulsing halo, and the XP total. Until the day's snapshot has been
 * written the block keeps its room, empty, so that nothing below it moves when it appears; when the
 * snapshot cannot be written it shows nothing and takes no room.
 */
export function EvolutionBage() {
  const [logg] = anvLaddat(registreraIdag, []);
  const [bredd, setBredd] = useState(0);

  const kurva = useMemo(() => {
    if (!logg || logg.length === 0 || bredd <= 0) return undefined;
    const punkter = beraknaPunkter(logg, bredd);
    // A point of slack past the measured curve, so the dash always reaches the tip.
    return { punkter, linje: kubikPath(punkter), fyll: fyllPath(punkter), langd: Math.max(kurvLangd(punkter), 1) + 1 };
  }, [logg, bredd]);

  const rorelse = anvKurvRorelse(kurva);

  const matBredd = (e: LayoutChangeEvent) => {
    const matt = e.nativeEvent.layout.width;
    setBredd((nu) => (matt > 0 && Math.abs(matt - nu) > 1 ? matt : nu));
  };
  if (logg?.length === 0) return null;
  if (!logg) return <View style={[stil.bage, stil.tomt]} onLayout={matBredd} />;

  const etiketter = kurvEtiketter(logg);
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
            <rorelse.Path d={kurva.fyll} fill="url(#bageFyll)" {...rorelse.fyll} />
            <rorelse.Path
              d={kurva.linje}
              fill="none"
              stroke="url(#bageLinje)"
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeDasharray={[kurva.langd, kurva.langd]}
              {...rorelse.linje}
            />
            <rorelse.Circle cx={spets.x} cy={spets.y} r={4} fill={LJUS_GULD} {...rorelse.spets} />
            <rorelse.Circle cx={spets.x} cy={spets.y} fill={FARG.GULD} {...rorelse.halo} />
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
  tomt: { height: BLOCK_HOJD },
  ritning: { height: KURVA_HOJD },
  utanKlipp: { overflow: 'visible' },
  etiketter: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: KURVA_VANSTER_X },
  etikett: { ...TYP.tiny, fontWeight: '700', letterSpacing: 0.8, color: FARG.TEXT_MARIN_SEKUNDAR },
  hoger: { color: FARG.GULD },
  summa: {
    fontFamily: FONT_SERIF_BOLD,
    fontSize: 28,
    lineHeight: SUMMA_RAD,
    color: FARG.TEXT_MARIN,
    textAlign: 'center',
    marginTop: SUMMA_AVSTAND,
  },
  underrad: { ...TYP.tiny, fontWeight: '700', letterSpacing: 1.2, color: FARG.TEXT_MARIN_SEKUNDAR, textAlign: 'center' },
});
