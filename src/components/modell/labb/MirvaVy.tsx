import { Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS } from '../../../lib/farger';
import {
  MARGINAL_OF_SAFETY,
  MIRVA_ARLIGHET,
  MIRVA_KATEGORIER,
  MIRVA_MAXPOANG,
  MIRVA_SKALA_INFO,
  MIRVA_VARIABLER,
} from '../../../../data/modellDefinitioner';
import { FARG } from '../../../lib/design';
import { Avdelare, Badge } from './Delar';
import { labbStil } from './labbStil';
import { VariabelRad } from './VariabelRad';

/** MIRVA: the scale, the weight matrix, the honesty note, the twenty variables and the margin of safety. */
export function MirvaVy() {
  return (
    <View>
      <View style={labbStil.kort}>
        <Text style={labbStil.rubrik}>{`Skalan 0–5 · max ${MIRVA_MAXPOANG} poäng`}</Text>
        <Text style={labbStil.stycke}>{MIRVA_SKALA_INFO.varfor}</Text>
        <Text style={labbStil.stycke}>{MIRVA_SKALA_INFO.regel}</Text>
      </View>

      <Avdelare text="VIKTMATRIS — 7 KATEGORIER" />
      {MIRVA_KATEGORIER.map((k) => (
        <View key={k.namn} style={labbStil.kort}>
          <View style={labbStil.rad}>
            <Text style={labbStil.rubrik}>{k.namn}</Text>
            <Badge text={`${k.maxPoang} p`} farg={BRONS} bakgrund={FARG.BRONS_TON} />
          </View>
          <Text style={labbStil.bronsRad}>{k.variabler.join(' · ')}</Text>
          <Text style={labbStil.dampad}>{k.beskrivning}</Text>
        </View>
      ))}

      <View style={labbStil.amberRuta}>
        <Ionicons name="information-circle" size={18} color={FARG.AMBER} />
        <Text style={labbStil.amberText}>{MIRVA_ARLIGHET}</Text>
      </View>

      <Avdelare text="DE 20 VARIABLERNA — TAPPA FÖR ATT FÖRDJUPA" />
      {MIRVA_VARIABLER.map((v) => (
        <VariabelRad key={v.id} v={v} />
      ))}

      <View style={labbStil.marinKort}>
        <Text style={labbStil.marinRubrik}>◈ Marginal of safety — utan V-nummer</Text>
        <Text style={labbStil.marinText}>{MARGINAL_OF_SAFETY.princip}</Text>
        <Text style={labbStil.marinText}>{MARGINAL_OF_SAFETY.varforIngetV}</Text>
      </View>
    </View>
  );
}
