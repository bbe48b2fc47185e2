import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, RADIE, SPACING, TYP } from '../../lib/design';
import { visadUnder, type SokTyp, type SokYta } from '../../lib/sokytor';
import { BEGREPP_YTA, BOKEN_YTA } from '../../palett/hem';
import { ORDGRANS } from '../ram/ordgrans';

/** The pill of each kind of hit: its label and background. */
export const TYP_ETIKETTER: Record<SokTyp, { etikett: string; bakgrund: string }> = {
  kurs: { etikett: 'KURS', bakgrund: FARG.VALD_YTA },
  boken: { etikett: 'BOKEN', bakgrund: BOKEN_YTA },
  begrepp: { etikett: 'BEGREPP', bakgrund: BEGREPP_YTA },
};

type Props = { yta: SokYta; onValj: (yta: SokYta) => void };

/** One hit: its kind, title and subtitle; it dims while held. */
export const SokTraffRad = memo(function SokTraffRad({ yta, onValj }: Props) {
  const { etikett, bakgrund } = TYP_ETIKETTER[yta.typ];
  const under = visadUnder(yta);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${etikett}: ${[yta.titel, under].filter(Boolean).join(', ')}`}
      onPress={() => onValj(yta)}
      style={({ pressed }) => [stil.rad, pressed && stil.tryckt]}
    >
      <View style={stil.text}>
        <Text style={[stil.piller, { backgroundColor: bakgrund }]}>
          {etikett}
          {ORDGRANS}
        </Text>
        <Text style={stil.titel} numberOfLines={2}>
          {yta.titel}
          {ORDGRANS}
        </Text>
        <Text style={stil.under} numberOfLines={1}>
          {under}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={FARG.TEXT_SVAG} />
    </Pressable>
  );
});

const stil = StyleSheet.create({
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FARG.KANT,
  },
  tryckt: { opacity: 0.7 },
  text: { flex: 1, gap: 3 },
  piller: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: RADIE.pill,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
    ...TYP.tiny,
    fontWeight: '700',
    letterSpacing: 0.8,
    color: FARG.TEXT_TONAD,
  },
  titel: { ...TYP.body, fontWeight: '600', color: FARG.TEXT },
  under: { ...TYP.small, color: FARG.TEXT_VARM_GRA },
});
