import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { anvLaddat } from '../../lib/anvLaddat';
import { FARG, FONT_SERIF_BOLD, MIN_TRYCK, RADIE, SIFFROR, SKUGGA, SPACING, TYP } from '../../lib/design';
import { lasProfil, lasUtveckling, registreraStreakDag, type Utveckling } from '../../lib/elevdata';
import { EXEMPELDATA } from '../../lib/exempeldata';
import { dagensInsikt, nastaMilstolpe, streakeFirande, tomProfil, VARMA_TEKSTER, type Profil } from '../../lib/profil';
import { oppnaSkarm } from '../ram/oppnaSkarm';

interface BlockData {
  /** None when the read failed: the block then shows its start state. */
  utveckling?: Utveckling;
  profil?: Profil;
  firande?: string;
}

/**
 * Counts today as a streak day, then reads what the block shows, so that on a milestone day the
 * figures, the record line and the banner all include today. A failed registration counts as no
 * milestone; a failed read leaves the progress out. Never fails.
 */
async function monteringsarbete(): Promise<BlockData> {
  const dag = await registreraStreakDag().catch(() => undefined);
  const [utveckling, profil] = await Promise.all([lasUtveckling().catch(() => undefined), lasProfil()]);
  const firande = dag?.milstolpe === undefined ? undefined : streakeFirande(dag.milstolpe);
  return { utveckling, profil, firande };
}

/**
 * The height of the card once shown with its figures, the record line and the next step: the
 * loading card keeps that room, so that the card does not grow when the figures come.
 */
const KORT_HOJD =
  2 * (SPACING.lg + 1) +
  (TYP.tiny.lineHeight + SPACING.md) +
  (TYP.h2.lineHeight + TYP.small.lineHeight) +
  (SPACING.md + TYP.small.lineHeight) +
  SPACING.lg +
  Math.max(MIN_TRYCK, SPACING.md + 1 + TYP.tiny.lineHeight + TYP.body.lineHeight);

const dagar = (antal: number) => (antal === 1 ? 'dag' : 'dagar');

/** "Rekord: 12 dagar · nästa milstolpe vid 14 dagar": the best run, and the milestone after the current one. */
function rekordRad(langd: number, basta: number): string {
  const nasta = nastaMilstolpe(langd);
  const milstolpe = nasta === undefined ? ' · du har gått hela vägen 🌾' : ` · nästa milstolpe vid ${nasta} dagar`;
  return `Rekord: ${basta} ${dagar(basta)}${milstolpe}`;
}

function oppnaNastaSteg(senasteKurs: string | undefined) {
  haptikLatt();
  if (senasteKurs) oppnaSkarm({ pathname: '/kurs/[slug]', params: { slug: senasteKurs } });
  else oppnaSkarm('/kurser');
}

/**
 * The progress block of both home screens: XP, the run of days, right answers, the record with the
 * next milestone, a celebration on a milestone day, the next step into the courses and the insight
 * of the day. Each mount counts today as a streak day.
 */
