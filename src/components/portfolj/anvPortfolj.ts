import { useRef, useState } from 'react';
import { haptikLyckad, haptikMedium } from '../../lib/haptik';
import { anvLaddat } from '../../lib/anvLaddat';
import { type Innehav, lasPortfolj, sparaPortfolj } from '../../lib/elevdata';
import { kollaInnehav, lasTal, nyttId } from './innehav';

const INGA: Innehav[] = [];

/**
 * The holdings list's state: the stored list (read once; no change is taken before that read has
 * ended, so nothing stored can be replaced unseen), the three inputs and the two messages.
 */
export function anvPortfolj() {
  const [lagrad, setLista] = anvLaddat(lasPortfolj, []);
  const lista = lagrad ?? INGA;
  const last = lagrad !== undefined;
  const [namn, setNamn] = useState('');
  const [antal, setAntal] = useState('');
  const [kurs, setKurs] = useState('');
  const [meddelande, setMeddelande] = useState('');
  const [sparfel, setSparfel] = useState(false);
  // An add whose save has not ended: a second tap meanwhile would add the same holding again.
  const laggerTill = useRef(false);

  /** Shows the changed list at once and writes it whole; true when the write succeeded. */
  async function andra(ny: Innehav[]): Promise<boolean> {
    setLista(ny);
    try {
      await sparaPortfolj(ny);
      setSparfel(false);
      return true;
    } catch {
      setSparfel(true);
      return false;
    }
  }

  async function laggTillInnehav() {
    if (!last || laggerTill.current) return;
    const antalTal = lasTal(antal);
    const kursTal = lasTal(kurs);
    const fel = kollaInnehav(namn, antalTal, kursTal);
    if (fel) {
      setMeddelande(fel);
      return;
    }
    setMeddelande('');
    const post: Innehav = { id: nyttId(lista), namn: namn.trim(), antal: antalTal, inkopskurs: kursTal };
    laggerTill.current = true;
    const sparad = await andra([...lista, post]);
    laggerTill.current = false;
    if (!sparad) return;
    haptikLyckad();
    setNamn('');
    setAntal('');
    setKurs('');
  }

  async function taBortInnehav(id: string) {
    if (!last) return;
    haptikMedium();
    await andra(lista.filter((post) => post.id !== id));
  }

  return {
    lista,
    last,
    falt: { namn, antal, kurs, setNamn, setAntal, setKurs },
    meddelande,
    sparfel,
    laggTillInnehav,
    taBortInnehav,
  };
}
