import { Pressable } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, MIN_TRYCK } from '../../lib/design';
import { Tryckmarginal } from '../ram/Tryckmarginal';

type Props = { bevakad: boolean; etikett: string; onVaxla: () => void; konturfarg?: string };

/** The watch star: 44 points square, taking taps 8 points beyond its edge; the outline may be lightened on navy. */
export function Bevakningsstjarna({ bevakad, etikett, onVaxla, konturfarg = FARG.TEXT_SVAG }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etikett}
      hitSlop={8}
      onPress={onVaxla}
      style={{ width: MIN_TRYCK, height: MIN_TRYCK, alignItems: 'center', justifyContent: 'center' }}
    >
      <Tryckmarginal marginal={8} />
      <Ionicons name={bevakad ? 'star' : 'star-outline'} size={22} color={bevakad ? FARG.GULD : konturfarg} />
    </Pressable>
  );
}
