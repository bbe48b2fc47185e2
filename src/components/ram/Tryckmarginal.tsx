import { Platform, View } from 'react-native';

/**
 * The touch margin of a pressable on the web. The phone takes taps up to `hitSlop` beyond a
 * pressable's edge; the web ignores `hitSlop`, so there a transparent area inside the pressable,
 * reaching that far beyond its edges, takes the clicks for it. Give it the pressable's `hitSlop`.
 */
export function Tryckmarginal({ marginal }: { marginal: number }) {
  if (Platform.OS !== 'web' || marginal <= 0) return null;
  return <View aria-hidden style={{ position: 'absolute', top: -marginal, right: -marginal, bottom: -marginal, left: -marginal }} />;
}
