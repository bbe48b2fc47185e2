/**
 * The built-in data files by name. On the phone every module is in the one bundle; each file is
 * evaluated at its first require, on first use.
 */
import { BOKKAPITEL } from '../../data/bok/kapitelfiler';

export const DATAFILER = {
  kursindex: () => require('../../data/kursindex.json'),
  fragebank: () => require('../../data/fragebank.json'),
  bokregister: () => require('../../data/bokregister.json'),
  ...BOKKAPITEL,
  ordlista: () => require('../../data/ordlista.json'),
  aktielista: () => require('../../data/aktiedata/aktielista.json'),
  priser: () => require('../../data/priser.json'),
  dna: () => require('../../data/dna.json'),
  brytpunkter: () => require('../../data/brytpunkter.json'),
  vagmatris: () => require('../../data/forskning/vagmatris.json'),
} satisfies Record<string, () => unknown>;

export const SYNKRON_LADDNING = true;
