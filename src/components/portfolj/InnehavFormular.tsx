import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS, FARG, MIN_TRYCK, PAPPER, RADIE, SPACING, TYP } from '../../lib/design';
import type { anvPortfolj } from './anvPortfolj';
import { KORT_YTA } from '../ram/kortYta';
import { anvFaltFokus } from '../ram/faltFokus';

type Falt = ReturnType<typeof anvPortfolj>['falt'];
type Props = { falt: Falt; meddelande: string; aktiv: boolean; onLaggTill: () => void };

function Inmatning(props: { varde: string; andra: (text: string) => void; platshallare: string; tal?: boolean }) {
  const fokus = anvFaltFokus();
  return (
    <TextInput
      accessibilityLabel={props.platshallare}
      value={props.varde}
      onChangeText={props.andra}
      placeholder={props.platshallare}
      placeholderTextColor={FARG.TEXT_SVAG}
      keyboardType={props.tal ? 'decimal-pad' : 'default'}
      {...fokus.handlare}
      style={[stil.falt, props.tal && stil.halv, fokus.faltStil, fokus.ring]}
    />
  );
}

/** The form that adds a holding: name, number and price, the message, and "Lägg till". */
export function InnehavFormular({ falt, meddelande, aktiv, onLaggTill }: Props) {
  return (
    <View style={stil.kort}>
      <Text accessibilityRole="header" style={stil.rubrik}>
        Lägg till innehav
      </Text>
      <Inmatning varde={falt.namn} andra={falt.setNamn} platshallare="Namn (t.ex. Volvo B)" />
      <View style={stil.rad}>
        <Inmatning varde={falt.antal} andra={falt.setAntal} platshallare="Antal" tal />
        <Inmatning varde={falt.kurs} andra={falt.setKurs} platshallare="Inköpskurs (kr)" tal />
      </View>
      {meddelande ? (
        <Text accessibilityLiveRegion="polite" style={stil.meddelande}>
          {meddelande}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !aktiv }}
        disabled={!aktiv}
        onPress={onLaggTill}
        style={({ pressed }) => [stil.knapp, !aktiv && stil.inaktiv, pressed && stil.tryckt]}
      >
        <Ionicons name="add-circle" size={20} color={PAPPER} />
        <Text style={stil.knappText}>Lägg till</Text>
      </Pressable>
    </View>
  );
}

const stil = StyleSheet.create({
  kort: { ...KORT_YTA, gap: SPACING.sm },
  rubrik: { ...TYP.h3, fontWeight: '700', color: FARG.TEXT, marginBottom: SPACING.xs },
  rad: { flexDirection: 'row', gap: SPACING.sm },
  falt: {
    ...TYP.body,
    minHeight: MIN_TRYCK,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIE.sm,
    borderWidth: 1,
    borderColor: FARG.KANT_STARK,
    backgroundColor: PAPPER,
    color: FARG.TEXT,
  },
  halv: { flex: 1, minWidth: 0 },
  meddelande: { ...TYP.bodySm, fontWeight: '600', color: FARG.ROD },
  knapp: {
    minHeight: MIN_TRYCK + 4,
    marginTop: SPACING.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    borderRadius: RADIE.md,
    backgroundColor: BRONS,
  },
  inaktiv: { opacity: 0.5 },
  tryckt: { opacity: 0.85 },
  knappText: { ...TYP.body, fontWeight: '700', color: PAPPER },
});
