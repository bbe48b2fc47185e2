/**
 * The weave: the book as a reference work. Concepts of the glossary with search, the related
 * chapters of every chapter, and the quiz bank as flash cards, under a hero with the live TKI.
 * A tap on a concept's name feeds the knowledge vector. The cards sit in one virtualised list
 * (the hero and the switch are its header), so hundreds of cards open and filter quickly.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { haptikLatt, haptikMedium } from '../../lib/haptik';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hamtaBokregister } from '../../lib/bok';
import { BRONS, MARIN, PAPPER } from '../../lib/farger';
import { anvData, hamtaData } from '../../lib/inbyggdData';
import { beraknaTKI } from '../../lib/kvant';
import { hamtaOrdlista } from '../../lib/ordlista';
import type { Fragebank } from '../../lib/quiz';
import { DataFel } from '../ram/DataFel';
import { anvKvantTillstand } from './anvKvantTillstand';
import { BegreppKort } from './BegreppKort';
import { FrageKort } from './FrageKort';
import { KapitelKopplingKort } from './KapitelKopplingKort';
import { SokFalt } from './SokFalt';
import {
  type BegreppPost,
  byggBegreppPoster,
  byggFragePoster,
  byggKapitelPoster,
  filtreraBegrepp,
  type FragePost,
  type KapitelPost,
} from './vavData';
import { VavHero } from './VavHero';
import { type Vy, VyVaxel } from './VyVaxel';
import { anvSidtitel } from '../ram/sidtitel';

/** About the cards that fit on the first screen under the hero. */
const FORSTA_SKARM = 4;
const SKRIVPAUS_MS = 250;

type Rad = BegreppPost | KapitelPost | FragePost;

const radNyckel = (rad: Rad): string =>
  rad.typ === 'begrepp' ? `b:${rad.begrepp.term}` : rad.typ === 'kapitel' ? `k:${rad.nr}` : `f:${rad.plats}`;

export function Vaven() {
  const { lage, forsokIgen } = anvData('ordlista', 'bokregister', 'fragebank');
  // The stored vector is read as the screen opens, while the data sets load.
  const [tillstand, mata] = anvKvantTillstand();
  anvSidtitel('Väven');
  const insets = useSafeAreaInsets();
  const ram = [stil.innehall, { paddingTop: 16 + insets.top }];
  if (lage === 'fel') {
    return (
      <View role="main" style={[stil.sida, ram]}>
        <DataFel rubrik="Väven kunde inte läsas" onForsok={forsokIgen} />
      </View>
    );
  }
  if (lage === 'laddar') {
    return (
      <View role="main" style={[stil.sida, ram]}>
        <View style={stil.skelettHero} />
      </View>
    );
  }
  return <VavInnehall tki={beraknaTKI(tillstand)} mata={mata} ram={ram} />;
}

type InnehallProps = {
  tki: number;
  mata: ReturnType<typeof anvKvantTillstand>[1];
  ram: StyleProp<ViewStyle>;
};

function VavInnehall({ tki, mata, ram }: InnehallProps) {
  const [vy, setVy] = useState<Vy>('begrepp');
  const [sok, setSok] = useState('');
  const [oppen, setOppen] = useState<number | undefined>(undefined);

  const { ordlista, begreppPoster, kapitelPoster, fragePoster } = useMemo(() => {
    const ordlista = hamtaOrdlista();
    return {
      ordlista,
      begreppPoster: byggBegreppPoster(ordlista),
      kapitelPoster: byggKapitelPoster(hamtaBokregister(), ordlista),
      fragePoster: byggFragePoster((hamtaData('fragebank') as Fragebank).fragor),
    };
  }, []);
  const traffar = useMemo(() => filtreraBegrepp(begreppPoster, sok), [begreppPoster, sok]);
  // While the learner types, the list gets one screen of hits and the rest once typing pauses:
  // the list keeps the cards it has drawn across a change of data, so each keystroke then swaps
  // a screenful instead of every card drawn so far.
  const [heltSok, setHeltSok] = useState(sok);
  useEffect(() => {
    const tid = setTimeout(() => setHeltSok(sok), SKRIVPAUS_MS);
    return () => clearTimeout(tid);
  }, [sok]);
  const visadeTraffar = heltSok === sok ? traffar : traffar.slice(0, FORSTA_SKARM);

  const mataBegrepp = useCallback(
    (post: BegreppPost) => {
      if (!post.dimension) return;
      haptikMedium();
      mata(post.dimension);
    },
    [mata],
  );
  const vaxlaFraga = useCallback((plats: number) => {
    haptikLatt();
    setOppen((nu) => (nu === plats ? undefined : plats));
  }, []);

  const renderItem: ListRenderItem<Rad> = useCallback(
    ({ item }) =>
      item.typ === 'begrepp' ? (
        <BegreppKort post={item} mata={mataBegrepp} />
      ) : item.typ === 'kapitel' ? (
        <KapitelKopplingKort post={item} />
      ) : (
        <FrageKort fraga={item.fraga} plats={item.plats} oppen={item.plats === oppen} vaxla={vaxlaFraga} />
      ),
    [mataBegrepp, vaxlaFraga, oppen],
  );

  const sokAktiv = sok.trim() !== '';
  const huvud = (
    <View>
      <VavHero totaltBegrepp={ordlista.totaltBegrepp} korsband={ordlista.korsband} tki={tki} />
      <VyVaxel vy={vy} valj={setVy} />
      {vy === 'begrepp' ? (
        <View>
          <SokFalt startText={sok} andra={setSok} />
          {sokAktiv ? <Text style={stil.antal}>{`${traffar.length} träffar`}</Text> : null}
        </View>
      ) : null}
      {vy === 'fragor' ? (
        <Text style={stil.bankRubrik}>
          {`FRÅGEBANKEN — ${fragePoster.length} frågor (växer automatiskt: robotarna producerar varje timme)`}
        </Text>
      ) : null}
    </View>
  );

  return (
    <FlatList
      role="main"
      style={stil.sida}
      contentContainerStyle={ram}
      data={vy === 'begrepp' ? visadeTraffar : vy === 'kapitel' ? kapitelPoster : fragePoster}
      keyExtractor={radNyckel}
      renderItem={renderItem}
      extraData={oppen}
      ListHeaderComponent={huvud}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={FORSTA_SKARM}
      windowSize={7}
    />
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: PAPPER },
  innehall: { paddingHorizontal: 16, paddingBottom: 48 },
  skelettHero: { height: 168, borderRadius: 20, backgroundColor: MARIN, opacity: 0.9 },
  antal: { fontSize: 12, fontWeight: '700', color: BRONS, marginBottom: 8, fontVariant: ['tabular-nums'] },
  bankRubrik: { fontSize: 11.5, fontWeight: '800', color: BRONS, letterSpacing: 0.8, marginBottom: 10, lineHeight: 17 },
});
