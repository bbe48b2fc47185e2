/*
 * Renders a static screen with its one label centred both ways.
 */
import { Text, View } from 'react-native';

export default function Andra() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Andra</Text>
    </View>
  );
}
