/** The motion curves as CSS timing functions, for what the web animates with CSS. */
import { EASE_UT_PUNKTER } from './design';

/** `EASE_UT`. */
export const CSS_EASE_UT = `cubic-bezier(${EASE_UT_PUNKTER.join(', ')})`;

/**
 * The quadratic ease-in-out, the phone's animation engine's default timing curve, to within 0.4 %
 * of the range (a cubic Bézier cannot draw it exactly).
 */
export const CSS_KVADRAT_IN_UT = 'cubic-bezier(0.485, 0.045, 0.515, 0.955)';
