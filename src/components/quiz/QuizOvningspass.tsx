/** One practice pass of quiz-bank questions: question by question, then a summary. */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { haptikLatt, haptikLyckad, haptikMedium, haptikVarning } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS, GULD, MARIN } from '../../lib/farger';
import { laggTillQuizRatt, laggTillXp } from '../../lib/elevdata';
import { byggPass, FORKLARING_SAKNAS, hamtaForklaring, kursLankForFraga, type PassFraga, type QuizFraga } from '../../lib/quiz';
import { anvLaddat } from '../../lib/anvLaddat';
import { klarSvagPunkt, laggTillSvagPunkt, lasSvagaPunkter } from '../../lib/svagaPunkter';
import { AlternativRad, markeringFor } from './AlternativRad';
import { BevisLank } from './BevisLank';
import { quizStil } from './stil';
import { FARG } from '../../lib/design';
import { GRON_RATT, INSIKT_YTA, SVAR_FEL_YTA } from '../../palett/kurser';
import { oppnaSkarm } from '../ram/oppnaSkarm';
import { TasFram, type Visa } from '../ram/anvRullning';
import { EFTERSLAP_MS } from '../ram/anvEfterslap';

type Props = {
  urval: QuizFraga[];
  antal: number;
  rubrik: string;
  onAvslutad?: () => void;
  /** Brings a view into sight in the scroll view the pass is shown in. */
  visa?: Visa;
};
type PassSvar = { fraga: PassFraga; valt: number; ratt: boolean };

const tyst = (lofte: Promise<unknown>) => void lofte.catch(() => {});

const INGA: ReadonlySet<string> = new Set();