export function UtvecklingBlock() {
  const [data] = anvLaddat(monteringsarbete, []);
  const firande = data?.firande;

  useEffect(() => {
    if (firande) haptikLatt();
  }, [firande]);

  if (!data) {
    return (
      <View style={[stil.kort, stil.laddarKort]}>
        <Text style={stil.rubrik}>DIN UTVECKLING</Text>
        <View style={stil.laddar}>
          <ActivityIndicator color={FARG.BRONS} />
          <Text style={stil.text}>{VARMA_TEKSTER.laddar}</Text>
        </View>
      </View>
    );
  }

  const { utveckling } = data;
  const xp = utveckling?.xp ?? 0;
  const langd = utveckling?.streak.langd ?? 0;
  const senasteKurs = utveckling?.senasteKurs;
  const insikt = dagensInsikt(data.profil ?? tomProfil());

  return (
    <View>
      {firande ? (
        <View style={stil.banner} accessibilityRole="alert">
          <Ionicons name="leaf" size={20} color={FARG.POSITIV} />
          <Text style={[stil.text, stil.bannerText]}>{firande}</Text>
        </View>
      ) : null}

      <View style={stil.kort}>
        <Text style={stil.rubrik}>DIN UTVECKLING</Text>
        {xp !== 0 || langd !== 0 ? (
          <View style={stil.siffror}>
            <Siffra varde={xp} etikett="XP" />
            <Siffra varde={langd} etikett={langd === 1 ? 'dag i rad' : 'dagar i rad'} />
            <Siffra varde={utveckling?.quizRatt ?? 0} etikett="quizrätt" />
          </View>
        ) : (
          <Text style={[stil.text, stil.start]}>
            Din utveckling börjar här 🌱 Gör din första övning eller läs ett kapitel — så växer siffrorna, i din egen takt.
          </Text>
        )}
        {utveckling && langd > 0 ? <Text style={[stil.rekord, SIFFROR]}>{rekordRad(langd, utveckling.streak.basta)}</Text> : null}

        <Pressable
          accessibilityRole="button"
          onPress={() => oppnaNastaSteg(senasteKurs)}
          style={({ pressed }) => [stil.nastaSteg, pressed && stil.tryckt]}
        >
          <Ionicons name="arrow-forward-circle" size={26} color={FARG.GULD} />
          <View style={stil.nastaStegText}>
            <Text style={stil.etikett}>NÄSTA STEG I LÄRANDET</Text>
            <Text style={stil.nastaStegTitel}>{senasteKurs ? 'Fortsätt där du slutade' : 'Välj din första kurs'}</Text>
          </View>
          <Ionicons name="chevron-forward" size={18} color={FARG.BRONS} />
        </Pressable>
      </View>

      <View style={stil.kort}>
        <Text style={stil.rubrik}>DAGENS INSIKT</Text>
        <Text style={stil.text}>{insikt.personlig}</Text>
        <View style={stil.forskning}>
          <Text style={stil.etikett}>UR FORSKNINGEN</Text>
          <Text style={[stil.text, stil.forskningText]}>{insikt.forskning}</Text>
        </View>
        <Text style={stil.exempel}>{EXEMPELDATA}</Text>
        <Text style={stil.fot}>Pedagogisk analys — aldrig investeringsråd</Text>
      </View>
    </View>
  );
}

/** A count as bare digits over its label. */
function Siffra({ varde, etikett }: { varde: number; etikett: string }) {
  return (
    <View style={stil.siffra}>
      <Text style={[stil.siffraVarde, SIFFROR]}>{String(varde)}</Text>
      <Text style={stil.siffraEtikett}>{etikett}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  kort: {
    backgroundColor: FARG.KORT,
    borderRadius: RADIE.lg,
    borderWidth: 1,
    borderColor: FARG.KANT,
    padding: SPACING.lg,
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.lg,
    ...SKUGGA.kort,
  },
  rubrik: { ...TYP.tiny, fontWeight: '700', letterSpacing: 1.2, color: FARG.BRONS, marginBottom: SPACING.md },
  etikett: { ...TYP.tiny, fontWeight: '700', letterSpacing: 1, color: FARG.BRONS },
  text: { ...TYP.bodySm, color: FARG.TEXT_TONAD },
  laddarKort: { minHeight: KORT_HOJD },
  laddar: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    marginHorizontal: SPACING.lg,
    marginTop: SPACING.lg,
    padding: SPACING.lg,
    borderRadius: RADIE.lg,
    borderWidth: 1,
    borderColor: FARG.KANT_GULD,
    backgroundColor: FARG.VALD_YTA,
  },
  bannerText: { flex: 1, color: FARG.TEXT, fontWeight: '600' },
  siffror: { flexDirection: 'row', justifyContent: 'space-between' },
  siffra: { flex: 1, alignItems: 'center' },
  siffraVarde: { ...TYP.h2, fontFamily: FONT_SERIF_BOLD, color: FARG.TEXT },
  siffraEtikett: { ...TYP.small, color: FARG.TEXT_VARM_GRA },
  start: { color: FARG.TEXT },
  rekord: { ...TYP.small, color: FARG.TEXT_VARM_GRA, textAlign: 'center', marginTop: SPACING.md },
  nastaSteg: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: MIN_TRYCK,
    marginTop: SPACING.lg,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: FARG.KANT,
  },
  tryckt: { opacity: 0.75 },
  nastaStegText: { flex: 1 },
  nastaStegTitel: { ...TYP.body, fontWeight: '700', color: FARG.TEXT },
  forskning: { marginTop: SPACING.md, padding: SPACING.md, borderRadius: RADIE.md, backgroundColor: FARG.VALD_YTA, gap: SPACING.xs },
  forskningText: { color: FARG.TEXT },
  exempel: { ...TYP.tiny, fontStyle: 'italic', color: FARG.TEXT_TONAD, marginTop: SPACING.sm },
  fot: { ...TYP.tiny, fontStyle: 'italic', color: FARG.TEXT_SVAG, marginTop: SPACING.md },
});
