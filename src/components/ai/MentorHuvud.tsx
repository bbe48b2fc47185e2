import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FARG, FONT_SERIF_BOLD, SPACING, TYP } from '../../lib/design';

/** The navy header of the mentor's pages: title, a line beneath and an optional control at the right. */
export function MentorHuvud({ titel, rad, hoger }: { titel: string; rad: string; hoger?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[stil.huvud, { paddingTop: insets.top + SPACING.md }]}>
      <View style={stil.texter}>
        <Text accessibilityRole="header" style={stil.titel}>
          {titel}
        </Text>
        <Text style={stil.rad}>{rad}</Text>
      </View>
      {hoger}
    </View>
  );
}

const stil = StyleSheet.create({
  huvud: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    backgroundColor: FARG.MARIN,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.lg,
  },
  texter: { flex: 1 },
  titel: { fontFamily: FONT_SERIF_BOLD, ...TYP.h2, color: FARG.TEXT_MARIN },
  rad: { ...TYP.small, marginTop: 4, color: FARG.TEXT_MARIN_SEKUNDAR },
});
