import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { haptikLatt } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, SPACING, TYP } from '../../lib/design';
import { hamtaKurslista, type KursLista, type KursPost } from '../../lib/labb';
import { lasFramsteg } from '../../lib/elevdata';
import { anvFavoriter } from './favoriter';
import { type Filter, filtreraKurser, raknaChips } from './katalog';
import { KatalogHuvud } from './KatalogHuvud';
import { KursRad, SkelettKort } from './KursRad';
import { oppnaSkarm } from '../ram/oppnaSkarm';
import { anvRullning } from '../ram/anvRullning';
import { anvEfterslap } from '../ram/anvEfterslap';
import { DataFel } from '../ram/DataFel';
import { anvSidtitel } from '../ram/sidtitel';

const FRAMSTEG_ANTAL = 40;
const INGA: KursPost[] = [];

function oppna(slug: string) {
  haptikLatt();
  oppnaSkarm({ pathname: '/kurs/[slug]', params: { slug } });
}

/** Chapters done in the first 40 courses, read one after another. */
async function lasFramstegFor(kurser: KursPost[]): Promise<Record<string, number>> {
  const antal: Record<string, number> = {};
  for (const kurs of kurser.slice(0, FRAMSTEG_ANTAL)) {
    const framsteg = await lasFramsteg(kurs.slug);
    if (framsteg && framsteg.klaraKapitel.length > 0) antal[kurs.slug] = framsteg.klaraKapitel.length;
  }
  return antal;
}

export function KurserSkarm() {
  anvSidtitel('Kurser');
  const [lista, setLista] = useState<KursLista>();
  const [forstaLaddning, setForstaLaddning] = useState(true);
  const [uppdaterar, setUppdaterar] = useState(false);
  const [filter, setFilterState] = useState<Filter>({ sok: '' });
  const [framsteg, setFramsteg] = useState<Record<string, number>>({});
  const { favoriter, arFavorit, vagla } = anvFavoriter();
  const kurser = lista?.kurser ?? INGA;

  const ladda = useCallback(async () => {
    const ny = await hamtaKurslista();
    // The built-in list comes back as the same array, so its progress is not read again.
    setLista(ny);
    setForstaLaddning(false);
    setUppdaterar(false);
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- ladda sets state only once the list has come
    ladda();
  }, [ladda]);

  useEffect(() => {
    if (kurser.length === 0) return;
    let avbruten = false;
    lasFramstegFor(kurser).then((antal) => {
      if (!avbruten) setFramsteg(antal);
    });
    return () => {
      avbruten = true;
    };
  }, [kurser]);

  const kategorier = useMemo(() => raknaChips(kurser, 'category'), [kurser]);
  const nivaer = useMemo(() => raknaChips(kurser, 'level'), [kurser]);
  const visade = useMemo(() => filtreraKurser(kurser, filter, favoriter), [kurser, filter, favoriter]);
  const setFilter = useCallback((andring: Partial<Filter>) => setFilterState((f) => ({ ...f, ...andring })), []);

  // A star sends its card to the favourites at the top, or back from there, so the list redraws
  // around it: the card above it keeps its place on screen, and the ones below move up.
  const { rullning, hallKvar } = anvRullning<FlatList<KursPost>>();
  const kort = useRef(new Map<string, View>());
  const registrera = useCallback((slug: string, vy: View | null) => {
    if (vy) kort.current.set(slug, vy);
    else kort.current.delete(slug);
  }, []);
  const visadeNu = useRef(visade);
  useEffect(() => {
    visadeNu.current = visade;
  }, [visade]);
  // The card leaves from under the finger and the next one moves up there: a quick second tap
  // of a double tap would star or unstar that one too.
  const slappStjarna = anvEfterslap();
  const vaglaPaPlats = useCallback(
    (slug: string) => {
      if (!slappStjarna()) return;
      const lista = visadeNu.current;
      // The first card has the list's header above it, which stays where it is anyway.
      const i = lista.findIndex((k) => k.slug === slug);
      const granne = i > 0 ? [lista[i - 1], lista[i + 1]].map((k) => k && kort.current.get(k.slug)).find((vy) => vy !== undefined) : undefined;
      hallKvar(granne, () => vagla(slug));
    },
    [hallKvar, vagla, slappStjarna],
  );

  const visaRad = useCallback(
    ({ item }: { item: KursPost }) => (
      <KursRad
        kur={item}
        klara={framsteg[item.slug] ?? 0}
        favorit={arFavorit(item.slug)}
        onVagla={vaglaPaPlats}
        onOppna={oppna}
        registrera={registrera}
      />
    ),
    [framsteg, arFavorit, vaglaPaPlats, registrera],
  );

  // A card that joins or leaves the favourites at the top takes another key: it mounts anew in its
  // new place, and the cards between stay as they are instead of all being moved past it.
  const nyckel = useCallback((kurs: KursPost) => (arFavorit(kurs.slug) ? `favorit:${kurs.slug}` : kurs.slug), [arFavorit]);

  const uppdatera = () => {
    haptikLatt();
    setUppdaterar(true);
    ladda();
  };

  return (
    <FlatList
      role="main"
      style={stil.sida}
      data={visade}
      {...rullning}
      keyExtractor={nyckel}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={8}
      // Two screens beyond the visible one, filled a few cards at a time: a keystroke or a scroll
      // mounts few cards in any one frame.
      windowSize={5}
      maxToRenderPerBatch={3}
      refreshControl={<RefreshControl refreshing={uppdaterar} onRefresh={uppdatera} tintColor={FARG.BRONS} colors={[FARG.BRONS]} />}
      ListHeaderComponent={
        <KatalogHuvud
          lista={lista}
          forstaLaddning={forstaLaddning}
          filter={filter}
          setFilter={setFilter}
          kategorier={kategorier}
          nivaer={nivaer}
          visade={visade.length}
          favoriter={favoriter}
          oppna={oppna}
        />
      }
      renderItem={visaRad}
      ListEmptyComponent={
        // An empty list means that neither the lab's nor the built-in index could be read.
        forstaLaddning || (uppdaterar && kurser.length === 0) ? (
          <View style={{ paddingTop: SPACING.md }}>
            {[0, 90, 180].map((fordrojning) => (
              <SkelettKort key={fordrojning} fordrojning={fordrojning} />
            ))}
          </View>
        ) : kurser.length === 0 ? (
          <DataFel rubrik="Kurskatalogen kunde inte läsas" onForsok={uppdatera} />
        ) : (
          <View style={stil.tom}>
            <Ionicons name="search" size={28} color={FARG.TEXT_SVAG} />
            <Text style={stil.tomText}>Inga kurser matchar din sökning.</Text>
          </View>
        )
      }
      ListFooterComponent={
        <View style={stil.fot}>
          <Text style={stil.fotText}>◈ Kunskap är en mänsklig rättighet</Text>
          <Text style={stil.fotText}>Pedagogisk analys — aldrig investeringsråd</Text>
        </View>
      }
    />
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: FARG.PAPPER },
  tom: { alignItems: 'center', paddingVertical: SPACING.xxl, gap: SPACING.sm },
  tomText: { ...TYP.body, color: FARG.TEXT_TONAD },
  fot: { alignItems: 'center', paddingVertical: SPACING.xl, gap: SPACING.xs },
  fotText: { ...TYP.small, color: FARG.TEXT_SVAG },
});
