import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { visaKapadText } from '../../lib/avkortning';
import { BRONS } from '../../lib/farger';
import { DIMENSIONSBESKRIVNING } from '../../lib/kvant';
import { FORKLAD_MAX } from '../../lib/ordlista';
import { oppnaKapitel } from '../bok/oppnaKapitel';
import { HALLEN_OPACITET } from '../analysbord/stil';
import { vavStil } from './stil';
import { MIN_TRYCK } from '../../lib/design';
import { GRON_VAV, GRON_VAV_YTA, NAMNS_YTA } from '../../palett/bok';
import type { BegreppPost } from './vavData';

const NAMNS_PILLER = 4;

type Props = { post: BegreppPost; mata: (post: BegreppPost) => void };

/** One concept: its name (a tap tells that the learner knows it), what it feeds, and its chapters. */
export const BegreppKort = memo(function BegreppKort({ post, mata }: Props) {
  const { begrepp, dimension } = post;
  return (
    <View style={vavStil.kort}>
      <Pressable
        accessibilityRole="button"
        onPress={() => mata(post)}
        style={({ pressed }) => [stil.term, pressed && { opacity: HALLEN_OPACITET }]}
      >
        <Text style={vavStil.fet}>{begrepp.term}</Text>
      </Pressable>
      {dimension ? <Text style={vavStil.chip}>{`◈ matar: ${DIMENSIONSBESKRIVNING[dimension]} (+2)`}</Text> : null}
      <Text style={vavStil.brodtext} numberOfLines={3} ellipsizeMode="tail">
        {visaKapadText(begrepp.forklad, FORKLAD_MAX)}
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

/** A chapter pill: the pill drawn at its size, its touch area the full 44 points. */
function Pill({ text, hem, nr }: { text: string; hem: boolean; nr: number }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => oppnaKapitel(nr)}
      style={({ pressed }) => [stil.pillYta, pressed && { opacity: HALLEN_OPACITET }]}
    >
      <Text style={[stil.pill, hem ? stil.hemPill : stil.namnsPill]}>{text}</Text>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  term: { alignSelf: 'flex-start', minWidth: MIN_TRYCK, minHeight: MIN_TRYCK, justifyContent: 'center' },
  // Rows of pills stand a touch area apart; the first row's area reaches into the space above.
  piller: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, marginTop: 1 },
  pillYta: { minWidth: MIN_TRYCK, minHeight: MIN_TRYCK, alignItems: 'center', justifyContent: 'center' },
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
