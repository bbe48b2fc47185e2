/** The KI80 bar: the interval as a gold fill on a track, with chance (50 %) marked. */
import { StyleSheet, Text, View } from 'react-native';
import { FARG, SIFFROR } from '../../lib/design';
import type { Ki80 } from '../../lib/forskning';
import { ki80Fyllning } from './text';

/** The track and its 50 % line; the fill only with a pair in percent. */
export function Ki80Stapel({ ki80 }: { ki80: Ki80 | null }) {
  const fyllning = ki80 && ki80Fyllning(ki80);
  return (
    <View style={stil.spar} testID="ki80-spar">
      {fyllning ? (
        <View testID="ki80-fyllning" style={[stil.fyllning, { left: `${fyllning.vanster}%`, width: `${fyllning.bredd}%` }]} />
      ) : null}
      <View style={stil.slump} />
    </View>
  );
}

/** The scale under the bar. */
export function Ki80Skala() {
  return (
    <View style={stil.skala}>
      <Text style={[stil.skalText, { textAlign: 'left' }]}>0 %</Text>
      <Text style={[stil.skalText, { textAlign: 'center' }]}>| slumpen 50 %</Text>
      <Text style={[stil.skalText, { textAlign: 'right' }]}>100 %</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  spar: { height: 6, borderRadius: 3, backgroundColor: FARG.BRONS_TON, overflow: 'hidden', marginTop: 6 },
  fyllning: { position: 'absolute', top: 0, bottom: 0, backgroundColor: FARG.GULD, borderRadius: 3 },
  slump: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1.5, marginLeft: -0.75, backgroundColor: FARG.MARIN },
  skala: { flexDirection: 'row', marginTop: 3 },
  skalText: { flex: 1, fontSize: 9.5, color: FARG.TEXT_SVAG, ...SIFFROR },
});
