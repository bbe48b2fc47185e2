import { type ComponentProps, useEffect } from 'react';
import { Tabs } from 'expo-router';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS } from '../../src/lib/farger';
import { laddaBokregister } from '../../src/lib/bok';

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
  // The book's register is small: loaded once the tabs are up, the contents page draws with the tap.
  useEffect(() => {
    laddaBokregister().catch(() => {});
  }, []);

  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: BRONS,
        tabBarInactiveTintColor: '#6b7280',
        tabBarStyle: {
          backgroundColor: '#fffdf7',
          height: 62,
          paddingTop: 6,
          paddingBottom: 8,
          borderTopColor: 'rgba(120,92,19,0.15)',
        },
        tabBarLabelStyle: { fontSize: 11, fontWeight: '600' },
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
