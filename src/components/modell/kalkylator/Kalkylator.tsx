import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { BRONS, GULD, MARIN } from '../../../lib/farger';
import { FARG, tal } from '../../../lib/design';
import { Animated, anvStuds, anvUppTonad } from '../../../lib/rorelse';
import { DISCLAIMER } from '../../../../data/modellDefinitioner';
import { AMBER_TON, GRA_KALL_TEXT, MARIN_ETIKETT, MORK_AMBER } from '../../../palett/modeller';
import { PrognosKarta } from './PrognosKarta';
import { beraknaSparprognos, GRANSER, insattningsandel, STANDARD, type Sparantaganden } from './sparprognos';
import { Stepper } from './Stepper';

const kronor = (varde: number) => `${tal(varde)} kr`;

/** 40 points while the amount fits a phone's width, smaller for the longest amounts (up to 17 characters). */
const heroStorlek = (text: string) => Math.min(40, Math.floor((40 * 13) / text.length));

// The hero's pulse when the final value changes: up to 1.03, then back to 1.
const HERO_UPP = { damping: 6, stiffness: 160 };
const HERO_NER = { damping: 10, stiffness: 140 };

/** The savings calculator: four assumptions and what they grow to, recomputed on every change. */
export function Kalkylator() {
  const [antaganden, setAntaganden] = useState<Sparantaganden>(STANDARD);
  const prognos = useMemo(() => beraknaSparprognos(antaganden), [antaganden]);
  const heroStil = anvStuds(prognos.slutvarde, 1.03, HERO_UPP, HERO_NER);
  // The curve fades in from 0.4 whenever the number of years changes.
  const kurvStil = anvUppTonad(antaganden.ar, 0.4, 320);
  const andel = insattningsandel(prognos);
  const slutText = kronor(prognos.slutvarde);

  const andra = (falt: keyof Sparantaganden) => (varde: number) =>
    setAntaganden((forra) => ({ ...forra, [falt]: varde }));

  return (
    <>
      <Animated.View style={[stil.hero, heroStil]}>
        <Text style={stil.heroEtikett}>PROGNOSSERAT SLUTVÄRDE</Text>
        <Text style={[stil.heroVarde, { fontSize: heroStorlek(slutText), lineHeight: heroStorlek(slutText) + 8 }]}>
          {slutText}
        </Text>
        <Text style={stil.heroRad}>{`efter ${antaganden.ar} år · ett räkneexempel, inget löfte`}</Text>
      </Animated.View>

      <View style={stil.delning}>
        <View style={stil.delRad}>
          <Delfigur farg={BRONS} etikett="Egna insättningar" belopp={kronor(prognos.insparat)} />
          <Delfigur farg={GULD} etikett="Avkastning" belopp={kronor(prognos.avkastning)} />
        </View>
        <View style={stil.stapel} accessibilityRole="image" accessibilityLabel={`Egna insättningar ${Math.round(andel)} procent`}>
          <View style={{ width: `${andel}%`, backgroundColor: BRONS }} />
          <View style={{ width: `${100 - andel}%`, backgroundColor: GULD }} />
        </View>
      </View>

      <Animated.View style={kurvStil}>
        <PrognosKarta serie={prognos.serie} />
      </Animated.View>

      <Text style={stil.sektion}>DINA ANTAGANDEN</Text>
      <Stepper
        etikett="STARTKAPITAL"
        enhet="kr"
        varde={antaganden.startkapital}
        {...GRANSER.startkapital}
        onAndra={andra('startkapital')}
        formatera={(v) => tal(v)}
      />
      <Stepper
        etikett="MÅNADSSPARANDE"
        enhet="kr / mån"
        varde={antaganden.manadsspar}
        {...GRANSER.manadsspar}
        onAndra={andra('manadsspar')}
        formatera={(v) => tal(v)}
      />
      <Stepper etikett="TIDSHORISONT" enhet="år" varde={antaganden.ar} {...GRANSER.ar} onAndra={andra('ar')} />
      <Stepper
        etikett="ANTAGEN ÅRSAVKASTNING"
        enhet="% per år"
        varde={antaganden.avkastningProcent}
        {...GRANSER.avkastningProcent}
        onAndra={andra('avkastningProcent')}
        formatera={(v) => tal(v, 1)}
      />

      <View style={stil.metod}>
        <View style={stil.metodRubrikRad}>
          <Ionicons name="document-text" size={16} color={MORK_AMBER} />
          <Text style={stil.metodRubrik}>Så här är räkningen gjord</Text>
        </View>
        <Text style={stil.metodText}>
          Ränta-på-ränta räknas månadsvis: saldo × (1 + r/12) + insättning varje månad. Avkastningen är ett antagande du
          själv väljer — inte en förutsägelse. Verkligheten svänger, skatter och avgifter är inte medräknade, och
          historisk avkastning aldrig garanterar framtida. Detta är ett pedagogiskt exempel.
        </Text>
        <Text style={stil.metodText}>
          Prognoskurvan visar den antagna banan i ett gott scenario — verkliga utfall kan bli både högre och lägre.
        </Text>
      </View>

      <View style={stil.fot}>
        <Ionicons name="school" size={13} color={FARG.GRA_KALL} />
        <Text style={stil.fotText}>{DISCLAIMER}</Text>
      </View>
    </>
  );
}

