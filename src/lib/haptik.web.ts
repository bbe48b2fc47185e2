/**
 * Haptic feedback on the web: none. Browsers block vibration before a user gesture and log an
 * error, and desktop browsers have no vibrator at all.
 */
const ingen = () => {};

export const haptikLatt = ingen;
export const haptikMedium = ingen;
export const haptikLyckad = ingen;
export const haptikVarning = ingen;
