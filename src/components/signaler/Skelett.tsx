import { StyleSheet, View } from 'react-native';
import { FARG, SPACING } from '../../lib/design';
import { Animated, anvInmatta, anvPuls } from '../../lib/rorelse';
import { signalStil } from './stil';

function TextStaplar() {
  return (
    <>
      <View style={[signalStil.stapel, { width: '94%' }]} />
      <View style={[signalStil.stapel, { width: '58%' }]} />
    </>
  );
}

/** Two pulsing text lines. */
export function SkelettTextRad() {
  const puls = anvPuls();
  return (
    <Animated.View style={[stil.staplar, puls]} accessibilityRole="progressbar" accessibilityLabel="Laddar">
      <TextStaplar />
    </Animated.View>
  );
}

/** A pulsing card in the shape of a signal card, entering after `fordrojning` ms. */
export function SkelettSignal({ fordrojning }: { fordrojning: number }) {
  const inmatning = anvInmatta(fordrojning);
  const puls = anvPuls();
  return (
    <Animated.View style={[signalStil.kort, stil.staplar, inmatning]}>
      <Animated.View style={[stil.staplar, puls]}>
        <View style={[signalStil.topprad, { justifyContent: 'space-between' }]}>
          <View style={[signalStil.stapel, { width: '62%', backgroundColor: FARG.SKELETT_GLANS }]} />
          <View style={[signalStil.stapel, { width: 56 }]} />
        </View>
        <TextStaplar />
      </Animated.View>
    </Animated.View>
  );
}

const stil = StyleSheet.create({
  staplar: { gap: SPACING.sm },
});
