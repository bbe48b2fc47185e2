import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, SPACING, TYP } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';
import { KORT_YTA } from '../ram/kortYta';
import { ORDGRANS } from '../ram/ordgrans';

type Props = {
  ikon: ReactNode;
  etikett: string;
  titel: string;
  text?: string;
  /** What the card shows, in its order: the label, the title and the text. */
  accessibilityLabel: string;
  onPress: () => void;
};

/** A wide card of the landing tab that leads on: an icon, a small label, a title, a chevron. */
export function LankKort({ ikon, etikett, titel, text, accessibilityLabel, onPress }: Props) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} {...tryckHandlag}>
      <Animated.View style={[stil.kort, tryck]}>
        {ikon}
        <View style={stil.mitt}>
          <Text style={stil.etikett}>
            {etikett}
            {ORDGRANS}
          </Text>
          <Text style={stil.titel}>
            {titel}
            {ORDGRANS}
          </Text>
          {text !== undefined && <Text style={stil.text}>{text}</Text>}
        </View>
        <Ionicons name="chevron-forward" size={18} color={FARG.TEXT_SVAG} />
      </Animated.View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  kort: { ...KORT_YTA, flexDirection: 'row', alignItems: 'center', gap: SPACING.md, borderColor: FARG.KANT_GULD },
  mitt: { flex: 1, gap: 2 },
  etikett: { ...TYP.tiny, fontWeight: '700', letterSpacing: 1.2, color: FARG.BRONS },
  titel: { ...TYP.h3, fontWeight: '700', color: FARG.TEXT },
  text: { ...TYP.small, color: FARG.TEXT_TONAD },
});
