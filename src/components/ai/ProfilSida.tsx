import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FARG, PAPPER, RADIE, SKUGGA, SPACING, TYP } from '../../lib/design';
import { MentorHuvud } from './MentorHuvud';

type Props = { titel: string; rad: string; sparFel: boolean; children: ReactNode; fot?: ReactNode };

/** The scrolling page of the onboarding and the profile view: header, a card with the form, a foot. */
export function ProfilSida({ titel, rad, sparFel, children, fot }: Props) {
  return (
    <View role="main" style={stil.skarm}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={stil.innehall}>
        <MentorHuvud titel={titel} rad={rad} />
        <View style={stil.kort}>
          {children}
          {sparFel ? (
            <Text accessibilityRole="alert" style={stil.fel}>
              Profilen kunde inte sparas just nu. Dina svar finns kvar — försök igen om en stund.
            </Text>
          ) : null}
        </View>
        {fot}
      </ScrollView>
    </View>
  );
}

const stil = StyleSheet.create({
  skarm: { flex: 1, backgroundColor: PAPPER },
  innehall: { paddingBottom: SPACING.xxl },
  kort: {
    margin: SPACING.lg,
    padding: SPACING.lg,
    borderRadius: RADIE.lg,
    backgroundColor: FARG.KORT,
    borderWidth: 1,
    borderColor: FARG.KANT,
    ...SKUGGA.kort,
  },
  fel: {
    ...TYP.bodySm,
    marginTop: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIE.md,
    backgroundColor: FARG.VARNING_YTA,
    color: FARG.VARNING,
  },
});
