/**
 * Colours of the analysis desk and the proof page, beyond the shared palette `FARG` of
 * src/lib/design.
 */

export const POSITIV_YTA = 'rgba(63,108,40,0.10)';
export const POSITIV_KANT = 'rgba(63,108,40,0.35)';
export const VARNING_KANT = 'rgba(146,64,14,0.35)';
/** The border of a source pill on navy. */
export const GULD_KANT_MARIN = 'rgba(232,199,102,0.35)';
