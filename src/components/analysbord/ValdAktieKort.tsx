import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, FONT_SERIF_BOLD, MIN_TRYCK, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';
import type { AktiePost, Prisbild } from '../../lib/analysbord';
import { Bevakningsstjarna } from './Bevakningsstjarna';
import { prisTal } from './bord';
import { Nyckeltal } from './Nyckeltal';
import { TomtLage } from './Rutor';

type Props = { post: AktiePost; pris: Prisbild | null; bevakad: boolean; onVaxlaBevakning: () => void; onByt: () => void };

/** The chosen share: its name, its latest close and the way back to the picker. */
export function ValdAktieKort({ post, pris, bevakad, onVaxlaBevakning, onByt }: Props) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  const detaljer = [post.id, post.land, post.valuta].filter(Boolean).join(' · ');
  return (
    <View style={stil.kort}>
      <View style={stil.topp}>
        <View style={{ flex: 1, gap: 2 }}>
          <Text accessibilityRole="header" numberOfLines={2} style={stil.namn}>
            {post.namn}
          </Text>
          <Text style={stil.detaljer}>{detaljer}</Text>
        </View>
        <Bevakningsstjarna
          bevakad={bevakad}
          etikett={bevakad ? 'Sluta bevaka' : 'Bevaka aktien'}
          onVaxla={onVaxlaBevakning}
          konturfarg={FARG.TEXT_MARIN_SEKUNDAR}
        />
      </View>
      {pris ? (
        <View style={stil.priser}>
          {prisTal(pris).map((t) => (
            <Nyckeltal key={t.etikett} etikett={t.etikett} varde={t.varde} undertext={t.undertext} ton={t.ton} stor />
          ))}
        </View>
      ) : (
        <TomtLage
          ikon="pricetag-outline"
          rubrik="Ingen kurs i ögonblicksbilden"
          text={`Den bundlade prisfilen (data/priser.json) saknar ${post.id}. DNA, brytpunkter och volymvåg gäller ändå — men avstånden i brytpunktsraderna är räknade mot indexets close.`}
          paMarin
        />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Byt aktie" onPress={onByt} {...tryckHandlag} style={{ alignSelf: 'flex-start' }}>
        <Animated.View style={[stil.byt, tryck]}>
          <Ionicons name="swap-horizontal" size={16} color={FARG.MARIN} />
          <Text style={stil.bytText}>Byt aktie</Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  kort: { backgroundColor: FARG.MARIN_LJUS, borderRadius: RADIE.lg, padding: SPACING.lg, gap: SPACING.md },
  topp: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  namn: { fontFamily: FONT_SERIF_BOLD, ...TYP.h2, color: FARG.TEXT_MARIN },
  detaljer: { ...TYP.small, color: FARG.TEXT_MARIN_SEKUNDAR, ...SIFFROR },
  priser: { flexDirection: 'row', gap: SPACING.sm },
  byt: {
    minHeight: MIN_TRYCK,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIE.pill,
    backgroundColor: FARG.GULD,
  },
  bytText: { ...TYP.bodySm, fontWeight: '800', color: FARG.MARIN },
});
