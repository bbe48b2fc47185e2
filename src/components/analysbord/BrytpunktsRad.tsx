import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, MIN_TRYCK, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import type { Brytpunkt } from '../../lib/analysbord';
import { ORDGRANS } from '../ram/ordgrans';
import { TesStatusChip } from './Piller';
import { Etikett } from './Rutor';
import { HALLEN_OPACITET, RAD_KORT, RAD_OPPEN } from './stil';
import { brytEtikett, brytMeta, brytNiva, brytRiktningText, kravHaller, pagaendeText, veckoText } from './text';

type Props = { rad: Brytpunkt; oppen: boolean; onVaxla: () => void };

/**
 * One breakpoint: a card whose top part is its button, with the details under it while open; the
 * caller decides which row is open.
 */
export function BrytpunktsRad({ rad, oppen, onVaxla }: Props) {
  const riktning = brytRiktningText(rad);
  const k = rad.tesKontroll;
  return (
    <View style={[RAD_KORT, stil.kort, oppen && RAD_OPPEN]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={oppen}
        accessibilityLabel={brytEtikett(rad)}
        onPress={onVaxla}
        style={({ pressed }) => [stil.knapp, pressed && { opacity: HALLEN_OPACITET }]}
      >
        <View style={stil.topp}>
          <TesStatusChip status={rad.tesStatus} />
          <Text numberOfLines={oppen ? undefined : 2} style={stil.namn}>
            {rad.namn}
            {ORDGRANS}
          </Text>
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.75} style={stil.niva}>
            {brytNiva(rad)}
            {ORDGRANS}
          </Text>
          <Ionicons name={oppen ? 'chevron-up' : 'chevron-down'} size={16} color={FARG.TEXT_SVAG} />
        </View>
        <Text style={stil.meta}>{brytMeta(rad)}</Text>
      </Pressable>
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
    </View>
  );
}

const stil = StyleSheet.create({
  // The card's padding belongs to its button, so the whole top of the card takes the tap.
  kort: { padding: 0, gap: 0 },
  knapp: { minHeight: MIN_TRYCK, padding: RAD_KORT.padding, gap: RAD_KORT.gap },
  topp: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  namn: { flex: 1, ...TYP.bodySm, fontWeight: '600', color: FARG.TEXT },
  niva: { ...TYP.body, fontWeight: '800', color: FARG.BRONS, maxWidth: 96, ...SIFFROR },
  meta: { ...TYP.small, color: FARG.TEXT_VARM_GRA, ...SIFFROR },
  detaljer: { gap: SPACING.sm, paddingHorizontal: RAD_KORT.padding, paddingBottom: RAD_KORT.padding },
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
