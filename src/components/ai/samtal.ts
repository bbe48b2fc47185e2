/** The mentor chat's messages and the texts the screen builds around the profile. */
import type { HistorikRad, MentorHandling } from '../../lib/labb';
import { analyseraFraga, genereraPersonligInsikt, profilSammanfattning, VARMA_TEKSTER, type Profil } from '../../lib/profil';

export interface ChattMeddelande {
  fran: 'anvandare' | 'ai' | 'system';
  /** As shown; a learner's message holds the question exactly as sent. */
  text: string;
  /** Only on the lab server's answers: the follow-up questions. */
  handlings?: MentorHandling[];
}

const namnEfterMellanslag = (p: Profil) => (p.namn ? ` ${p.namn}` : '');
const namnEfterKomma = (p: Profil) => (p.namn ? `, ${p.namn}` : '');

export function valkomst(profil: Profil | undefined): ChattMeddelande {
  const text = profil
    ? `Hej${namnEfterMellanslag(profil)}! 👋 Jag är din AI-mentor. ${profilSammanfattning(profil)} Jag anpassar mina svar efter det. Fråga mig om fundamentalanalys, kurser, begrepp eller din portfölj — pedagogisk analys, aldrig investeringsråd.`
    : 'Hej! 👋 Jag är din AI-mentor. Fråga mig om fundamentalanalys, en kurs du läser, begrepp du vill förstå — eller hur du tänker kring din portfölj. Jag ger pedagogisk analys, aldrig investeringsråd.';
  return { fran: 'ai', text };
}

/** The one message a saved profile restarts the chat with. */
export function tackMeddelande(profil: Profil): ChattMeddelande {
  return {
    fran: 'ai',
    text: `Tack${namnEfterKomma(profil)}! 💛 ${genereraPersonligInsikt(profil)} Nu kan du fråga mig vad som helst — jag anpassar mig efter din profil.`,
  };
}

export const OFFLINE_NOTIS: ChattMeddelande = {
  fran: 'system',
  text: `${VARMA_TEKSTER.natFel} Frågan är sparad — tryck på Försök igen när du vill.`,
};

/** The local tip given in place of an answer the lab server could not give. */
export function lokaltTips(fraga: string, profil: Profil): ChattMeddelande {
  return {
    fran: 'ai',
    text: `Mentorn svarar inte just nu, men här är ett lokalt tips från din egen AI-profil (på din enhet, inte från servern):\n\n${analyseraFraga(fraga, profil)}`,
  };
}

export function huvudRad(profil: Profil | undefined): string {
  return profil
    ? `Anpassad för dig${namnEfterKomma(profil)} · pedagogisk analys, aldrig investeringsråd`
    : 'Pedagogisk analys dygnet runt · aldrig investeringsråd';
}

/** The earlier turns as the lab server takes them; notices are left out. */
export function byggHistorik(chatt: readonly ChattMeddelande[]): HistorikRad[] {
  const historik: HistorikRad[] = [];
  for (const m of chatt) {
    if (m.fran === 'anvandare') historik.push({ roll: 'du', text: m.text, ts: 0 });
    else if (m.fran === 'ai') historik.push({ roll: 'mentor', text: m.text, ts: 0 });
  }
  return historik;
}

/** A follow-up's text without a trailing arrow and the white space before it. */
export const utanPil = (text: string): string => text.replace(/\s*→$/, '');
