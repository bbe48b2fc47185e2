import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { datumKort, FARG, MIN_TRYCK, RADIE, SIFFROR, SPACING, tal, TYP } from '../../lib/design';
import type { MirvaHorisontVy, MirvaLageVy, MirvaVariabel } from '../../lib/analysbord';
import { SAKNAT_VARDE } from '../../lib/forskning';
import { ORDGRANS } from '../ram/ordgrans';
import { anvFallning, Chevron } from './FallaUt';
import { LinseKort } from './LinseKort';
import { StatusDrop } from './Piller';
import { HALLEN_OPACITET, LINS } from './stil';
import { Tryckmarginal } from '../ram/Tryckmarginal';

const samladText = (samlad: number | null) => (samlad === null ? SAKNAT_VARDE : tal(samlad, 1));

export function MirvaVariabelRad({ v }: { v: MirvaVariabel }) {
  const ki80 = v.ki80 ? `${tal(v.ki80[0], 1)}–${tal(v.ki80[1], 1)}` : SAKNAT_VARDE;
  return (
    <View style={stil.variabel}>
      <View style={{ flex: 1, gap: 2 }}>
        <Text numberOfLines={2} style={stil.variabelNamn}>
          {v.namn}
        </Text>
        <Text style={LINS.siffror}>{`KI80 ${ki80}${v.n === null ? '' : ` · n=${tal(v.n)}`}`}</Text>
      </View>
      <View style={stil.poang}>
        <Text style={stil.varde}>{v.varde === null ? SAKNAT_VARDE : tal(v.varde, 1)}</Text>
        <StatusDrop status={v.faststallning} />
      </View>
    </View>
  );
}

/** One MIRVA horizon, folded or open. */
export function MirvaPanel({ h, startOppen }: { h: MirvaHorisontVy; startOppen: boolean }) {
  const { oppen, vaxla, chevron } = anvFallning(startOppen);
  const antal = h.variabler.length;
  const samlad = h.samlad === null ? null : `${tal(h.samlad, 1)}/5`;
  const antalText = `${tal(antal)} ${antal === 1 ? 'variabel' : 'variabler'}`;
  return (
    <View style={stil.panel}>
      <Pressable
        accessibilityRole="button"
        // What the head shows, in its order; a missing aggregate, a dash on screen, is left out.
        accessibilityLabel={`MIRVA ${[h.namn, samlad, antalText].filter(Boolean).join(', ')}`}
        aria-expanded={oppen}
        hitSlop={4}
        onPress={vaxla}
        style={({ pressed }) => [stil.panelHuvud, pressed && { opacity: HALLEN_OPACITET }]}
      >
        <Tryckmarginal marginal={4} />
        <Text style={stil.panelNamn}>
          {h.namn}
          {ORDGRANS}
        </Text>
        <Text style={stil.panelSamlad}>
          {samlad ?? SAKNAT_VARDE}
          {ORDGRANS}
        </Text>
        <Text style={stil.panelAntal}>{antalText}</Text>
        <Chevron stil={chevron} />
      </Pressable>
      {oppen ? (
        <View style={stil.panelKropp}>
          {antal === 0 ? (
            <Text style={LINS.tom}>Inga nyckelvariabler fastställda för den här horisonten ännu.</Text>
          ) : (
            h.variabler.map((v, i) => <MirvaVariabelRad key={i} v={v} />)
          )}
        </View>
      ) : null}
    </View>
  );
}

/** "MIRVA-läget": the aggregate per horizon and its key variables. */
export const MirvaLins = memo(function MirvaLins({ mirva, fordrojning }: { mirva: MirvaLageVy; fordrojning: number }) {
  const antal = mirva.horisonter.reduce((summa, h) => summa + h.variabler.length, 0);
  const forst = mirva.vald ?? mirva.horisonter[0];
  const uppdaterad = mirva.uppdaterad ? ` · uppdaterad ${datumKort(mirva.uppdaterad)}` : '';
  return (
    <LinseKort
      titel="MIRVA-läget"
      ikon="speedometer"
      undertitel="Nyckelvariablernas poäng 0–5 med status per variabel — fäll ut den horisont du läser"
      badge={`${tal(antal)} VARIABLER`}
      fordrojning={fordrojning}
    >
      {mirva.horisonter.length > 0 ? (
        <View style={stil.chips}>
          {mirva.horisonter.map((h, i) => (
            <View key={`${i}-${h.id}`} style={stil.chip}>
              <Text style={stil.chipText}>{`${h.namn} ${samladText(h.samlad)}/5`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {mirva.horisonter.map((h, i) => (
        <MirvaPanel key={`${i}-${h.id}`} h={h} startOppen={h === forst} />
      ))}
      <Text style={LINS.kalla}>
        {`Källa: ${mirva.kalla}${uppdaterad} · FASTSTÄLLT (tunnt n) = fastställt på tunn grund — behandlas som preliminärt.`}
      </Text>
    </LinseKort>
  );
});

const stil = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: FARG.VALD_YTA, borderRadius: RADIE.pill, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { ...TYP.small, fontWeight: '700', color: FARG.BRONS, ...SIFFROR },
  panel: { borderWidth: 1, borderColor: FARG.KANT, borderRadius: RADIE.md, backgroundColor: FARG.PAPPER },
  panelHuvud: { minHeight: MIN_TRYCK, flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, paddingHorizontal: SPACING.md },
  panelNamn: { flex: 1, ...TYP.body, fontWeight: '700', color: FARG.TEXT },
  panelSamlad: { ...TYP.body, fontWeight: '800', color: FARG.BRONS, ...SIFFROR },
  panelAntal: { ...TYP.small, color: FARG.TEXT_SVAG },
  panelKropp: { paddingHorizontal: SPACING.md, paddingBottom: SPACING.md, gap: SPACING.sm },
  variabel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingTop: SPACING.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FARG.KANT_STARK,
  },
  variabelNamn: { ...TYP.bodySm, fontWeight: '600', color: FARG.TEXT },
  poang: { alignItems: 'flex-end', gap: 4 },
  varde: { ...TYP.h3, fontWeight: '800', color: FARG.TEXT, ...SIFFROR },
});
