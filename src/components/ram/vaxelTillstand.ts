import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The on/off state of a toggle button (a filter chip, a star). On the web a button carries it as
 * `aria-pressed`, since `aria-selected` is not allowed on a button there; React Native has no
 * pressed state, and the phone announces it as selected.
 */
export function vaxelTillstand(pa: boolean): AccessibilityProps {
  return Platform.OS === 'web' ? ({ 'aria-pressed': pa } as AccessibilityProps) : { 'aria-selected': pa };
}
