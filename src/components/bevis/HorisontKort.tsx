import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { FARG, FONT_SERIF_BOLD, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import { Animated, anvInmatta } from '../../lib/rorelse';
import { riktningIkon, riktningText, type BevisHorisont, type HorisontStatus } from '../../lib/bevis';
import { SAKNAT_VARDE } from '../../lib/forskning';
import { Ki80Skala, Ki80Stapel } from '../analysbord/Ki80Stapel';
import { Etikett } from '../analysbord/Rutor';
import { HALLEN_OPACITET } from '../analysbord/stil';
import { VARNING_KANT } from '../../palett/analysbord';
import { KORT_YTA } from '../ram/kortYta';
import { PunktRad } from './PunktRad';
import { forhandsvisning, forskningsTal, intervallText, konfluensText, mirvaText, nText } from './text';
import { Tryckmarginal } from '../ram/Tryckmarginal';

const INMATNING_STEG_MS = 70;


type Props = { h: BevisHorisont; ordning: number };

/** One horizon of the wave matrix: direction, status, exactness, breakpoints, volume and uncertainty. */
export function HorisontKort({ h, ordning }: Props) {
  const inmatta = anvInmatta(ordning * INMATNING_STEG_MS);
  const [oppenPunkt, setOppenPunkt] = useState<number | null>(null);
  const [helOsakerhet, setHelOsakerhet] = useState(false);
  const mirva = mirvaText(h);
  const n = nText(h);

  const vaxlaPunkt = (i: number) => {
    haptikLatt();
    setOppenPunkt((nu) => (nu === i ? null : i));
  };

  return (
    <Animated.View style={[stil.kort, inmatta]} testID="horisontkort">
      <View style={stil.titelRad}>
        <Text accessibilityRole="header" style={stil.titel}>
          {h.namn}
        </Text>
        <View testID="riktning" style={[stil.pill, { backgroundColor: h.riktning === 'ned' ? FARG.NEGATIV : FARG.POSITIV }]}>
          <Ionicons name={riktningIkon(h.riktning)} size={14} color={FARG.VIT} />
          <Text style={[stil.pillText, { color: FARG.VIT }]}>{riktningText(h.riktning)}</Text>
        </View>
      </View>

      <View style={stil.statusRad}>
        <StatusChip status={h.status} />
        {h.zuntaKonfluens === null ? null : <Text style={stil.statusText}>{`ZUNTA-konfluens ${konfluensText(h.zuntaKonfluens)}`}</Text>}
        {mirva ? <Text style={stil.statusText}>{mirva}</Text> : null}
      </View>

      <View style={stil.exakthetRuta}>
        <View style={stil.exakthetRad}>
          <Text style={stil.exakthet}>{h.exakthet === null ? SAKNAT_VARDE : `${forskningsTal(h.exakthet)} %`}</Text>
          <View style={stil.exakthetKolumn}>
            <Text style={stil.exakthetEtikett}>EXAKTHET — KI80:S NEDRE GRÄNS</Text>
            <Text style={stil.smaText}>{intervallText(h.ki80)}</Text>
            {n ? <Text style={stil.smaText}>{n}</Text> : null}
          </View>
        </View>
        {h.ki80 ? <Ki80Stapel ki80={h.ki80} /> : null}
        <Ki80Skala />
      </View>

      <View style={stil.punkter}>
        <Etikett stil={stil.sektion}>BRYTNINGSPUNKTER — TES-STATUS</Etikett>
        {h.brytningspunkter.map((b, i) => (
          <PunktRad key={i} b={b} oppen={oppenPunkt === i} onVaxla={() => vaxlaPunkt(i)} />
        ))}
      </View>

      {h.volymLage === null ? null : (
        <View style={stil.volym}>
          <Ionicons name="water" size={15} color={FARG.BRONS} />
          <Text style={[stil.smaText, stil.flex]}>{h.volymLage}</Text>
        </View>
      )}

      {h.osakerhet === null ? null : (
        <View style={stil.osakerhet}>
          <View style={stil.osakerhetHuvud}>
            <Ionicons name="eye" size={14} color={FARG.BRONS} />
            <Etikett stil={stil.utanMarginal}>OSÄKERHETEN</Etikett>
          </View>
          <Text style={stil.osakerhetText}>{helOsakerhet ? h.osakerhet : forhandsvisning(h.osakerhet)}</Text>
          <Pressable
            accessibilityRole="button"
            aria-expanded={helOsakerhet}
            hitSlop={8}
            onPress={() => {
              haptikLatt();
              setHelOsakerhet((nu) => !nu);
            }}
            style={({ pressed }) => [stil.vaxel, pressed && { opacity: HALLEN_OPACITET }]}
          >
            <Tryckmarginal marginal={8} />
            <Text style={stil.vaxelText}>{helOsakerhet ? 'Visa mindre' : 'Läs hela osäkerheten'}</Text>
            <Ionicons name={helOsakerhet ? 'chevron-up' : 'chevron-down'} size={14} color={FARG.BRONS} />
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

function StatusChip({ status }: { status: HorisontStatus }) {
  if (status === 'FASTSTÄLLT') {
    return (
      <View style={[stil.pill, { backgroundColor: FARG.BRONS }]}>
        <Ionicons name="checkmark-circle" size={13} color={FARG.VIT} />
        <Text style={[stil.pillText, { color: FARG.VIT }]}>{status}</Text>
      </View>
    );
  }
  return (
    <View style={[stil.pill, stil.preliminar]}>
      <Ionicons name="hourglass" size={13} color={FARG.BRONS} />
      <Text style={[stil.pillText, { color: FARG.VARNING }]}>{status}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  kort: { ...KORT_YTA, gap: SPACING.md },
  titelRad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.sm },
  titel: { flex: 1, fontFamily: FONT_SERIF_BOLD, ...TYP.h2, color: FARG.TEXT },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIE.pill,
  },
  pillText: { fontSize: 12, fontWeight: '800', letterSpacing: 0.3 },
  preliminar: { backgroundColor: FARG.VARNING_YTA, borderWidth: 1, borderColor: VARNING_KANT },
  statusRad: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: SPACING.md, rowGap: 6 },
  statusText: { ...TYP.small, fontWeight: '700', color: FARG.TEXT_TONAD, ...SIFFROR },
  exakthetRuta: { backgroundColor: FARG.VALD_YTA, borderRadius: RADIE.md, padding: SPACING.md },
  exakthetRad: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  exakthet: { fontFamily: FONT_SERIF_BOLD, ...TYP.display, color: FARG.BRONS, ...SIFFROR },
  exakthetKolumn: { flex: 1, gap: 2 },
  exakthetEtikett: { fontSize: 9.5, fontWeight: '800', letterSpacing: 0.6, color: FARG.BRONS },
  smaText: { ...TYP.small, color: FARG.TEXT_TONAD, ...SIFFROR },
  punkter: { gap: SPACING.sm },
  sektion: { marginBottom: 0 },
  volym: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  flex: { flex: 1 },
  osakerhet: {
    borderLeftWidth: 3,
    borderLeftColor: FARG.MARIN,
    backgroundColor: FARG.PAPPER,
    borderRadius: RADIE.sm,
    padding: SPACING.md,
    gap: 6,
  },
  osakerhetHuvud: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  utanMarginal: { marginBottom: 0 },
  osakerhetText: { ...TYP.small, color: FARG.TEXT, ...SIFFROR },
  vaxel: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 4 },
  vaxelText: { ...TYP.small, fontWeight: '800', color: FARG.BRONS },
});
