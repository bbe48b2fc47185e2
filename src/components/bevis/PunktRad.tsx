import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FARG, SIFFROR, SPACING, TYP } from '../../lib/design';
import type { BevisPunkt } from '../../lib/bevis';
import { TesStatusChip } from '../analysbord/Piller';
import { HALLEN_OPACITET, RAD_KORT, RAD_OPPEN } from '../analysbord/stil';
import { nivaText, punktMeta } from './text';

type Props = { b: BevisPunkt; oppen: boolean; onVaxla: () => void };

/** One breakpoint of a horizon card, as one button; the card decides which row is open. */
export function PunktRad({ b, oppen, onVaxla }: Props) {
  const meta = punktMeta(b, oppen);
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={oppen}
      onPress={onVaxla}
      style={({ pressed }) => [RAD_KORT, stil.kort, oppen && RAD_OPPEN, pressed && { opacity: HALLEN_OPACITET }]}
    >
      <View style={stil.topp}>
        <TesStatusChip status={b.tesStatus} />
        <Text numberOfLines={oppen ? undefined : 2} style={stil.namn}>
          {b.namn}
        </Text>
        {b.niva === null ? null : <Text style={stil.niva}>{nivaText(b.niva)}</Text>}
      </View>
      {meta ? <Text style={stil.meta}>{meta}</Text> : null}
      {oppen && b.brytregel ? <Text style={stil.regel}>{b.brytregel}</Text> : null}
    </Pressable>
  );
}

const stil = StyleSheet.create({
  kort: { justifyContent: 'center' },
  topp: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  namn: { flex: 1, ...TYP.bodySm, fontWeight: '600', color: FARG.TEXT },
  niva: { ...TYP.body, fontWeight: '800', color: FARG.BRONS, ...SIFFROR },
  meta: { ...TYP.small, color: FARG.TEXT_VARM_GRA, ...SIFFROR },
  regel: { ...TYP.small, fontStyle: 'italic', color: FARG.TEXT_TONAD },
});
