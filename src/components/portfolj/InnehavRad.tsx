import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BRONS, FARG, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import type { Innehav } from '../../lib/elevdata';
import { antalText, kronor } from './innehav';
import { STAPEL_GULD } from '../../palett/hem';
import { Tryckmarginal } from '../ram/Tryckmarginal';

type Props = { post: Innehav; varde: number; bredd: number; aktiv: boolean; onTaBort: () => void };

/** One holding: a faint bar of its share of the largest value behind its name, figures and removal. */
export function InnehavRad({ post, varde, bredd, aktiv, onTaBort }: Props) {
  return (
    <View style={stil.rad}>
      <View testID="innehav-stapel" style={[stil.stapel, { width: `${bredd}%` }]} />
      <View style={stil.vanster}>
        <Text style={stil.namn} numberOfLines={3}>
          {post.namn}
        </Text>
        <Text style={[stil.under, SIFFROR]}>
          {`${antalText(post.antal)} st · inköpskurs ${antalText(post.inkopskurs)} kr`}
        </Text>
      </View>
      <View style={stil.hoger}>
        <Text style={[stil.varde, SIFFROR]}>{kronor(varde)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ta bort ${post.namn}`}
          accessibilityState={{ disabled: !aktiv }}
          disabled={!aktiv}
          hitSlop={10}
          onPress={onTaBort}
        >
          <Tryckmarginal marginal={10} />
          <Text style={stil.taBort}>Ta bort</Text>
        </Pressable>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    padding: SPACING.md,
    borderRadius: RADIE.md,
    borderWidth: 1,
    borderColor: FARG.KANT,
    backgroundColor: FARG.KORT,
    overflow: 'hidden',
  },
  stapel: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: STAPEL_GULD },
  vanster: { flex: 1 },
  namn: { ...TYP.body, fontWeight: '700', color: FARG.TEXT },
  under: { ...TYP.small, color: FARG.TEXT_TONAD, marginTop: 2 },
  hoger: { alignItems: 'flex-end', gap: SPACING.xs },
  varde: { ...TYP.body, fontWeight: '700', color: BRONS },
  taBort: { ...TYP.small, fontWeight: '700', color: FARG.ROD },
});
