import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Animated, anvTryck } from '../../lib/rorelse';
import { Tryckmarginal } from '../ram/Tryckmarginal';

type Props = Omit<PressableProps, 'style' | 'children'> & { stil?: StyleProp<ViewStyle>; children: ReactNode };

/** A pressable that shrinks while held; `stil` styles the shrinking view. */
export function Krympknapp({ stil, children, ...props }: Props) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  return (
    <Pressable accessibilityRole="button" {...props} {...tryckHandlag}>
      {typeof props.hitSlop === 'number' ? <Tryckmarginal marginal={props.hitSlop} /> : null}
      <Animated.View style={[stil, tryck]}>{children}</Animated.View>
    </Pressable>
  );
}
