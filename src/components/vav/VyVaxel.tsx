import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BRONS, MARIN } from '../../lib/farger';
import { FARG } from '../../lib/design';
import { KRAM_LJUS } from '../../palett/bok';

export type Vy = 'begrepp' | 'kapitel' | 'fragor';

const MELLANRUM = 6;
const SIDMARGINAL = 16;
/** About the width of one bold capital per point of font size, so the longest label fits on one line. */
const LANGSTA_ETIKETT_BREDD = 12.2;

const VYER: [Vy, string][] = [
  ['begrepp', 'BEGREPP A–Ö'],
  ['kapitel', 'KAPITELKOPPLINGAR'],
  ['fragor', 'FRÅGEBANKEN'],
];

/** Three equal buttons choosing the weave's view. */
export const VyVaxel = memo(function VyVaxel({ vy, valj }: { vy: Vy; valj: (vy: Vy) => void }) {
  const { width } = useWindowDimensions();
  const knappBredd = (width - 2 * SIDMARGINAL - 2 * MELLANRUM) / 3;
  const fontSize = Math.max(8, Math.min(11, knappBredd / LANGSTA_ETIKETT_BREDD));
  return (
    <View style={stil.rad} accessibilityRole="tablist">
      {VYER.map(([id, etikett]) => {
        const vald = id === vy;
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            aria-selected={vald}
            onPress={() => valj(id)}
            style={[stil.knapp, vald ? stil.vald : stil.ovald]}
          >
            <Text style={[stil.text, { fontSize, color: vald ? KRAM_LJUS : BRONS }]} numberOfLines={1}>
              {etikett}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const stil = StyleSheet.create({
  rad: { flexDirection: 'row', gap: MELLANRUM, marginBottom: 14 },
  knapp: { flex: 1, minHeight: 44, borderRadius: 10, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  vald: { backgroundColor: MARIN },
  ovald: { backgroundColor: FARG.VIT, borderWidth: 1, borderColor: FARG.KANT_MELLAN },
  text: { fontWeight: '800', letterSpacing: 0.2 },
});
