import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GULD, MARIN } from '../../lib/farger';
import { KRAM_LJUS, KRAM_LJUS_SVAG } from '../../palett/bok';

type Props = { totaltBegrepp: number; korsband: number; tki: number };

/** The weave's navy hero: the glossary's counts and the live knowledge score. */
export const VavHero = memo(function VavHero({ totaltBegrepp, korsband, tki }: Props) {
  return (
    <View style={stil.hero}>
      <Text style={stil.marke}>◈</Text>
      <Text style={stil.rubrik} accessibilityRole="header">
        Väven — bokens korsreferenser
      </Text>
      <Text style={stil.meta}>{`${totaltBegrepp} begrepp · ${korsband} kopplingar · läs boken som uppslagsverk`}</Text>
      <Text style={stil.tki} accessibilityLiveRegion="polite">{`KVANT-TKI ${tki}/100`}</Text>
      <Text style={stil.tips}>tryck på ett begrepp du kan — kunskapsvektorn växer</Text>
    </View>
  );
});

const stil = StyleSheet.create({
  hero: { backgroundColor: MARIN, borderRadius: 20, padding: 20, alignItems: 'center', marginBottom: 14 },
  marke: { fontSize: 22, color: GULD },
  rubrik: { fontSize: 20, fontWeight: '900', color: KRAM_LJUS, textAlign: 'center', marginTop: 6 },
  meta: { fontSize: 12, color: KRAM_LJUS, opacity: 0.6, textAlign: 'center', marginTop: 6, lineHeight: 17 },
  tki: { fontSize: 16, fontWeight: '800', color: GULD, marginTop: 12, fontVariant: ['tabular-nums'], letterSpacing: 0.6 },
  tips: { fontSize: 11.5, color: KRAM_LJUS_SVAG, textAlign: 'center', marginTop: 6 },
});
