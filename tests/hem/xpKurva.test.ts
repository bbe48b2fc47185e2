import {
  beraknaPunkter,
  fyllPath,
  kubikPath,
  kurvEtiketter,
  kurvLangd,
  strackLangd,
  type Punkt,
} from '../../src/components/hem/xpKurva';
import type { XpSnapshot } from '../../src/lib/xpLogg';

const NBSP = '\u00a0';
const MINUS = '\u2212';

/** n consecutive days from 1 January 2026 with the given XP values. */
const logg = (...xp: number[]): XpSnapshot[] =>
  xp.map((varde, i) => ({ dag: new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10), xp: varde }));

const avrundad = (punkter: Punkt[]) => punkter.map(({ x, y }) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100]);

describe('points and line', () => {
  test.each([
    ['one entry at XP 0: a zero point first, both on y 114', logg(0), 200, [[10, 114], [190, 114]], 'M10 114 C40 114 160 114 190 114'],
    ['one entry at XP 40: from the zero point up to the top', logg(40), 200, [[10, 114], [190, 22]], 'M10 114 C40 98.67 160 37.33 190 22'],
    ['a flat run of equal entries also starts from zero', logg(40, 40, 40), 200, [[10, 114], [70, 22], [130, 22], [190, 22]], undefined],
    ['a narrow drawing keeps the right end at 11', logg(0, 10), 15, [[10, 114], [11, 22]], undefined],
  ])('%s', (_namn, lista, bredd, vantadePunkter, vantadLinje) => {
    const punkter = beraknaPunkter(lista, bredd);
    expect(avrundad(punkter)).toEqual(vantadePunkter);
    if (vantadLinje) expect(kubikPath(punkter)).toBe(vantadLinje);
  });

  test('inner control points lean on both neighbours; the ends on themselves', () => {
    const punkter = [{ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 20, y: 0 }];
    expect(kubikPath(punkter)).toBe('M0 0 C1.67 1.67 6.67 10 10 10 C13.33 10 18.33 1.67 20 0');
    expect(fyllPath(punkter)).toBe('M0 0 C1.67 1.67 6.67 10 10 10 C13.33 10 18.33 1.67 20 0 L20 120 L0 120 Z');
  });

  test('no points, one point', () => {
    expect(kubikPath([])).toBe('');
    expect(kubikPath([{ x: 10, y: 114 }])).toBe('M10 114');
    expect(fyllPath([{ x: 10, y: 114 }])).toBe('');
    expect(strackLangd([{ x: 10, y: 114 }])).toBe(0);
  });

  test('a log of 100 entries draws its last 60, scaled to their own top', () => {
    const lista = logg(...Array.from({ length: 100 }, (_, i) => 100 * i));
    const punkter = beraknaPunkter(lista, 400);
    expect(punkter).toHaveLength(60);
    // The window runs from 4 000 to 9 900 XP; 9 900 is the top.
    expect(avrundad([punkter[0], punkter[1], punkter[59]])).toEqual([[10, 76.83], [16.44, 75.9], [390, 22]]);
  });
});

describe('labels', () => {
  const hundra = logg(...Array.from({ length: 100 }, (_, i) => 100 * i));
  test.each([
    ['first ever, XP 0', logg(0), { vanster: 'START', hoger: 'IDAG', xp: '0', tillganglighet: 'Din kunskapsresa: 0 XP' }],
    [
      'a rising log: start day and gain over the whole log, not only the drawn 60',
      hundra,
      {
        vanster: '2026-01-01',
        hoger: `+9${NBSP}900 XP`,
        xp: `9${NBSP}900`,
        tillganglighet: `Din kunskapsresa: 9${NBSP}900 XP, 9${NBSP}900 sedan resans början`,
      },
    ],
    [
      'XP that went down: "IDAG", the loss still spoken',
      logg(50, 30),
      { vanster: '2026-01-01', hoger: 'IDAG', xp: '30', tillganglighet: `Din kunskapsresa: 30 XP, ${MINUS}20 sedan resans början` },
    ],
    [
      'a drawn window that is flat reads as a start, even after an earlier rise',
      logg(...Array.from({ length: 40 }, (_, i) => i), ...Array<number>(60).fill(80)),
      { vanster: 'START', hoger: 'IDAG', xp: '80', tillganglighet: 'Din kunskapsresa: 80 XP' },
    ],
  ])('%s', (_namn, lista, vantat) => {
    expect(kurvEtiketter(lista)).toEqual(vantat);
  });
});

/** The length of an "M … C …" path, sampled far more finely than the app does. */
function bananLangd(path: string): number {
  const tal = path.replace(/[MC]/g, ' ').trim().split(/\s+/).map(Number);
  let [x, y] = tal;
  let langd = 0;
  for (let i = 2; i + 5 < tal.length; i += 6) {
    const [ax, ay, bx, by, cx, cy] = tal.slice(i, i + 6);
    const [x0, y0] = [x, y];
    let [px, py] = [x0, y0];
    for (let steg = 1; steg <= 5000; steg += 1) {
      const t = steg / 5000;
      const s = 1 - t;
      const qx = s * s * s * x0 + 3 * s * s * t * ax + 3 * s * t * t * bx + t * t * t * cx;
      const qy = s * s * s * y0 + 3 * s * s * t * ay + 3 * s * t * t * by + t * t * t * cy;
      langd += Math.hypot(qx - px, qy - py);
      [px, py] = [qx, qy];
    }
    [x, y] = [cx, cy];
  }
  return langd;
}

describe('length of the drawn line', () => {
  test('straight when the points are in line', () => {
    const punkter = [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }];
    expect(strackLangd(punkter)).toBe(20);
    expect(kurvLangd(punkter)).toBeCloseTo(20, 9);
  });

  // The straight path falls short wherever the line bends; the curve's own length never does.
  test.each([
    ['two points: a straight line', logg(40), 0],
    ['a zig-zag', logg(0, 90, 10, 80, 5, 100, 0, 60), 10],
    ['a 60-day saw-tooth', logg(...Array.from({ length: 60 }, (_, i) => (i % 7) * 10)), 10],
  ])('%s', (_namn, lista, minstKortare) => {
    const punkter = beraknaPunkter(lista, 370);
    const verklig = bananLangd(kubikPath(punkter));
    expect(verklig - strackLangd(punkter)).toBeGreaterThanOrEqual(minstKortare);
    expect(Math.abs(kurvLangd(punkter) - verklig)).toBeLessThan(0.1);
  });
});
