import { Pressable } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { MIN_TRYCK } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';

type Props = { vald: boolean; onVaxla: () => void; storlek?: number };

/** The favourite star on a course card. */
export function FavoritStjarna({ vald, onVaxla, storlek = 22 }: Props) {
  const { tryckHandlag, stil } = anvTryck();
  const marginal = Math.max(0, (MIN_TRYCK - storlek) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: vald }}
      accessibilityLabel={vald ? 'Ta bort favoritmarkering' : 'Stjärnmärk som favorit'}
      onPress={onVaxla}
      hitSlop={marginal}
      {...tryckHandlag}
    >
      <Animated.View style={[{ width: MIN_TRYCK, height: MIN_TRYCK, alignItems: 'center', justifyContent: 'center' }, stil]}>
        <Ionicons name={vald ? 'star' : 'star-outline'} size={storlek} color={vald ? '#B8860B' : '#756C63'} />
      </Animated.View>
    </Pressable>
  );
}
