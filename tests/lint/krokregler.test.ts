/**
 * The lint config reads the app's anv… hooks as hooks: the hooks rules must check them, and their
 * messages must name them as they stand in the code.
 * @jest-environment node
 */
import { lintMeddelanden } from '../stod/lint';

/** The project's own lint run over one source text, as a file in src/lib. */
const fel = (kod: string) => lintMeddelanden(kod, 'src/lib/provKrok.tsx');

const KROK = `import { useState } from 'react';
export function anvRaknare() {
  const [n, setN] = useState(0);
  return { n, oka: () => setN(n + 1) };
}
`;

describe('hooks rules over anv… hooks', () => {
  it.each([
    ['a hook named anv… may call hooks', KROK, []],
    [
      'a component calling an anv… hook conditionally',
      `${KROK}export function Vy({ visa }: { visa: boolean }) {
  if (visa) anvRaknare();
  return null;
}
`,
      [/^react-hooks\/rules-of-hooks: React Hook "anvRaknare" is called conditionally/],
    ],
    [
      'a plain function calling an anv… hook',
      `${KROK}export function berakna() {
  return anvRaknare().n;
}
`,
      [/^react-hooks\/rules-of-hooks: React Hook "anvRaknare" is called in function "berakna"/],
    ],
    [
      'anvLaddat with a dependency it does not use',
      `import { anvLaddat } from './anvLaddat';
export function Vy({ id }: { id: string }) {
  const [v] = anvLaddat(async () => 1, [id]);
  return v;
}
`,
      [/^react-hooks\/exhaustive-deps: React Hook anvLaddat has an unnecessary dependency: 'id'/],
    ],
  ])('%s', (_namn, kod, vantat) => {
    const meddelanden = fel(kod);
    expect(meddelanden).toHaveLength(vantat.length);
    vantat.forEach((monster, i) => expect(meddelanden[i]).toMatch(monster));
  });
});
