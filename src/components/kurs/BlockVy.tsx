import { Platform, StyleSheet, Text, View } from 'react-native';
import { BRONS, GULD, MARIN } from '../../lib/farger';
import type { KursBlock } from '../../lib/labb';
import { kursStil } from './stil';
import { FARG } from '../../lib/design';
import { INSIKT_YTA, UTMANING_YTA } from '../../palett/kurser';

const RUTOR = new Map<string, { etikett?: string; yta: object; mono?: boolean }>(Object.entries({
  insikt: { etikett: 'INSIKT', yta: { backgroundColor: INSIKT_YTA, borderLeftWidth: 3, borderLeftColor: GULD } },
  insight: { etikett: 'INSIKT', yta: { backgroundColor: INSIKT_YTA, borderLeftWidth: 3, borderLeftColor: GULD } },
  utmaning: { etikett: 'UTMANING', yta: { backgroundColor: UTMANING_YTA, borderLeftWidth: 3, borderLeftColor: MARIN } },
  definition: { etikett: 'DEFINITION', yta: { backgroundColor: FARG.VIT, borderWidth: 1, borderColor: BRONS } },
  tabell: { yta: { backgroundColor: FARG.VIT, borderWidth: 1, borderColor: BRONS }, mono: true },
}));

const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** One content block of a chapter; blank content shows nothing at all. */
export function BlockVy({ block }: { block: KursBlock }) {
  const text = block.content?.trim() ?? '';
  if (text === '') return null;
  const ruta = RUTOR.get(block.type);
  if (!ruta) return <Text style={[kursStil.brodtext, stil.gap]}>{text}</Text>;
  return (
    <View style={[stil.ruta, ruta.yta, stil.gap]}>
      {ruta.etikett ? <Text style={kursStil.etikett}>{ruta.etikett}</Text> : null}
      <Text style={ruta.mono ? stil.mono : kursStil.brodtext}>{text}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  ruta: { borderRadius: 10, padding: 12 },
  gap: { marginBottom: 12 },
  mono: { fontFamily: MONO, fontSize: 12.5, lineHeight: 18, color: FARG.TEXT },
});
