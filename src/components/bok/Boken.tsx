import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { haptikLatt } from '../../lib/haptik';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BRONS, GULD, MARIN } from '../../lib/farger';
import { hamtaKapitel, hamtaKapitelIDel, lasKapitelNr, romerskt } from '../../lib/bok';
import { anvBokregister } from './anvBok';
import { DataFel } from '../ram/DataFel';
import { oppnaKapitel } from './oppnaKapitel';
import { lasSenasteKapitel } from '../../lib/senasteKapitel';
import { anvLaddat } from '../../lib/anvLaddat';
import { bokStil } from './stil';
import { FARG } from '../../lib/design';
import { KRAM_LJUS, KRAM_LJUS_SVAG, TRYCKT, VAVKNAPP_KANT } from '../../palett/bok';
import { oppnaSkarm } from '../ram/oppnaSkarm';
import { anvSidtitel } from '../ram/sidtitel';

export function Boken() {
  const { register, lage, forsokIgen } = anvBokregister();
  const insets = useSafeAreaInsets();
  const [senasteText] = anvLaddat(lasSenasteKapitel, []);
  const [helaForordet, setHelaForordet] = useState(false);
  anvSidtitel('Boken');

  if (!register) {
    return <View role="main" style={bokStil.sida}>{lage === 'fel' ? <DataFel rubrik="Boken kunde inte läsas" onForsok={forsokIgen} /> : null}</View>;
  }
  const senaste = senasteText ? lasKapitelNr(senasteText) : 0;
  const fortsatt = senaste ? hamtaKapitel(register, senaste) : undefined;

  return (
    <ScrollView role="main" style={bokStil.sida} contentContainerStyle={[bokStil.innehall, { paddingTop: insets.top + 18 }]}>
      <View style={stil.hero}>
        <Text style={{ fontSize: 30 }}>📖</Text>
        <Text style={stil.heroTitel} accessibilityRole="header">
          {register.titel}
        </Text>
        <Text style={stil.forfattare}>{register.forfattare}</Text>
        <Text style={stil.meta}>{`${register.kapitel.length} kapitel · ${register.delar.length} delar`}</Text>
        <Pressable
          accessibilityRole="button"
          style={stil.vavknapp}
          onPress={() => {
            haptikLatt();
            oppnaSkarm('/boken/vav');
          }}
        >
          <Text style={stil.vavText}>◈ Väven — korsreferenser (628 begrepp, sökbara) →</Text>
        </Pressable>
      </View>

      {fortsatt ? (
        <Pressable accessibilityRole="button" style={[bokStil.kort, stil.fortsatt]} onPress={() => oppnaKapitel(fortsatt.nr)}>
          <Text style={stil.etikettBrons}>FORTSÄTT LÄSA</Text>
          <Text style={stil.fortsattRad}>{`Kap ${fortsatt.nr} — ${fortsatt.titel}`}</Text>
        </Pressable>
      ) : null}

      <Pressable accessibilityRole="button" style={bokStil.kort} onPress={() => setHelaForordet((v) => !v)}>
        <Text style={stil.etikettGra}>FÖRORD</Text>
        <Text style={bokStil.radText} numberOfLines={helaForordet ? undefined : 4}>
          {register.forord}
        </Text>
        <Text style={stil.lasMer}>{helaForordet ? 'Visa mindre' : 'Läs hela förordet'}</Text>
      </Pressable>

      {register.delar.map((del) => (
        <View key={del.nr} style={{ marginTop: 18 }}>
          <Text style={stil.delRubrik}>{`DEL ${romerskt(del.nr)} — ${del.titel}`}</Text>
          <Text style={stil.delText}>{del.beskrivning}</Text>
          {hamtaKapitelIDel(register, del.nr).map((kapitel) => (
            <Pressable
              key={kapitel.nr}
              accessibilityRole="button"
              onPress={() => oppnaKapitel(kapitel.nr)}
              style={({ pressed }) => [stil.kapitelRad, pressed && { backgroundColor: TRYCKT }]}
            >
              <View style={stil.bricka}>
                <Text style={stil.brickaText}>{kapitel.nr}</Text>
              </View>
              <Text style={stil.kapitelTitel}>{kapitel.titel}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  hero: { backgroundColor: MARIN, borderRadius: 18, padding: 20, alignItems: 'center', marginBottom: 14 },
  heroTitel: { fontSize: 22, fontWeight: '900', color: KRAM_LJUS, textAlign: 'center', marginTop: 8 },
  forfattare: { fontSize: 12, color: GULD, marginTop: 6, textAlign: 'center' },
  meta: { fontSize: 12, color: KRAM_LJUS_SVAG, marginTop: 6 },
  vavknapp: {
    marginTop: 14,
    backgroundColor: FARG.GULD_TON,
    borderColor: VAVKNAPP_KANT,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 11,
    paddingHorizontal: 14,
    minHeight: 44,
    justifyContent: 'center',
  },
  vavText: { color: GULD, fontWeight: '700', fontSize: 13, textAlign: 'center' },
  fortsatt: { borderLeftWidth: 4, borderLeftColor: BRONS },
  etikettBrons: { fontSize: 10.5, fontWeight: '800', color: BRONS, letterSpacing: 1.4, marginBottom: 4 },
  etikettGra: { fontSize: 10.5, fontWeight: '800', color: FARG.TEXT_VARM_GRA, letterSpacing: 1.4, marginBottom: 6 },
  fortsattRad: { fontSize: 15, fontWeight: '700', color: FARG.TEXT },
  lasMer: { fontSize: 12, fontWeight: '700', color: BRONS, marginTop: 8 },
  delRubrik: { fontSize: 12, fontWeight: '800', color: BRONS, letterSpacing: 0.8 },
  delText: { fontSize: 12, color: FARG.TEXT_VARM_GRA, marginTop: 2, marginBottom: 8 },
  kapitelRad: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FARG.VIT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FARG.KANT_MELLAN,
    paddingVertical: 11,
    paddingHorizontal: 12,
    marginBottom: 6,
    minHeight: 44,
  },
  bricka: {
    backgroundColor: MARIN,
    borderRadius: 6,
    minWidth: 28,
    paddingHorizontal: 6,
    paddingVertical: 3,
    alignItems: 'center',
    marginRight: 12,
  },
  brickaText: { color: GULD, fontWeight: '800', fontSize: 12 },
  kapitelTitel: { flex: 1, fontSize: 14, fontWeight: '600', color: FARG.TEXT },
});
