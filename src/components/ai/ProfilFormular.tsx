import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FARG, MIN_TRYCK, RADIE, SPACING, TYP } from '../../lib/design';
import { RISKPROFILER, SPARHORISONTER, STILMALLAR, type Profil } from '../../lib/profil';
import { anvFaltFokus } from '../ram/faltFokus';
import { Chip } from './Chip';

const NAMN_MAX = 30;
const FAVORITER_MAX = 8;

type Props = {
  initial: Profil;
  onSpara: (profil: Profil) => void;
  onAvbryt?: () => void;
  knappText?: string;
  avbrytText?: string;
};

/** The followed shares as typed: cut at commas, trimmed, empty ones dropped, the first eight kept. */
const tolkaFavoritaktier = (text: string): string[] =>
  text
    .split(',')
    .map((namn) => namn.trim())
    .filter((namn) => namn !== '')
    .slice(0, FAVORITER_MAX);

/** The form for the investor profile; it starts once from `initial` and hands the new profile on. */
export function ProfilFormular({ initial, onSpara, onAvbryt, knappText = 'Spara min profil', avbrytText = 'Kanske senare' }: Props) {
  const [namn, setNamn] = useState(initial.namn);
  const [sparhorisont, setSparhorisont] = useState(initial.sparhorisont);
  const [riskprofil, setRiskprofil] = useState(initial.riskprofil);
  const [stilmall, setStilmall] = useState(initial.stilmall);
  const [aktier, setAktier] = useState(initial.favoritaktier.join(', '));
  const namnFokus = anvFaltFokus();
  const aktieFokus = anvFaltFokus();

  const spara = () =>
    onSpara({ namn: namn.trim(), sparhorisont, riskprofil, stilmall, favoritaktier: tolkaFavoritaktier(aktier) });

  return (
    <View style={stil.formular}>
      <Text style={stil.rubrik}>Vad heter du?</Text>
      <TextInput
        value={namn}
        onChangeText={setNamn}
        placeholder="Ditt namn (helt valfritt)"
        placeholderTextColor={FARG.TEXT_SVAG}
        maxLength={NAMN_MAX}
        autoCapitalize="words"
        accessibilityLabel="Vad heter du?"
        {...namnFokus.handlare}
        style={[stil.falt, namnFokus.faltStil, namnFokus.ring]}
      />

      <Text style={stil.rubrik}>Hur länge ska pengarna få växa?</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Hur länge ska pengarna få växa?" style={stil.kolumn}>
        {SPARHORISONTER.map((h) => (
          <Chip key={h.varde} bred etikett={h.etikett} beskrivning={h.beskrivning} vald={h.varde === sparhorisont} onTryck={() => setSparhorisont(h.varde)} />
        ))}
      </View>

      <Text style={stil.rubrik}>Hur känner du inför risk?</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Hur känner du inför risk?" style={stil.kolumn}>
        {RISKPROFILER.map((r) => (
          <Chip key={r.varde} bred etikett={r.etikett} beskrivning={r.beskrivning} vald={r.varde === riskprofil} onTryck={() => setRiskprofil(r.varde)} />
        ))}
      </View>

      <Text style={stil.rubrik}>Följer du några aktier särskilt?</Text>
      <TextInput
        value={aktier}
        onChangeText={setAktier}
        placeholder="T.ex. Investor, SEB, Atlas Copco"
        placeholderTextColor={FARG.TEXT_SVAG}
        autoCapitalize="sentences"
        accessibilityLabel="Följer du några aktier särskilt?"
        {...aktieFokus.handlare}
        style={[stil.falt, aktieFokus.faltStil, aktieFokus.ring]}
      />
      <Text style={stil.hint}>Skriv dem med kommatecken mellan. Helt valfritt — men det gör samtalen mer personliga.</Text>

      <Text style={stil.rubrik}>Hur vill du att jag pratar?</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Hur vill du att jag pratar?" style={stil.rad}>
        {STILMALLAR.map((s) => (
          <Chip key={s.varde} etikett={s.etikett} vald={s.varde === stilmall} onTryck={() => setStilmall(s.varde)} />
        ))}
      </View>

      <Pressable accessibilityRole="button" onPress={spara} style={({ pressed }) => [stil.spara, pressed && stil.tryckt]}>
        <Text style={stil.sparaText}>{knappText}</Text>
      </Pressable>
      {onAvbryt ? (
        <Pressable accessibilityRole="button" onPress={onAvbryt} style={({ pressed }) => [stil.avbryt, pressed && stil.tryckt]}>
          <Text style={stil.avbrytText}>{avbrytText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  formular: { gap: SPACING.sm },
  rubrik: { ...TYP.h3, fontWeight: '700', color: FARG.TEXT, marginTop: SPACING.md },
  falt: {
    minHeight: MIN_TRYCK,
    borderWidth: 1,
    borderColor: FARG.KANT_STARK,
    borderRadius: RADIE.md,
    backgroundColor: FARG.VIT,
    paddingHorizontal: SPACING.md,
    ...TYP.body,
    color: FARG.TEXT,
  },
  hint: { ...TYP.small, color: FARG.TEXT_VARM_GRA },
  kolumn: { gap: SPACING.sm },
  rad: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  spara: {
    minHeight: MIN_TRYCK + 4,
    marginTop: SPACING.lg,
    borderRadius: RADIE.md,
    backgroundColor: FARG.BRONS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
  },
  sparaText: { ...TYP.body, fontWeight: '700', color: FARG.KORT },
  avbryt: { minHeight: MIN_TRYCK, alignItems: 'center', justifyContent: 'center' },
  avbrytText: { ...TYP.bodySm, fontWeight: '600', color: FARG.TEXT_VARM_GRA },
  tryckt: { opacity: 0.75 },
});
