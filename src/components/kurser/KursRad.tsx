import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, FONT_SERIF_BOLD, MIN_TRYCK, RADIE, SPACING, SIFFROR, tal, TYP } from '../../lib/design';
import { Animated, anvInmatta, anvPuls, anvTryck } from '../../lib/rorelse';
import { visaKapadText } from '../../lib/avkortning';
import { SAMMANFATTNING_MAX, type KursPost } from '../../lib/labb';
import { KORT_YTA } from '../ram/kortYta';
import { ORDGRANS } from '../ram/ordgrans';
import { FavoritStjarna } from './FavoritStjarna';

type Props = {
  kur: KursPost;
  klara: number;
  favorit: boolean;
  /** Called with the course's slug. */
  onVagla: (slug: string) => void;
  /** Called with the course's slug. */
  onOppna: (slug: string) => void;
  /** Called with the course's slug and the card's view as it mounts, and with none as it goes. */
  registrera?: (slug: string, vy: View | null) => void;
};

/**
 * One course card of the catalogue. Redrawn only when its own props change, so a keystroke in the
 * search redraws only the cards that come or go.
 */
export const KursRad = memo(function KursRad({ kur, klara, favorit, onVagla, onOppna, registrera }: Props) {
  const inmatning = anvInmatta(60);
  const { tryckHandlag, stil: tryck } = anvTryck();
  const framsteg = klara > 0 ? `${tal(klara)} av 12 kapitel klara` : '';
  const sammanfattning = visaKapadText(kur.summary, SAMMANFATTNING_MAX);
  // What the card shows, in the order of its texts below.
  const etikett = `Öppna kursen ${[kur.title, kur.category, kur.level, sammanfattning, framsteg].filter(Boolean).join(', ')}`;
  return (
    <Animated.View ref={(vy: View | null) => registrera?.(kur.slug, vy)} style={[stil.yttre, inmatning]}>
      <Animated.View style={tryck}>
        <Pressable accessibilityRole="button" accessibilityLabel={etikett} onPress={() => onOppna(kur.slug)} {...tryckHandlag}>
          <View style={stil.kort}>
            {/* The title comes first in the button, as in its label, and shows under the top line. */}
            <View style={stil.titelOchTopprad}>
              <Text style={stil.titel}>
                {kur.title}
                {ORDGRANS}
              </Text>
              <View style={stil.topprad}>
                <Text style={stil.kategori} numberOfLines={1}>
                  {kur.category}
                  {ORDGRANS}
                </Text>
                <Text style={stil.niva}>
                  {kur.level}
                  {ORDGRANS}
                </Text>
                <View style={stil.stjarnplats} />
              </View>
            </View>
            <Text style={stil.sammanfattning} numberOfLines={3}>
              {sammanfattning}
              {ORDGRANS}
            </Text>
            {framsteg ? (
              <View style={stil.framsteg}>
                <Ionicons name="checkmark-circle" size={16} color={FARG.POSITIV} />
                <Text style={[stil.framstegText, SIFFROR]}>{framsteg}</Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        {/* Beside the card's button, not inside it, over the place its top line keeps free. */}
        <View style={stil.stjarna}>
          <FavoritStjarna vald={favorit} onVaxla={() => onVagla(kur.slug)} />
        </View>
      </Animated.View>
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
  titelOchTopprad: { flexDirection: 'column-reverse' },
  topprad: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  stjarnplats: { width: MIN_TRYCK, height: MIN_TRYCK },
  stjarna: { position: 'absolute', top: KORT_YTA.borderWidth + KORT_YTA.padding, right: KORT_YTA.borderWidth + KORT_YTA.padding },
  kategori: { ...TYP.tiny, flex: 1, fontWeight: '700', letterSpacing: 0.8, color: FARG.BRONS },
  niva: { ...TYP.tiny, color: FARG.TEXT_VARM_GRA, marginLeft: SPACING.sm },
  titel: { ...TYP.h3, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT, marginTop: SPACING.xs },
  sammanfattning: { ...TYP.bodySm, color: FARG.TEXT_TONAD, marginTop: SPACING.xs },
  framsteg: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs, marginTop: SPACING.sm },
  framstegText: { ...TYP.small, fontWeight: '600', color: FARG.POSITIV },
  stapel: { height: 12, borderRadius: RADIE.sm, backgroundColor: FARG.SKELETT_BAS },
});
