import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FARG, FONT_SERIF_BOLD, procent, RADIE, SIFFROR, SPACING, tal, TYP } from '../../lib/design';
import type { DnaProfil, MonsterRad, NivaRadData, Rekord, VaxtRad } from '../../lib/analysbord';
import { SAKNAT_VARDE } from '../../lib/forskning';
import { arText, somTal } from '../../lib/kontroll';
import { FallaUt } from './FallaUt';
import { LinseKort } from './LinseKort';
import { Nyckeltal } from './Nyckeltal';
import { Etikett, TomtLage } from './Rutor';
import { LINS } from './stil';
import { andelTillProcent, ki80TillProcent, procentMedTecken, toppNivaer } from './text';

/** Present parts joined by " · ". */
const led = (...delar: (string | false | null | undefined)[]) => delar.filter(Boolean).join(' · ');

export function NivaRad({ n }: { n: NivaRadData }) {
  const varaktighet = n.medelDagar === null ? 'varaktighet okänd' : `${tal(n.medelDagar, 1)} dagar/besök`;
  const andel = n.andel === null ? '' : ` · ${procent(andelTillProcent(n.andel), 1)} av dagarna`;
  return (
    <View style={stil.rad}>
      <View style={{ flex: 1 }}>
        <Text style={stil.niva}>{n.niva === null ? SAKNAT_VARDE : tal(n.niva, 2)}</Text>
        {n.nivaSpann ? <Text style={LINS.siffror}>{`spann ${tal(n.nivaSpann[0], 2)}–${tal(n.nivaSpann[1], 2)}`}</Text> : null}
      </View>
      <View style={{ flex: 1.4, alignItems: 'flex-end' }}>
        <Text style={stil.fetSiffror}>{`${tal(n.traffar)} träffar · ${tal(n.besok)} besök`}</Text>
        <Text style={[LINS.siffror, { textAlign: 'right' }]}>{varaktighet + andel}</Text>
      </View>
    </View>
  );
}

const rekordText = (r: Rekord) => `${procentMedTecken(r.procent, 1)} (${r.fran ?? '?'} → ${r.till ?? '?'})`;
const tempo = (varde: number | null, namn: string) => varde !== null && `${namn} ${procentMedTecken(varde, 1)}/år`;

export function VaxtRadKort({ v }: { v: VaxtRad }) {
  const medel = v.medelProcent;
  const tempon = led(tempo(v.normalTempoArligProcent, 'normaltempo'), tempo(v.medelTempoArligProcent, 'medeltempo'));
  const rekord = led(v.rekordUpp && `rekord upp ${rekordText(v.rekordUpp)}`, v.rekordNed && `rekord ned ${rekordText(v.rekordNed)}`);
  return (
    <View style={stil.kort}>
      <View style={stil.topp}>
        <Text style={stil.rubrik}>{`${v.horisont}${v.dagar === null ? '' : ` · ${tal(v.dagar)} d`}`}</Text>
        <Text style={[stil.fetSiffror, { color: medel === null || medel >= 0 ? FARG.POSITIV : FARG.NEGATIV }]}>
          {medel === null ? SAKNAT_VARDE : procentMedTecken(medel, 2)}
        </Text>
      </View>
      <Text style={LINS.siffror}>
        {led(
          v.ki80Medel ? `KI80 ${tal(v.ki80Medel[0], 2)}–${tal(v.ki80Medel[1], 2)} %` : 'KI80 —',
          v.n !== null && `n=${tal(v.n)}`,
          v.andelPositiv !== null && `positivt ${procent(andelTillProcent(v.andelPositiv), 0)}`,
        )}
      </Text>
      {tempon ? <Text style={LINS.siffror}>{tempon}</Text> : null}
      {rekord ? <Text style={LINS.siffror}>{rekord}</Text> : null}
    </View>
  );
}

export function MonsterKort({ m }: { m: MonsterRad }) {
  const ki80 = ki80TillProcent(m.ki80Traffsakerhet);
  const utfall = m.medelUtfall21dProcent;
  const slut = led(m.horisont && `Horisont: ${m.horisont}`, m.senaste && `senaste ${m.senaste}`);
  return (
    <View style={stil.kort}>
      <Text style={stil.rubrik}>{m.monster ?? SAKNAT_VARDE}</Text>
      {m.foljd ? <Text style={LINS.text}>{`Följts av: ${m.foljd}`}</Text> : null}
      {m.forklaring ? (
        <Text numberOfLines={3} style={LINS.not}>
          {m.forklaring}
        </Text>
      ) : null}
      <View style={LINS.rad}>
        <Nyckeltal
          etikett="TRÄFFSÄKERHET"
          varde={m.traffsakerhet === null ? SAKNAT_VARDE : procent(andelTillProcent(m.traffsakerhet), 1)}
          undertext={ki80 ? `KI80 ${tal(ki80[0], 1)}–${tal(ki80[1], 1)} %` : 'KI80 —'}
          ton="guld"
        />
        <Nyckeltal
          etikett="MEDELUTFALL 21 D"
          varde={utfall === null ? SAKNAT_VARDE : procentMedTecken(utfall, 2)}
          undertext={m.n === null ? 'n okänt' : `n=${tal(m.n)} gånger`}
          ton={utfall === null || utfall >= 0 ? 'positiv' : 'negativ'}
        />
      </View>
      {slut ? <Text style={LINS.kalla}>{slut}</Text> : null}
    </View>
  );
}

