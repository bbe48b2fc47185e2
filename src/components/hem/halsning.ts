/** The greeting of the home screens, by the phone's local hour. */

const HALSNINGAR: { fran: number; ord: string; tecken: string }[] = [
  { fran: 22, ord: 'God natt', tecken: '🌟' },
  { fran: 18, ord: 'God kväll', tecken: '🌙' },
  { fran: 12, ord: 'God eftermiddag', tecken: '☀️' },
  { fran: 5, ord: 'God morgon', tecken: '🌅' },
  { fran: 0, ord: 'God natt', tecken: '🌟' },
];

/**
 * "God morgon! 🌅" and its siblings by the hour (0–23), with the learner's name after a comma when
 * one is given: "God natt, Eva! 🌟".
 */
export function halsning(timme: number, namn = ''): string {
  const { ord, tecken } = HALSNINGAR.find((rad) => timme >= rad.fran) ?? HALSNINGAR[HALSNINGAR.length - 1];
  const vem = namn.trim();
  return vem ? `${ord}, ${vem}! ${tecken}` : `${ord}! ${tecken}`;
}
