import type { BankFraga } from '../../src/lib/quiz';

const mockFragor: BankFraga[] = [];
jest.mock('../../data/fragebank.json', () => ({ uppdaterad: '2026-10-22T12:40:02.079Z', antal: {}, fragor: mockFragor }), { virtual: true });

const fraga = (kategori: string, fraga: string, svar: string): BankFraga => ({ kalla: 'lektion', kategori, fraga, svar });
mockFragor.push(
  fraga('Marginalen (Säkerhetsmarginalen: en egenskap hos priset)', 'Köp 150, värde 200?', '25 %'),
  fraga('Marginalen (Säkerhetsmarginalen: en egenskap hos priset)', 'Vad skyddar marginalen?', 'Fel i analysen'),
  fraga('Marginalen (Säkerhetsmarginalen: en egenskap hos priset)', 'Graham skrev om den i kapitel?', '20'),
  fraga('Marginalen (Säkerhetsmarginalen: en egenskap hos priset)', 'Köp 150, värde 200?', '25 procent'),
  fraga('P/S-talet (V04) (V04 P/S: pris mot försäljning)', 'Vad delas med omsättningen?', 'Börsvärdet'),
  fraga('Utan kurs', 'En fråga utan kurs', 'fel i analysen'),
);

const quiz = require('../../src/lib/quiz') as typeof import('../../src/lib/quiz');
const { laddaData } = require('../../src/lib/inbyggdData') as typeof import('../../src/lib/inbyggdData');

beforeAll(() => Promise.all([laddaData('fragebank'), laddaData('kursindex')]));

describe('ids and the generator', () => {
  test.each([
    ['abc', 'b885c8b'],
    ['', '1505'],
  ])('hash(%p) is %p', (text, id) => expect(quiz.hash(text)).toBe(id));

  test('hashes stay unsigned 32-bit and unpadded over long texts', () => {
    const id = quiz.hash('lektion|'.repeat(500));
    expect(id).toMatch(/^[0-9a-f]{1,8}$/);
    expect(id).not.toMatch(/^0/);
  });

  test('mulberry32 with seed 1 gives the published sequence', () => {
    const dra = quiz.mulberry32(1);
    expect([dra(), dra(), dra()]).toEqual([0.6270739405881613, 0.002735721180215478, 0.5274470399599522]);
  });

  test('a seed is taken modulo 2^32', () => {
    expect(quiz.mulberry32(2 ** 32 + 1)()).toBe(quiz.mulberry32(1)());
  });
});

describe('delaKategori', () => {
  test.each([
    ['Marginalen (Säkerhetsmarginalen)', 'Säkerhetsmarginalen', 'Marginalen'],
    ['P/S-talet (V04) (V04 P/S: pris mot försäljning)  ', 'V04 P/S: pris mot försäljning', 'P/S-talet (V04)'],
    ['  Utan kurs  ', 'Övrigt', 'Utan kurs'],
    ['Tom () ', 'Övrigt', 'Tom ()'],
    ['Två rader\n(Kurs)', 'Övrigt', 'Två rader\n(Kurs)'],
  ])('%p gives the course %p and the lesson %p', (kategori, kurs, lektion) => {
    expect(quiz.delaKategori(kategori)).toEqual({ kurs, lektion });
  });
});

