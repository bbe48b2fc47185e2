import { Pressable } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, MIN_TRYCK } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';
import { GULD_STJARNA } from '../../palett/kurser';
import { vaxelTillstand } from '../ram/vaxelTillstand';
import { Tryckmarginal } from '../ram/Tryckmarginal';

type Props = { vald: boolean; onVaxla: () => void; storlek?: number };

/** The favourite star on a course card. */
export function FavoritStjarna({ vald, onVaxla, storlek = 22 }: Props) {
  const { tryckHandlag, stil } = anvTryck();
  const marginal = Math.max(0, (MIN_TRYCK - storlek) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      {...vaxelTillstand(vald)}
      accessibilityLabel={vald ? 'Ta bort favoritmarkering' : 'Stjärnmärk som favorit'}
      onPress={onVaxla}
      hitSlop={marginal}
      {...tryckHandlag}
    >
      <Tryckmarginal marginal={marginal} />
      <Animated.View style={[{ width: MIN_TRYCK, height: MIN_TRYCK, alignItems: 'center', justifyContent: 'center' }, stil]}>
        <Ionicons name={vald ? 'star' : 'star-outline'} size={storlek} color={vald ? GULD_STJARNA : FARG.TEXT_SVAG} />
      </Animated.View>
    </Pressable>
  );
}
