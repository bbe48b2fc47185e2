import { type ComponentProps, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { haptikLatt, haptikMedium } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { Href } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FARG, FONT_SERIF_BOLD, MIN_TRYCK, RADIE, SIFFROR, SKUGGA, SPACING, TYP, tal } from '../../lib/design';
import { Animated, anvInmatta, anvTryck } from '../../lib/rorelse';
import { lasUtveckling, type Utveckling } from '../../lib/elevdata';
import { anvData, hamtaData } from '../../lib/inbyggdData';
import { hamtaKurslista, type KursPost } from '../../lib/labb';
import { anvSokytor } from '../../lib/sokytor';
import { anvFavoriter } from '../kurser/favoriter';
import { PinnadeKurser } from '../kurser/PinnadeKurser';
import { GlobalSok } from '../sok/GlobalSok';
import { EvolutionBage } from './EvolutionBage';
import { HemFot } from './HemFot';
import { halsning } from './halsning';
import { LankKort } from './LankKort';
import { StatKort } from './StatKort';
import { HEM_STIL } from './stil';
import { UtvecklingBlock } from './UtvecklingBlock';
import { VerktygKort } from './VerktygKort';
import { oppnaSkarm } from '../ram/oppnaSkarm';
import { anvSidtitel } from '../ram/sidtitel';
import { EfterForstaRitningen } from '../ram/EfterForstaRitningen';
import { LOGO } from '../ram/logo';

type IkonNamn = ComponentProps<typeof Ionicons>['name'];

/** The tools grid, in order; each card enters 40 ms after the one before. */
export const VERKTYG: { ikon: IkonNamn; titel: string; vag: Href }[] = [
  { ikon: 'grid', titel: 'Bordet', vag: '/analysbord' },
  { ikon: 'stats-chart', titel: 'Signaler', vag: '/signaler' },
  { ikon: 'fitness', titel: 'Övningslabb', vag: '/ovningar' },
  { ikon: 'book', titel: 'Boken', vag: '/boken' },
  { ikon: 'briefcase', titel: 'Portfölj', vag: '/portfolj' },
  { ikon: 'pulse', titel: 'Modellen', vag: '/modell' },
];

type Raknare = Pick<Utveckling, 'xp' | 'quizRatt' | 'klaraKapitel'>;

const NOLL: Raknare = { xp: 0, quizRatt: 0, klaraKapitel: 0 };
const INGA: KursPost[] = [];