export function QuizOvningspass({ urval, antal, rubrik, onAvslutad, visa }: Props) {
  // Each pass number draws a new pass, seeded by the time of drawing.
  const [passNr, setPassNr] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const pass = useMemo(() => byggPass(urval, antal), [urval, antal, passNr]);
  const [position, setPosition] = useState(0);
  const [val, setVal] = useState<number>();
  const [svar, setSvar] = useState<PassSvar[]>([]);
  const [passXp, setPassXp] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again for each new pass
  const [svagaIds = INGA, setSvagaIds] = anvLaddat(async () => new Set((await lasSvagaPunkter()).map((p) => p.id)), [pass]);
  const [lakta, setLakta] = useState<PassFraga[]>([]);
  // After moving on the new view takes no taps for a moment: the second tap of a double tap on
  // "Nästa fråga" would otherwise land on an option of the next question, or on the summary's button.
  const [vilar, setVilar] = useState(false);
  // The step each handler last acted on, set before any state changes: taps that arrive before
  // the screen has drawn the new state (several clicks in one task) find it taken.
  const besvaradSteg = useRef('');
  const vidareSteg = useRef('');
  const steg = `${passNr}:${position}`;

  useEffect(() => {
    if (!vilar) return undefined;
    const timer = setTimeout(() => setVilar(false), EFTERSLAP_MS);
    return () => clearTimeout(timer);
  }, [vilar]);

  if (pass.length === 0) {
    return (
      <ScrollView contentContainerStyle={stil.mitt}>
        <Ionicons name="leaf-outline" size={36} color={BRONS} />
        <Text style={[quizStil.brodtext, stil.centrerad]}>
          Här fanns inga frågor ännu — gå till frågebanken och öva på det som väntar där.
        </Text>
        <BevisLank />
      </ScrollView>
    );
  }

  const ratta = svar.filter((s) => s.ratt).length;

  if (position >= pass.length) {
    const fel = svar.filter((s) => !s.ratt);
    return (
      <ScrollView contentContainerStyle={stil.innehall}>
        <View style={quizStil.kort}>
          <Text style={quizStil.etikett}>PASET KLART</Text>
          <Text style={stil.poang}>{`${ratta} av ${svar.length} rätt`}</Text>
          <Text style={quizStil.brodtext}>
            Bra jobbat — varje rätt svar ger 10 XP och räknas in i din utveckling på Hem-fliken.
          </Text>
          <View style={stil.xpRad}>
            <Ionicons name="flash" size={16} color={BRONS} />
            <Text style={stil.xpText}>{`+${passXp} XP i det här passet`}</Text>
          </View>
        </View>
        {lakta.length > 0 ? (
          <View style={[quizStil.kort, stil.kortGap]}>
            <Text style={quizStil.etikett}>LÄKTA I DETTA PASS</Text>
            {lakta.map((f, i) => (
              <View key={`${f.id}-${i}`} style={stil.listrad}>
                <Ionicons name="moon" size={14} color={MARIN} />
                <Text style={stil.listText} numberOfLines={2}>
                  {f.fraga}
                </Text>
              </View>
            ))}
            <Text style={quizStil.liten}>
              {lakta.length === 1
                ? 'En gång fel — nu kan du den. Punkten har lämnat dina svaga punkter.'
                : `${lakta.length} frågor du en gång hade fel på — nu bär du dem. Punkterna har lämnat dina svaga punkter.`}
            </Text>
          </View>
        ) : null}
        {fel.length > 0 ? (
          <View style={[quizStil.kort, stil.kortGap]}>
            <Text style={[quizStil.etikett, { color: FARG.AMBER }]}>ÖVA VIDARE — DINA SVAGA PUNKTER</Text>
            {fel.map((s, i) => (
              <View key={`${s.fraga.id}-${i}`} style={stil.listrad}>
                <Ionicons name="alert-circle" size={14} color={FARG.AMBER} />
                <Text style={stil.listText} numberOfLines={2}>
                  {s.fraga.fraga}
                </Text>
              </View>
            ))}
            <Text style={quizStil.liten}>{'De ligger sparade under "Mina svaga punkter" — titta på dem när du känner för det.'}</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: vilar }}
          disabled={vilar}
          style={[quizStil.knappBrons, stil.kortGap]}
          onPress={() => {
            if (vidareSteg.current === steg) return;
            vidareSteg.current = steg;
            haptikLatt();
            setVilar(true);
            setPosition(0);
            setVal(undefined);
            setSvar([]);
            setPassXp(0);
            setLakta([]);
            setSvagaIds(new Set());
            setPassNr((n) => n + 1);
          }}
        >
          <Ionicons name="refresh" size={18} color={FARG.VIT} />
          <Text style={quizStil.knappText}>Gör ett nytt pass</Text>
        </Pressable>
      </ScrollView>
    );
  }

  const fraga = pass[position];
  const besvarad = val !== undefined;
  const senaste = besvarad ? svar[svar.length - 1] : undefined;
  const lank = senaste && !senaste.ratt ? kursLankForFraga(fraga) : undefined;
  const forklaring = hamtaForklaring(fraga);
  const sist = position + 1 >= pass.length;

  const svara = (index: number) => {
    if (val !== undefined || vilar || besvaradSteg.current === steg) return;
    besvaradSteg.current = steg;
    const ratt = index === fraga.rattIndex;
    setVal(index);
    if (ratt) {
      haptikLatt();
      tyst(laggTillQuizRatt(1));
      setPassXp((xp) => xp + 10);
      tyst(klarSvagPunkt(fraga.id));
      if (svagaIds.has(fraga.id)) {
        haptikLyckad();
        setLakta((l) => [...l, fraga]);
      }
    } else {
      haptikVarning();
      tyst(laggTillSvagPunkt(fraga));
    }
    setSvar((s) => [...s, { fraga, valt: index, ratt }]);
  };

  const nasta = () => {
    if (vidareSteg.current === steg) return;
    vidareSteg.current = steg;
    haptikLatt();
    setVilar(true);
    if (sist) {
      tyst(laggTillXp(5));
      setPassXp((xp) => xp + 5);
      onAvslutad?.();
    }
    setVal(undefined);
    setPosition((p) => p + 1);
  };

  const laktNu = senaste?.ratt && lakta.includes(fraga);
  return (
    <ScrollView contentContainerStyle={stil.innehall} keyboardShouldPersistTaps="handled">
      <Text style={quizStil.etikett}>{rubrik}</Text>
      <Text style={[quizStil.liten, { marginTop: 4 }]}>{`Fråga ${position + 1} av ${pass.length} · ${ratta} rätt hittills`}</Text>
      <View style={[quizStil.kort, stil.kortGap, senaste && { borderColor: senaste.ratt ? GRON_RATT : FARG.AMBER }]}>
        <Text style={quizStil.etikett}>{fraga.lektion}</Text>
        <Text style={stil.fraga}>{fraga.fraga}</Text>
        {fraga.alternativ.map((text, i) => (
          <AlternativRad
            key={i}
            testID={`alternativ-${i}`}
            text={text}
            markering={markeringFor(i, val, fraga.rattIndex)}
            last={besvarad || vilar}
            vald={i === val}
            onTryck={() => svara(i)}
          />
        ))}
      </View>

      {/* The answer's feedback and the way on, brought into sight as they appear. */}
      {besvarad ? (
        <TasFram key={steg} visa={visa}>
          {senaste ? (
            <View style={[stil.svarsruta, senaste.ratt ? stil.svarRatt : stil.svarFel]}>
              <View style={stil.svarRubrik}>
                <Ionicons name={senaste.ratt ? 'sparkles' : 'school'} size={16} color={senaste.ratt ? BRONS : FARG.AMBER} />
                <Text style={{ fontWeight: '700', color: senaste.ratt ? BRONS : FARG.AMBER_TEXT }}>
                  {senaste.ratt ? 'Rätt! Bra där.' : 'Nästan — titta på rätt svar.'}
                </Text>
              </View>
              <Text style={[quizStil.etikett, stil.litenGap]}>RÄTT SVAR</Text>
              <Text style={quizStil.brodtext}>{fraga.svar}</Text>
              <Text style={[quizStil.etikett, stil.litenGap]}>FÖRKLARING</Text>
              <Text style={forklaring === FORKLARING_SAKNAS ? quizStil.kursiv : quizStil.brodtext}>{forklaring}</Text>
            </View>
          ) : null}

          {laktNu ? (
            <View style={[quizStil.kort, stil.kortGap]}>
              <View style={stil.svarRubrik}>
                <Ionicons name="moon" size={16} color={MARIN} />
                <Text style={{ fontWeight: '700', color: MARIN }}>Läkt — en gång fel, nu din.</Text>
              </View>
              <Text style={quizStil.liten}>Punkten lämnar dina svaga punkter. Du lärde dig detta på riktigt.</Text>
            </View>
          ) : null}

          {lank ? (
            <Pressable
              accessibilityRole="link"
              style={[quizStil.kort, stil.kortGap]}
              onPress={() => {
                haptikMedium();
                oppnaSkarm({ pathname: '/kurs/[slug]', params: { slug: lank.slug, lektion: lank.lektion } });
              }}
            >
              <View style={stil.svarRubrik}>
                <Ionicons name="book" size={16} color={BRONS} />
                <Text style={{ fontWeight: '700', color: BRONS }}>Läs kapitlet som lär dig detta →</Text>
              </View>
              <Text style={quizStil.liten} numberOfLines={1}>{`${lank.lektion} · ${lank.kursTitel}`}</Text>
            </Pressable>
          ) : null}

          <Pressable accessibilityRole="button" style={stil.vidare} onPress={nasta}>
            <Text style={stil.vidareText}>{sist ? 'Visa resultatet' : 'Nästa fråga'}</Text>
            <Ionicons name="arrow-forward" size={18} color={GULD} />
          </Pressable>
        </TasFram>
      ) : null}
      <Text style={[quizStil.kursiv, stil.centrerad, { marginTop: 18 }]}>Pedagogisk analys — aldrig investeringsråd</Text>
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  innehall: { padding: 16, paddingBottom: 32 },
  mitt: { padding: 28, alignItems: 'center', gap: 12 },
  centrerad: { textAlign: 'center' },
  kortGap: { marginTop: 12 },
  litenGap: { marginTop: 10, marginBottom: 2 },
  fraga: { fontSize: 17, fontWeight: '700', color: FARG.TEXT, lineHeight: 23, marginTop: 6, marginBottom: 10 },
  svarsruta: { borderRadius: 12, padding: 14, marginTop: 12, borderWidth: 1 },
  svarRatt: { backgroundColor: INSIKT_YTA, borderColor: FARG.KANT_GULD },
  svarFel: { backgroundColor: SVAR_FEL_YTA, borderColor: FARG.AMBER_KANT },
  svarRubrik: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  poang: { fontSize: 30, fontWeight: '800', color: MARIN, marginVertical: 8 },
  xpRad: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: FARG.GULD_TON_STARK,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  xpText: { fontWeight: '700', color: BRONS },
  listrad: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 8 },
  listText: { flex: 1, fontSize: 14, color: FARG.TEXT },
  vidare: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: MARIN,
    borderRadius: 12,
    minHeight: 48,
    marginTop: 16,
  },
  vidareText: { color: FARG.TEXT_MARIN, fontWeight: '700', fontSize: 15 },
});

