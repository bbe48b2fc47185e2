import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { FARG, FONT_SERIF_BOLD, RADIE, SIFFROR, SPACING, TYP } from '../../lib/design';
import type { VolymRad, VolymVy } from '../../lib/analysbord';
import { SAKNAT_VARDE } from '../../lib/forskning';
import { FallaUt } from './FallaUt';
import { LinseKort } from './LinseKort';
import { TomtLage } from './Rutor';
import { LINS } from './stil';
import { VARNING_KANT } from '../../palett/analysbord';
import { handelseText, volymMeta } from './text';

const benText = (oppetBen: boolean | null) => (oppetBen === true ? ' · öppet ben' : oppetBen === false ? ' · benet slut' : '');

/** The volume wave of one horizon; a row after completed growth carries the divergence flag. */
export function VolymKort({ rad }: { rad: VolymRad }) {
  const flaggad = rad.efterFullfoljdTillvaxt;
  const handelse = handelseText(rad.senasteHandelse);
  return (
    <View style={[stil.kort, flaggad && stil.flaggad]}>
      <View style={stil.topp}>
        <Text style={stil.horisont}>{rad.horisont}</Text>
        {rad.datum ? <Text style={LINS.kalla}>{`mätt ${rad.datum}`}</Text> : null}
      </View>
      <View style={LINS.rad}>
        <View style={{ flex: 1 }}>
          <Text style={stil.etikett}>RÄKNING (OBV-SERIEN)</Text>
          <Text style={stil.rakning}>{rad.volymvag ?? SAKNAT_VARDE}</Text>
          <Text style={LINS.siffror}>
            {`Riktning: ${rad.volymRiktning ?? 'okänd'} · ${rad.volymFas ?? 'okänd fas'}${benText(rad.oppetBen)}`}
          </Text>
        </View>
        <View style={{ flex: 1.2, gap: 2 }}>
          <Text style={LINS.siffror}>
            <Text style={stil.fet}>Prisvåg: </Text>
            {`${rad.prisvag ?? SAKNAT_VARDE}${rad.prisRiktning ? ` (${rad.prisRiktning})` : ''}`}
          </Text>
          {rad.parAvlasning ? <Text style={LINS.not}>{rad.parAvlasning}</Text> : null}
        </View>
      </View>
      {flaggad ? (
        <View style={LINS.varning}>
          <Ionicons name="flag" size={14} color={FARG.VARNING} />
          <Text style={LINS.varningText}>
            Efter fullföljd tillväxt — divergensflagga (prisvåg 3 upp mot volymvåg ned). Mäts ärligt 21 dagar framåt (H-EW3).
          </Text>
        </View>
      ) : null}
      <Text style={LINS.siffror}>{volymMeta(rad)}</Text>
      {rad.lage ? <Text style={LINS.siffror}>{`Läge: ${rad.lage}`}</Text> : null}
      {handelse ? <Text style={LINS.siffror}>{`Senaste händelse: ${handelse}`}</Text> : null}
      {rad.dom ? <Text style={LINS.siffror}>{`Dom: ${rad.dom}`}</Text> : null}
    </View>
  );
}

/** "Volymvågens räkning": the index's OBV wave per horizon. */
export const VolymLins = memo(function VolymLins({ volym, fordrojning }: { volym: VolymVy; fordrojning: number }) {
  return (
    <LinseKort
      titel="Volymvågens räkning"
      ikon="water"
      undertitel="OBV-seriens vågor: tecknet är räkningen (+N/−N), riktningen skrivs alltid ut separat"
      badge={volym.flaggade.length > 0 ? `${volym.flaggade.length} FLAGGA` : undefined}
      fordrojning={fordrojning}
    >
      {volym.rader.length === 0 ? (
        <TomtLage
          ikon="water-outline"
          rubrik="Ingen volymvåg inläst"
          text="Volymvågens lägen per horisont saknas i den här kopian av datat. Inget räknas fram ur tomma luften."
        />
      ) : (
        volym.rader.map((rad, i) => <VolymKort key={i} rad={rad} />)
      )}
      <FallaUt rubrik="Så räknas volymvågen">{volym.forklaring}</FallaUt>
      <Text style={LINS.kalla}>{`Källa: ${volym.kalla}${volym.kord ? ` · körd ${volym.kord}` : ''}`}</Text>
    </LinseKort>
  );
});

const stil = StyleSheet.create({
  kort: {
    gap: 6,
    padding: SPACING.md,
    borderRadius: RADIE.md,
    borderWidth: 1,
    borderColor: FARG.KANT,
    backgroundColor: FARG.PAPPER,
  },
  flaggad: { borderColor: VARNING_KANT, borderWidth: 1.5, backgroundColor: FARG.VIT },
  topp: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  horisont: { ...TYP.body, fontWeight: '700', color: FARG.TEXT },
  etikett: { fontSize: 9, fontWeight: '800', letterSpacing: 0.6, color: FARG.TEXT_SVAG },
  rakning: { fontFamily: FONT_SERIF_BOLD, fontSize: 26, lineHeight: 30, color: FARG.MARIN, ...SIFFROR },
  fet: { fontWeight: '800', color: FARG.TEXT },
});