const TITEL = 'DNA-profilen';

/** "DNA-profilen" of a share with a profile. */
export const DnaLins = memo(function DnaLins({ dna, fordrojning }: { dna: DnaProfil; fordrojning: number }) {
  const underlag = dna.underlag;
  const prisFran = underlag && arText(underlag.prisFran) ? underlag.prisFran : null;
  const prisTill = underlag && arText(underlag.prisTill) ? underlag.prisTill : '?';
  const tackning = underlag ? somTal(underlag.volymTackning) : undefined;
  return (
    <LinseKort
      titel={TITEL}
      ikon="pulse"
      undertitel="Aktiens eget DNA: nivåaffinitet, växtbeteende, mönster och händelsevar"
      badge={dna.nivametod ? '161 PROFILER' : undefined}
      fordrojning={fordrojning}
    >
      {underlag ? (
        <View style={LINS.rad}>
          <Nyckeltal
            etikett="PRISOBSERVATIONER"
            varde={tal(somTal(underlag.prisN) ?? 0)}
            undertext={prisFran ? `${prisFran} → ${prisTill}` : 'spänt okänt'}
          />
          <Nyckeltal
            etikett="VOLYMTÄCKNING"
            varde={tackning === undefined ? SAKNAT_VARDE : procent(andelTillProcent(tackning), 1)}
            undertext="andel dagar med volymdata"
            ton="guld"
          />
        </View>
      ) : null}

      <View style={LINS.sektion}>
        <Etikett>NIVÅAFFINITET — DÄR AKTIEN STANNAR</Etikett>
        {dna.nivaaffinitet.length === 0 ? (
          <Text style={LINS.tom}>Inga nivåer ännu — aktien har för få observationer för nivåaffinitet.</Text>
        ) : (
          toppNivaer(dna.nivaaffinitet).map((n, i) => <NivaRad key={i} n={n} />)
        )}
      </View>

      <View style={[LINS.sektion, stil.lista]}>
        <Etikett>VÄXTBETEENDE PER HORIZONT</Etikett>
        {dna.vaxt.length === 0 ? (
          <Text style={LINS.tom}>Inget växtbeteende beräknat för den här aktien.</Text>
        ) : (
          dna.vaxt.map((v, i) => <VaxtRadKort key={i} v={v} />)
        )}
      </View>

      <View style={[LINS.sektion, stil.lista]}>
        <Etikett>MÖNSTER — VAD SOM FÖLJT EFTER</Etikett>
        {dna.monster.length === 0 ? (
          <Text style={LINS.tom}>Inga mönster upptäckta — ett tomt mönsterfält är också ett ärligt svar.</Text>
        ) : (
          dna.monster.map((m, i) => <MonsterKort key={i} m={m} />)
        )}
      </View>

      <View style={LINS.sektion}>
        <Etikett>SENASTE HÄNDELSEVAR</Etikett>
        {dna.senasteHandelsevar.length === 0 ? (
          <Text style={LINS.tom}>Inga händelsevar ännu — fältet fylls när volymhändelser eller mönster senast utlösts.</Text>
        ) : (
          dna.senasteHandelsevar.map((h, i) => (
            <View key={i} style={stil.handelse}>
              <Text style={stil.datum}>{h.datum}</Text>
              <Text style={[LINS.text, { flex: 1 }]}>{h.text}</Text>
            </View>
          ))
        )}
      </View>

      {dna.nivametod ? <FallaUt rubrik="Så räknas nivåaffiniteten (metoden)">{dna.nivametod}</FallaUt> : null}
    </LinseKort>
  );
});

/** "DNA-profilen" of a share the research has no profile for. */
export const DnaLinsUtanProfil = memo(function DnaLinsUtanProfil({ namn, fordrojning }: { namn: string; fordrojning: number }) {
  return (
    <LinseKort titel={TITEL} ikon="pulse" undertitel="Nivåaffinitet, växtbeteende, mönster och händelsevar" fordrojning={fordrojning}>
      <TomtLage
        ikon="leaf-outline"
        rubrik="Ingen DNA-profil ännu"
        text={`Forskningen har beräknat DNA-profiler för 161 aktier — ${namn} är inte en av dem. Inget DNA hittas på; övriga linser på bordet gäller ändå.`}
      />
    </LinseKort>
  );
});

const stil = StyleSheet.create({
  lista: { gap: SPACING.sm },
  rad: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FARG.KANT_STARK,
  },
  niva: { fontFamily: FONT_SERIF_BOLD, fontSize: 20, lineHeight: 25, color: FARG.BRONS, ...SIFFROR },
  fetSiffror: { ...TYP.bodySm, fontWeight: '800', color: FARG.TEXT, ...SIFFROR },
  kort: { gap: 6, padding: SPACING.md, borderRadius: RADIE.md, borderWidth: 1, borderColor: FARG.KANT, backgroundColor: FARG.PAPPER },
  topp: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING.sm },
  rubrik: { flex: 1, ...TYP.bodySm, fontWeight: '700', color: FARG.TEXT },
  handelse: { flexDirection: 'row', gap: SPACING.md, paddingVertical: 4 },
  datum: { width: 84, ...TYP.small, fontWeight: '700', color: FARG.BRONS, ...SIFFROR },
});
