/**
 * Colour literals belong in the palettes: the lint fails on one anywhere else in the app's code,
 * in any of the forms a component draws with, and lets the palettes and plain texts pass.
 * @jest-environment node
 */
import { lintMeddelanden } from '../stod/lint';

const fargfel = (kod: string, fil: string) => lintMeddelanden(kod, fil).filter((m) => m.startsWith('no-restricted-syntax'));

describe('colour literals outside the palettes', () => {
  it.each([
    ['a hex colour in a style', 'src/components/kurser/Prov.tsx', "export const s = { color: '#B8860B' };"],
    ['a short hex colour', 'src/components/bok/Prov.tsx', "export const s = { color: '#fff' };"],
    ['an rgba colour in a route file', 'app/prov.tsx', "export const s = { borderColor: 'rgba(120,92,19,0.15)' };"],
    ['a colour in an svg attribute', 'src/components/hem/Prov.tsx', 'export const L = () => <line stroke="rgba(232,199,102,0.18)" />;'],
    ['a colour built in a template', 'src/lib/prov.ts', 'export const ton = (a: number) => `rgba(120,92,19,${a})`;'],
  ])('%s is an error', (_namn, fil, kod) => {
    expect(fargfel(kod, fil)).toHaveLength(1);
  });

  it.each([
    ['the shared palette', 'src/lib/design.ts', "export const FARG = { VIT: '#FFFFFF', KANT: 'rgba(120,92,19,0.12)' };"],
    ['the brand colours', 'src/lib/farger.ts', "export const MARIN = '#0E1B2E';"],
    ['a part of the app’s palette', 'src/palett/prov.ts', "export const GULD_STJARNA = '#B8860B';"],
    ['texts that only look alike', 'src/components/bok/Prov.tsx', "export const t = ['Kap #12', '#abcde', 'rgb', 'Fråga #1'];"],
  ])('%s passes', (_namn, fil, kod) => {
    expect(fargfel(kod, fil)).toEqual([]);
  });
});
