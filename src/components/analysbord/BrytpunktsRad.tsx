import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, RADIE, SIFFROR, SPACING, tal, TYP } from '../../lib/design';
import type { Brytpunkt } from '../../lib/analysbord';
import { SAKNAT_VARDE } from '../../lib/forskning';
import { TesStatusChip } from './Piller';
import { Etikett } from './Rutor';
import { HALLEN_OPACITET, RAD_KORT, RAD_OPPEN } from './stil';
import { brytEtikett, brytMeta, brytRiktningText, kravHaller, pagaendeText, veckoText } from './text';

type Props = { rad: Brytpunkt; oppen: boolean; onVaxla: () => void };

/** One breakpoint as a button; its caller decides which row is open. */
export function BrytpunktsRad({ rad, oppen, onVaxla }: Props) {
  const riktning = brytRiktningText(rad);
  const k = rad.tesKontroll;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={oppen}
      accessibilityLabel={brytEtikett(rad)}
      onPress={onVaxla}
      style={({ pressed }) => [RAD_KORT, oppen && RAD_OPPEN, pressed && { opacity: HALLEN_OPACITET }]}
    >
      <View style={stil.topp}>
        <TesStatusChip status={rad.tesStatus} />
        <Text numberOfLines={oppen ? undefined : 2} style={stil.namn}>
          {rad.namn}
        </Text>
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={stil.niva}>
          {rad.niva === null ? SAKNAT_VARDE : tal(rad.niva, 2)}
        </Text>
        <Ionicons name={oppen ? 'chevron-up' : 'chevron-down'} size={16} color={FARG.TEXT_SVAG} />
      </View>
      <Text style={stil.meta}>{brytMeta(rad)}</Text>
      {oppen ? (
        <View style={stil.detaljer}>
          {rad.brytregel ? (
            <View style={stil.regel}>
              <Etikett>BRYTREGELN</Etikett>
              <Text style={stil.kursiv}>{rad.brytregel}</Text>
            </View>
          ) : null}
          {riktning ? <Text style={stil.text}>{riktning}</Text> : null}
          <View style={stil.ruta}>
            <Etikett>TESKONTROLLEN</Etikett>
            {k.tolkning ? <Text style={stil.text}>{k.tolkning}</Text> : null}
            <Text style={stil.text}>{veckoText(k)}</Text>
            {k.pagaendeVecka ? <Text style={stil.text}>{pagaendeText(k.pagaendeVecka)}</Text> : null}
            {k.varning ? (
              <View style={stil.varning}>
                <Ionicons name="alert-circle" size={15} color={FARG.VARNING} />
                <Text style={[stil.text, stil.varningText]}>{k.varning}</Text>
              </View>
            ) : null}
          </View>
          {rad.krav.length > 0 ? (
            <View style={stil.ruta}>
              <Etikett>KRAVEN I VÅGHIERARKIN</Etikett>
              {rad.krav.map((krav, i) => (
                <View key={i} style={stil.krav}>
                  <View testID="krav-prick" style={[stil.prick, { backgroundColor: kravHaller(krav.status) ? FARG.POSITIV : FARG.VARNING }]} />
                  <Text style={[stil.text, stil.kravText]}>
                    {krav.lag ? <Text style={stil.fet}>{`${krav.lag}: `}</Text> : null}
                    {krav.krav ?? ''}
                    {krav.status ? <Text style={stil.kursiv}>{` — ${krav.status}`}</Text> : null}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          {rad.sammanfattning ? <Text style={stil.text}>{rad.sammanfattning}</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const stil = StyleSheet.create({
  topp: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  namn: { flex: 1, ...TYP.bodySm, fontWeight: '600', color: FARG.TEXT },
  niva: { ...TYP.body, fontWeight: '800', color: FARG.BRONS, maxWidth: 96, ...SIFFROR },
  meta: { ...TYP.small, color: FARG.TEXT_VARM_GRA, ...SIFFROR },
  detaljer: { gap: SPACING.sm, marginTop: SPACING.xs },
  regel: { borderLeftWidth: 3, borderLeftColor: FARG.GULD, paddingLeft: SPACING.sm, paddingVertical: 2 },
  ruta: { backgroundColor: FARG.BRONS_TON, borderRadius: RADIE.sm, padding: SPACING.sm, gap: 4 },
  text: { ...TYP.small, color: FARG.TEXT_TONAD, ...SIFFROR },
  kursiv: { ...TYP.small, fontStyle: 'italic', color: FARG.TEXT_TONAD },
  fet: { fontWeight: '800', color: FARG.TEXT },
  varning: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'flex-start',
    backgroundColor: FARG.VARNING_YTA,
    borderRadius: RADIE.sm,
    padding: SPACING.sm,
    marginTop: 2,
  },
  varningText: { flex: 1, color: FARG.VARNING },
  krav: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  prick: { width: 8, height: 8, borderRadius: 4, marginTop: 5 },
  kravText: { flex: 1 },
});
