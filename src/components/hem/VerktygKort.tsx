import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import * as Haptics from 'expo-haptics';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type Href, router } from 'expo-router';
import { anvInmatta, anvTryck, FARG, RADIE, SKUGGA, SPACING, TYP } from '../../lib/design';

type Props = {
  ikon: ComponentProps<typeof Ionicons>['name'];
  titel: string;
  vag: Href;
  /** Added to the grid's own 200 ms entrance delay. */
  fordrojning: number;
};

/** One tool of the landing tab's grid: it enters in turn and opens its route. */
export function VerktygKort({ ikon, titel, vag, fordrojning }: Props) {
  const inmatning = anvInmatta(200 + fordrojning);
  const { tryckHandlag, stil: tryck } = anvTryck();
  const oppna = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    router.push(vag);
  };
  return (
    <Animated.View style={[stil.plats, inmatning]}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Öppna ${titel}`} onPress={oppna} {...tryckHandlag}>
        <Animated.View style={[stil.kort, tryck]}>
          <Ionicons name={ikon} size={22} color={FARG.BRONS} />
          <Text style={stil.titel}>{titel}</Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const stil = StyleSheet.create({
  plats: { width: '47%' },
  kort: {
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.lg,
    backgroundColor: FARG.KORT,
    borderRadius: RADIE.lg,
    borderWidth: 1,
    borderColor: FARG.KANT,
    ...SKUGGA.kort,
  },
  titel: { ...TYP.bodySm, fontWeight: '700', color: FARG.TEXT },
});
