import { Dimensions, Platform } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';
import { BRONS } from '../../../lib/farger';
import { FARG, SPALT_MAX } from '../../../lib/design';
import { VAG_BASLINJE } from '../../../palett/modeller';
import { VAG_BAS, VAG_HOJD, vagBana } from './vagkurva';

// The screen's and the wave card's side margins, 16 points each on both sides.
const SIDOMARGINALER = 4 * 16;

// A browser draws SVG text in a serif face unless told otherwise.
const ETIKETT_TYPSNITT = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;

let ritbredd: number | undefined;

/** The drawing's width, taken from the window (the app's column on a wide one) the first time the screen loads. */
function hamtaRitbredd(): number {
  ritbredd ??= Math.max(0, Math.min(Dimensions.get('window').width, SPALT_MAX) - SIDOMARGINALER);
  return ritbredd;
}

/** The fixed wave pattern of the worked example. */
export function VagVisualisering() {
  const bredd = hamtaRitbredd();
  return (
    <Svg width={bredd} height={VAG_HOJD} accessibilityLabel="Vågmönster: en impuls i fem vågor och en A-B-C-korrektion">
      <Line x1={0} y1={VAG_BAS} x2={bredd} y2={VAG_BAS} stroke={VAG_BASLINJE} strokeWidth={1} />
      <Path d={vagBana(bredd)} stroke={BRONS} strokeWidth={2.5} fill="none" />
      <SvgText x={8} y={16} fontSize={10} fontWeight="bold" fontFamily={ETIKETT_TYPSNITT} fill={BRONS}>
        IMPULS (5 VÅGOR)
      </SvgText>
      <SvgText x={bredd} y={16} fontSize={10} fontWeight="bold" fontFamily={ETIKETT_TYPSNITT} fill={FARG.GRA_KALL} textAnchor="end">
        KORREKTION (A-B-C)
      </SvgText>
    </Svg>
  );
}
