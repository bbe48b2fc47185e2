import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { FARG, RADIE, SPACING, TYP } from '../../lib/design';
import { Animated, anvVridning } from '../../lib/rorelse';
import { HALLEN_OPACITET } from './stil';
import { Tryckmarginal } from '../ram/Tryckmarginal';

const FJADER = { damping: 18, stiffness: 180 };

/** Open or closed, toggled with a light impact; the chevron springs to 180° while open. */
export function anvFallning(startOppen: boolean) {
  const [oppen, setOppen] = useState(startOppen);
  const { stil: chevron, vridTill } = anvVridning(startOppen ? 180 : 0, FJADER);
  const vaxla = () => {
    haptikLatt();
    vridTill(oppen ? 0 : 180);
    setOppen(!oppen);
  };
  return { oppen, vaxla, chevron };
}

export function Chevron({ stil, farg = FARG.BRONS }: { stil: ReturnType<typeof anvFallning>['chevron']; farg?: string }) {
  return (
    <Animated.View style={stil}>
      <Ionicons name="chevron-down" size={16} color={farg} />
    </Animated.View>
  );
}

type Props = { rubrik: string; children: ReactNode; startOppen?: boolean };

/** A foldable explanation: the heading in capitals, the text in a tinted box while open. */
export function FallaUt({ rubrik, children, startOppen = false }: Props) {
  const { oppen, vaxla, chevron } = anvFallning(startOppen);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${oppen ? 'Fäll ihop' : 'Fäll ut'} ${rubrik}`}
        aria-expanded={oppen}
        hitSlop={4}
        onPress={vaxla}
        style={({ pressed }) => [stil.huvud, pressed && { opacity: HALLEN_OPACITET }]}
      >
        <Tryckmarginal marginal={4} />
        <Text style={stil.rubrik}>{rubrik.toUpperCase()}</Text>
        <Chevron stil={chevron} />
      </Pressable>
      {oppen ? (
        <View style={stil.ruta}>{typeof children === 'string' ? <Text style={stil.text}>{children}</Text> : children}</View>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  huvud: { minHeight: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.sm },
  rubrik: { flex: 1, fontSize: 10.5, fontWeight: '800', letterSpacing: 0.8, color: FARG.BRONS },
  ruta: { backgroundColor: FARG.BRONS_TON, borderRadius: RADIE.sm, padding: SPACING.md },
  text: { ...TYP.small, color: FARG.TEXT_TONAD },
});
