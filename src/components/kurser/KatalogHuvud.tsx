/**
 * The catalogue's list header: navy band with search, model cards, pinned row and chips. The parts
 * below the band are memoised: a keystroke redraws the band and the hit line alone.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { haptikLatt } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { datumKort, FARG, FONT_SERIF_BOLD, MIN_TRYCK, RADIE, SPACING, tal, TYP } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';
import type { KursLista, KursPost } from '../../lib/labb';
import ModellInsikt, { UtforskaModellerna } from '../modell/ModellInsikt';
import { Chip } from './Chip';
import { type ChipVarde, type Filter, arFilterAktivt, traffRad } from './katalog';
import { PinnadeKurser } from './PinnadeKurser';
import { anvFaltFokus } from '../ram/faltFokus';
import { Tryckmarginal } from '../ram/Tryckmarginal';

const INGA: KursPost[] = [];

type Props = {
  lista?: KursLista;
  forstaLaddning: boolean;
  filter: Filter;
  setFilter: (andring: Partial<Filter>) => void;
  kategorier: ChipVarde[];
  nivaer: ChipVarde[];
  visade: number;
  favoriter?: string[];
  oppna: (slug: string) => void;
};

function underrubrik(lista: KursLista | undefined, forstaLaddning: boolean): string {
  if (forstaLaddning || !lista) return 'Läser kurskatalogen…';
  const kalla = lista.kalla === 'live' ? `katalogen uppdaterad ${datumKort(lista.genererad)}` : 'lokal katalog (offline)';
  return `${tal(lista.kurser.length)} kurser · allt gratis · ${kalla}`;
}

function RensaFilter({ onTryck }: { onTryck: () => void }) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Rensa filter"
      onPress={() => {
        haptikLatt();
        onTryck();
      }}
      {...tryckHandlag}
    >
      <Animated.View style={[stil.rensa, tryck]}>
        <Ionicons name="funnel-outline" size={14} color={FARG.BRONS} />
        <Text style={stil.rensaText}>Rensa filter</Text>
      </Animated.View>
    </Pressable>
  );
}

const Modellkort = memo(function Modellkort() {
  return (
    <View style={stil.modellkort}>
      <ModellInsikt />
      <UtforskaModellerna />
    </View>
  );
});

type KategoriProps = { antal: number; kategorier: ChipVarde[]; vald?: string; setFilter: Props['setFilter'] };

const KategoriRad = memo(function KategoriRad({ antal, kategorier, vald, setFilter }: KategoriProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stil.chiprad} keyboardShouldPersistTaps="handled">
      <Chip etikett="Alla" antal={antal} vald={vald === undefined} onTryck={() => setFilter({ kategori: undefined })} />
      {kategorier.map(({ varde, antal: n }) => (
        <Chip
          key={varde}
          etikett={varde}
          antal={n}
          vald={vald === varde}
          onTryck={() => setFilter({ kategori: vald === varde ? undefined : varde })}
        />
      ))}
    </ScrollView>
  );
});

type NivaProps = { antal: number; nivaer: ChipVarde[]; vald?: string; aktivt: boolean; setFilter: Props['setFilter'] };

const NivaRad = memo(function NivaRad({ antal, nivaer, vald, aktivt, setFilter }: NivaProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stil.chiprad} keyboardShouldPersistTaps="handled">
      <Chip subtil etikett="Alla nivåer" antal={antal} vald={vald === undefined} onTryck={() => setFilter({ niva: undefined })} />
      {nivaer.map(({ varde, antal: n }) => (
        <Chip
          key={`niva-${varde}`}
          subtil
          etikett={varde}
          antal={n}
          vald={vald === varde}
          onTryck={() => setFilter({ niva: vald === varde ? undefined : varde })}
        />
      ))}
      {aktivt ? <RensaFilter onTryck={() => setFilter({ sok: '', kategori: undefined, niva: undefined })} /> : null}
    </ScrollView>
  );
});

export function KatalogHuvud(props: Props) {
  const { lista, forstaLaddning, filter, setFilter, kategorier, nivaer, visade, favoriter, oppna } = props;
  const insets = useSafeAreaInsets();
  const kurser: KursPost[] = lista?.kurser ?? INGA;
  // The field sits on the navy band: a gold ring.
  const fokus = anvFaltFokus(FARG.GULD);
  return (
    <View>
      <View style={[stil.band, { paddingTop: insets.top + 16 }]}>
        <Text style={stil.titel} accessibilityRole="header">
          Kurser
        </Text>
        <Text style={stil.underrubrik}>{underrubrik(lista, forstaLaddning)}</Text>
        <View style={[stil.sok, fokus.ring]}>
          <Ionicons name="search" size={18} color={FARG.TEXT_SVAG} />
          <TextInput
            value={filter.sok}
            onChangeText={(sok) => setFilter({ sok })}
            placeholder="Sök bland alla kurser…"
            placeholderTextColor={FARG.TEXT_SVAG}
            returnKeyType="search"
            {...fokus.handlare}
            style={[stil.sokFalt, fokus.faltStil]}
          />
          {filter.sok !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Rensa sökning" hitSlop={14} onPress={() => setFilter({ sok: '' })}>
              <Tryckmarginal marginal={14} />
              <Ionicons name="close-circle" size={18} color={FARG.TEXT_SVAG} />
            </Pressable>
          ) : null}
        </View>
      </View>

      <Modellkort />

      {!forstaLaddning && favoriter && favoriter.length > 0 ? (
        <PinnadeKurser kurser={kurser} favoriter={favoriter} onOppna={oppna} />
      ) : null}

      {/* An empty list is one that could not be read: the list below says so, with no filters over it. */}
      {forstaLaddning || kurser.length > 0 ? (
        <KategoriRad antal={kurser.length} kategorier={kategorier} vald={filter.kategori} setFilter={setFilter} />
      ) : null}

      {!forstaLaddning && kurser.length > 0 ? (
        <>
          <NivaRad antal={kurser.length} nivaer={nivaer} vald={filter.niva} aktivt={arFilterAktivt(filter)} setFilter={setFilter} />
          <Text style={stil.traffar}>{traffRad(visade, filter.kategori)}</Text>
        </>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  band: { backgroundColor: FARG.MARIN, paddingHorizontal: SPACING.lg, paddingBottom: SPACING.xl },
  titel: { ...TYP.display, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT_MARIN },
  underrubrik: { ...TYP.bodySm, color: FARG.TEXT_MARIN_SEKUNDAR, marginTop: SPACING.xs },
  sok: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FARG.KORT,
    borderRadius: RADIE.md,
    paddingHorizontal: SPACING.md,
    marginTop: SPACING.lg,
    minHeight: MIN_TRYCK,
    gap: SPACING.sm,
  },
  sokFalt: { flex: 1, ...TYP.body, color: FARG.TEXT, paddingVertical: SPACING.sm },
  modellkort: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.lg, gap: SPACING.md },
  chiprad: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.md, gap: SPACING.sm, alignItems: 'center' },
  rensa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    minHeight: MIN_TRYCK,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIE.pill,
    backgroundColor: FARG.VALD_YTA,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
  },
  rensaText: { ...TYP.small, fontWeight: '700', color: FARG.BRONS },
  traffar: { ...TYP.small, color: FARG.TEXT_TONAD, marginHorizontal: SPACING.lg, marginTop: SPACING.md, marginBottom: SPACING.sm },
});