describe('passes and options', () => {
  let bank: ReturnType<typeof quiz.hamtaQuizBank>;
  beforeAll(() => {
    bank = quiz.hamtaQuizBank();
  });

  test('the bank keeps every record; a repeated question shares one id', () => {
    expect(bank).toHaveLength(mockFragor.length);
    expect(bank[0].id).toBe(bank[3].id);
    expect(bank[0]).toMatchObject({ kurs: 'Säkerhetsmarginalen: en egenskap hos priset', lektion: 'Marginalen' });
  });

  test.each([
    [0, 1],
    [-3, 1],
    [4, 4],
    [99, 6],
  ])('antal %p draws %p questions', (antal, langd) => {
    expect(quiz.byggPass(bank, antal, 7)).toHaveLength(langd);
  });

  test('an empty selection gives an empty pass; the same seed the same pass', () => {
    expect(quiz.byggPass([], 5, 1)).toEqual([]);
    expect(quiz.byggPass(bank, 3, 42)).toEqual(quiz.byggPass(bank, 3, 42));
  });

  test('options hold the answer once, never repeat, never use the question’s own twin, and ignore the seed', () => {
    for (const f of bank) {
      const [a] = quiz.byggPass([f], 1, 1);
      const [b] = quiz.byggPass([f], 1, 999);
      expect(a.alternativ).toEqual(b.alternativ);
      expect(new Set(a.alternativ).size).toBe(a.alternativ.length);
      expect(a.alternativ.filter((s) => s === f.svar)).toHaveLength(1);
      expect(a.alternativ[a.rattIndex]).toBe(f.svar);
      if (f.id === bank[0].id) expect(a.alternativ).not.toContain(f.svar === '25 %' ? '25 procent' : '25 %');
    }
  });

  test('no option means the same as the answer or as another option', () => {
    const mall = bank[0];
    const svar = ['Fem', 'fem', '5', ' 5. ', 'Femton', 'Sju', 'sju', '7', 'Tre', 'Fyra', 'fem procent'];
    const liten = svar.map((s, i) => ({ ...mall, id: (i + 1).toString(16), svar: s }));
    const { alternativ, rattIndex } = quiz.byggAlternativ(liten[0], liten);
    expect(alternativ[rattIndex]).toBe('Fem');
    expect(alternativ).toHaveLength(4);
    for (const likt of ['fem', '5', ' 5. ']) expect(alternativ).not.toContain(likt);
    expect(alternativ.filter((a) => ['Sju', 'sju', '7'].includes(a)).length).toBeLessThanOrEqual(1);
  });

  test('a bank with no other answer gives the right answer alone', () => {
    const ensam = { ...bank[0], id: 'ff', svar: 'unik' };
    expect(quiz.byggAlternativ(ensam, [ensam])).toMatchObject({ alternativ: ['unik'], rattIndex: 0 });
  });
});

describe('the teaching course', () => {
  test.each([
    ['an exact title', 'Säkerhetsmarginalen: en egenskap hos priset', 'sakerhetsmarginalen-en-egenskap-hos-priset'],
    ['case, colons and dashes differ', 'SÄKERHETSMARGINALEN — EN EGENSKAP HOS PRISET', 'sakerhetsmarginalen-en-egenskap-hos-priset'],
    ['an ending "del 2" is cut before the prefix walk', 'Säkerhetsmarginalen: en egenskap hos priset del 2', 'sakerhetsmarginalen-en-egenskap-hos-priset'],
  ])('%s', (_namn, kurs, slug) => {
    expect(quiz.kursLankForFraga({ kurs, lektion: 'L' })).toEqual({ slug, kursTitel: kurs, lektion: 'L' });
  });

  test('a name that matches nothing gives no link', () => {
    expect(quiz.kursLankForFraga({ kurs: 'Finns inte alls någonstans', lektion: 'L' })).toBeUndefined();
  });

  test('normaliseraTitel folds white space, colons and dashes to single blanks', () => {
    expect(quiz.normaliseraTitel('  A:\u00a0B \u2013 C\u2014D-E  ')).toBe('a b c d e');
  });
});

describe('lesson counts, search and explanations', () => {
  let bank: ReturnType<typeof quiz.hamtaQuizBank>;
  beforeAll(() => {
    bank = quiz.hamtaQuizBank();
  });
  test('lessons by count, ties in first appearance', () => {
    expect(quiz.lektionsFilter(bank).map((l) => [l.lektion, l.antal])).toEqual([
      ['Marginalen', 4],
      ['P/S-talet (V04)', 1],
      ['Utan kurs', 1],
    ]);
  });

  test('search ignores case and finds the course in the category; blanks filter nothing; the lesson filter is exact', () => {
    expect(quiz.sokFragor(bank, { soktext: '  GRAHAM ' })).toHaveLength(1);
    expect(quiz.sokFragor(bank, { soktext: 'egenskap hos priset' })).toHaveLength(4);
    expect(quiz.sokFragor(bank, { soktext: '   ' })).toHaveLength(bank.length);
    expect(quiz.sokFragor(bank, { lektion: 'marginalen' })).toHaveLength(0);
  });

  test.each([[undefined], ['   ']])('an explanation %p reads as "Förklaring kommer"', (forklaring) => {
    expect(quiz.hamtaForklaring({ forklaring })).toBe('Förklaring kommer');
  });
});
