/**
 * The built-in data files by name. On the web each is a bundle of its own, fetched on first use,
 * so none of them weighs on the start-up bundle.
 */
import { BOKKAPITEL } from '../../data/bok/kapitelfiler';

export const DATAFILER = {
  kursindex: () => import('../../data/kursindex.json'),
  fragebank: () => import('../../data/fragebank.json'),
  bokregister: () => import('../../data/bokregister.json'),
  ...BOKKAPITEL,
  ordlista: () => import('../../data/ordlista.json'),
  aktielista: () => import('../../data/aktiedata/aktielista.json'),
  priser: () => import('../../data/priser.json'),
  dna: () => import('../../data/dna.json'),
  brytpunkter: () => import('../../data/brytpunkter.json'),
  vagmatris: () => import('../../data/forskning/vagmatris.json'),
} satisfies Record<string, () => unknown>;

export const SYNKRON_LADDNING = false;
