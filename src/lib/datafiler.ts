/**
 * The built-in data files by name. In the app each require gives the file's asset (Metro's
 * resolver sends it to its asset copy, see metro.config.js), read at first use by `lasDatafil`;
 * under Jest it gives the parsed document.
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
