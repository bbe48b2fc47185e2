import type { ComponentProps } from 'react';
import { Tabs } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { anvFlikkodIForvag } from '../../src/components/ram/flikkod';
import { BRONS } from '../../src/lib/farger';
import { Flikrad } from '../../src/components/ram/Flikrad';
import { FARG } from '../../src/lib/design';

type IkonNamn = ComponentProps<typeof Ionicons>['name'];

const FLIKAR: { namn: string; titel: string; ikon: IkonNamn }[] = [
  { namn: 'index', titel: 'Hem', ikon: 'home' },
  { namn: 'signaler', titel: 'Signaler', ikon: 'stats-chart' },
  { namn: 'kurser', titel: 'Kurser', ikon: 'school' },
  { namn: 'boken', titel: 'Boken', ikon: 'book' },
  { namn: 'ai', titel: 'AI', ikon: 'chatbubble-ellipses' },
];

const UTAN_KNAPP = ['hem', 'modell', 'portfolj', 'ovningar'];

export default function TabLayout() {
  // The bar's 62 points stand above the home indicator, not under it.
  const { bottom } = useSafeAreaInsets();
  anvFlikkodIForvag();
  return (
    <Tabs
      // Back returns to the screen that pushed a route without a button (the mentor's profile view
      // to /hem), not to the first tab.
      backBehavior="history"
      tabBar={Flikrad}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: BRONS,
        tabBarInactiveTintColor: FARG.GRA_KALL,
        tabBarStyle: {
          backgroundColor: FARG.KORT,
          height: 62 + bottom,
          paddingTop: 6,
          paddingBottom: 8 + bottom,
          borderTopColor: FARG.FLIKRAD_KANT,
        },
        // The navigator pads each button by 5 points above and below; inside the bar's 62 − 6 − 8
        // points that leaves the label less than its line and cuts it. The margin takes it back.
        tabBarItemStyle: { marginVertical: -5 },
        tabBarLabelStyle: { fontSize: 11, lineHeight: 14, fontWeight: '600' },
      }}
    >
      {FLIKAR.map(({ namn, titel, ikon }) => (
        <Tabs.Screen
          key={namn}
          name={namn}
          options={{
            title: titel,
            tabBarIcon: ({ color, size }) => <Ionicons name={ikon} size={size} color={color} />,
          }}
        />
      ))}
      {UTAN_KNAPP.map((namn) => (
        <Tabs.Screen key={namn} name={namn} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
