import { StyleSheet, Text } from 'react-native';
import { FARG, MIN_TRYCK, RADIE, SPACING, TYP } from '../../lib/design';
import { Krympknapp } from './Krympknapp';

type Props = { ikon?: string; text: string; inaktiverad: boolean; onTryck: () => void };

/** A ready-made follow-up question under a mentor's answer. */
export function HandlingsChip({ ikon, text, inaktiverad, onTryck }: Props) {
  const etikett = ikon ? `${ikon} ${text}` : text;
  return (
    <Krympknapp
      accessibilityLabel={etikett}
      accessibilityState={{ disabled: inaktiverad }}
      disabled={inaktiverad}
      onPress={onTryck}
      stil={[stil.chip, inaktiverad && stil.inaktiverad]}
    >
      <Text style={stil.text}>{etikett}</Text>
    </Krympknapp>
  );
}

const stil = StyleSheet.create({
  chip: {
    minHeight: MIN_TRYCK - 8,
    justifyContent: 'center',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs + 2,
    borderRadius: RADIE.pill,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    backgroundColor: FARG.VALD_YTA,
  },
  inaktiverad: { opacity: 0.5 },
  text: { ...TYP.small, fontWeight: '600', color: FARG.BRONS },
});
