/**
 * The weave: the book as a reference work. Concepts of the glossary with search, the related
 * chapters of every chapter, and the quiz bank as flash cards, under a hero with the live TKI.
 * A tap on a concept's name feeds the knowledge vector. The cards sit in one virtualised list
 * (the hero and the switch are its header), so hundreds of cards open and filter quickly.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import * as Haptics from 'expo-haptics';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hamtaBokregister } from '../../lib/bok';
import { BRONS, MARIN, PAPPER } from '../../lib/farger';
import { anvData, hamtaData } from '../../lib/inbyggdData';
import { beraknaTKI } from '../../lib/kvant';
import { hamtaOrdlista } from '../../lib/ordlista';
import type { BankFraga, Fragebank } from '../../lib/quiz';
import { DAMPAD, KANT, TEXT, VIT } from '../bok/stil';
import { anvKvantTillstand } from './anvKvantTillstand';
import { BegreppKort } from './BegreppKort';
import { FrageKort } from './FrageKort';
import { KapitelKopplingKort } from './KapitelKopplingKort';
import { type BegreppPost, byggBegreppPoster, byggKapitelPoster, filtreraBegrepp, type KapitelPost } from './vavData';
import { VavHero } from './VavHero';
import { type Vy, VyVaxel } from './VyVaxel';

type Rad =
  | { typ: 'begrepp'; post: BegreppPost }
  | { typ: 'kapitel'; post: KapitelPost }
  | { typ: 'fraga'; fraga: BankFraga; plats: number };

const radNyckel = (rad: Rad): string =>
  rad.typ === 'begrepp' ? `b:${rad.post.begrepp.term}` : rad.typ === 'kapitel' ? `k:${rad.post.nr}` : `f:${rad.plats}`;

export function Vaven() {
  const klar = anvData('ordlista', 'bokregister', 'fragebank');
  // The stored vector is read as the screen opens, while the data sets load.
  const [tillstand, mata] = anvKvantTillstand();
  const insets = useSafeAreaInsets();
  const ram = [stil.innehall, { paddingTop: 16 + insets.top }];
  if (!klar) {
    return (
      <View style={[stil.sida, ram]}>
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

  const { ordlista, begreppPoster, kapitelRader, fragerader } = useMemo(() => {
    const ordlista = hamtaOrdlista();
    const bank = hamtaData('fragebank') as Fragebank;
    return {
      ordlista,
      begreppPoster: byggBegreppPoster(ordlista),
      kapitelRader: byggKapitelPoster(hamtaBokregister(), ordlista).map((post): Rad => ({ typ: 'kapitel', post })),
      fragerader: bank.fragor.map((fraga, plats): Rad => ({ typ: 'fraga', fraga, plats })),
    };
  }, []);
  const traffar = useMemo(
    () => filtreraBegrepp(begreppPoster, sok).map((post): Rad => ({ typ: 'begrepp', post })),
    [begreppPoster, sok],
  );

  const mataBegrepp = useCallback(
    (post: BegreppPost) => {
      if (!post.dimension) return;
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
      mata(post.dimension);
    },
    [mata],
  );
  const vaxlaFraga = useCallback((plats: number) => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    setOppen((nu) => (nu === plats ? undefined : plats));
  }, []);

  const renderItem: ListRenderItem<Rad> = useCallback(
    ({ item }) =>
      item.typ === 'begrepp' ? (
        <BegreppKort post={item.post} mata={mataBegrepp} />
      ) : item.typ === 'kapitel' ? (
        <KapitelKopplingKort post={item.post} />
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
          <TextInput
            value={sok}
            onChangeText={setSok}
            placeholder="Sök bland 628 begrepp…"
            placeholderTextColor={DAMPAD}
            autoCorrect={false}
            autoCapitalize="none"
            clearButtonMode="while-editing"
            returnKeyType="search"
            style={stil.sok}
          />
          {sokAktiv ? <Text style={stil.antal}>{`${traffar.length} träffar`}</Text> : null}
        </View>
      ) : null}
      {vy === 'fragor' ? (
        <Text style={stil.bankRubrik}>
          {`FRÅGEBANKEN — ${fragerader.length} frågor (växer automatiskt: robotarna producerar varje timme)`}
        </Text>
      ) : null}
    </View>
  );

  return (
    <FlatList
      style={stil.sida}
      contentContainerStyle={ram}
      data={vy === 'begrepp' ? traffar : vy === 'kapitel' ? kapitelRader : fragerader}
      keyExtractor={radNyckel}
      renderItem={renderItem}
      extraData={oppen}
      ListHeaderComponent={huvud}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={8}
    />
  );
}

const stil = StyleSheet.create({
  sida: { flex: 1, backgroundColor: PAPPER },
  innehall: { paddingHorizontal: 16, paddingBottom: 48 },
  skelettHero: { height: 168, borderRadius: 20, backgroundColor: MARIN, opacity: 0.9 },
  sok: {
    backgroundColor: VIT,
    borderWidth: 1,
    borderColor: KANT,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
    minHeight: 44,
    fontSize: 15,
    color: TEXT,
    marginBottom: 10,
  },
  antal: { fontSize: 12, fontWeight: '700', color: BRONS, marginBottom: 8, fontVariant: ['tabular-nums'] },
  bankRubrik: { fontSize: 11.5, fontWeight: '800', color: BRONS, letterSpacing: 0.8, marginBottom: 10, lineHeight: 17 },
});
