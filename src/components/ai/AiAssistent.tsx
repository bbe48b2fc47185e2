import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { haptikLatt } from '../../lib/haptik';
import { FARG, PAPPER, SPACING, TYP } from '../../lib/design';
import { profilSammanfattning, tomProfil, VARMA_TEKSTER } from '../../lib/profil';
import { anvMentorSamtal } from './anvMentorSamtal';
import { Chatt } from './Chatt';
import { Krympknapp } from './Krympknapp';
import { ProfilFormular } from './ProfilFormular';
import { ProfilSida } from './ProfilSida';
import { oppnaSkarm } from '../ram/oppnaSkarm';
import { anvSidtitel } from '../ram/sidtitel';

/**
 * The AI mentor: the onboarding while no profile is stored, the profile view, or the chat. A
 * prepared question (from the analysis desk) is put into the field for the learner to send.
 */
export function AiAssistent({ fraga }: { fraga?: string }) {
  const s = anvMentorSamtal();
  const { setText } = s;
  anvSidtitel('AI-mentorn');
  useEffect(() => {
    if (fraga) setText(fraga);
  }, [fraga, setText]);

  if (s.vy === 'laddar') {
    return (
      <View role="main" style={stil.laddar}>
        <ActivityIndicator size="large" color={FARG.BRONS} />
        <Text style={stil.laddarText}>{VARMA_TEKSTER.laddar}</Text>
      </View>
    );
  }

  if (s.vy === 'onboarding') {
    return (
      <ProfilSida
        titel="Lär känna mig litet 🌿"
        rad="Ett par korta frågor — så blir jag din mentor, inte vilken mentor som helst. Allt sparas bara på din enhet."
        sparFel={s.sparFel}
        fot={<Text style={stil.fot}>Pedagogisk analys — aldrig investeringsråd</Text>}
      >
        <ProfilFormular
          initial={tomProfil()}
          onSpara={s.sparaOchStarta}
          onAvbryt={s.skjutUpp}
          knappText="Spara och börja prata"
          avbrytText="Kanske senare"
        />
      </ProfilSida>
    );
  }

  if (s.vy === 'profil') {
    return (
      <ProfilSida titel="Din profil" rad={s.profil ? profilSammanfattning(s.profil) : VARMA_TEKSTER.ingenProfil} sparFel={s.sparFel}>
        <ProfilFormular
          initial={s.profil ?? tomProfil()}
          onSpara={s.sparaOchStarta}
          onAvbryt={s.stangProfil}
          knappText="Spara ändringar"
          avbrytText="Stäng"
        />
        <Krympknapp
          onPress={() => {
            haptikLatt();
            s.stangProfil();
            oppnaSkarm('/hem');
          }}
          stil={stil.lank}
        >
          <Ionicons name="leaf" size={16} color={FARG.BRONS} />
          <Text style={stil.lankText}>Se din utveckling (XP, streak och insikter) →</Text>
        </Krympknapp>
      </ProfilSida>
    );
  }

  return (
    <Chatt
      profil={s.profil}
      chatt={s.chatt}
      lista={s.lista}
      text={s.text}
      setText={setText}
      upptagen={s.upptagen}
      sparadFraga={s.sparadFraga}
      korFraga={s.korFraga}
      oppnaProfil={s.oppnaProfil}
    />
  );
}

const stil = StyleSheet.create({
  laddar: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.md, backgroundColor: PAPPER, padding: SPACING.xl },
  laddarText: { ...TYP.body, color: FARG.TEXT_TONAD, textAlign: 'center' },
  fot: { ...TYP.small, textAlign: 'center', color: FARG.TEXT_SVAG, marginHorizontal: SPACING.lg },
  lank: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    minHeight: 44,
    marginTop: SPACING.md,
    paddingTop: SPACING.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FARG.KANT_STARK,
  },
  lankText: { ...TYP.bodySm, fontWeight: '700', color: FARG.BRONS, flexShrink: 1 },
});
