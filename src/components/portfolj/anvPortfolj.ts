import { useRef, useState } from 'react';
import { haptikLyckad, haptikMedium } from '../../lib/haptik';
import { anvLaddat } from '../../lib/anvLaddat';
import { type Innehav, lasPortfolj, sparaPortfolj } from '../../lib/elevdata';
import { kollaInnehav, lasTal, nyttId } from './innehav';
import { anvEfterslap } from '../ram/anvEfterslap';

const INGA: Innehav[] = [];

/** An add whose save failed: the holding, shown in the list, and the inputs it was made from. */
type OsparatTillagg = { post: Innehav; texter: string };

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
  // The list as the latest change left it. Changes that come before the screen has redrawn (two
  // taps in one frame) each build on it, not on the list the last drawing showed.
  const senaste = useRef<Innehav[] | undefined>(undefined);
  // An add whose save has not ended: a second tap meanwhile would add the same holding again.
  const laggerTill = useRef(false);
  const osparat = useRef<OsparatTillagg | undefined>(undefined);
  const slappBorttag = anvEfterslap();

  const aktuell = () => senaste.current ?? lista;

  /** Shows the changed list at once and writes it whole; true when the write succeeded. */
  async function andra(ny: Innehav[]): Promise<boolean> {
    senaste.current = ny;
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
    const texter = JSON.stringify([namn, antal, kurs]);
    const fore = aktuell();
    // The inputs of an add that could not be saved, unchanged and still listed: this tap saves
    // that holding (the list as shown) instead of adding it a second time.
    const tidigare = osparat.current;
    const igen = tidigare !== undefined && tidigare.texter === texter && fore.includes(tidigare.post);
    const post: Innehav = igen ? tidigare.post : { id: nyttId(fore), namn: namn.trim(), antal: antalTal, inkopskurs: kursTal };
    laggerTill.current = true;
    const sparad = await andra(igen ? fore : [...fore, post]);
    laggerTill.current = false;
    osparat.current = sparad ? undefined : { post, texter };
    if (!sparad) return;
    haptikLyckad();
    setNamn('');
    setAntal('');
    setKurs('');
  }

  async function taBortInnehav(id: string) {
    const fore = aktuell();
    // A tap removes the holding it was made on, once; a quick second tap, on the row that moved
    // up under the finger, removes nothing more.
    if (!last || !fore.some((post) => post.id === id) || !slappBorttag()) return;
    haptikMedium();
    await andra(fore.filter((post) => post.id !== id));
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
