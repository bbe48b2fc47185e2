import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';
import { haptikLatt } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import { FARG } from '../../lib/design';
import { Animated, anvInmatta, anvTryck } from '../../lib/rorelse';
import { HEM_STIL } from './stil';
import { oppnaSkarm } from '../ram/oppnaSkarm';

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
    haptikLatt();
    oppnaSkarm(vag);
  };
  return (
    <Animated.View style={[HEM_STIL.plats, inmatning]}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Öppna ${titel}`} onPress={oppna} {...tryckHandlag}>
        <Animated.View style={[HEM_STIL.ruta, tryck]}>
          <Ionicons name={ikon} size={22} color={FARG.BRONS} />
          <Text style={HEM_STIL.rutText}>{titel}</Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}
