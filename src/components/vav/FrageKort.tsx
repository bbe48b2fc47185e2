import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { BankFraga } from '../../lib/quiz';
import { FARG } from '../../lib/design';
import { GRON_VAV } from '../../palett/bok';
import { vavStil } from './stil';

type Props = { fraga: BankFraga; plats: number; oppen: boolean; vaxla: (plats: number) => void };

/** A flash card of the quiz bank: the question, and its answer while it is the open one. */
export const FrageKort = memo(function FrageKort({ fraga, plats, oppen, vaxla }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={oppen}
      onPress={() => vaxla(plats)}
      style={({ pressed }) => [vavStil.kort, pressed && { opacity: 0.85 }]}
    >
      <Text style={vavStil.chip}>{`${fraga.kalla.toUpperCase()} · ${fraga.kategori}`}</Text>
      <Text style={vavStil.fet}>{fraga.fraga}</Text>
      {oppen ? (
        <Text style={stil.svar}>{`Svar: ${fraga.svar}`}</Text>
      ) : (
        <Text style={stil.tips}>tryck för svaret</Text>
      )}
    </Pressable>
  );
});

const stil = StyleSheet.create({
  svar: { fontSize: 14, fontWeight: '700', color: GRON_VAV, marginTop: 8, lineHeight: 20 },
  tips: { fontSize: 12, color: FARG.TEXT_SVAG, marginTop: 8, fontStyle: 'italic' },
});
