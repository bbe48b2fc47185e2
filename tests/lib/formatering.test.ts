import { datumKort, procent, tal } from '../../src/lib/design';

// The exact separators come from the platform's ICU data (no-break space, U+2212 minus).
const icu = (varde: number, decimaler: number) =>
  new Intl.NumberFormat('sv-SE', { minimumFractionDigits: decimaler, maximumFractionDigits: decimaler }).format(varde);
const GRUPP = icu(1000, 0).replace(/\d/g, '');

describe('tal', () => {
  test.each([
    [2.5, 2, '2,50'],
    [0, undefined, '0'],
    [7, 0, '7'],
    [1234.4, undefined, `1${GRUPP}234`],
    [1234.6, undefined, `1${GRUPP}235`],
    [1234567.891, 2, `1${GRUPP}234${GRUPP}567,89`],
    [0.1 + 0.2, 1, '0,3'],
  ])('tal(%p, %p) is %p', (varde, decimaler, vantat) => {
    expect(tal(varde, decimaler)).toBe(vantat);
  });

  test('negative numbers use the locale minus sign and grouping', () => {
    expect(tal(-12345, 0)).toBe(icu(-12345, 0));
    expect(tal(-12345, 0)).toMatch(/^\u2212/);
  });

  test('the grouping separator is a no-break space, never a plain blank', () => {
    expect(GRUPP).toMatch(/^[\u00a0\u202f]$/);
  });
});

describe('procent', () => {
  test.each([
    [12.34, undefined, '12,3 %'],
    [7, 0, '7 %'],
    [-4.25, 2, `${icu(-4.25, 2)} %`],
  ])('procent(%p, %p) is %p', (varde, decimaler, vantat) => {
    expect(procent(varde, decimaler)).toBe(vantat);
  });
});

describe('datumKort', () => {
  const kort = (d: Date) => new Intl.DateTimeFormat('sv-SE', { day: 'numeric', month: 'short', year: 'numeric' }).format(d);

  test.each([[undefined], [null], [''], [0], ['inget datum'], ['2026-13-45'], [Number.NaN]])('%p gives "okänt datum"', (varde) => {
    expect(datumKort(varde as never)).toBe('okänt datum');
  });

  test('a date alone is that day (midnight UTC, shown in local time)', () => {
    expect(datumKort('2026-10-20')).toBe(kort(new Date(Date.UTC(2026, 9, 20))));
    expect(datumKort('2026-10-20')).toMatch(/20 okt\.? 2026/);
  });

  test('a date-time without a zone is local time; with a zone it is that instant', () => {
    expect(datumKort('2026-12-31T23:30:00')).toBe(kort(new Date(2026, 11, 31, 23, 30)));
    expect(datumKort('2026-12-31T23:30:00Z')).toBe(kort(new Date(Date.UTC(2026, 11, 31, 23, 30))));
  });

  test('a time in milliseconds', () => {
    const ms = Date.UTC(2025, 4, 17, 12);
    expect(datumKort(ms)).toBe(kort(new Date(ms)));
  });
});