/** The landing tab: greeting and XP curve, the search, counters, favourites, progress and tools. */
export function Hem() {
  const insets = useSafeAreaInsets();
  anvSidtitel('Hem');
  const [raknare, setRaknare] = useState(NOLL);
  const [senasteKurs, setSenasteKurs] = useState<string>();
  const [kurser, setKurser] = useState(INGA);
  const [laddar, setLaddar] = useState(true);
  const [uppdaterar, setUppdaterar] = useState(false);
  const [sokSynlig, setSokSynlig] = useState(false);
  const { favoriter } = anvFavoriter();
  const sokytor = anvSokytor().ytor;
  const indexLaddat = anvData('kursindex').lage === 'klar';
  const logoStil = anvInmatta(100);
  const { tryckHandlag, stil: tryck } = anvTryck();

  // Each run sets what it read when it ends; a failed storage read leaves the counters as they are.
  const ladda = useCallback(async () => {
    try {
      let utveckling: Utveckling | undefined;
      try {
        utveckling = await lasUtveckling();
        setSenasteKurs(utveckling.senasteKurs);
      } catch {
        utveckling = undefined;
      }
      const lista = await hamtaKurslista();
      setKurser(lista.kurser);
      if (utveckling) setRaknare({ xp: utveckling.xp, quizRatt: utveckling.quizRatt, klaraKapitel: utveckling.klaraKapitel });
    } finally {
      setLaddar(false);
      setUppdaterar(false);
    }
  }, []);

  useEffect(() => {
    ladda();
  }, [ladda]);

  const uppdatera = () => {
    haptikLatt();
    setUppdaterar(true);
    ladda();
  };

  const oppnaSok = () => {
    haptikLatt();
    setSokSynlig(true);
  };
  const stangSok = useCallback(() => setSokSynlig(false), []);

  const oppnaKurs = (slug: string) => {
    haptikLatt();
    oppnaSkarm({ pathname: '/kurs/[slug]', params: { slug } });
  };

  const nastaSteg = senasteKurs ? 'Fortsätt där du slutade' : 'Välj din första kurs';
  const favoritKurser = kurser.length > 0 ? kurser : indexLaddat ? (hamtaData('kursindex') as { kurser: KursPost[] }).kurser : INGA;

  return (
    <View role="main" style={stil.skarm}>
      <ScrollView
        style={stil.skarm}
        contentContainerStyle={{ paddingBottom: insets.bottom + SPACING.xl }}
        refreshControl={<RefreshControl refreshing={uppdaterar} onRefresh={uppdatera} tintColor={FARG.BRONS} colors={[FARG.BRONS]} />}
      >
        <LinearGradient colors={[FARG.MARIN, FARG.MARIN_LJUS]} style={[stil.hero, { paddingTop: insets.top + 14 }]}>
          <Animated.View style={[stil.logoHallare, logoStil]}>
            <Image source={LOGO} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Kallmoras logotyp" style={stil.logo} />
          </Animated.View>
          <Text accessibilityRole="header" style={stil.halsning}>
            {halsning(new Date().getHours())}
          </Text>
          <Text style={stil.heroText}>Ditt öppna universitet för fundamental analys</Text>
          <EvolutionBage />
          <Text style={stil.heroRad}>
            {`Din läsaktivitet på den här enheten · ${laddar ? '…' : `${tal(kurser.length)} kurser väntar`}`}
          </Text>
        </LinearGradient>

        <Pressable
          accessibilityRole="search"
          accessibilityLabel="Sök i hela appen: kurser, boken och begrepp"
          onPress={oppnaSok}
          {...tryckHandlag}
        >
          <Animated.View style={[stil.sokPiller, tryck]}>
            <Ionicons name="search" size={18} color={FARG.BRONS} />
            <Text style={stil.sokText}>Sök kurser, boken, begrepp…</Text>
            {sokytor && <Text style={stil.sokBricka}>{tal(sokytor.length)}</Text>}
          </Animated.View>
        </Pressable>

        <View style={stil.raknare}>
          <StatKort ikon="flash" etikett="XP" farg={FARG.BRONS} varde={tal(raknare.xp)} laddar={laddar} />
          <StatKort ikon="checkmark-circle" etikett="Quizrätt" farg={FARG.POSITIV} varde={tal(raknare.quizRatt)} laddar={laddar} />
          <StatKort ikon="book" etikett="Kapitel klara" farg={FARG.VARNING} varde={tal(raknare.klaraKapitel)} laddar={laddar} />
        </View>

        {favoriter && favoriter.length > 0 && <PinnadeKurser kurser={favoritKurser} favoriter={favoriter} onOppna={oppnaKurs} />}

        <UtvecklingBlock />

        {/* The link cards, the tools and the footer lie below the first screen. */}
        <EfterForstaRitningen>
          <View style={stil.kortlista}>
            <LankKort
              ikon={<Ionicons name="arrow-forward-circle" size={28} color={FARG.GULD} />}
              etikett="NÄSTA STEG"
              titel={nastaSteg}
              accessibilityLabel={`Nästa steg: ${nastaSteg}`}
              onPress={() => {
                haptikMedium();
                oppnaSkarm(senasteKurs ? { pathname: '/kurs/[slug]', params: { slug: senasteKurs } } : '/kurser');
              }}
            />
            <LankKort
              ikon={
                <View style={stil.kalkylIkon}>
                  <Ionicons name="calculator" size={22} color={FARG.GULD} />
                </View>
              }
              etikett="VERKTYG"
              titel="Räkna på din sparplan →"
              text="Ränta-på-ränta · exempel, inga löften"
              accessibilityLabel="Verktyg: Räkna på din sparplan, Ränta-på-ränta · exempel, inga löften"
              onPress={() => {
                haptikMedium();
                oppnaSkarm('/kalkylator');
              }}
            />
          </View>

          <Text style={HEM_STIL.rubrik}>VERKTYG</Text>
          <View style={HEM_STIL.rutnat}>
            {VERKTYG.map((verktyg, plats) => (
              <VerktygKort key={verktyg.titel} {...verktyg} fordrojning={40 * plats} />
            ))}
          </View>

          <HemFot />
        </EfterForstaRitningen>
      </ScrollView>
      <GlobalSok synlig={sokSynlig} onStang={stangSok} />
    </View>
  );
}

const stil = StyleSheet.create({
  skarm: { flex: 1, backgroundColor: FARG.PAPPER },
  hero: { alignItems: 'center', paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xl, gap: SPACING.xs },
  // The logo is drawn for paper: it sits on a paper plaque in the navy hero.
  logoHallare: { backgroundColor: FARG.PAPPER, borderRadius: RADIE.xl, paddingHorizontal: SPACING.md, ...SKUGGA.lyft },
  logo: { width: 168, height: 112 },
  halsning: { ...TYP.h2, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT_MARIN, textAlign: 'center', marginTop: SPACING.sm },
  heroText: { ...TYP.bodySm, color: FARG.TEXT_MARIN_SEKUNDAR, textAlign: 'center', marginBottom: SPACING.sm },
  heroRad: { ...TYP.small, color: FARG.TEXT_MARIN_TONAD, textAlign: 'center', marginTop: SPACING.sm },
  sokPiller: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: MIN_TRYCK + 4,
    marginHorizontal: SPACING.lg,
    marginTop: -SPACING.lg,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIE.pill,
    backgroundColor: FARG.KORT,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    ...SKUGGA.lyft,
  },
  sokText: { flex: 1, ...TYP.body, color: FARG.TEXT_SVAG },
  sokBricka: {
    ...TYP.tiny,
    ...SIFFROR,
    fontWeight: '700',
    color: FARG.BRONS,
    backgroundColor: FARG.VALD_YTA,
    borderRadius: RADIE.pill,
    overflow: 'hidden',
    paddingHorizontal: SPACING.sm,
    paddingVertical: 3,
  },
  raknare: { flexDirection: 'row', gap: SPACING.sm, marginHorizontal: SPACING.lg, marginTop: SPACING.lg },
  kortlista: { gap: SPACING.md, marginHorizontal: SPACING.lg, marginTop: SPACING.lg },
  kalkylIkon: {
    width: MIN_TRYCK,
    height: MIN_TRYCK,
    borderRadius: RADIE.md,
    backgroundColor: FARG.MARIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
