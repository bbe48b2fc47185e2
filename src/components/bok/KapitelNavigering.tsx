/** Paging at the end of a chapter: previous, back to the contents, next. */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MARIN } from '../../lib/farger';
import type { Kapitelrad } from '../../lib/bok';
import { FARG } from '../../lib/design';

type Props = {
  foregaende?: Kapitelrad;
  nasta?: Kapitelrad;
  gaTill: (nr: number) => void;
  tillInnehall: () => void;
};

function Bladknapp({ kapitel, text, gaTill }: { kapitel?: Kapitelrad; text: string; gaTill: (nr: number) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !kapitel }}
      disabled={!kapitel}
      onPress={() => kapitel && gaTill(kapitel.nr)}
      style={[stil.knapp, !kapitel && { opacity: 0.35 }]}
    >
      <Text style={stil.knappText}>{text}</Text>
    </Pressable>
  );
}

export function KapitelNavigering({ foregaende, nasta, gaTill, tillInnehall }: Props) {
  return (
    <View style={stil.rad}>
      <Bladknapp kapitel={foregaende} gaTill={gaTill} text={`‹ ${foregaende ? `Kap ${foregaende.nr}` : 'Start'}`} />
      <Pressable accessibilityRole="button" onPress={tillInnehall} style={stil.innehall}>
        <Text style={stil.innehallText}>Innehåll</Text>
      </Pressable>
      <Bladknapp kapitel={nasta} gaTill={gaTill} text={`${nasta ? `Kap ${nasta.nr}` : 'Slut'} ›`} />
    </View>
  );
}

const stil = StyleSheet.create({
  rad: { flexDirection: 'row', alignItems: 'center', marginTop: 28, gap: 10 },
  knapp: {
    flex: 1,
    minHeight: 44,
    backgroundColor: FARG.VIT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knappText: { fontSize: 14, fontWeight: '700', color: MARIN },
  innehall: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
  innehallText: { fontSize: 12, color: FARG.TEXT_VARM_GRA },
});
