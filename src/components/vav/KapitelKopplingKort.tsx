import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BRONS, GULD, MARIN } from '../../lib/farger';
import { oppnaKapitel } from '../bok/oppnaKapitel';
import { FARG } from '../../lib/design';
import { TRYCKT } from '../../palett/bok';
import { vavStil } from './stil';
import type { KapitelPost } from './vavData';

const EXEMPEL_I_RADEN = 3;

/** A chapter and the chapters that share the most concepts with it; every row opens its chapter. */
export const KapitelKopplingKort = memo(function KapitelKopplingKort({ post }: { post: KapitelPost }) {
  return (
    <View style={vavStil.kort}>
      <Pressable
        accessibilityRole="button"
        onPress={() => oppnaKapitel(post.nr)}
        style={({ pressed }) => [stil.huvud, pressed && { backgroundColor: TRYCKT }]}
      >
        <View style={stil.bricka}>
          <Text style={stil.brickaText}>{post.nr}</Text>
        </View>
        <Text style={[vavStil.fet, { flex: 1 }]}>{post.titel}</Text>
      </Pressable>
      {post.kopplingar.map((k) => (
        <Pressable
          key={k.nr}
          accessibilityRole="button"
          onPress={() => oppnaKapitel(k.nr)}
          style={({ pressed }) => [stil.rad, pressed && { backgroundColor: TRYCKT }]}
        >
          <Text style={stil.radTitel}>{`→ Kap ${k.nr} · ${k.titel}`}</Text>
          <Text style={stil.meta} numberOfLines={1} ellipsizeMode="tail">
            {`${k.gemensamma} gemensamma: ${k.exempel.slice(0, EXEMPEL_I_RADEN).join(', ')}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

const stil = StyleSheet.create({
  huvud: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44, borderRadius: 8, marginBottom: 4 },
  bricka: { backgroundColor: MARIN, borderRadius: 6, minWidth: 30, paddingHorizontal: 6, paddingVertical: 4, alignItems: 'center' },
  brickaText: { color: GULD, fontWeight: '800', fontSize: 13, fontVariant: ['tabular-nums'] },
  rad: { minHeight: 44, justifyContent: 'center', borderTopWidth: 1, borderTopColor: FARG.KANT_MELLAN, paddingVertical: 7, borderRadius: 4 },
  radTitel: { fontSize: 13.5, fontWeight: '700', color: BRONS, lineHeight: 19 },
  meta: { fontSize: 12, color: FARG.TEXT_VARM_GRA, marginTop: 2, fontVariant: ['tabular-nums'] },
});
