import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { datumKort, FARG, SPACING, tal } from '../../lib/design';
import type { BrytHorisont, Brytpunktsmatris } from '../../lib/analysbord';
import { BrytpunktsRad } from './BrytpunktsRad';
import { FallaUt } from './FallaUt';
import { LinseKort } from './LinseKort';
import { Nyckeltal } from './Nyckeltal';
import { Etikett } from './Rutor';
import { LINS } from './stil';

/** The breakpoints of one horizon; one row open at a time. */
export function BrytLista({ horisont }: { horisont: BrytHorisont }) {
  const [oppen, setOppen] = useState<number | null>(null);
  const vaxla = (plats: number) => {
    haptikLatt();
    setOppen((nu) => (nu === plats ? null : plats));
  };
  return (
    <View style={stil.lista}>
      <Etikett stil={{ marginBottom: 0 }}>{`${horisont.namn.toUpperCase()}${horisont.riktning ? ` (${horisont.riktning})` : ''}`}</Etikett>
      {horisont.rader.length === 0 ? (
        <Text style={LINS.tom}>Inga brytpunkter i den här horisonten.</Text>
      ) : (
        horisont.rader.map((rad, i) => <BrytpunktsRad key={i} rad={rad} oppen={oppen === i} onVaxla={() => vaxla(i)} />)
      )}
    </View>
  );
}

/** "Brytpunkterna": the OMXS30 levels with their break rules and thesis checks. */
export const BrytLins = memo(function BrytLins({ matris, fordrojning }: { matris: Brytpunktsmatris; fordrojning: number }) {
  return (
    <LinseKort
      titel="Brytpunkterna"
      ikon="flag"
      undertitel={`Gäller ${matris.galler} · konkreta nivåer med brytregler`}
      badge={matris.arIndex ? 'EGEN MATRIS' : 'INDEXETS NIVÅER'}
      fordrojning={fordrojning}
    >
      {matris.fallbackNot ? (
        <View style={LINS.varning}>
          <Ionicons name="information-circle" size={16} color={FARG.VARNING} />
          <Text style={LINS.varningText}>{matris.fallbackNot}</Text>
        </View>
      ) : null}
      {matris.referenskurs ? (
        <View style={[LINS.rad, { alignItems: 'flex-start' }]}>
          <Nyckeltal
            etikett="REFERENSKURS"
            varde={tal(matris.referenskurs.close, 2)}
            undertext={datumKort(matris.referenskurs.datum)}
            ton="marin"
          />
          <Text style={[LINS.not, { flex: 1.3 }]}>
            {matris.referenskurs.notering ?? 'Avstånden i raderna är räknade mot den här kursen.'}
          </Text>
        </View>
      ) : null}
      {matris.horisonter.map((h, i) => (
        <BrytLista key={`${i}-${h.id}`} horisont={h} />
      ))}
      {matris.tesStatusRegel ? <FallaUt rubrik="Så läses tes-status (HEL/BRUTEN)">{matris.tesStatusRegel}</FallaUt> : null}
    </LinseKort>
  );
});

const stil = StyleSheet.create({
  lista: { gap: SPACING.sm, marginTop: SPACING.xs },
});
