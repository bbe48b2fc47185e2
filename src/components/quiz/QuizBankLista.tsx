/** The bank list: search, lesson chips and the questions grouped by lesson, answers on demand. */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { haptikLatt, haptikMedium } from '../../lib/haptik';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS } from '../../lib/farger';
import { hamtaForklaring, hamtaQuizBank, lektionsFilter, type QuizFraga, sokFragor } from '../../lib/quiz';
import { quizStil } from './stil';
import { FARG } from '../../lib/design';
import { vaxelTillstand } from '../ram/vaxelTillstand';
import { anvFaltFokus } from '../ram/faltFokus';
import { Tryckmarginal } from '../ram/Tryckmarginal';

type Sektion = { lektion: string; kurs: string; data: QuizFraga[] };


function sektioner(fragor: QuizFraga[]): Sektion[] {
  const perLektion = new Map<string, Sektion>();
  for (const f of fragor) {
    const sektion = perLektion.get(f.lektion);
    if (sektion) sektion.data.push(f);
    else perLektion.set(f.lektion, { lektion: f.lektion, kurs: f.kurs, data: [f] });
  }
  return [...perLektion.values()];
}

function LektionsChip({ etikett, vald, onTryck }: { etikett: string; vald: boolean; onTryck: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      {...vaxelTillstand(vald)}
      onPress={onTryck}
      style={[stil.chip, vald && stil.chipVald]}
    >
      <Text numberOfLines={1} style={[stil.chipText, vald && { color: FARG.VIT }]}>
        {etikett}
      </Text>
    </Pressable>
  );
}

export function QuizBankLista({ onOvna }: { onOvna: (fragor: QuizFraga[]) => void }) {
  const bank = hamtaQuizBank();
  const lektioner = useMemo(() => lektionsFilter(bank), [bank]);
  const [soktext, setSoktext] = useState('');
  const [lektion, setLektion] = useState<string>();
  const [oppen, setOppen] = useState<string>();
  const traffar = useMemo(() => sokFragor(bank, { soktext, lektion }), [bank, soktext, lektion]);
  const delar = useMemo(() => sektioner(traffar), [traffar]);
  const fokus = anvFaltFokus();

  const huvud = (
    <View>
      <View style={[stil.sok, fokus.ring]}>
        <Ionicons name="search" size={18} color={FARG.TEXT_VARM_GRA} />
        <TextInput
          value={soktext}
          onChangeText={setSoktext}
          placeholder="Sök fråga, svar eller lektion…"
          placeholderTextColor={FARG.TEXT_VARM_GRA}
          autoCorrect={false}
          returnKeyType="search"
          {...fokus.handlare}
          style={[stil.sokFalt, fokus.faltStil]}
        />
        {soktext !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Rensa sökning"
            hitSlop={8}
            onPress={() => {
              haptikLatt();
              setSoktext('');
            }}
          >
            <Tryckmarginal marginal={8} />
            <Ionicons name="close-circle" size={18} color={FARG.TEXT_VARM_GRA} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stil.chiprad} keyboardShouldPersistTaps="handled">
        <LektionsChip
          etikett={`Alla (${bank.length})`}
          vald={lektion === undefined}
          onTryck={() => {
            haptikLatt();
            setLektion(undefined);
          }}
        />
        {lektioner.map((l) => (
          <LektionsChip
            key={l.lektion}
            etikett={`${l.lektion} (${l.antal})`}
            vald={lektion === l.lektion}
            onTryck={() => {
              haptikLatt();
              setLektion((nu) => (nu === l.lektion ? undefined : l.lektion));
            }}
          />
        ))}
      </ScrollView>
      {traffar.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={[quizStil.knappBrons, { marginHorizontal: 16, marginBottom: 8 }]}
          onPress={() => {
            haptikMedium();
            onOvna(traffar);
          }}
        >
          <Ionicons name="barbell" size={18} color={FARG.VIT} />
          <Text style={quizStil.knappText}>{`Öva på ${traffar.length} frågor`}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <SectionList
      sections={delar}
      keyExtractor={(f, i) => `${f.id}-${i}`}
      initialNumToRender={8}
      windowSize={7}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={huvud}
      ListEmptyComponent={
        <Text style={[quizStil.brodtext, stil.tom]}>Inga frågor matchar sökningen. Prova ett annat ord — eller en annan lektion.</Text>
      }
      renderSectionHeader={({ section }) => (
        <View style={stil.sektion}>
          {/* Bronze is the brand's darker gold, the gold that can be read on paper. */}
          <Text style={quizStil.etikett}>{section.kurs}</Text>
          <Text style={quizStil.liten}>{`${section.lektion} · ${section.data.length} frågor`}</Text>
        </View>
      )}
      renderItem={({ item }) => {
        const arOppen = oppen === item.id;
        return (
          <Pressable
            accessibilityRole="button"
            aria-expanded={arOppen}
            style={[quizStil.kort, stil.fragekort]}
            onPress={() => {
              haptikLatt();
              setOppen((nu) => (nu === item.id ? undefined : item.id));
            }}
          >
            <View style={stil.fragehuvud}>
              <Text style={[quizStil.etikett, { flex: 1 }]}>{item.lektion}</Text>
              <Ionicons name={arOppen ? 'chevron-up' : 'chevron-down'} size={16} color={FARG.TEXT_VARM_GRA} />
            </View>
            <Text style={stil.fragetext}>{item.fraga}</Text>
            {arOppen ? (
              <View style={quizStil.svarsRuta}>
                <Text style={quizStil.etikett}>SVAR</Text>
                <Text style={quizStil.brodtext}>{item.svar}</Text>
                <Text style={[quizStil.kursiv, { marginTop: 6 }]}>{hamtaForklaring(item)}</Text>
              </View>
            ) : (
              <Text style={quizStil.liten}>Tryck för att visa svaret</Text>
            )}
          </Pressable>
        );
      }}
    />
  );
}

const stil = StyleSheet.create({
  sok: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: FARG.KORT,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    paddingHorizontal: 12,
    minHeight: 44,
    margin: 16,
    marginBottom: 8,
  },
  sokFalt: { flex: 1, fontSize: 15, color: FARG.TEXT, paddingVertical: 8 },
  chiprad: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  chip: {
    maxWidth: 240,
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    backgroundColor: FARG.KORT,
  },
  chipVald: { backgroundColor: BRONS, borderColor: BRONS },
  chipText: { fontSize: 12, fontWeight: '600', color: FARG.TEXT },
  sektion: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  fragekort: { marginHorizontal: 16, marginBottom: 8 },
  fragehuvud: { flexDirection: 'row', alignItems: 'center' },
  fragetext: { fontSize: 15, fontWeight: '600', color: FARG.TEXT, lineHeight: 21, marginVertical: 6 },
  tom: { textAlign: 'center', padding: 28 },
});
