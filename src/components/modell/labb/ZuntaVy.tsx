import { StyleSheet, Text, View } from 'react-native';
import { BRONS, GULD, MARIN } from '../../../lib/farger';
import {
  SYNTESSEN,
  ZUNTA_DIMENSIONER,
  ZUNTA_HIERARKI,
  ZUNTA_HORISONTER,
  ZUNTA_KONFLUENS,
  ZUNTA_TEORIER,
} from '../../../../data/modellDefinitioner';
import { FARG } from '../../../lib/design';
import { AMBER_TON, GRA_KALL_TEXT, MORK_AMBER } from '../../../palett/modeller';
import { Avdelare, Badge } from './Delar';
import { labbStil } from './labbStil';

/** ZUNTA: horizons, theories, dimensions, the confluence principle, the hierarchy and the synthesis. */
export function ZuntaVy() {
  const k = ZUNTA_KONFLUENS;
  return (
    <View>
      <View style={labbStil.kort}>
        <Text style={labbStil.rubrik}>5 horisonter × 5 teorier × 4 dimensioner</Text>
        <Text style={labbStil.stycke}>
          Varje horisont läses i fyra dimensioner (Våg, Pris, Tid, Brytpunkt) över fem teorier. 25 teoriceller + 5
          horisontsammanvägningar destilleras till en klassificerad bild.
        </Text>
      </View>

      <Avdelare text="DE FEM HORISONTERNA" />
      {ZUNTA_HORISONTER.map((h) => (
        <View key={h.namn} style={labbStil.kort}>
          <View style={labbStil.rad}>
            <Text style={labbStil.rubrik}>{h.namn}</Text>
            <Badge text={`tröskel ${h.troskel}`} farg={BRONS} bakgrund={FARG.BRONS_TON} />
          </View>
          <Text style={labbStil.bronsRad}>{`${h.trad} · ${h.typiskTid} · minst ${h.minstaVagor} vågor`}</Text>
          <Text style={labbStil.dampad}>{h.roll}</Text>
        </View>
      ))}

      <Avdelare text="DE FEM TEORIerna — MATRISSENS RADER" />
      {ZUNTA_TEORIER.map((t) => (
        <View key={t.namn} style={labbStil.kort}>
          <Text style={labbStil.rubrik}>{t.namn}</Text>
          <Text style={labbStil.stycke}>{t.vad}</Text>
          <View style={stil.formelRuta}>
            <Text style={stil.formelText}>{t.formel}</Text>
          </View>
          <Text style={stil.kandaFel}>{`Känt fel: ${t.kandaFel}`}</Text>
        </View>
      ))}

      <Avdelare text="DE FYRA DIMENSIONERNA — PER VÅG" />
      {ZUNTA_DIMENSIONER.map((d) => (
        <View key={d.namn} style={[labbStil.kort, stil.guldLinje]}>
          <Text style={labbStil.rubrik}>{d.namn}</Text>
          <Text style={labbStil.bronsRad}>{d.fraga}</Text>
          <Text style={labbStil.dampad}>{`Krav: ${d.krav}`}</Text>
        </View>
      ))}

      <Avdelare text="KONFLUENSPRINCIPEN" />
      <View style={[labbStil.kort, stil.konfluens]}>
        <View style={labbStil.rad}>
          <Text style={labbStil.rubrik}>KS-formeln</Text>
          <Badge text="UNDER GRANSKNING" farg={FARG.AMBER_TEXT} bakgrund={AMBER_TON} />
        </View>
        <View style={stil.ksRuta}>
          <Text style={stil.ksText}>{k.formel}</Text>
        </View>
        {k.vikter.map((v) => (
          <View key={v.beteckning} style={stil.viktRad}>
            <View style={stil.beteckning}>
              <Text style={stil.beteckningText}>{v.beteckning}</Text>
            </View>
            <Text style={stil.vikt}>{`vikt ${v.vikt.toFixed(2)}`}</Text>
            <Text style={[labbStil.punkt, { flex: 1, marginTop: 0 }]}>{v.beskrivning}</Text>
          </View>
        ))}
        <Text style={[labbStil.stycke, stil.harlinje]}>{k.princip}</Text>
        <Text style={labbStil.dampad}>{`Dokumenterade familjer: ${k.familjer.join(' · ')}.`}</Text>
        {k.regler.map((regel) => (
          <Text key={regel} style={labbStil.punkt}>{`• ${regel}`}</Text>
        ))}
      </View>

      <View style={labbStil.kort}>
        <Text style={labbStil.rubrik}>Hierarkin & skyddsmekanismerna</Text>
        <Text style={labbStil.stycke}>{ZUNTA_HIERARKI.princip}</Text>
        {ZUNTA_HIERARKI.skydd.map((skydd) => (
          <Text key={skydd} style={labbStil.punkt}>{`• ${skydd}`}</Text>
        ))}
      </View>

      <Avdelare text="MIRVA × ZUNTA — SYNTESSEN" />
      <View style={labbStil.marinKort}>
        <Text style={labbStil.marinRubrik}>{`◈ ${SYNTESSEN.minnesregel}`}</Text>
        <Text style={labbStil.marinText}>{SYNTESSEN.grund}</Text>
        <View style={{ marginTop: 6 }}>
          {SYNTESSEN.steg.map((s) => (
            <Text key={s.nr} style={labbStil.marinSmall}>
              {`${s.nr}. ${s.vag} — ${s.fraga} (${s.verktyg})`}
            </Text>
          ))}
        </View>
        <Text style={labbStil.marinText}>{SYNTESSEN.regel}</Text>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  formelRuta: { marginTop: 8, backgroundColor: AMBER_TON, borderRadius: 8, padding: 10 },
  formelText: { fontSize: 13, lineHeight: 19, color: MORK_AMBER, fontWeight: '600' },
  kandaFel: { marginTop: 8, fontSize: 12.5, lineHeight: 18, color: GRA_KALL_TEXT, fontStyle: 'italic' },
  guldLinje: { borderLeftWidth: 4, borderLeftColor: GULD },
  konfluens: { borderColor: FARG.AMBER_KANT },
  ksRuta: { marginTop: 10, marginBottom: 6, backgroundColor: FARG.BRONS_TON, borderRadius: 10, paddingVertical: 14, paddingHorizontal: 8 },
  ksText: { textAlign: 'center', fontSize: 18, fontWeight: '800', color: MARIN },
  viktRad: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 10 },
  beteckning: { width: 28, height: 28, borderRadius: 6, backgroundColor: MARIN, alignItems: 'center', justifyContent: 'center' },
  beteckningText: { color: GULD, fontSize: 14, fontWeight: '800' },
  vikt: { width: 70, marginTop: 4, fontSize: 13, fontWeight: '700', color: BRONS, fontVariant: ['tabular-nums'] },
  harlinje: { marginTop: 14, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: FARG.KANT_MELLAN, color: FARG.TEXT },
});
