import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, FONT_SERIF_BOLD, RADIE, SPACING, TYP } from '../../lib/design';
import { Animated, anvInmatta } from '../../lib/rorelse';
import { KORT_YTA } from '../ram/kortYta';
import type { IkonNamn } from './stil';

type Props = {
  titel: string;
  ikon?: IkonNamn;
  undertitel?: string;
  badge?: string;
  /** Entrance delay in milliseconds. */
  fordrojning?: number;
  children?: ReactNode;
};

/**
 * One lens of the desk: a card with its header row, entering after its delay. Its content is laid
 * out when the entrance starts (it is invisible before), so that a column of lenses is drawn
 * lens by lens rather than all in the frame of the tap.
 */
export function LinseKort({ titel, ikon, undertitel, badge, fordrojning = 0, children }: Props) {
  const inmatta = anvInmatta(fordrojning);
  const [framme, setFramme] = useState(fordrojning <= 0);
  useEffect(() => {
    if (framme) return;
    const timer = setTimeout(() => setFramme(true), fordrojning);
    return () => clearTimeout(timer);
  }, [framme, fordrojning]);
  return (
    <Animated.View style={[stil.kort, inmatta]}>
      <View style={stil.huvud}>
        {ikon ? (
          <View style={stil.ring}>
            <Ionicons name={ikon} size={17} color={FARG.BRONS} />
          </View>
        ) : null}
        <View style={stil.titlar}>
          <Text accessibilityRole="header" style={stil.titel}>
            {titel}
          </Text>
          {undertitel ? (
            <Text numberOfLines={2} style={stil.undertitel}>
              {undertitel}
            </Text>
          ) : null}
        </View>
        {badge ? (
          <View style={stil.badge}>
            <Text style={stil.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      {framme ? children : null}
    </Animated.View>
  );
}

const stil = StyleSheet.create({
  kort: { ...KORT_YTA, gap: SPACING.md },
  huvud: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.md },
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    backgroundColor: FARG.VALD_YTA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titlar: { flex: 1, gap: 2 },
  titel: { fontFamily: FONT_SERIF_BOLD, ...TYP.h3, color: FARG.TEXT },
  undertitel: { ...TYP.small, color: FARG.TEXT_VARM_GRA },
  badge: { backgroundColor: FARG.VALD_YTA, borderRadius: RADIE.pill, paddingHorizontal: 8, paddingVertical: 3, marginTop: 2 },
  badgeText: { fontSize: 9.5, fontWeight: '900', letterSpacing: 0.6, color: FARG.BRONS },
});
