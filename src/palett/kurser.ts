/**
 * Colours of the course catalogue, the course reader and the quiz tab, beyond the shared palette
 * `FARG` of src/lib/design.
 */

/** The favourite star and the pinned courses' mark. */
export const GULD_STJARNA = '#B8860B';

/** A chapter marked done and a right answer; its row's tint. */
export const GRON_RATT = '#4a7c2f';
export const GRON_RATT_YTA = 'rgba(74,124,47,0.1)';
/** A wrong alternative's tint; the wrong answer's box. */
export const ROD_YTA = 'rgba(185,28,28,0.08)';
export const SVAR_FEL_YTA = 'rgba(180,83,9,0.1)';
/** Insight blocks and the right answer's box. */
export const INSIKT_YTA = 'rgba(232,199,102,0.16)';
/** Challenge blocks and the chapter quiz's box. */
export const UTMANING_YTA = 'rgba(14,27,46,0.06)';
export const QUIZ_YTA = 'rgba(14,27,46,0.05)';

/** The course reader's summary on navy; the quiz tab's view buttons on navy. */
export const SAMMANFATTNING_TEXT = 'rgba(243,237,223,0.86)';
export const VYKNAPP_KANT = 'rgba(243,237,223,0.25)';
