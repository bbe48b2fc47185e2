/**
 * The mentor screen's state: the stored profile, the chat, the question in flight and the one held
 * for a retry. Messages are appended to the chat as it stands when they arrive, so an answer that
 * comes after a profile save lands below the thank-you.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { haptikLatt, haptikMedium } from '../../lib/haptik';
import { anvLaddat } from '../../lib/anvLaddat';
import { lasProfil, sparaProfil } from '../../lib/elevdata';
import { fragaMentorn } from '../../lib/labb';
import { byggPersonligFraga, type Profil } from '../../lib/profil';
import { byggHistorik, lokaltTips, OFFLINE_NOTIS, tackMeddelande, valkomst, type ChattMeddelande } from './samtal';

const SCROLL_FORDROJNING_MS = 80;

export type MentorVy = 'laddar' | 'onboarding' | 'profil' | 'chatt';

export function anvMentorSamtal() {
  const [lagrad] = anvLaddat(async () => ({ profil: await lasProfil() }), []);
  const [profil, setProfil] = useState<Profil>();
  const [chatt, setChatt] = useState<ChattMeddelande[]>([]);
  const [text, setText] = useState('');
  const [upptagen, setUpptagen] = useState(false);
  const [sparadFraga, setSparadFraga] = useState<string>();
  const [uppskjuten, setUppskjuten] = useState(false);
  const [profilVyOppen, setProfilVyOppen] = useState(false);
  const [sparFel, setSparFel] = useState(false);

  // Read synchronously by a send: the chat and profile of this moment, and whether one is in flight.
  const chattNu = useRef<ChattMeddelande[]>([]);
  const profilNu = useRef<Profil | undefined>(undefined);
  const iFlygning = useRef(false);
  const lista = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const andraChatt = useCallback((andra: (nu: ChattMeddelande[]) => ChattMeddelande[]) => {
    chattNu.current = andra(chattNu.current);
    setChatt(chattNu.current);
  }, []);
  const laggTill = useCallback((...nya: ChattMeddelande[]) => andraChatt((nu) => [...nu, ...nya]), [andraChatt]);

  const scrollaSnart = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      lista.current?.scrollToEnd({ animated: true });
    }, SCROLL_FORDROJNING_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const vantande = timers.current;
    return () => vantande.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!lagrad) return;
    profilNu.current = lagrad.profil;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- seeded once, when the profile's read has settled
    setProfil(lagrad.profil);
    andraChatt(() => [valkomst(lagrad.profil)]);
  }, [lagrad, andraChatt]);

  const korFraga = useCallback(
    async (fraga: string) => {
      if (fraga.trim() === '' || iFlygning.current) return;
      iFlygning.current = true;
      haptikLatt();
      setSparadFraga(undefined);
      const historik = byggHistorik(chattNu.current);
      laggTill({ fran: 'anvandare', text: fraga });
      setText('');
      setUpptagen(true);
      scrollaSnart();
      try {
        const svar = await fragaMentorn(byggPersonligFraga(fraga, profilNu.current), historik);
        laggTill({ fran: 'ai', text: svar.svar, handlings: svar.handlings });
      } catch {
        setSparadFraga(fraga);
        const p = profilNu.current;
        laggTill(OFFLINE_NOTIS, ...(p ? [lokaltTips(fraga, p)] : []));
      } finally {
        iFlygning.current = false;
        setUpptagen(false);
        scrollaSnart();
      }
    },
    [laggTill, scrollaSnart],
  );

  const sparaOchStarta = useCallback(
    async (ny: Profil) => {
      haptikMedium();
      setSparFel(false);
      try {
        await sparaProfil(ny);
      } catch {
        setSparFel(true);
        return;
      }
      profilNu.current = ny;
      setProfil(ny);
      setProfilVyOppen(false);
      andraChatt(() => [tackMeddelande(ny)]);
      scrollaSnart();
    },
    [andraChatt, scrollaSnart],
  );

  const vy: MentorVy = !lagrad
    ? 'laddar'
    : !profil && !uppskjuten && !profilVyOppen
      ? 'onboarding'
      : profilVyOppen
        ? 'profil'
        : 'chatt';

  return {
    vy,
    profil,
    chatt,
    text,
    setText,
    upptagen,
    /** The question held for "Försök igen", shown only while nothing is in flight. */
    sparadFraga: upptagen ? undefined : sparadFraga,
    sparFel,
    lista,
    korFraga,
    sparaOchStarta,
    skjutUpp: () => setUppskjuten(true),
    oppnaProfil: () => {
      setSparFel(false);
      setProfilVyOppen(true);
    },
    stangProfil: () => setProfilVyOppen(false),
  };
}
