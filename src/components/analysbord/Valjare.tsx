import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { FARG, FONT_SERIF_BOLD, MIN_TRYCK, RADIE, SPACING, tal, TYP } from '../../lib/design';
import { Animated, anvTryck } from '../../lib/rorelse';
import type { AktiePost } from '../../lib/analysbord';
import type { AktieId } from '../../lib/forskning';
import { AktieRad } from './AktieRad';
import { FILTER, ingenTraffText, traffRad, type Filter } from './bord';
import { TomtLage } from './Rutor';
import { KORT_YTA } from '../ram/kortYta';
import { vaxelTillstand } from '../ram/vaxelTillstand';
import { HALLEN_OPACITET } from './stil';
import { anvFaltFokus } from '../ram/faltFokus';
import { Tryckmarginal } from '../ram/Tryckmarginal';

type Props = {
  harVald: boolean;
  fraga: string;
  onFraga: (fraga: string) => void;
  onRensa: () => void;
  filter: Filter;
  onFilter: (filter: Filter) => void;
  traffar: AktiePost[];
  visade: number;
  onVisaFler: () => void;
  bevakning: readonly AktieId[];
  onValj: (post: AktiePost) => void;
  onVaxlaBevakning: (id: AktieId) => void;
  onTillbaka: () => void;
};

function FilterChip({ etikett, vald, onTryck }: { etikett: string; vald: boolean; onTryck: () => void }) {
  const { tryckHandlag, stil: tryck } = anvTryck();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Filtrera: ${etikett}`}
      {...vaxelTillstand(vald)}
      onPress={() => {
        haptikLatt();
        onTryck();
      }}
      {...tryckHandlag}
    >
      <Animated.View style={[stil.chip, vald && stil.chipVald, tryck]}>
        <Text style={[stil.chipText, vald && stil.chipTextVald]}>{etikett}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** The picker: search, filter chips and the matching shares, twenty at a time. */
export function Valjare(p: Props) {
  const dolda = p.traffar.length - p.visade;
  const fokus = anvFaltFokus();
  return (
    <View style={stil.kort}>
      <Text accessibilityRole="header" style={stil.rubrik}>
        {p.harVald ? 'Byt aktie' : 'Välj aktien du vill läsa'}
      </Text>
      <View style={[stil.sok, fokus.ring]}>
        <Ionicons name="search" size={17} color={FARG.TEXT_SVAG} />
        <TextInput
          value={p.fraga}
          onChangeText={p.onFraga}
          placeholder="Sök namn eller ticker…"
          placeholderTextColor={FARG.TEXT_SVAG}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={Keyboard.dismiss}
          accessibilityLabel="Sök bland aktier"
          {...fokus.handlare}
          style={[stil.falt, fokus.faltStil]}
        />
        {p.fraga !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Rensa sökningen" hitSlop={8} onPress={p.onRensa}>
            <Tryckmarginal marginal={8} />
            <Ionicons name="close-circle" size={18} color={FARG.TEXT_SVAG} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={stil.chips}>
        {FILTER.map(({ filter, etikett }) => (
          <FilterChip key={filter} etikett={etikett} vald={p.filter === filter} onTryck={() => p.onFilter(filter)} />
        ))}
      </ScrollView>
      {p.traffar.length > 0 ? (
        <View>
          <Text style={stil.antal}>{traffRad(p.traffar.length, p.fraga)}</Text>
          {p.traffar.slice(0, p.visade).map((post) => (
            <AktieRad
              key={post.id}
              post={post}
              bevakad={p.bevakning.includes(post.id)}
              onValj={() => p.onValj(post)}
              onVaxlaBevakning={() => p.onVaxlaBevakning(post.id)}
            />
          ))}
          {dolda > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Visa fler, ${tal(dolda)} dolda`}
              onPress={p.onVisaFler}
              style={({ pressed }) => [stil.textknapp, pressed && { opacity: HALLEN_OPACITET }]}
            >
              <Text style={stil.textknappText}>{`Visa fler (${tal(dolda)})`}</Text>
              <Ionicons name="chevron-down" size={16} color={FARG.BRONS} />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <TomtLage ikon="search-outline" rubrik="Inga aktier matchade" text={ingenTraffText(p.fraga, p.filter)} />
      )}
      {p.harVald ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tillbaka till bordet"
          onPress={p.onTillbaka}
          style={({ pressed }) => [stil.textknapp, pressed && { opacity: HALLEN_OPACITET }]}
        >
          <Ionicons name="arrow-back" size={16} color={FARG.BRONS} />
          <Text style={stil.textknappText}>Tillbaka till bordet</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  kort: { ...KORT_YTA, gap: SPACING.md },
  rubrik: { fontFamily: FONT_SERIF_BOLD, ...TYP.h3, color: FARG.TEXT },
  sok: {
    minHeight: MIN_TRYCK,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIE.md,
    borderWidth: 1,
    borderColor: FARG.KANT_STARK,
    backgroundColor: FARG.PAPPER,
  },
  falt: { flex: 1, minHeight: MIN_TRYCK, ...TYP.body, color: FARG.TEXT, paddingVertical: 0 },
  chips: { gap: SPACING.sm },
  chip: {
    minHeight: 38,
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIE.pill,
    borderWidth: 1,
    borderColor: FARG.KANT_STARK,
    backgroundColor: FARG.KORT,
  },
  chipVald: { backgroundColor: FARG.MARIN, borderColor: FARG.MARIN },
  chipText: { ...TYP.small, fontWeight: '700', color: FARG.TEXT_TONAD },
  chipTextVald: { color: FARG.GULD },
  antal: { fontSize: 10.5, fontWeight: '800', letterSpacing: 0.8, color: FARG.TEXT_SVAG, textTransform: 'uppercase', marginBottom: 2 },
  textknapp: { minHeight: MIN_TRYCK, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  textknappText: { ...TYP.bodySm, fontWeight: '700', color: FARG.BRONS },
});
