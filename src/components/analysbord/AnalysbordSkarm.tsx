import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt, haptikMedium } from '../../lib/haptik';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { anvLaddat } from '../../lib/anvLaddat';
import {
  hamtaBrytpunkter,
  hamtaDna,
  hamtaMirva,
  hamtaPris,
  hamtaUniversum,
  hamtaVaglage,
  hamtaVolymVy,
  lasBevakning,
  lasFavoritaktier,
  lasSenasteAktie,
  mentorsResa,
  sparaSenasteAktie,
  vaxlaBevakning,
  type AktiePost,
  type Brytpunktsmatris,
  type DnaProfil,
  type HorisontChip,
  type MirvaLageVy,
  type Prisbild,
  type VolymVy,
} from '../../lib/analysbord';
import { FARG, FONT_SERIF_BOLD, RADIE, SPACING, TYP } from '../../lib/design';
import { EXEMPELDATA } from '../../lib/exempeldata';
import { Animated, anvTryck } from '../../lib/rorelse';
import { FORSKNINGSDOKUMENT, type AktieId } from '../../lib/forskning';
import { anvData } from '../../lib/inbyggdData';
import { matchaAktier, SIDSTORLEK, type Filter } from './bord';
import { BrytLins } from './BrytLins';
import { DnaLins, DnaLinsUtanProfil } from './DnaLins';
import { HorisontLins } from './HorisontLins';
import { MirvaLins } from './MirvaLins';
import { AnsvarsRad, TomtLage } from './Rutor';
import { SkelettLinse } from './Skelett';
import { LINS } from './stil';
import { ValdAktieKort } from './ValdAktieKort';
import { Valjare } from './Valjare';
import { VolymLins } from './VolymLins';
import { oppnaSkarm } from '../ram/oppnaSkarm';
import { anvEfterslap } from '../ram/anvEfterslap';
import { DataFel } from '../ram/DataFel';
import { anvSidtitel } from '../ram/sidtitel';

/** What the lenses show of the chosen share. */
interface Linser {
  pris: Prisbild | null;
  dna: DnaProfil | null;
  mirva: MirvaLageVy;
  brytpunkter: Brytpunktsmatris;
  volym: VolymVy;
}

const KALLOR =
  'Källor: data/dna.json (DNA-profiler, MIRVA, volymvåg) · data/brytpunkter.json (brytpunktsmatrisen, räknad på OMXS30) · data/priser.json (ögonblicksbild av slutkurser) · vågmatrisen via lib/bevis (live → cache → bundlad kopia).';

function Hero({ laddar }: { laddar: boolean }) {
  return (
    <View style={stil.hero}>
      <Text accessibilityRole="header" style={stil.heroTitel}>
        Analysbordet
      </Text>
      <Text style={stil.heroText}>
        {laddar
          ? 'En aktie → en skärm → alla linser'
          : 'En aktie → en skärm → alla linser. Utvalt ur universumet, läst genom fem horisonter, MIRVA, brytpunkter, volymvåg och DNA.'}
      </Text>
      <AnsvarsRad kompakt />
    </View>
  );
}

function Skelett() {
  return (
    <View style={stil.kolumn}>
      {[0, 90, 180].map((fordrojning) => (
        <SkelettLinse key={fordrojning} fordrojning={fordrojning} />
      ))}
    </View>
  );
}

