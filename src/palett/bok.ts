/**
 * Colours of the book's screens and the weave, beyond the shared palette `FARG` of
 * src/lib/design.
 */

/** Light cream: text on navy; fainter, as faint as it can be and still be read there. */
export const KRAM_LJUS = '#EDE6D6';
export const KRAM_LJUS_SVAG = 'rgba(237,230,214,0.55)';
/** A pressed row. */
export const TRYCKT = 'rgba(120,92,19,.08)';
/** The contents page's button to the weave, on navy. */
export const VAVKNAPP_KANT = 'rgba(232,199,102,0.4)';

/** The weave: home-chapter pills and answers in green, mention pills and chips in gold and bronze. */
export const GRON_VAV = '#3f6212';
export const GRON_VAV_YTA = 'rgba(63,98,18,0.10)';
export const NAMNS_YTA = 'rgba(232,199,102,0.22)';
export const CHIP_YTA = 'rgba(120,92,19,0.09)';
