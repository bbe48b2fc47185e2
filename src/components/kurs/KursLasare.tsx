import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { haptikLyckad } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRONS, GULD, MARIN, PAPPER } from '../../lib/farger';
import { hamtaKurs, type KursDokument } from '../../lib/labb';
import { type KapitelNummer, lasFramsteg, sparaKapitelKlart } from '../../lib/elevdata';
import { KapitelKort } from './KapitelKort';
import { valjOppetKapitel } from './oppetKapitel';
import { kursStil } from './stil';
import { FARG } from '../../lib/design';
import { SAMMANFATTNING_TEXT } from '../../palett/kurser';
import { gaTillbaka } from '../ram/gaTillbaka';
import { anvRullning } from '../ram/anvRullning';
import { anvSidtitel } from '../ram/sidtitel';
import { Tryckmarginal } from '../ram/Tryckmarginal';

const tillKurser = () => gaTillbaka('/kurser');

/** The hero's back control, there from the first moment, while the course loads too. */
function TillKurser() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Kurser" hitSlop={12} onPress={tillKurser} style={stil.bakat}>
      <Tryckmarginal marginal={12} />
      <Ionicons name="chevron-back" size={18} color={FARG.TEXT_MARIN} />
      <Text style={stil.bakatText}>Kurser</Text>
    </Pressable>
  );
}

const forst = (varde: string | string[] | undefined) => (Array.isArray(varde) ? varde[0] : varde);

function metarad(kurs: KursDokument): string {
  const delar = [`${kurs.level} · ${kurs.chapters.length} kapitel`];
  if (kurs.totalMinutes) delar.push(` · ${kurs.totalMinutes} min`);
  if (kurs.xp) delar.push(` · ${kurs.xp} XP`);
  return delar.join('');
}

