import { type ComponentProps, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { haptikLatt, haptikMedium } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRONS, MARIN, PAPPER } from '../../lib/farger';
import { datumKort, FARG } from '../../lib/design';
import { BANK_INFO, hamtaQuizBank, PASS_STORLEKAR, type QuizFraga } from '../../lib/quiz';
import { QuizBankLista } from './QuizBankLista';
import { QuizOvningspass } from './QuizOvningspass';
import { QuizSvagaPunkter } from './QuizSvagaPunkter';
import { anvRullning } from '../ram/anvRullning';
import { quizStil } from './stil';
import { VYKNAPP_KANT } from '../../palett/kurser';
import { anvSidtitel } from '../ram/sidtitel';

type Vy = 'bank' | 'ovna' | 'svaga';
const VYER: { vy: Vy; etikett: string; ikon: ComponentProps<typeof Ionicons>['name'] }[] = [
  { vy: 'bank', etikett: 'Frågebank', ikon: 'library' },
  { vy: 'ovna', etikett: 'Övna', ikon: 'barbell' },
  { vy: 'svaga', etikett: 'Svaga punkter', ikon: 'alert-circle' },
];


export function Quizbanken() {
  const insets = useSafeAreaInsets();
  anvSidtitel('Quizbanken');
  const [vy, setVy] = useState<Vy>('bank');
  const [urval, setUrval] = useState<QuizFraga[]>(hamtaQuizBank);
  const [rubrik, setRubrik] = useState('Alla frågor');
  const [antal, setAntal] = useState<number>(PASS_STORLEKAR[0]);
  const [passNr, setPassNr] = useState(0);
  const [uppdatera, setUppdatera] = useState(0);
  const { rullning, visa } = anvRullning();

  const startaPass = (fragor: QuizFraga[], titel: string) => {
    haptikMedium();
    setUrval(fragor);
    setRubrik(titel);
    setPassNr((n) => n + 1);
    setVy('ovna');
  };

  const bytVy = (ny: Vy) => {
    haptikLatt();
    setVy(ny);
    if (ny === 'svaga') setUppdatera((n) => n + 1);
  };

  return (
    <View role="main" style={stil.sida}>
      <View style={[stil.huvud, { paddingTop: insets.top + 16 }]}>
        <Text style={stil.titel} accessibilityRole="header">
          Quizbanken
        </Text>
        <Text style={stil.underrad}>{`${BANK_INFO.totalt} frågor från kurslektionerna · uppdaterad ${datumKort(BANK_INFO.uppdaterad)}`}</Text>
        <View style={stil.vyrad} accessibilityRole="tablist">
          {VYER.map(({ vy: v, etikett, ikon }) => {
            const vald = v === vy;
            return (
              <Pressable
                key={v}
                accessibilityRole="tab"
                aria-selected={vald}
                onPress={() => bytVy(v)}
                style={[stil.vyknapp, vald && { backgroundColor: PAPPER }]}
              >
                <Ionicons name={ikon} size={15} color={vald ? MARIN : FARG.TEXT_MARIN} />
                <Text style={[stil.vyText, { color: vald ? MARIN : FARG.TEXT_MARIN }]}>{etikett}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={{ flex: 1 }}>
        {vy === 'bank' ? <QuizBankLista onOvna={(fragor) => startaPass(fragor, 'Ur frågebanken')} /> : null}
        {vy === 'ovna' ? (
          <ScrollView {...rullning} contentContainerStyle={{ paddingBottom: 16 }} keyboardShouldPersistTaps="handled">
            <View style={{ padding: 16, paddingBottom: 0 }}>
              <Text style={quizStil.etikett}>LÄNGD PÅ PASET</Text>
              <View style={stil.langder} accessibilityRole="radiogroup" accessibilityLabel="Längd på passet">
                {PASS_STORLEKAR.map((n) => (
                  <Pressable
                    key={n}
                    accessibilityRole="radio"
                    aria-checked={n === antal}
                    onPress={() => {
                      haptikLatt();
                      if (n === antal) return;
                      setAntal(n);
                      setPassNr((p) => p + 1);
                    }}
                    style={[stil.langd, n === antal && { backgroundColor: BRONS, borderColor: BRONS }]}
                  >
                    <Text style={[stil.langdText, n === antal && { color: FARG.VIT }]}>{`${n} frågor`}</Text>
                  </Pressable>
                ))}
              </View>
              <Text style={[quizStil.etikett, { marginTop: 16 }]}>VAD DU VILL ÖVA PÅ</Text>
              <View style={[quizStil.kort, stil.urval]}>
                <Ionicons name="book" size={20} color={BRONS} />
                <View style={{ flex: 1 }}>
                  <Text style={stil.urvalTitel}>{rubrik}</Text>
                  <Text style={quizStil.liten}>{`${urval.length} frågor i urvalet · ${antal} dras till passet`}</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  style={stil.alla}
                  onPress={() => {
                    haptikLatt();
                    setUrval(hamtaQuizBank());
                    setRubrik('Alla frågor');
                    setPassNr((p) => p + 1);
                  }}
                >
                  <Text style={stil.allaText}>Alla</Text>
                </Pressable>
              </View>
              <Text style={[quizStil.kursiv, { marginTop: 10 }]}>
                Välj urval i Frågebanken (sök och filtrera) eller öva på dina svaga punkter — så följer passet med dig.
              </Text>
            </View>
            <QuizOvningspass
              key={passNr}
              urval={urval}
              antal={antal}
              rubrik={rubrik}
              onAvslutad={() => setUppdatera((n) => n + 1)}
              visa={visa}
            />
          </ScrollView>
        ) : null}
        {vy === 'svaga' ? (
          <QuizSvagaPunkter uppdatera={uppdatera} onOvna={(fragor) => startaPass(fragor, 'Mina svaga punkter')} />
        ) : null}
      </View>

      <View style={stil.fot}>
        <Text style={quizStil.kursiv}>◈ Pedagogisk analys — aldrig investeringsråd</Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: PAPPER },
  huvud: { backgroundColor: MARIN, paddingHorizontal: 16, paddingBottom: 14 },
  titel: { fontSize: 26, fontWeight: '800', color: FARG.TEXT_MARIN },
  underrad: { fontSize: 12.5, color: FARG.TEXT_MARIN_DAMPAD, marginTop: 4 },
  vyrad: { flexDirection: 'row', gap: 8, marginTop: 14 },
  vyknapp: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    minHeight: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: VYKNAPP_KANT,
  },
  vyText: { fontSize: 12.5, fontWeight: '700' },
  langder: { flexDirection: 'row', gap: 8, marginTop: 8 },
  langd: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    backgroundColor: FARG.KORT,
  },
  langdText: { fontWeight: '700', color: FARG.TEXT, fontSize: 14 },
  urval: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  urvalTitel: { fontSize: 15, fontWeight: '700', color: FARG.TEXT },
  alla: { borderRadius: 999, borderWidth: 1, borderColor: FARG.KANT_MELLAN, paddingHorizontal: 14, minHeight: 36, justifyContent: 'center' },
  allaText: { fontSize: 12, fontWeight: '700', color: FARG.TEXT_VARM_GRA },
  fot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: FARG.KANT_MELLAN, paddingVertical: 8, alignItems: 'center', backgroundColor: PAPPER },
});
