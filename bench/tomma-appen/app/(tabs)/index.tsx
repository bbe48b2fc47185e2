/*
 * Shows one centred label at the tab group's root route, index.
 */
import { Text, View } from 'react-native';

export default function Hem() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hem</Text>
    </View>
  );
}