export function KursLasare() {
  const parametrar = useLocalSearchParams<{ slug: string; lektion?: string }>();
  const slug = forst(parametrar.slug) ?? '';
  const lektion = forst(parametrar.lektion);
  const insets = useSafeAreaInsets();
  const [kurs, setKurs] = useState<KursDokument>();
  const [kalla, setKalla] = useState('');
  // Without a slug there is nothing to load: the reader opens on its failure view.
  const [laddar, setLaddar] = useState(slug !== '');
  const [misslyckad, setMisslyckad] = useState(slug === '');
  const [oppet, setOppet] = useState<KapitelNummer>();
  const [klara, setKlara] = useState<KapitelNummer[]>([]);
  const [sparar, setSparar] = useState<KapitelNummer>();
  const [sparfel, setSparfel] = useState<KapitelNummer>();
  const sparas = useRef(new Set<KapitelNummer>());
  const { rullning, hallKvar, visa } = anvRullning();
  anvSidtitel(kurs ? kurs.title : 'Kurs');

  useEffect(() => {
    if (!slug) return;
    (async () => {
      const framsteg = await lasFramsteg(slug);
      const klaraVidStart = framsteg?.klaraKapitel ?? [];
      setKlara(klaraVidStart);
      // A storage error while reading the stored copy ends the load like a missing course.
      const resultat = await hamtaKurs(slug).catch(() => undefined);
      if (resultat) {
        setKurs(resultat.kurs);
        setKalla(resultat.kalla);
        setOppet(valjOppetKapitel(resultat.kurs.chapters, lektion, klaraVidStart));
      } else {
        setMisslyckad(true);
      }
      setLaddar(false);
    })();
    // Loaded once per opening of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const markeraKlart = async (num: KapitelNummer, ratt: number) => {
    // A second tap before the first save has finished records nothing again.
    if (!slug || sparas.current.has(num)) return;
    sparas.current.add(num);
    setSparar(num);
    setSparfel(undefined);
    try {
      // The chapter and its quiz's right answers are stored together or not at all.
      const post = await sparaKapitelKlart(slug, num, ratt);
      // The success haptic confirms a save that happened, never one that failed.
      haptikLyckad();
      setKlara(post.klaraKapitel);
    } catch {
      // Nothing was stored: the chapter stays not done, its buttons stay, and the card says so.
      setSparfel(num);
    } finally {
      sparas.current.delete(num);
      setSparar(undefined);
    }
  };

  if (laddar) {
    return (
      <View role="main" style={stil.sida}>
        <View style={[stil.hero, { paddingTop: insets.top + 16 }]}>
          <TillKurser />
          <Text style={stil.laddarText}>Hämtar kursen…</Text>
        </View>
        <View style={[stil.sida, stil.mitt]}>
          <ActivityIndicator size="large" color={BRONS} accessibilityLabel="Hämtar kursen" />
        </View>
      </View>
    );
  }

  if (misslyckad || !kurs) {
    return (
      <View role="main" style={[stil.sida, stil.mitt, { padding: 28 }]}>
        <Ionicons name="cloud-offline" size={40} color={FARG.TEXT_VARM_GRA} />
        <Text style={stil.felText}>
          Kursen kunde inte hämtas just nu — och den finns inte i appens cache ännu. Anslut till internet och försök igen.
        </Text>
        <Pressable accessibilityRole="button" onPress={tillKurser} style={stil.tillbaka}>
          <Text style={stil.tillbakaText}>Tillbaka</Text>
        </Pressable>
      </View>
    );
  }

  const mal = kurs.learn ?? [];
  return (
    <ScrollView {...rullning} role="main" style={stil.sida} contentContainerStyle={{ paddingBottom: 32 }}>
      <View style={[stil.hero, { paddingTop: insets.top + 16 }]}>
        <TillKurser />
        <Text style={stil.kategori}>{kurs.category}</Text>
        <Text style={stil.titel} accessibilityRole="header">
          {kurs.title}
        </Text>
        <Text style={stil.meta}>{metarad(kurs)}</Text>
        {kurs.summary ? <Text style={stil.sammanfattning}>{kurs.summary}</Text> : null}
        <Text style={stil.kalla}>{kalla === 'live' ? 'Uppdaterad från labbet' : 'Från appens cache (offline)'}</Text>
      </View>
      <View style={{ padding: 16 }}>
        {mal.length > 0 ? (
          <View style={stil.mal}>
            <Text style={stil.malRubrik}>Vad du lär dig</Text>
            {mal.map((rad, i) => (
              <View key={i} style={stil.malRad}>
                <Ionicons name="checkmark-circle" size={18} color={BRONS} />
                <Text style={[kursStil.brodtext, { flex: 1 }]}>{rad}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {kurs.chapters.map((kap, i) => (
          <KapitelKort
            key={`${typeof kap.num}-${String(kap.num)}-${i}`}
            kap={kap}
            oppet={oppet === kap.num}
            klart={klara.includes(kap.num)}
            sparar={sparar === kap.num}
            sparfel={sparfel === kap.num}
            hallKvar={hallKvar}
            visa={visa}
            onVaxla={() => setOppet((nu) => (nu === kap.num ? undefined : kap.num))}
            onKlart={(ratt) => markeraKlart(kap.num, ratt)}
          />
        ))}
        <Text style={stil.fot}>◈ Pedagogisk analys — aldrig investeringsråd</Text>
      </View>
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: PAPPER },
  mitt: { alignItems: 'center', justifyContent: 'center' },
  felText: { fontSize: 15, lineHeight: 22, color: FARG.TEXT_SEKUNDAR, textAlign: 'center', marginTop: 14, marginBottom: 20 },
  tillbaka: { backgroundColor: BRONS, borderRadius: 12, paddingHorizontal: 24, minHeight: 44, justifyContent: 'center' },
  tillbakaText: { color: FARG.KORT, fontWeight: '700', fontSize: 15 },
  hero: { backgroundColor: MARIN, paddingHorizontal: 18, paddingBottom: 22 },
  bakat: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 2, marginBottom: 14 },
  bakatText: { color: FARG.TEXT_MARIN, fontSize: 15, fontWeight: '600' },
  laddarText: { color: FARG.TEXT_MARIN_SEKUNDAR, fontSize: 15 },
  kategori: { color: GULD, fontSize: 11, fontWeight: '800', letterSpacing: 1.3 },
  titel: { color: FARG.TEXT_MARIN, fontSize: 24, fontWeight: '800', lineHeight: 30, marginTop: 6 },
  meta: { color: FARG.TEXT_MARIN_SEKUNDAR, fontSize: 13, marginTop: 8 },
  sammanfattning: { color: SAMMANFATTNING_TEXT, fontSize: 14, lineHeight: 21, marginTop: 10 },
  kalla: { color: FARG.TEXT_MARIN_TONAD, fontSize: 12, fontStyle: 'italic', marginTop: 12 },
  mal: { backgroundColor: FARG.KORT, borderRadius: 14, padding: 14, marginBottom: 14, borderWidth: 1, borderColor: FARG.KANT_MELLAN },
  malRubrik: { color: BRONS, fontSize: 15, fontWeight: '800', marginBottom: 8 },
  malRad: { flexDirection: 'row', gap: 8, marginBottom: 6, alignItems: 'flex-start' },
  fot: { textAlign: 'center', color: FARG.TEXT_VARM_GRA, fontSize: 12, marginTop: 18 },
});
