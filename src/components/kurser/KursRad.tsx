import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, FONT_SERIF_BOLD, RADIE, SPACING, SIFFROR, tal, TYP } from '../../lib/design';
import { Animated, anvInmatta, anvPuls, anvTryck } from '../../lib/rorelse';
import type { KursPost } from '../../lib/labb';
import { KORT_YTA } from '../ram/kortYta';
import { FavoritStjarna } from './FavoritStjarna';

type Props = {
  kur: KursPost;
  klara: number;
  favorit: boolean;
  /** Called with the course's slug. */
  onVagla: (slug: string) => void;
  /** Called with the course's slug. */
  onOppna: (slug: string) => void;
};

/**
 * One course card of the catalogue. Redrawn only when its own props change, so a keystroke in the
 * search redraws only the cards that come or go.
 */
export const KursRad = memo(function KursRad({ kur, klara, favorit, onVagla, onOppna }: Props) {
  const inmatning = anvInmatta(60);
  const { tryckHandlag, stil: tryck } = anvTryck();
  return (
    <Animated.View style={[stil.yttre, inmatning]}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Öppna kursen ${kur.title}`} onPress={() => onOppna(kur.slug)} {...tryckHandlag}>
        <Animated.View style={[stil.kort, tryck]}>
          <View style={stil.topprad}>
            <Text style={stil.kategori} numberOfLines={1}>
              {kur.category}
            </Text>
            <Text style={stil.niva}>{kur.level}</Text>
            <FavoritStjarna vald={favorit} onVaxla={() => onVagla(kur.slug)} />
          </View>
          <Text style={stil.titel}>{kur.title}</Text>
          <Text style={stil.sammanfattning} numberOfLines={3}>
            {kur.summary}
          </Text>
          {klara > 0 ? (
            <View style={stil.framsteg}>
              <Ionicons name="checkmark-circle" size={16} color={FARG.POSITIV} />
              <Text style={[stil.framstegText, SIFFROR]}>{`${tal(klara)} av 12 kapitel klara`}</Text>
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
});

/** A loading placeholder in the shape of a course card. */
export function SkelettKort({ fordrojning }: { fordrojning: number }) {
  const inmatning = anvInmatta(fordrojning);
  const puls = anvPuls();
  return (
    <Animated.View style={[stil.yttre, inmatning]}>
      <Animated.View style={[stil.kort, puls, { gap: SPACING.sm }]}>
        <View style={[stil.topprad, { justifyContent: 'space-between' }]}>
          <View style={[stil.stapel, { width: 90, backgroundColor: FARG.SKELETT_GLANS }]} />
          <View style={[stil.stapel, { width: 48 }]} />
        </View>
        <View style={[stil.stapel, { width: '78%', height: 18, backgroundColor: FARG.SKELETT_GLANS }]} />
        <View style={[stil.stapel, { width: '94%', height: 14 }]} />
        <View style={[stil.stapel, { width: '62%', height: 14 }]} />
      </Animated.View>
    </Animated.View>
  );
}

const stil = StyleSheet.create({
  yttre: { marginHorizontal: SPACING.lg, marginBottom: SPACING.md },
  kort: KORT_YTA,
  topprad: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  kategori: { ...TYP.tiny, flex: 1, fontWeight: '700', letterSpacing: 0.8, color: FARG.BRONS },
  niva: { ...TYP.tiny, color: FARG.TEXT_VARM_GRA, marginLeft: SPACING.sm },
  titel: { ...TYP.h3, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT, marginTop: SPACING.xs },
  sammanfattning: { ...TYP.bodySm, color: FARG.TEXT_TONAD, marginTop: SPACING.xs },
  framsteg: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.sm },
  framstegText: { ...TYP.small, fontWeight: '600', color: FARG.POSITIV },
  stapel: { height: 12, borderRadius: RADIE.sm, backgroundColor: FARG.SKELETT_BAS },
});
