/**
 * Colours of the landing tab, the hidden home, the global search, the mentor, the signals tab and
 * the holdings, beyond the shared palette `FARG` of src/lib/design.
 */

/** The XP curve's light gold: the line's end and its tip. */
export const LJUS_GULD = '#F0D585';
/** The search field on navy. */
export const SOKFALT_YTA = 'rgba(243,237,223,0.1)';
/** The kind badges of search hits. */
export const BOKEN_YTA = 'rgba(14,27,46,0.08)';
export const BEGREPP_YTA = 'rgba(74,124,47,0.12)';
/** The bar behind a holding that shows its share of the whole. */
export const STAPEL_GULD = 'rgba(201,168,76,0.24)';
