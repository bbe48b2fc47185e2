import { StyleSheet, Text, View } from 'react-native';
import { datumKort, FARG, SIFFROR, SPACING, TYP } from '../../lib/design';
import type { SignalPost } from '../../lib/labb';
import { DelaKnapp } from './DelaKnapp';
import { signalStil } from './stil';
import { delaSignal } from './texter';

/** One signal of the live feed: heading and date, body, source and its share button. */
export function SignalKort({ signal }: { signal: SignalPost }) {
  return (
    <View style={signalStil.kort}>
      <View style={signalStil.topprad}>
        <Text style={stil.rubrik}>{signal.rubrik}</Text>
        <Text style={[stil.datum, SIFFROR]}>{datumKort(signal.tid)}</Text>
      </View>
      <Text style={stil.text}>{signal.text}</Text>
      <View style={stil.fot}>
        <Text style={stil.kalla}>{`Källa: ${signal.kalla}`}</Text>
        <DelaKnapp meddelande={delaSignal(signal)} />
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  rubrik: { ...TYP.h3, flex: 1, fontWeight: '700', color: FARG.TEXT },
  datum: { ...TYP.small, color: FARG.TEXT_SVAG, marginTop: 3 },
  text: { ...TYP.bodySm, color: FARG.TEXT_TONAD, marginTop: SPACING.sm },
  // Wraps, so that a share button's message takes a line of its own.
  fot: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACING.md, marginTop: SPACING.sm },
  kalla: { ...TYP.small, flex: 1, fontStyle: 'italic', color: FARG.TEXT_VARM_GRA },
});