function Delfigur({ farg, etikett, belopp }: { farg: string; etikett: string; belopp: string }) {
  return (
    <View style={{ flex: 1 }}>
      <View style={stil.delEtikettRad}>
        <View style={[stil.prick, { backgroundColor: farg }]} />
        <Text style={stil.delEtikett}>{etikett}</Text>
      </View>
      <Text style={stil.delBelopp}>{belopp}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  hero: { backgroundColor: MARIN, borderRadius: 20, alignItems: 'center', paddingVertical: 22, paddingHorizontal: 16 },
  heroEtikett: { fontSize: 11, fontWeight: '800', letterSpacing: 1.5, color: MARIN_ETIKETT },
  heroVarde: { marginTop: 6, fontWeight: '900', color: GULD, fontVariant: ['tabular-nums'] },
  heroRad: { marginTop: 4, fontSize: 12.5, color: FARG.TEXT_MARIN },
  delning: { marginTop: 12, backgroundColor: FARG.KORT, borderRadius: 16, borderWidth: 1, borderColor: FARG.KANT_MELLAN, padding: 14 },
  delRad: { flexDirection: 'row', gap: 12 },
  delEtikettRad: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  prick: { width: 10, height: 10, borderRadius: 5 },
  delEtikett: { fontSize: 12, color: GRA_KALL_TEXT },
  delBelopp: { marginTop: 4, fontSize: 17, fontWeight: '800', color: FARG.TEXT, fontVariant: ['tabular-nums'] },
  stapel: {
    flexDirection: 'row',
    height: 14,
    marginTop: 12,
    borderRadius: 999,
    overflow: 'hidden',
    backgroundColor: FARG.BRONS_TON,
  },
  sektion: { marginTop: 20, fontSize: 12, fontWeight: '800', letterSpacing: 1.2, color: BRONS },
  metod: {
    marginTop: 22,
    backgroundColor: AMBER_TON,
    borderLeftWidth: 4,
    borderLeftColor: FARG.AMBER,
    borderRadius: 12,
    padding: 14,
  },
  metodRubrikRad: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  metodRubrik: { fontSize: 14.5, fontWeight: '800', color: MORK_AMBER },
  metodText: { marginTop: 8, fontSize: 13.5, lineHeight: 20, color: MORK_AMBER },
  fot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginTop: 18 },
  fotText: { color: GRA_KALL_TEXT, fontSize: 12, fontStyle: 'italic' },
});
