import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BRONS } from '../../lib/farger';
import { DIMENSIONSBESKRIVNING } from '../../lib/kvant';
import { oppnaKapitel } from '../bok/oppnaKapitel';
import { vavStil } from './stil';
import { GRON_VAV, GRON_VAV_YTA, NAMNS_YTA } from '../../palett/bok';
import type { BegreppPost } from './vavData';

const NAMNS_PILLER = 4;

type Props = { post: BegreppPost; mata: (post: BegreppPost) => void };

/** One concept: its name (a tap tells that the learner knows it), what it feeds, and its chapters. */
export const BegreppKort = memo(function BegreppKort({ post, mata }: Props) {
  const { begrepp, dimension } = post;
  return (
    <View style={vavStil.kort}>
      <Text accessibilityRole="button" onPress={() => mata(post)} style={[vavStil.fet, stil.term]}>
        {begrepp.term}
      </Text>
      {dimension ? <Text style={vavStil.chip}>{`◈ matar: ${DIMENSIONSBESKRIVNING[dimension]} (+2)`}</Text> : null}
      <Text style={vavStil.brodtext} numberOfLines={3} ellipsizeMode="tail">
        {begrepp.forklad}
      </Text>
      <View style={stil.piller}>
        {begrepp.hem.map((nr) => (
          <Pill key={`h${nr}`} text={`Kap ${nr}`} hem nr={nr} />
        ))}
        {begrepp.namns.slice(0, NAMNS_PILLER).map((nr) => (
          <Pill key={`n${nr}`} text={`→ ${nr}`} hem={false} nr={nr} />
        ))}
      </View>
    </View>
  );
});

// Pills and the name are pressable texts: a card holds up to nine of them, and a plain text is
// much lighter to build than a pressable view when a search swaps the cards.
function Pill({ text, hem, nr }: { text: string; hem: boolean; nr: number }) {
  return (
    <Text accessibilityRole="link" onPress={() => oppnaKapitel(nr)} style={[stil.pill, hem ? stil.hemPill : stil.namnsPill]}>
      {text}
    </Text>
  );
}

const stil = StyleSheet.create({
  term: { alignSelf: 'flex-start', paddingVertical: 5, marginBottom: 2 },
  piller: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  pill: {
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 11,
    paddingVertical: 6,
    fontSize: 12,
    fontWeight: '700',
    fontVariant: ['tabular-nums'],
  },
  hemPill: { color: GRON_VAV, backgroundColor: GRON_VAV_YTA },
  namnsPill: { color: BRONS, backgroundColor: NAMNS_YTA },
});
