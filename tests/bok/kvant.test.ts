import { begreppDimension, DIMENSIONSORD } from '../../src/lib/begreppDimension';
import {
  beraknaTKI,
  deserialisera,
  type Dimension,
  DIMENSIONER,
  DIMENSIONSKOPPLING,
  forutsageKunskapsBehov,
  registreraQuizResultat,
  serialisera,
  skapaKvantTillstand,
  svagasteDimension,
  uppdateraDimension,
} from '../../src/lib/kvant';

const mataGanger = (dimension: Dimension, ganger: number) =>
  Array.from({ length: ganger }).reduce<ReturnType<typeof skapaKvantTillstand>>(
    (t) => uppdateraDimension(t, dimension, 2),
    skapaKvantTillstand(),
  );

describe('the knowledge vector', () => {
  test('a fresh vector scores 0 and its weakest dimension is the first', () => {
    const ny = skapaKvantTillstand();
    expect(Object.keys(ny)).toEqual([...DIMENSIONER]);
    expect(beraknaTKI(ny)).toBe(0);
    expect(svagasteDimension(ny)).toBe('vardering');
  });

  test('feeding "vardering" by 2 lifts its coupled dimensions by their shares, without changing the argument', () => {
    const ny = skapaKvantTillstand();
    const matad = uppdateraDimension(ny, 'vardering', 2);
    expect(matad).toEqual({ vardering: 2, fundament: 1.4, balans: 1, teknisk: 0.6, psykologi: 0.4, risk: 0, makro: 0, praktik: 0 });
    expect(ny).toEqual(skapaKvantTillstand());
  });

  test.each(DIMENSIONER.map((d) => [d]))('one feed of %s raises the TKI to 1', (dimension) => {
    expect(beraknaTKI(uppdateraDimension(skapaKvantTillstand(), dimension, 2))).toBe(1);
  });

  test('"makro" grows only when itself or "teknisk" is fed', () => {
    const matare = DIMENSIONER.filter((d) => d === 'makro' || DIMENSIONSKOPPLING[d].some(([k]) => k === 'makro'));
    expect(matare).toEqual(['teknisk', 'makro']);
  });

  test('feeding one dimension ends at the cap: "vardering" at 100 after 50 feeds, TKI 63; "balans" alone ends at 50', () => {
    expect(mataGanger('vardering', 49).vardering).toBeLessThan(100);
    expect(mataGanger('vardering', 50).vardering).toBe(100);
    const mattad = mataGanger('vardering', 400);
    expect(mattad).toEqual({ vardering: 100, fundament: 100, balans: 100, teknisk: 100, psykologi: 100, risk: 0, makro: 0, praktik: 0 });
    expect(beraknaTKI(mattad)).toBe(63);
    expect(beraknaTKI(mataGanger('balans', 400))).toBe(50);
  });

  test('the weakest dimension is the first strictly lowest', () => {
    const t = { ...skapaKvantTillstand(), vardering: 5, fundament: 3, balans: 3, teknisk: 4, psykologi: 9, risk: 9, makro: 9, praktik: 9 };
    expect(svagasteDimension(t)).toBe('fundament');
  });

  test('the need ranking of a fresh vector for a value investor, ties in key order', () => {
    expect(forutsageKunskapsBehov(skapaKvantTillstand(), 'vardEinvesterare')).toEqual([
      { dimension: 'vardering', brist: 150 },
      { dimension: 'fundament', brist: 130 },
      { dimension: 'balans', brist: 120 },
      { dimension: 'psykologi', brist: 100 },
      { dimension: 'teknisk', brist: 50 },
      { dimension: 'risk', brist: 50 },
      { dimension: 'makro', brist: 50 },
      { dimension: 'praktik', brist: 50 },
    ]);
    const tillvaxt = forutsageKunskapsBehov({ ...skapaKvantTillstand(), teknisk: 100 }, 'tillvaxtinvesterare');
    expect(tillvaxt.at(-1)).toEqual({ dimension: 'teknisk', brist: 0 });
  });

  test.each([
    [true, 3, 12],
    [true, 2, 9.6],
    [true, 1, 8],
    [false, 3, 3],
    [false, 2, 2.4],
    [false, 7, 2],
  ])('a quiz answer right=%p at difficulty %p gains %p', (ratt, niva, okning) => {
    expect(registreraQuizResultat(skapaKvantTillstand(), ratt, niva)).toEqual({ okning });
  });
});

describe('text form', () => {
  test('round trip, keys in dimension order', () => {
    const t = uppdateraDimension(skapaKvantTillstand(), 'teknisk', 2);
    const text = serialisera({ ...t });
    expect(Object.keys(JSON.parse(text))).toEqual([...DIMENSIONER]);
    expect(deserialisera(text)).toEqual(t);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', 'inte json'],
    ['null', 'null'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
  ])('a %s text gives a fresh vector', (_namn, text) => {
    expect(deserialisera(text)).toEqual(skapaKvantTillstand());
  });

  test('an object keeps only finite numbers from 0 to 100; other keys read as fresh and unknown keys are dropped', () => {
    const text = JSON.stringify({ vardering: 40, fundament: '12', balans: -1, teknisk: 101, psykologi: null, risk: 100, extra: 5 });
    const t = deserialisera(text);
    expect(t).toEqual({ vardering: 40, fundament: 0, balans: 0, teknisk: 0, psykologi: 0, risk: 100, makro: 0, praktik: 0 });
    expect(beraknaTKI(t)).toBe(18);
  });
});

describe('the concept classifier', () => {
  test('holds 144 lower-case keywords, three with a leading blank', () => {
    const alla = Object.values(DIMENSIONSORD).flat();
    expect(Object.keys(DIMENSIONSORD)).toEqual([...DIMENSIONER]);
    expect(alla).toHaveLength(144);
    expect(alla.every((o) => o === o.toLowerCase())).toBe(true);
    expect(alla.filter((o) => o.startsWith(' '))).toEqual([' disposition', ' emotion', ' ensemble']);
    expect(DIMENSIONSORD.teknisk).toHaveLength(25);
    expect(DIMENSIONSORD.psykologi[3]).toContain('ma');
  });

  test.each([
    ['DCF', 'vardering'],
    ['Hävstång', 'fundament'],
    ['Likviditet', 'balans'],
    ['Marknadsrisk', 'teknisk'],
    ['Förlustaversion', 'teknisk'],
    ['Känslighetstabell', 'psykologi'],
    ['System 1', 'psykologi'],
    ['Förlust', 'psykologi'],
    ['Geometrisk avkastning', 'risk'],
    ['Kelly-kriteriet', 'risk'],
    ['Dispositionseffekten', 'risk'],
    ['Stark disposition', 'psykologi'],
    ['Realränta', 'makro'],
    ['Skuld-cykel', 'balans'],
    ['Medelvärde', 'vardering'],
    ['Multipeltest', 'vardering'],
    ['Spread', 'praktik'],
    ['READ-index', 'praktik'],
    ['Kapitalisering', undefined],
    ['Nyemission', undefined],
  ])('%s → %s', (term, dimension) => {
    expect(begreppDimension(term)).toBe(dimension);
  });
});
