import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, RADIE, SPACING, TYP } from '../../lib/design';
import { Animated, anvInmatta, anvTryck } from '../../lib/rorelse';
import type { KursPost } from '../../lib/labb';
import { ORDGRANS } from '../ram/ordgrans';
import { GULD_STJARNA } from '../../palett/kurser';

type Props = { kurser: KursPost[]; favoriter: string[]; onOppna: (slug: string) => void };

/** The row of favourite courses, newest first; nothing when none is found in the list. */
export const PinnadeKurser = memo(function PinnadeKurser({ kurser, favoriter, onOppna }: Props) {
  const hittade = favoriter
    .map((slug) => kurser.find((kurs) => kurs.slug === slug))
    .filter((kurs): kurs is KursPost => kurs !== undefined);
  if (hittade.length === 0) return null;
  return (
    <View style={stil.block}>
      <Text style={stil.rubrik}>DINA FAVORITER</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stil.rad}>
        {hittade.map((kurs) => (
          <PinnadKort key={kurs.slug} kurs={kurs} onOppna={() => onOppna(kurs.slug)} />
        ))}
      </ScrollView>
    </View>
  );
});

export function PinnadKort({ kurs, onOppna }: { kurs: KursPost; onOppna: () => void }) {
  const inmatning = anvInmatta(180);
  const { tryckHandlag, stil: tryck } = anvTryck();
  return (
    <Animated.View style={inmatning}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Öppna favoritkursen ${[kurs.title, kurs.category].filter(Boolean).join(', ')}`} onPress={onOppna} {...tryckHandlag}>
        <Animated.View style={[stil.kort, tryck]}>
          <Ionicons name="star" size={14} color={GULD_STJARNA} />
          <Text style={stil.titel} numberOfLines={2}>
            {kurs.title}
            {ORDGRANS}
          </Text>
          <Text style={stil.kategori} numberOfLines={1}>
            {kurs.category}
          </Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const stil = StyleSheet.create({
  block: { marginTop: SPACING.lg },
  rubrik: { ...TYP.tiny, fontWeight: '700', letterSpacing: 1.2, color: FARG.BRONS, marginBottom: SPACING.sm, marginHorizontal: SPACING.lg },
  rad: { paddingHorizontal: SPACING.lg, gap: SPACING.sm },
  kort: {
    width: 168,
    minHeight: 108,
    backgroundColor: FARG.KORT,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    borderRadius: RADIE.md,
    padding: SPACING.md,
    gap: SPACING.xs,
  },
  titel: { ...TYP.bodySm, fontWeight: '700', color: FARG.TEXT },
  kategori: { ...TYP.tiny, color: FARG.TEXT_VARM_GRA },
});
