/** A screen whose built-in data could not be read: what is missing, why, and a way to try again. */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { FARG, SPACING, TYP } from '../../lib/design';
import { MARIN_KNAPP, MARIN_KNAPP_TEXT } from './marinKnapp';

// On the web the files come from the app's server; on the phone they are in the app itself.
const ORSAK =
  Platform.OS === 'web'
    ? 'Appens inbyggda data kunde inte hämtas. Kontrollera anslutningen och försök igen.'
    : 'Appens inbyggda data kunde inte läsas på enheten just nu. Försök igen.';

export function DataFel({ rubrik, onForsok }: { rubrik: string; onForsok: () => void }) {
  return (
    <View style={stil.ruta}>
      <Ionicons name="cloud-offline-outline" size={36} color={FARG.TEXT_SVAG} />
      <Text accessibilityRole="header" style={stil.rubrik}>
        {rubrik}
      </Text>
      <Text style={stil.text}>{ORSAK}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          haptikLatt();
          onForsok();
        }}
        style={({ pressed }) => [stil.knapp, pressed && { opacity: 0.8 }]}
      >
        <Text style={stil.knappText}>Försök igen</Text>
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  ruta: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md, padding: SPACING.xl },
  rubrik: { ...TYP.h3, fontWeight: '700', color: FARG.TEXT, textAlign: 'center' },
  text: { ...TYP.bodySm, color: FARG.TEXT_TONAD, textAlign: 'center', maxWidth: 360 },
  knapp: { ...MARIN_KNAPP, marginTop: SPACING.sm },
  knappText: MARIN_KNAPP_TEXT,
});
