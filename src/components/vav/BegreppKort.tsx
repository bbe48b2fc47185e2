import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BRONS } from '../../lib/farger';
import { DIMENSIONSBESKRIVNING } from '../../lib/kvant';
import { oppnaKapitel } from '../bok/oppnaKapitel';
import { TRYCKT } from '../bok/stil';
import { GRON, GRON_TON, GULD_TON, vavStil } from './stil';
import type { BegreppPost } from './vavData';

const NAMNS_PILLER = 4;
const PILL_MARGINAL = { top: 8, bottom: 8, left: 4, right: 4 };

type Props = { post: BegreppPost; mata: (post: BegreppPost) => void };

/** One concept: its name (a tap tells that the learner knows it), what it feeds, and its chapters. */
export const BegreppKort = memo(function BegreppKort({ post, mata }: Props) {
  const { begrepp, dimension } = post;
  return (
    <View style={vavStil.kort}>
      <Pressable
        accessibilityRole="button"
        onPress={() => mata(post)}
        style={({ pressed }) => [stil.term, pressed && { backgroundColor: TRYCKT }]}
      >
        <Text style={vavStil.fet}>{begrepp.term}</Text>
      </Pressable>
      {dimension ? (
        <View style={[vavStil.chip, { marginBottom: 6 }]}>
          <Text style={vavStil.chipText}>{`◈ matar: ${DIMENSIONSBESKRIVNING[dimension]} (+2)`}</Text>
        </View>
      ) : null}
      <Text style={vavStil.brodtext} numberOfLines={3} ellipsizeMode="tail">
        {begrepp.forklad}
      </Text>
      <View style={stil.piller}>
        {begrepp.hem.map((nr) => (
          <Pill key={`h${nr}`} text={`Kap ${nr}`} farg={GRON} bakgrund={GRON_TON} nr={nr} />
        ))}
        {begrepp.namns.slice(0, NAMNS_PILLER).map((nr) => (
          <Pill key={`n${nr}`} text={`→ ${nr}`} farg={BRONS} bakgrund={GULD_TON} nr={nr} />
        ))}
      </View>
    </View>
  );
});

function Pill({ text, farg, bakgrund, nr }: { text: string; farg: string; bakgrund: string; nr: number }) {
  return (
    <Pressable
      accessibilityRole="link"
      hitSlop={PILL_MARGINAL}
      onPress={() => oppnaKapitel(nr)}
      style={[stil.pill, { backgroundColor: bakgrund }]}
    >
      <Text style={[stil.pillText, { color: farg }]}>{text}</Text>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  term: { alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center', borderRadius: 6, marginBottom: 4, marginHorizontal: -4, paddingHorizontal: 4 },
  piller: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { fontSize: 12, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