function MentorKnapp({ post }: { post: AktiePost }) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  const etikett = `Fråga mentorn om ${post.namn}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etikett}
      onPress={() => {
        haptikLatt();
        oppnaSkarm(mentorsResa(post.namn, post.id));
      }}
      {...tryckHandlag}
    >
      <Animated.View style={[stil.mentor, tryck]}>
        <Ionicons name="chatbubble-ellipses" size={18} color={FARG.GULD} />
        <Text style={stil.mentorText}>{etikett}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** The desk once the research documents have loaded: the universe is built once, here. */
function Bordet() {
  const insets = useSafeAreaInsets();
  const [universum] = useState(hamtaUniversum);
  const [fraga, setFraga] = useState('');
  const [filter, setFilter] = useState<Filter>('alla');
  const [bevakning, setBevakning] = useState<AktieId[]>([]);
  const [favoriter, setFavoriter] = useState<string[]>([]);
  const [visade, setVisade] = useState(SIDSTORLEK);
  const [vald, setVald] = useState<AktiePost | null>(null);
  const [laddar, setLaddar] = useState(true);
  const [valjarOppen, setValjarOppen] = useState(false);
  const [linser, setLinser] = useState<Linser | null>(null);
  const [chips, setChips] = useState<HorisontChip[] | null>(null);
  const [chipsLaddar, setChipsLaddar] = useState(false);
  const rullning = useRef<ScrollView>(null);
  // The picker and the chosen share's lenses share one scroll view: each opens at the top, not at
  // the offset the other was left at (a row chosen far down the picker, "Tillbaka till bordet" at its foot).
  const tillToppen = useCallback(() => rullning.current?.scrollTo({ y: 0, animated: false }), []);

  const valjAktie = useCallback((post: AktiePost, spara: boolean) => {
    // Only the learner's own choice is felt: the restore on first load has no touch behind it.
    if (spara) haptikMedium();
    Keyboard.dismiss();
    tillToppen();
    setVald(post);
    setValjarOppen(false);
    setFraga('');
    setVisade(SIDSTORLEK);
    if (spara) void sparaSenasteAktie(post.id);
    setLinser({
      pris: hamtaPris(post.id),
      dna: hamtaDna(post.id),
      brytpunkter: hamtaBrytpunkter(post.id),
      mirva: hamtaMirva(),
      volym: hamtaVolymVy(),
    });
    // Reads are neither cancelled nor ordered: the chips are the same for every share.
    setChips(null);
    setChipsLaddar(true);
    hamtaVaglage().then(
      (svar) => {
        setChips(svar);
        setChipsLaddar(false);
      },
      () => setChipsLaddar(false),
    );
  }, [tillToppen]);

  // The first load: all three reads at once; a result after the desk has closed is dropped.
  const [start] = anvLaddat(() => Promise.all([lasBevakning(), lasFavoritaktier(), lasSenasteAktie()]), []);
  useEffect(() => {
    if (!start) return;
    const [lagradBevakning, lagradeFavoriter, senaste] = start;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- seeded once, when the first read has settled
    setBevakning(lagradBevakning);
    setFavoriter(lagradeFavoriter);
    const post = senaste ? universum.find((a) => a.id === senaste) : undefined;
    if (post) valjAktie(post, false);
    setLaddar(false);
  }, [start, universum, valjAktie]);

  const traffar = useMemo(
    () => matchaAktier(universum, fraga, filter, bevakning, favoriter),
    [universum, fraga, filter, bevakning, favoriter],
  );

  const vaxla = useCallback(async (id: AktieId) => {
    try {
      await vaxlaBevakning(id);
      setBevakning(await lasBevakning());
    } catch {
      // A failed write leaves the list as it was; the star shows it.
    }
  }, []);

  // Under "Bevakade" a share whose watch ends leaves the picker's list and the next one moves up
  // under the finger: a quick second tap of a double tap would end that one's watch too.
  const slappBevakning = anvEfterslap();
  const vaxlaIValjaren = useCallback(
    (id: AktieId) => {
      if (filter === 'bevakade' && !slappBevakning()) return;
      void vaxla(id);
    },
    [filter, slappBevakning, vaxla],
  );

  if (laddar) {
    return (
      <>
        <Hero laddar />
        <Skelett />
      </>
    );
  }

  const visaValjare = !vald || valjarOppen;
  return (
    <>
      <Hero laddar={false} />
      <ScrollView
        ref={rullning}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[stil.kolumn, { paddingBottom: insets.bottom + SPACING.xl }]}
      >
        {vald && !valjarOppen && linser ? (
          <ValdAktieKort
            post={vald}
            pris={linser.pris}
            bevakad={bevakning.includes(vald.id)}
            onVaxlaBevakning={() => vaxla(vald.id)}
            onByt={() => setValjarOppen(true)}
          />
        ) : null}
        {visaValjare ? (
          <Valjare
            harVald={vald !== null}
            fraga={fraga}
            onFraga={(text) => {
              setFraga(text);
              setVisade(SIDSTORLEK);
            }}
            onRensa={() => setFraga('')}
            filter={filter}
            onFilter={(nytt) => {
              setFilter(nytt);
              setVisade(SIDSTORLEK);
            }}
            traffar={traffar}
            visade={visade}
            onVisaFler={() => setVisade((n) => n + SIDSTORLEK)}
            bevakning={bevakning}
            onValj={(post) => valjAktie(post, true)}
            onVaxlaBevakning={vaxlaIValjaren}
            onTillbaka={() => {
              tillToppen();
              setValjarOppen(false);
            }}
          />
        ) : null}
        {vald && linser ? (
          <>
            <HorisontLins chips={chips} laddar={chipsLaddar} fordrojning={0} />
            <MirvaLins mirva={linser.mirva} fordrojning={70} />
            <BrytLins matris={linser.brytpunkter} fordrojning={140} />
            <VolymLins volym={linser.volym} fordrojning={210} />
            {linser.dna ? (
              <DnaLins key="med-profil" dna={linser.dna} fordrojning={280} />
            ) : (
              <DnaLinsUtanProfil key="utan-profil" namn={vald.namn} fordrojning={280} />
            )}
            <MentorKnapp post={vald} />
          </>
        ) : (
          <TomtLage
            ikon="easel-outline"
            rubrik="Bordet är dukat"
            text="Välj en aktie ovan så läggs alla linser fram på en gång — kurs och fem horisonter, MIRVA-läget, brytpunkterna, volymvågens räkning och aktiens DNA."
          />
        )}
        <View style={stil.avslut}>
          <AnsvarsRad />
          <Text style={LINS.kalla}>{KALLOR}</Text>
          <Text style={LINS.kalla}>{EXEMPELDATA}</Text>
        </View>
      </ScrollView>
    </>
  );
}

/** The analysis desk: one share from the universe, read through all its lenses on one screen. */
export function AnalysbordSkarm() {
  const insets = useSafeAreaInsets();
  const { lage, forsokIgen } = anvData(...FORSKNINGSDOKUMENT);
  anvSidtitel('Analysbordet');
  return (
    <View role="main" style={[stil.skarm, { paddingTop: insets.top }]}>
      {lage === 'klar' ? (
        <Bordet />
      ) : (
        <>
          <Hero laddar />
          {lage === 'fel' ? <DataFel rubrik="Forskningsdokumenten kunde inte läsas" onForsok={forsokIgen} /> : <Skelett />}
        </>
      )}
    </View>
  );
}

const stil = StyleSheet.create({
  skarm: { flex: 1, backgroundColor: FARG.PAPPER },
  hero: {
    backgroundColor: FARG.MARIN,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.lg,
    paddingBottom: SPACING.lg,
    gap: SPACING.sm,
    borderBottomWidth: 2,
    borderBottomColor: FARG.GULD,
  },
  heroTitel: { fontFamily: FONT_SERIF_BOLD, ...TYP.h1, color: FARG.TEXT_MARIN },
  heroText: { ...TYP.bodySm, color: FARG.TEXT_MARIN_SEKUNDAR },
  kolumn: { padding: SPACING.lg, gap: SPACING.lg },
  mentor: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.xl,
    borderRadius: RADIE.pill,
    backgroundColor: FARG.MARIN,
  },
  mentorText: { ...TYP.body, fontWeight: '800', color: FARG.TEXT_MARIN, flexShrink: 1 },
  avslut: { gap: SPACING.sm, marginTop: SPACING.sm },
});
