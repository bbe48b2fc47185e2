/** WCAG 2 contrast of drawn text: its colour over the backgrounds it stands on, and what it must reach. */
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FARG } from '../../src/lib/design';

type Rgba = [number, number, number, number];

function tolka(farg: string | number): Rgba {
  // A processed colour (a gradient's stops) is 0xAARRGGBB.
  if (typeof farg === 'number') return [(farg >>> 16) & 255, (farg >>> 8) & 255, farg & 255, (farg >>> 24) / 255];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(farg.trim());
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(1) as Rgba;
  }
  const rgb = /^rgba?\(([^)]*)\)$/i.exec(farg.trim());
  if (!rgb) throw new Error(`Ingen färg: ${farg}`);
  const [r, g, b, a = 1] = rgb[1].split(',').map(Number);
  return [r, g, b, a];
}

const over = ([r, g, b, a]: Rgba, [ur, ug, ub]: Rgba): Rgba => [r * a + ur * (1 - a), g * a + ug * (1 - a), b * a + ub * (1 - a), 1];

function luminans([r, g, b]: Rgba): number {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The contrast ratio of text in `text` (with `opacitet`) over `lager`, topmost first; under the
 * last translucent layer lies the paper of every screen.
 */
export function kontrast(text: string, lager: (string | number)[], opacitet = 1): number {
  const grund = [...lager].reverse().reduce((under, farg) => over(tolka(farg), under), tolka(FARG.PAPPER));
  const [r, g, b, a] = tolka(text);
  const [ljus, mork] = [luminans(over([r, g, b, a * opacitet], grund)), luminans(grund)].sort((x, y) => y - x);
  return (ljus + 0.05) / (mork + 0.05);
}

/** 3 for large text (18 pt, or 14 pt bold), else 4.5; 1 pt is 4/3 px. */
export function kontrastKrav({ fontSize = 14, fontWeight }: TextStyle): number {
  const fet = fontWeight === 'bold' || Number(fontWeight) >= 700;
  return fontSize >= 24 || (fet && fontSize >= 18.66) ? 3 : 4.5;
}

const platt = (nod: ReactTestInstance) => (StyleSheet.flatten(nod.props.style) ?? {}) as TextStyle;

/**
 * A rendered text's colour, the backgrounds behind it (topmost first, down to the first opaque one,
 * the paper or a gradient's stops) and its ratio; over a gradient, the ratio at its worst stop.
 */
export function textKontrast(text: ReactTestInstance) {
  let stil: TextStyle = {};
  const lager: string[] = [];
  let grunder: (string | number)[] = [FARG.PAPPER];
  let opacitet = 1;
  for (let nod: ReactTestInstance | null = text; nod; nod = nod.parent) {
    const typ: unknown = nod.type;
    if (typeof typ !== 'string') continue;
    const egen = platt(nod);
    if (typ === 'Text') {
      stil = { ...egen, ...stil };
      opacitet *= typeof egen.opacity === 'number' ? egen.opacity : 1;
    }
    if (typeof egen.backgroundColor === 'string') {
      lager.push(egen.backgroundColor);
      if (tolka(egen.backgroundColor)[3] === 1) {
        grunder = [];
        break;
      }
    }
    if (Array.isArray(nod.props.colors)) {
      grunder = nod.props.colors;
      break;
    }
  }
  const farg = typeof stil.color === 'string' ? stil.color : FARG.TEXT;
  const kvot = grunder.length ? Math.min(...grunder.map((grund) => kontrast(farg, [...lager, grund], opacitet))) : kontrast(farg, lager, opacitet);
  const bakom = grunder.length ? [...lager, grunder.join(' → ')] : lager;
  return { farg, bakom, kvot: Math.round(kvot * 100) / 100, krav: kontrastKrav(stil) };
}
