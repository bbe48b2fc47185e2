/** The texts the signals tab builds from the measurement, the wave scan and the feed. */
import { datumKort, tal } from '../../lib/design';
import { somTid, type SignalFlode, type SignalPost, type Vagkarta } from '../../lib/labb';
import { VARMA_TEKSTER } from '../../lib/profil';

export const INGEN_KARTA =
  'Ingen ny vågkarta ännu 🌿 Kartan genereras dagligen av vågscannern och dyker upp här av sig själv när den är klar.';
export const KARTA_OFFLINE = `${VARMA_TEKSTER.natFel} Vågkartan hämtas så fort anslutningen är tillbaka — dra ner för att försöka igen.`;
export const FLODE_OFFLINE = `${VARMA_TEKSTER.natFel} Flödet kunde inte hämtas just nu — men allt innehåll finns kvar lokalt. Flödet uppdateras så fort du har anslutning igen (dra ner för att försöka).`;

/** One signal as a text to share: heading and date, body, source. */
export const delaSignal = (signal: SignalPost): string =>
  `${signal.rubrik} (${datumKort(signal.tid)})\n${signal.text}\nKälla: ${signal.kalla}`;

/** Agreement as sent, when it is a plain value; a record or a list is not shown. */
function enighetText(varde: unknown): string | undefined {
  if (varde === undefined || varde === null || typeof varde === 'object') return undefined;
  return String(varde);
}

/** The wave-map card's body; none while the first load runs and nothing is held (the placeholder shows). */
export function vagkartaText(scan: Vagkarta | undefined, forstaLaddning: boolean): string | undefined {
  if (scan?.saknas) return INGEN_KARTA;
  if (scan) {
    const enighet = enighetText(scan.enighet);
    const datum = `Senaste vågkartan: ${datumKort(somTid(scan.genererad))}.`;
    return enighet === undefined ? datum : `${datum} Universums enighet: ${enighet}.`;
  }
  return forstaLaddning ? undefined : KARTA_OFFLINE;
}

/** The line above the signal cards; the word stays plural for one signal. */
export const flodeRad = (flode: SignalFlode): string =>
  `${tal(flode.signaler.length)} signaler · genererad ${datumKort(flode.genererad)}`;
