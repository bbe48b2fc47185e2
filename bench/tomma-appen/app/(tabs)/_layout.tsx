/*
 * Shows the index and andra routes as tabs, matched by name, without headers.
 */
import { Tabs } from 'expo-router';

export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Hem' }} />
      <Tabs.Screen name="andra" options={{ title: 'Andra' }} />
    </Tabs>
  );
}
