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
    [Infinity, 0, '—'],
    [-Infinity, 2, '—'],
    [NaN, 1, '—'],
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
    [Infinity, 1, '—'],
    [NaN, 0, '—'],
  ])('procent(%p, %p) is %p', (varde, decimaler, vantat) => {
    expect(procent(varde, decimaler)).toBe(vantat);
  });
});

describe('datumKort', () => {
  const kort = (d: Date) => new Intl.DateTimeFormat('sv-SE', { day: 'numeric', month: 'short', year: 'numeric' }).format(d);

  test.each([
    [undefined],
    [null],
    [''],
    [0],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [8.64e15 + 1],
    ['inget datum'],
    // Texts that an engine's lenient parser would turn into some date.
    ['12'],
    ['2026'],
    ['Oct 20 2026'],
    ['20 okt 2026'],
    ['2026/10/20'],
    ['10/20/2026'],
    ['Tue, 20 Oct 2026 10:00:00 GMT'],
    ['2026-10-20 12:00'],
    ['2026-1-5'],
    ['+002026-10-20'],
    ['2026-10-20T12'],
    ['2026-10-20Z'],
    // Days and times that do not exist.
    ['2026-13-45'],
    ['2026-00-10'],
    ['2026-02-29'],
    ['2026-04-31'],
    ['2026-10-20T24:00'],
    ['2026-10-20T12:60'],
    ['2026-10-20T12:00:00+25:00'],
  ])('%p gives "okänt datum"', (varde) => {
    expect(datumKort(varde as never)).toBe('okänt datum');
  });

  // Near midnight, so that a zone read wrongly shows another day.
  test.each([
    ['2024-02-29', Date.UTC(2024, 1, 29), /29 feb/],
    ['2026-10-20T23:30-02:00', Date.UTC(2026, 9, 21, 1, 30), /21 okt/],
    ['2026-10-21T01:00:00+0500', Date.UTC(2026, 9, 20, 20), /20 okt/],
    ['2026-10-20T22:30:00,5+01', Date.UTC(2026, 9, 20, 21, 30, 0, 500), /20 okt/],
    ['2026-10-20T21:59:59.999Z', Date.UTC(2026, 9, 20, 21, 59, 59, 999), /20 okt/],
    [' 2026-10-20 ', Date.UTC(2026, 9, 20), /20 okt/],
  ])('the ISO 8601 form %p is that instant', (text, ms, dag) => {
    expect(datumKort(text)).toBe(kort(new Date(ms)));
    expect(datumKort(text)).toMatch(dag);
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
