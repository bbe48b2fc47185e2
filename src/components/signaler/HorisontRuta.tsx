import { StyleSheet, Text, View } from 'react-native';
import { FARG, procent, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import { EXEMPELDATA } from '../../lib/exempeldata';
import { DelaKnapp } from './DelaKnapp';
import { delaMatning, HORISONTMATNING, MATNINGSDATUM, type HorisontMatning } from './matning';
import { signalStil } from './stil';

/** "UPP" is positive, "NED" negative, anything else a warning. */
export const riktningsFarg = (riktning: string): string =>
  riktning === 'UPP' ? FARG.POSITIV : riktning === 'NED' ? FARG.NEGATIV : FARG.VARNING;

function HorisontRad({ rad, sista }: { rad: HorisontMatning; sista: boolean }) {
  return (
    <View style={[stil.rad, !sista && stil.radKant]}>
      <View style={{ flex: 1 }}>
        <Text style={stil.namn}>{rad.namn}</Text>
        <Text style={[stil.under, SIFFROR]}>{`Brytpunkt: ${rad.brytpunkt} punkter`}</Text>
      </View>
      <View style={stil.hoger}>
        <Text style={[stil.riktning, { color: riktningsFarg(rad.riktning) }]}>{rad.riktning}</Text>
        <Text style={[stil.under, SIFFROR]}>{procent(rad.exakthet)}</Text>
      </View>
    </View>
  );
}

/** The fixed ZUNTA horizon table with its date, its teaching-example line and its share button; the same in every state. */
export function HorisontRuta() {
  return (
    <View style={signalStil.kort}>
      <View style={stil.huvud}>
        <Text style={stil.rubrik}>ZUNTA-HORISONTERNA</Text>
        <Text style={[stil.datum, SIFFROR]}>{`mätta ${MATNINGSDATUM}`}</Text>
      </View>
      <Text style={stil.not}>
        Senast mätta värden från våglaboratoriet — de är inte löften om framtiden. Nya mätningar ersätter dem här alltid
        med datum.
      </Text>
      <Text style={stil.exempel}>{EXEMPELDATA}</Text>
      {HORISONTMATNING.map((rad, i) => (
        <HorisontRad key={rad.namn} rad={rad} sista={i === HORISONTMATNING.length - 1} />
      ))}
      <View style={stil.dela}>
        <DelaKnapp etikett="Dela mätningen" meddelande={delaMatning()} />
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  huvud: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.sm },
  rubrik: { ...TYP.tiny, fontWeight: '800', letterSpacing: 1.2, color: FARG.BRONS },
  datum: {
    ...TYP.tiny,
    fontWeight: '700',
    color: FARG.VARNING,
    backgroundColor: FARG.VARNING_YTA,
    borderRadius: RADIE.pill,
    overflow: 'hidden',
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
  },
  not: { ...TYP.small, color: FARG.TEXT_VARM_GRA, marginTop: SPACING.sm, marginBottom: SPACING.xs },
  exempel: { ...TYP.small, fontStyle: 'italic', color: FARG.TEXT_VARM_GRA, marginBottom: SPACING.xs },
  rad: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.md, gap: SPACING.md },
  radKant: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: FARG.KANT_STARK },
  namn: { ...TYP.bodySm, fontWeight: '700', color: FARG.TEXT },
  under: { ...TYP.small, color: FARG.TEXT_TONAD, marginTop: 2 },
  hoger: { alignItems: 'flex-end' },
  riktning: { ...TYP.bodySm, fontWeight: '800', letterSpacing: 0.5 },
  dela: { marginTop: SPACING.md },
});
