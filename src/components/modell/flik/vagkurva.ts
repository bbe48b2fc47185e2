/** The fixed wave of the model tab: five impulse waves, then an A-B-C correction. */

export const VAG_HOJD = 180;
export const VAG_BAS = 120;
const PUNKTER = 201;

/** The point i (0–200) of a drawing `bredd` points wide; y grows downwards. */
export function vagPunkt(i: number, bredd: number): { x: number; y: number } {
  const t = i / (PUNKTER - 1);
  const s = Math.sin(5 * Math.PI * t) * 60;
  const k = t < 0.7 ? 1 : -0.6;
  return { x: t * bredd, y: VAG_BAS - (s * k + 40 * t) };
}

/** The wave as an SVG path: a move to the first point and straight lines through the rest. */
export function vagBana(bredd: number): string {
  const delar: string[] = [];
  for (let i = 0; i < PUNKTER; i += 1) {
    const { x, y } = vagPunkt(i, bredd);
    delar.push(`${i === 0 ? 'M' : 'L'}${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return delar.join(' ');
}
