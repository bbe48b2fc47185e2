import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FARG, MIN_TRYCK, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import type { AktiePost } from '../../lib/analysbord';
import { ORDGRANS } from '../ram/ordgrans';
import { Bevakningsstjarna } from './Bevakningsstjarna';
import { HALLEN_OPACITET } from './stil';

type Props = { post: AktiePost; bevakad: boolean; onValj: () => void; onVaxlaBevakning: () => void };

function Marke({ text, inverterad = false }: { text: string; inverterad?: boolean }) {
  return (
    <View style={[stil.marke, inverterad && stil.markeInverterat]}>
      <Text style={[stil.markeText, inverterad && stil.markeTextInverterad]}>
        {text}
        {ORDGRANS}
      </Text>
    </View>
  );
}

/** One entry of the universe: choose it, or star it. */
export function AktieRad({ post, bevakad, onValj, onVaxlaBevakning }: Props) {
  const detaljer = [post.id, post.typ, post.land].filter(Boolean).join(' · ');
  const marken = [post.harDna && 'DNA', post.harPris && 'KURS', post.karnan && 'KÄRN'].filter((m) => m !== false);
  return (
    <View style={stil.rad}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Välj ${[post.namn, detaljer, ...marken].filter(Boolean).join(', ')}`}
        onPress={onValj}
        style={({ pressed }) => [stil.huvud, pressed && { opacity: HALLEN_OPACITET }]}
      >
        <View style={stil.texter}>
          <Text numberOfLines={1} style={stil.namn}>
            {post.namn}
            {ORDGRANS}
          </Text>
          <Text numberOfLines={1} style={stil.detaljer}>
            {detaljer}
            {ORDGRANS}
          </Text>
        </View>
        <View style={stil.marken}>
          {marken.map((text) => (
            <Marke key={text} text={text} inverterad={text === 'KÄRN'} />
          ))}
        </View>
      </Pressable>
      <Bevakningsstjarna
        bevakad={bevakad}
        etikett={`${bevakad ? 'Sluta bevaka' : 'Bevaka'} ${post.namn}`}
        onVaxla={onVaxlaBevakning}
      />
    </View>
  );
}

const stil = StyleSheet.create({
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FARG.KANT_STARK,
  },
  huvud: { flex: 1, minHeight: MIN_TRYCK, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingVertical: 6 },
  texter: { flex: 1, gap: 1 },
  namn: { ...TYP.bodySm, fontWeight: '700', color: FARG.TEXT },
  detaljer: { ...TYP.small, color: FARG.TEXT_VARM_GRA, ...SIFFROR },
  marken: { flexDirection: 'row', gap: 4 },
  marke: { borderRadius: RADIE.sm, paddingHorizontal: 5, paddingVertical: 2, backgroundColor: FARG.VALD_YTA },
  markeInverterat: { backgroundColor: FARG.BRONS },
  markeText: { fontSize: 8.5, fontWeight: '900', letterSpacing: 0.5, color: FARG.BRONS },
  markeTextInverterad: { color: FARG.KORT },
});
