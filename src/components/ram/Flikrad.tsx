import { View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from 'expo-router/tabs';

/** The tab bar as the app's navigation landmark. */
export function Flikrad(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Flikar">
      <BottomTabBar {...props} />
    </View>
  );
}
