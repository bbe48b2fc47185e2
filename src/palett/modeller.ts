/**
 * Colours of the model tab, the model lab, the savings calculator and the model-insight cards,
 * beyond the shared palette `FARG` of src/lib/design.
 */

export const MORKGRA = '#4b5563';
/** Cool grey text (notes, labels, units): `GRA_KALL` darkened to be read on paper. */
export const GRA_KALL_TEXT = '#666d7a';
export const MORK_AMBER = '#78350f';
export const AMBER_TON = 'rgba(180,83,9,0.08)';

/** The model tab's hero on navy: the example pill, labels and the trend pill. */
export const AMBER_LJUS = '#e8a87c';
export const AMBER_LJUS_YTA = 'rgba(232,168,124,0.16)';
export const TREND_GRON = '#7fb069';
export const TREND_GRON_YTA = 'rgba(63,98,18,.3)';
export const KONSENSUS_YTA = 'rgba(201,168,76,.2)';
/** Labels on navy, and the faint "/ 100" under the score. */
export const MARIN_ETIKETT = 'rgba(243,237,223,0.6)';
export const MARIN_SVAG = 'rgba(243,237,223,0.55)';

/** Baselines of the wave drawing and the calculator's curve. */
export const VAG_BASLINJE = 'rgba(120,92,19,.2)';
export const PROGNOS_BASLINJE = 'rgba(120,92,19,0.3)';
