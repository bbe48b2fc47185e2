/** The chapter reader's boxes: worked calculations, case studies, key concepts and the summary. */
import { Text, View } from 'react-native';
import { BRONS, GULD, MARIN } from '../../lib/farger';
import type { Fallstudie, Genomrakning, Nyckelbegrepp } from '../../lib/bok';
import { bokStil } from './stil';
import { KRAM_LJUS } from '../../palett/bok';

export function GenomrakningsRuta({ rakning }: { rakning: Genomrakning }) {
  return (
    <View style={[bokStil.kort, bokStil.vansterlinje, { borderLeftColor: GULD, marginTop: 8 }]}>
      <Text style={{ fontSize: 14, fontWeight: '800', marginBottom: 8 }}>{`∑ ${rakning.titel}`}</Text>
      {rakning.steg.map((steg, i) => (
        <Text key={i} style={[bokStil.radText, { marginBottom: 6 }]}>{`${i + 1}. ${steg}`}</Text>
      ))}
      {rakning.slutsats ? (
        <Text style={{ fontSize: 14, fontWeight: '700', color: BRONS, marginTop: 4, lineHeight: 21 }}>
          {`→ ${rakning.slutsats}`}
        </Text>
      ) : null}
    </View>
  );
}

export function FallstudieKort({ fall }: { fall: Fallstudie }) {
  return (
    <View style={[bokStil.kort, { marginTop: 8 }]}>
      <Text style={{ fontSize: 14, fontWeight: '800', color: MARIN, marginBottom: 6 }}>{fall.titel}</Text>
      <Text style={bokStil.radText}>{fall.text}</Text>
    </View>
  );
}

export function NyckelbegreppKort({ begrepp }: { begrepp: Nyckelbegrepp[] }) {
  if (begrepp.length === 0) return null;
  return (
    <View>
      <Text style={bokStil.avdelare} accessibilityRole="header">
        NYCKELBEGREPP
      </Text>
      <View style={bokStil.kort}>
        {begrepp.map((b, i) => (
          <View key={b.term} style={{ marginTop: i === 0 ? 0 : 12 }}>
            <Text style={{ fontSize: 14, fontWeight: '800', color: BRONS }}>{b.term}</Text>
            <Text style={bokStil.radText}>{b.forklad}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function SammanfattningsRuta({ text }: { text: string }) {
  if (!text) return null;
  return (
    <View style={{ backgroundColor: MARIN, borderRadius: 14, padding: 16, marginTop: 26 }}>
      <Text style={{ fontSize: 11, fontWeight: '800', color: GULD, letterSpacing: 1.4, marginBottom: 8 }}>
        SAMMANFATTNING
      </Text>
      <Text style={{ fontSize: 15, lineHeight: 24, color: KRAM_LJUS }}>{text}</Text>
    </View>
  );
}
