import { StyleSheet, Text, View } from 'react-native';
import { FARG, FONT_SERIF_BOLD, MIN_TRYCK, procent, SIFFROR, SPACING, TYP } from '../../lib/design';
import type { HorisontChip } from '../../lib/analysbord';
import { SAKNAT_VARDE } from '../../lib/forskning';
import { Ki80Skala, Ki80Stapel } from './Ki80Stapel';
import { RiktningChip } from './Piller';
import { horisontMeta, ki80Text, ki80TillProcent } from './text';

/** One horizon of the price lens: direction, exactness, the KI80 interval and the signal counts. */
export function HorisontRad({ chip, sist = false }: { chip: HorisontChip; sist?: boolean }) {
  const ki80 = ki80TillProcent(chip.ki80);
  return (
    <View style={[stil.rad, !sist && stil.avdelare]}>
      <View style={stil.topp}>
        <Text style={stil.namn}>{chip.namn}</Text>
        <RiktningChip riktning={chip.riktning} />
      </View>
      <View style={stil.mitt}>
        <View style={stil.exakthet}>
          <Text style={stil.exakthetVarde}>{chip.exakthet === null ? SAKNAT_VARDE : procent(chip.exakthet, 1)}</Text>
          <Text style={stil.etikett}>EXAKTHET · KI80:S NEDRE GRÄNS</Text>
        </View>
        <View style={stil.intervall}>
          <Text style={stil.ki80Text}>{ki80Text(ki80)}</Text>
          <Ki80Stapel ki80={ki80} />
          <Ki80Skala />
        </View>
      </View>
      <Text style={stil.meta}>{horisontMeta(chip)}</Text>
      {chip.osakerhet ? (
        <Text numberOfLines={3} style={stil.osakerhet}>
          {`Osäkerheten: ${chip.osakerhet}`}
        </Text>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  rad: { minHeight: MIN_TRYCK, paddingVertical: SPACING.md, gap: SPACING.sm },
  avdelare: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: FARG.KANT_STARK },
  topp: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.sm },
  namn: { ...TYP.body, fontWeight: '700', color: FARG.TEXT },
  mitt: { flexDirection: 'row', gap: SPACING.lg, alignItems: 'flex-start' },
  exakthet: { width: 104 },
  exakthetVarde: { fontFamily: FONT_SERIF_BOLD, fontSize: 24, lineHeight: 28, color: FARG.BRONS, ...SIFFROR },
  etikett: { fontSize: 8.5, fontWeight: '800', letterSpacing: 0.5, color: FARG.TEXT_SVAG },
  intervall: { flex: 1 },
  ki80Text: { ...TYP.small, fontWeight: '700', color: FARG.TEXT_TONAD, ...SIFFROR },
  meta: { ...TYP.small, color: FARG.TEXT_VARM_GRA, ...SIFFROR },
  osakerhet: { ...TYP.small, fontStyle: 'italic', color: FARG.TEXT_TONAD },
});
