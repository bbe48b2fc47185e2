import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { ekoText } from '../../lib/avkortning';
import { haptikLatt } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FARG, MIN_TRYCK, RADIE, SPALT_MAX, SPACING, TYP } from '../../lib/design';
import { anvSokytor, hittaTraffar, MIN_TECKEN, raknaTyper, type SokYta } from '../../lib/sokytor';
import { SokTraffRad } from './SokTraffRad';
import { oppnaSkarm } from '../ram/oppnaSkarm';
import { DataFel } from '../ram/DataFel';
import { anvFaltFokus } from '../ram/faltFokus';
import { Tryckmarginal } from '../ram/Tryckmarginal';
import { SOKFALT_YTA } from '../../palett/hem';

type Props = { synlig: boolean; onStang: () => void };

const nyckel = (yta: SokYta) => `${yta.typ}:${yta.vag}:${yta.titel}`;

/** The full-screen search over the courses, the book's chapters and the glossary's concepts. */
export function GlobalSok({ synlig, onStang }: Props) {
  const insets = useSafeAreaInsets();
  const { ytor, fel, forsokIgen } = anvSokytor();
  const [fraga, setFraga] = useState('');
  const fokus = anvFaltFokus(FARG.GULD);

  // Every opening starts with an empty query, and tries again an index that failed to load.
  const [varSynlig, setVarSynlig] = useState(synlig);
  if (synlig !== varSynlig) {
    setVarSynlig(synlig);
    if (!synlig) setFraga('');
    else if (fel) forsokIgen();
  }

  const traffar = useMemo(() => (ytor ? hittaTraffar(ytor, fraga) : []), [ytor, fraga]);
  const trimmad = fraga.trim();

  const valj = useCallback(
    (yta: SokYta) => {
      haptikLatt();
      onStang();
      oppnaSkarm(yta.vag as Href);
    },
    [onStang],
  );

  let kropp;
  if (fel) {
    kropp = <DataFel rubrik="Sökindexet kunde inte läsas" onForsok={forsokIgen} />;
  } else if (!ytor) {
    kropp = (
      <View style={stil.mitt}>
        <ActivityIndicator color={FARG.BRONS} />
      </View>
    );
  } else if (trimmad.length < MIN_TECKEN) {
    kropp = <Ledtext ytor={ytor} />;
  } else if (traffar.length === 0) {
    kropp = (
      <View style={stil.mitt}>
        <Ionicons name="search" size={32} color={FARG.TEXT_SVAG} />
        <Text style={stil.mittText}>{`Inga träffar på “${ekoText(trimmad)}”.`}</Text>
      </View>
    );
  } else {
    kropp = (
      <FlatList
        data={traffar}
        keyExtractor={nyckel}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        ListHeaderComponent={
          <Text style={stil.antal}>{traffar.length === 1 ? '1 träff' : `${traffar.length} träffar`}</Text>
        }
        renderItem={({ item }) => <SokTraffRad yta={item} onValj={valj} />}
      />
    );
  }

  return (
    <Modal visible={synlig} animationType="fade" onRequestClose={onStang} statusBarTranslucent aria-label="Sök i hela appen">
      <View style={stil.fonster}>
        <View style={stil.spalt}>
          <View style={[stil.huvud, { paddingTop: insets.top + SPACING.sm }]}>
            <View style={[stil.sokrad, fokus.ring]}>
              <Ionicons name="search" size={18} color={FARG.TEXT_MARIN_SEKUNDAR} />
              <TextInput
                {...fokus.handlare}
                style={[stil.falt, fokus.faltStil]}
                value={fraga}
                onChangeText={setFraga}
                placeholder="Sök kurser, boken, begrepp…"
                placeholderTextColor={FARG.TEXT_MARIN_TONAD}
                autoFocus
                returnKeyType="search"
                autoCorrect={false}
                autoCapitalize="none"
              />
              {fraga !== '' && (
                <Pressable accessibilityRole="button" accessibilityLabel="Rensa sökning" hitSlop={10} onPress={() => setFraga('')}>
                  <Tryckmarginal marginal={10} />
                  <Ionicons name="close-circle" size={18} color={FARG.TEXT_MARIN_SEKUNDAR} />
                </Pressable>
              )}
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Stäng sökning" onPress={onStang} style={stil.stang}>
              <Text style={stil.stangText}>Stäng</Text>
            </Pressable>
          </View>
          <KeyboardAvoidingView style={stil.kropp} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <View style={stil.kroppYta}>{kropp}</View>
            <Text style={[stil.fot, { paddingBottom: insets.bottom + SPACING.sm }]}>Pedagogisk analys — aldrig investeringsråd</Text>
          </KeyboardAvoidingView>
        </View>
      </View>
    </Modal>
  );
}

/** What the index holds, shown before a query is long enough to search. */
function Ledtext({ ytor }: { ytor: SokYta[] }) {
  const antal = raknaTyper(ytor);
  return (
    <View style={stil.mitt}>
      <Ionicons name="library" size={32} color={FARG.BRONS} />
      <Text style={stil.mittText}>
        {`${ytor.length} sökbara ytor: ${antal.kurs} kurser, ${antal.boken} kapitel ur boken och ${antal.begrepp} begrepp — allt på din enhet.`}
      </Text>
    </View>
  );
}

const stil = StyleSheet.create({
  fonster: { flex: 1, backgroundColor: FARG.PAPPER },
  // On a wide window the search stands in the app's column.
  spalt: { flex: 1, width: '100%', maxWidth: SPALT_MAX, alignSelf: 'center' },
  huvud: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    backgroundColor: FARG.MARIN,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.md,
  },
  sokrad: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: MIN_TRYCK,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIE.md,
    backgroundColor: SOKFALT_YTA,
  },
  falt: { flex: 1, ...TYP.body, color: FARG.TEXT_MARIN, paddingVertical: SPACING.sm },
  stang: { minHeight: MIN_TRYCK, justifyContent: 'center', paddingHorizontal: SPACING.xs },
  stangText: { ...TYP.body, fontWeight: '700', color: FARG.GULD },
  kropp: { flex: 1 },
  // Whatever the body holds stays below the header, which must stay tappable.
  kroppYta: { flex: 1, overflow: 'hidden' },
  mitt: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md, paddingHorizontal: SPACING.xxl },
  mittText: { ...TYP.body, color: FARG.TEXT_TONAD, textAlign: 'center' },
  antal: {
    ...TYP.tiny,
    fontWeight: '700',
    letterSpacing: 1,
    color: FARG.BRONS,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.md,
    paddingBottom: SPACING.xs,
  },
  fot: { ...TYP.small, fontStyle: 'italic', color: FARG.TEXT_SVAG, textAlign: 'center', paddingTop: SPACING.sm },
});
