import {
  beraknaSparprognos,
  byggKurva,
  inomGranser,
  insattningsandel,
  STANDARD,
  type Sparantaganden,
} from '../../src/components/modell/kalkylator/sparprognos';

const med = (andring: Partial<Sparantaganden>): Sparantaganden => ({ ...STANDARD, ...andring });

describe('the projection', () => {
  test.each<[string, Partial<Sparantaganden>, number, number, number, number]>([
    // name, assumptions, final value, deposits, return (all rounded to kronor), curve points
    ['the defaults', {}, 662_414, 370_000, 292_414, 16],
    ['0 % return', { avkastningProcent: 0 }, 370_000, 370_000, 0, 16],
    ['nothing in', { startkapital: 0, manadsspar: 0 }, 0, 0, 0, 16],
    ['one year at 12 %', { startkapital: 0, manadsspar: 1_000, ar: 1, avkastningProcent: 12 }, 12_683, 12_000, 683, 2],
    ['the highest assumptions', { startkapital: 2_000_000, manadsspar: 100_000, ar: 50, avkastningProcent: 15 }, 17_251_139_222, 62_000_000, 17_189_139_222, 51],
  ])('%s', (_namn, andring, slutvarde, insparat, avkastning, punkter) => {
    const p = beraknaSparprognos(med(andring));
    expect(Math.round(p.slutvarde)).toBe(slutvarde);
    expect(Math.round(p.insparat)).toBe(insparat);
    expect(Math.round(p.avkastning)).toBe(avkastning);
    expect(p.serie).toHaveLength(punkter);
    expect(p.serie[p.serie.length - 1]).toBe(p.slutvarde);
  });

  test('the curve starts at the starting capital and holds each year end, interest before the deposit', () => {
    const { serie } = beraknaSparprognos(STANDARD);
    expect(serie[0]).toBe(10_000);
    expect(serie[1]).toBeCloseTo(35_508.07, 2);
    // Interest on the month's opening balance only: one month of 12 % on 1 000 with 100 in is 1 110.
    const enManad = beraknaSparprognos({ startkapital: 1_000, manadsspar: 100, ar: 1, avkastningProcent: 12 });
    expect(enManad.serie[1]).toBeCloseTo(1_000 * 1.01 ** 12 + 100 * ((1.01 ** 12 - 1) / 0.01), 6);
  });

  test.each<[string, Partial<Sparantaganden>, Partial<Sparantaganden>]>([
    ['not a number counts as the lowest', { startkapital: Number.NaN, manadsspar: Number.NaN }, { startkapital: 0, manadsspar: 0 }],
    ['negative amounts count as 0', { startkapital: -5_000, manadsspar: -1 }, { startkapital: 0, manadsspar: 0 }],
    ['absurdly large values stop at the highest', { startkapital: 1e300, ar: Number.POSITIVE_INFINITY, avkastningProcent: 1e9 }, { startkapital: 2_000_000, ar: 1, avkastningProcent: 15 }],
    ['years below 1 count as 1', { ar: 0 }, { ar: 1 }],
    ['a fraction of a year rounds to whole years', { ar: 2.4 }, { ar: 2 }],
    ['a negative return counts as 0 %', { avkastningProcent: -3 }, { avkastningProcent: 0 }],
  ])('%s', (_namn, inmatat, somOm) => {
    const p = beraknaSparprognos(med(inmatat));
    expect(p).toEqual(beraknaSparprognos(med(somOm)));
    for (const v of [p.slutvarde, p.insparat, p.avkastning, ...p.serie]) expect(Number.isFinite(v)).toBe(true);
  });

  test('inomGranser holds a value inside its bounds', () => {
    const g = { min: 1, max: 50, steg: 1 };
    expect([inomGranser(25, g), inomGranser(0, g), inomGranser(99, g), inomGranser(Number.NaN, g)]).toEqual([25, 1, 50, 1]);
  });
});

describe('the split bar', () => {
  test.each([
    ['the defaults', beraknaSparprognos(STANDARD), (370_000 / 662_414.0607513767) * 100],
    ['0 % return is all deposits', beraknaSparprognos(med({ avkastningProcent: 0 })), 100],
    ['nothing in is all deposits', beraknaSparprognos(med({ startkapital: 0, manadsspar: 0 })), 100],
  ])('%s', (_namn, prognos, andel) => {
    expect(insattningsandel(prognos)).toBeCloseTo(andel, 6);
  });
});

describe('the curve', () => {
  test('one year gives two points at x 0 and x 320, the top on y 10', () => {
    expect(byggKurva([10_000, 35_508.07]).linje).toBe('M0.0 89.0 L320.0 10.0');
  });

  test('a flat zero series lies on the baseline (top taken as 1)', () => {
    const { linje, yta } = byggKurva([0, 0, 0]);
    expect(linje).toBe('M0.0 120.0 L160.0 120.0 L320.0 120.0');
    expect(yta).toBe(`${linje} L320 120 L0 120 Z`);
  });

  test('a single value does not divide by zero', () => {
    expect(byggKurva([5]).linje).toBe('M0.0 10.0');
  });
});
