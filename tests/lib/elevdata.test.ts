import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  MILSTOLPAR,
  laggTillQuizRatt,
  laggTillXp,
  lasFramsteg,
  lasPortfolj,
  lasProfil,
  lasQuizRatt,
  lasSenasteKurs,
  lasStreak,
  lasUtveckling,
  lasXp,
  registreraStreakDag,
  sparaKapitelKlart,
  sparaPortfolj,
  sparaProfil,
  type Innehav,
} from '../../src/lib/elevdata';
import type { Profil } from '../../src/lib/profil';
import { lagrat, lagring, lasningFelar, lasningFungerar, skrivningFelar, skrivningFungerar, tomLagring } from '../stod/lagringsmock';

const SLUG = 'kassaflode-grunder';

beforeEach(tomLagring);

afterEach(() => {
  jest.useRealTimers();
});

/** Fakes the clock at a local time; promises and storage keep running. */
function klockan(ar: number, manad: number, dag: number, timme = 12, minut = 0) {
  jest.useFakeTimers({ now: new Date(ar, manad - 1, dag, timme, minut), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

describe('registreraStreakDag', () => {
  it('runs in Swedish time, where the summer-time cases below bite', () => {
    // jest.config.js sets TZ=Europe/Stockholm; the calendar cases hold in any zone.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Stockholm');
  });

  // [case, stored record, now (local year, month, day, hour, minute), langd, basta]
  const FALL: [string, object | null, [number, number, number, number, number], number, number][] = [
    ['first registration ever', null, [2026, 5, 4, 9, 0], 1, 1],
    ['the day after, mid-month', { langd: 3, basta: 3, senasteDag: '2026-05-03' }, [2026, 5, 4, 9, 0], 4, 4],
    ['31 January to 1 February', { langd: 2, basta: 5, senasteDag: '2026-01-31' }, [2026, 2, 1, 0, 5], 3, 5],
    ['28 February to 1 March, no leap day', { langd: 2, basta: 2, senasteDag: '2026-02-28' }, [2026, 3, 1, 8, 0], 3, 3],
    ['28 February to the leap day', { langd: 2, basta: 2, senasteDag: '2028-02-28' }, [2028, 2, 29, 8, 0], 3, 3],
    ['the leap day to 1 March', { langd: 3, basta: 3, senasteDag: '2028-02-29' }, [2028, 3, 1, 8, 0], 4, 4],
    ['skipping the leap day breaks the run', { langd: 3, basta: 3, senasteDag: '2028-02-28' }, [2028, 3, 1, 8, 0], 1, 3],
    ['31 December to 1 January', { langd: 9, basta: 9, senasteDag: '2026-12-31' }, [2027, 1, 1, 0, 1], 10, 10],
    ['into the day summer time starts', { langd: 4, basta: 4, senasteDag: '2026-03-28' }, [2026, 3, 29, 3, 30], 5, 5],
    ['just after midnight the day after summer time starts', { langd: 4, basta: 4, senasteDag: '2026-03-29' }, [2026, 3, 30, 0, 30], 5, 5],
    ['late on the 25-hour day summer time ends', { langd: 4, basta: 4, senasteDag: '2026-10-24' }, [2026, 10, 25, 23, 30], 5, 5],
    ['just after midnight the day after summer time ends', { langd: 4, basta: 4, senasteDag: '2026-10-25' }, [2026, 10, 26, 0, 30], 5, 5],
    ['one day missed: the run restarts, the best stays', { langd: 8, basta: 8, senasteDag: '2026-05-02' }, [2026, 5, 4, 9, 0], 1, 8],
    ['clock set back a day: a run of 1, the best stays', { langd: 5, basta: 12, senasteDag: '2026-05-10' }, [2026, 5, 9, 9, 0], 1, 12],
    ['a continued run below the best keeps the best', { langd: 10, basta: 40, senasteDag: '2026-05-03' }, [2026, 5, 4, 9, 0], 11, 40],
    ['a broken record counts as none', { langd: 'sju', basta: null, senasteDag: 20260503 }, [2026, 5, 4, 9, 0], 1, 1],
  ];

  it.each(FALL)('%s', async (_fall, post, [ar, man, dag, tim, min], langd, basta) => {
    if (post) await AsyncStorage.setItem('vira-streak', JSON.stringify(post));
    klockan(ar, man, dag, tim, min);
    const idag = `${ar}-${String(man).padStart(2, '0')}-${String(dag).padStart(2, '0')}`;
    const resultat = await registreraStreakDag();
    expect(resultat.nyDag).toBe(true);
    expect(resultat.streak).toEqual({ langd, basta, senasteDag: idag });
    expect(lagrat('vira-streak')).toBe(JSON.stringify({ langd, basta, senasteDag: idag }));
  });

  it('reports a milestone only on the day a run reaches it', async () => {
    const rapporterat: [number, number | undefined][] = [];
    for (const fore of [6, 7, 13, 29, 59, 99, 364, 365]) {
      await AsyncStorage.setItem('vira-streak', JSON.stringify({ langd: fore, basta: fore, senasteDag: '2026-06-14' }));
      klockan(2026, 6, 15);
      rapporterat.push([fore + 1, (await registreraStreakDag()).milstolpe]);
      jest.useRealTimers();
    }
    expect(rapporterat).toEqual([
      [7, 7],
      [8, undefined],
      [14, 14],
      [30, 30],
      [60, 60],
      [100, 100],
      [365, 365],
      [366, undefined],
    ]);
    expect(MILSTOLPAR).toEqual([7, 14, 30, 60, 100, 365]);
  });

  it('a second registration the same day changes nothing and writes nothing', async () => {
    await AsyncStorage.setItem('vira-streak', JSON.stringify({ langd: 6, basta: 6, senasteDag: '2026-07-01', ovrigt: 'x' }));
    klockan(2026, 7, 2, 7, 0);
    const forsta = await registreraStreakDag();
    expect(forsta).toEqual({ streak: { langd: 7, basta: 7, senasteDag: '2026-07-02' }, nyDag: true, milstolpe: 7 });
    lagring.setItem.mockClear();
    jest.setSystemTime(new Date(2026, 6, 2, 23, 59));
    const andra = await registreraStreakDag();
    expect(andra).toEqual({ streak: forsta.streak, nyDag: false });
    expect(lagring.setItem).not.toHaveBeenCalled();
  });

  it('fails when the write fails, and a read error counts as no streak', async () => {
    lasningFelar('vira-streak');
    await expect(lasStreak()).resolves.toEqual({ langd: 0, basta: 0, senasteDag: '' });
    skrivningFelar('vira-streak');
    await expect(registreraStreakDag()).rejects.toThrow('lagringsfel');
  });
});

describe('lasStreak', () => {
  it.each([
    ['nothing stored', undefined, { langd: 0, basta: 0, senasteDag: '' }],
    ['text that is not JSON', '{trasig', { langd: 0, basta: 0, senasteDag: '' }],
    ['JSON that is not a record', '[3]', { langd: 0, basta: 0, senasteDag: '' }],
    ['a partial record', '{"langd":4}', { langd: 4, basta: 0, senasteDag: '' }],
    ['a field of the wrong kind', '{"langd":"4","basta":2.5,"senasteDag":"2026-01-02"}', { langd: 0, basta: 0, senasteDag: '2026-01-02' }],
    ['an extra field is passed on', '{"langd":1,"basta":1,"senasteDag":"2026-01-02","x":true}', { langd: 1, basta: 1, senasteDag: '2026-01-02', x: true }],
  ])('%s', async (_fall, text, vantat) => {
    if (text !== undefined) await AsyncStorage.setItem('vira-streak', text);
    await expect(lasStreak()).resolves.toEqual(vantat);
  });
});

describe('counts: XP and right answers', () => {
  it.each([
    ['12', 12],
    [' 40 ', 40],
    ['', 0],
    ['abc', 0],
    ['NaN', 0],
    ['1.5', 0],
    ['-3', 0],
    ['1e3', 0],
    ['0x10', 0],
  ])('a stored %p reads as %p, and an addition builds on that', async (text, varde) => {
    await AsyncStorage.setItem('vira-xp', text);
    await AsyncStorage.setItem('vira-quiz-ratta', text);
    await expect(lasXp()).resolves.toBe(varde);
    await expect(lasQuizRatt()).resolves.toBe(varde);
    await expect(laggTillXp(5)).resolves.toBe(varde + 5);
    await laggTillQuizRatt(2);
    expect(lagrat('vira-xp')).toBe(String(varde + 5));
    expect(lagrat('vira-quiz-ratta')).toBe(String(varde + 2));
  });

  it('reads missing counts as 0', async () => {
    await expect(lasXp()).resolves.toBe(0);
    await expect(lasQuizRatt()).resolves.toBe(0);
  });

  it.each([0, -5, Number.NaN, 2.5])('adding %p writes nothing; right answers are not even read', async (mangd) => {
    await AsyncStorage.setItem('vira-xp', '15');
    lagring.getItem.mockClear();
    await expect(laggTillXp(mangd)).resolves.toBe(15);
    await laggTillQuizRatt(mangd);
    expect(lagring.setItem).toHaveBeenCalledTimes(1); // the set-up above
    expect(lagring.getItem).toHaveBeenCalledTimes(1);
    expect(lagring.getItem).toHaveBeenCalledWith('vira-xp');
  });

  it('loses nothing when many additions overlap', async () => {
    await AsyncStorage.setItem('vira-xp', '10');
    const xp = await Promise.all(Array.from({ length: 40 }, () => laggTillXp(5)));
    await Promise.all(Array.from({ length: 30 }, () => laggTillQuizRatt(1)));
    expect(lagrat('vira-xp')).toBe('210');
    expect([...xp].sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, i) => 15 + 5 * i));
    expect(lagrat('vira-quiz-ratta')).toBe('30');
  });

  it('lets storage errors reach the caller, and a failed addition does not block the next', async () => {
    lasningFelar('vira-xp');
    await expect(lasXp()).rejects.toThrow('lagringsfel');
    await expect(laggTillXp(5)).rejects.toThrow('lagringsfel');
    lasningFungerar();
    skrivningFelar('vira-quiz-ratta');
    await expect(laggTillQuizRatt(3)).rejects.toThrow('lagringsfel');
    skrivningFungerar();
    await laggTillQuizRatt(3);
    await expect(laggTillXp(5)).resolves.toBe(5);
    expect(lagrat('vira-quiz-ratta')).toBe('3');
  });
});

describe('course progress', () => {
  it('keeps chapters in completion order without repeats, renews the time and sets the last course', async () => {
    jest.useFakeTimers({ now: new Date('2026-04-01T08:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await sparaKapitelKlart(SLUG, 3);
    jest.setSystemTime(new Date('2026-04-01T08:05:00.000Z'));
    await sparaKapitelKlart(SLUG, 1);
    await sparaKapitelKlart('annan-kurs', 1);
    jest.setSystemTime(new Date('2026-04-02T10:00:00.123Z'));
    const post = await sparaKapitelKlart(SLUG, 3);
    expect(post).toEqual({ klaraKapitel: [3, 1], senaste: '2026-04-02T10:00:00.123Z' });
    expect(lagrat(`vira-framsteg:${SLUG}`)).toBe('{"klaraKapitel":[3,1],"senaste":"2026-04-02T10:00:00.123Z"}');
    await expect(lasFramsteg(SLUG)).resolves.toEqual(post);
    await expect(lasSenasteKurs()).resolves.toBe(SLUG);
  });

  it('compares chapter numbers by strict identity: 3 and "3" are two chapters', async () => {
    await sparaKapitelKlart(SLUG, 3);
    await sparaKapitelKlart(SLUG, '3');
    await sparaKapitelKlart(SLUG, 3);
    await expect(lasFramsteg(SLUG)).resolves.toMatchObject({ klaraKapitel: [3, '3'] });
  });

  it('loses no chapter when completions of one course overlap', async () => {
    await Promise.all([1, 2, 3, 4, 5, 6].map((num) => sparaKapitelKlart(SLUG, num)));
    await expect(lasFramsteg(SLUG)).resolves.toMatchObject({ klaraKapitel: [1, 2, 3, 4, 5, 6] });
  });

  it.each([
    ['nothing stored', undefined],
    ['empty text', ''],
    ['not JSON', '{"klaraKapitel":['],
    ['a record without a chapter list', '{"klaraKapitel":"1,2","senaste":""}'],
    ['a list', '[1,2]'],
  ])('reads %s as no progress; marking a chapter then starts afresh', async (_fall, text) => {
    if (text !== undefined) await AsyncStorage.setItem(`vira-framsteg:${SLUG}`, text);
    await expect(lasFramsteg(SLUG)).resolves.toBeUndefined();
    await expect(sparaKapitelKlart(SLUG, 2)).resolves.toMatchObject({ klaraKapitel: [2] });
  });

  it('drops stored chapter entries that are no chapter number; they neither count nor stay stored', async () => {
    await AsyncStorage.setItem(`vira-framsteg:${SLUG}`, JSON.stringify({ klaraKapitel: [null, 1, {}, '', [2], '2'], senaste: 5 }));
    await expect(lasFramsteg(SLUG)).resolves.toEqual({ klaraKapitel: [1, '2'], senaste: '' });
    await expect(lasUtveckling()).resolves.toMatchObject({ klaraKapitel: 0 });
    await sparaKapitelKlart(SLUG, 3);
    expect(JSON.parse(lagrat(`vira-framsteg:${SLUG}`)!).klaraKapitel).toEqual([1, '2', 3]);
    await expect(lasUtveckling()).resolves.toMatchObject({ klaraKapitel: 3 });
  });

  it.each(['', 'kort', 'Stora-Bokstaver', 'dubbel--streck', '-inledande', 'avslutande-', 'mellan slag', '../../vira-xp', 'å-ä-ö-kurs', 'a'.repeat(74)])(
    'never touches storage for the slug %p',
    async (slug) => {
      await expect(lasFramsteg(slug)).resolves.toBeUndefined();
      await expect(sparaKapitelKlart(slug, 1)).rejects.toThrow();
      expect(lagring.getItem).not.toHaveBeenCalled();
      expect(lagring.setItem).not.toHaveBeenCalled();
    },
  );

  it('accepts slugs of 6 and of 73 characters', async () => {
    for (const slug of ['abc-12', 'a'.repeat(73)]) {
      await expect(sparaKapitelKlart(slug, 1)).resolves.toMatchObject({ klaraKapitel: [1] });
    }
  });

  it('gives no progress on a read error, and fails only at its writes', async () => {
    await sparaKapitelKlart(SLUG, 1);
    lasningFelar(`vira-framsteg:${SLUG}`);
    await expect(lasFramsteg(SLUG)).resolves.toBeUndefined();
  });

  it('leaves both keys as they were when the first write fails', async () => {
    await sparaKapitelKlart('annan-kurs', 1);
    const fore = lagrat(`vira-framsteg:${SLUG}`);
    skrivningFelar(`vira-framsteg:${SLUG}`);
    await expect(sparaKapitelKlart(SLUG, 4)).rejects.toThrow('lagringsfel');
    expect(lagrat(`vira-framsteg:${SLUG}`)).toBe(fore);
    expect(lagrat('vira-senaste-kurs')).toBe('annan-kurs');
  });

  it('adds the right answers of the chapter quiz with the chapter; none for 0, a negative or a fraction', async () => {
    await sparaKapitelKlart(SLUG, 1, 0);
    await sparaKapitelKlart(SLUG, 2, -3);
    await sparaKapitelKlart(SLUG, 3, 1.5);
    expect(lagrat('vira-quiz-ratta')).toBeUndefined();
    await AsyncStorage.setItem('vira-quiz-ratta', '7');
    await sparaKapitelKlart(SLUG, 4, 2);
    await expect(lasQuizRatt()).resolves.toBe(9);
    // A chapter already done (a second tab, a screen that had not caught up) adds nothing again.
    await sparaKapitelKlart(SLUG, 4, 2);
    await expect(lasQuizRatt()).resolves.toBe(9);
  });

  it.each([`vira-framsteg:${SLUG}`, 'vira-senaste-kurs', 'vira-quiz-ratta'])(
    'stores chapter, last course and right answers together or not at all: a failed write of %s changes none',
    async (felande) => {
      await sparaKapitelKlart(SLUG, 1);
      await sparaKapitelKlart('annan-kurs', 1);
      await AsyncStorage.setItem('vira-quiz-ratta', '7');
      const nycklar = [`vira-framsteg:${SLUG}`, 'vira-senaste-kurs', 'vira-quiz-ratta'];
      const fore = nycklar.map(lagrat);
      skrivningFelar(felande);
      await expect(sparaKapitelKlart(SLUG, 4, 2)).rejects.toThrow('lagringsfel');
      expect(nycklar.map(lagrat)).toEqual(fore);
      // Once storage works, the same save counts the right answers once.
      skrivningFungerar();
      await sparaKapitelKlart(SLUG, 4, 2);
      await expect(lasFramsteg(SLUG)).resolves.toMatchObject({ klaraKapitel: [1, 4] });
      await expect(lasQuizRatt()).resolves.toBe(9);
      await expect(lasSenasteKurs()).resolves.toBe(SLUG);
    },
  );
});

describe('lasUtveckling', () => {
  it('adds 10 XP per right answer and counts the chapters of the last course', async () => {
    await AsyncStorage.setItem('vira-xp', '15');
    await AsyncStorage.setItem('vira-quiz-ratta', '7');
    await AsyncStorage.setItem('vira-streak', JSON.stringify({ langd: 2, basta: 9, senasteDag: '2026-03-01' }));
    await sparaKapitelKlart('annan-kurs', 1);
    await sparaKapitelKlart(SLUG, 1);
    await sparaKapitelKlart(SLUG, 2);
    lagring.setItem.mockClear();
    await expect(lasUtveckling()).resolves.toEqual({
      xp: 85,
      quizRatt: 7,
      klaraKapitel: 2,
      streak: { langd: 2, basta: 9, senasteDag: '2026-03-01' },
      senasteKurs: SLUG,
    });
    expect(lagring.setItem).not.toHaveBeenCalled();
  });

  it('gives 0 chapters without a last course or without its record', async () => {
    await expect(lasUtveckling()).resolves.toEqual({
      xp: 0,
      quizRatt: 0,
      klaraKapitel: 0,
      streak: { langd: 0, basta: 0, senasteDag: '' },
      senasteKurs: undefined,
    });
    await AsyncStorage.setItem('vira-senaste-kurs', SLUG);
    await expect(lasUtveckling()).resolves.toMatchObject({ klaraKapitel: 0, senasteKurs: SLUG });
  });

  it.each(['../../etc', `${SLUG}/../../etc`, 'Stora-Bokstaver', 'kurs?x=1', 'kort', `a${'-b'.repeat(40)}`, ''])(
    'reads a stored last course %p that breaks the slug rule as none, with no chapters',
    async (lagrad) => {
      await AsyncStorage.multiSet([
        ['vira-senaste-kurs', lagrad],
        [`vira-framsteg:${lagrad}`, JSON.stringify({ klaraKapitel: [1, 2], senaste: '2026-03-01T10:00:00.000Z' })],
      ]);
      await expect(lasUtveckling()).resolves.toMatchObject({ klaraKapitel: 0, senasteKurs: undefined });
      await expect(lasSenasteKurs()).resolves.toBeUndefined();
    },
  );

  it.each(['vira-xp', 'vira-quiz-ratta', 'vira-senaste-kurs'])('fails when reading %s fails', async (nyckel) => {
    lasningFelar(nyckel);
    await expect(lasUtveckling()).rejects.toThrow('lagringsfel');
  });

  it('reads defaults when the streak or the progress record cannot be read', async () => {
    await sparaKapitelKlart(SLUG, 1);
    lasningFelar('vira-streak');
    await expect(lasUtveckling()).resolves.toMatchObject({ klaraKapitel: 1, streak: { langd: 0, basta: 0, senasteDag: '' } });
    lasningFelar(`vira-framsteg:${SLUG}`);
    await expect(lasUtveckling()).resolves.toMatchObject({ klaraKapitel: 0 });
  });
});

describe('profile and holdings', () => {
  const profil: Profil = {
    namn: 'Ada',
    sparhorisont: 'mega',
    riskprofil: 'offensiv',
    stilmall: 'kortfattad',
    favoritaktier: ['Atlas Copco', 'Investor'],
  };
  const innehav: Innehav[] = [
    { id: '1767225600000', namn: 'Investor B', antal: 12, inkopskurs: 281.5 },
    { id: '1767225600001', namn: 'Atlas Copco A', antal: 0.5, inkopskurs: 0 },
  ];

  it('stores both whole and hands them back unchanged, in order', async () => {
    await sparaProfil(profil);
    await sparaPortfolj(innehav);
    await expect(lasProfil()).resolves.toEqual(profil);
    await expect(lasPortfolj()).resolves.toEqual(innehav);
    expect(lagrat('vira-portfolj')).toBe(JSON.stringify(innehav));
    await sparaPortfolj([]);
    expect(lagrat('vira-portfolj')).toBe('[]');
  });

  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{namn:'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
  ])('reads %s as no profile and no holdings', async (_fall, text) => {
    if (text !== undefined) {
      await AsyncStorage.setItem('vira-profil', text);
      await AsyncStorage.setItem('vira-portfolj', text);
    }
    await expect(lasProfil()).resolves.toBeUndefined();
    await expect(lasPortfolj()).resolves.toEqual([]);
  });

  it('leaves out stored holdings that break the rules and keeps the rest in order', async () => {
    const trasiga = [null, { ...innehav[0], id: 5 }, { ...innehav[0], namn: '  ' }, { ...innehav[0], antal: 0 }, { ...innehav[0], antal: '12' }, { ...innehav[0], inkopskurs: -1 }];
    await AsyncStorage.setItem('vira-portfolj', JSON.stringify([trasiga[0], innehav[0], ...trasiga.slice(1), { ...innehav[1], extra: true }]));
    await expect(lasPortfolj()).resolves.toEqual(innehav);
  });

  it('reads defaults on a read error and lets write errors reach the caller', async () => {
    lasningFelar('vira-profil');
    await expect(lasProfil()).resolves.toBeUndefined();
    lasningFelar('vira-portfolj');
    await expect(lasPortfolj()).resolves.toEqual([]);
    skrivningFelar('vira-profil');
    await expect(sparaProfil(profil)).rejects.toThrow('lagringsfel');
    skrivningFelar('vira-portfolj');
    await expect(sparaPortfolj(innehav)).rejects.toThrow('lagringsfel');
  });

  it.each([
    ['an empty record', {}, {}],
    [
      'wrong-typed fields',
      { namn: 7, sparhorisont: null, riskprofil: ['offensiv'], stilmall: 1, favoritaktier: 'SEB' },
      {},
    ],
    ['codes outside the tables', { sparhorisont: 'evig', riskprofil: 'Offensiv', stilmall: 'arg' }, {}],
    [
      'a followed-shares list with other entries',
      { namn: 'Ada', favoritaktier: ['SEB', '', '  ', 4, null, { namn: 'x' }, 'Investor'] },
      { namn: 'Ada', favoritaktier: ['SEB', 'Investor'] },
    ],
    ['a partial record', { riskprofil: 'offensiv' }, { riskprofil: 'offensiv' }],
  ])('reads %s laid over the empty profile', async (_fall, lagrad, vantat) => {
    await AsyncStorage.setItem('vira-profil', JSON.stringify(lagrad));
    await expect(lasProfil()).resolves.toEqual({
      namn: '',
      sparhorisont: 'lang',
      riskprofil: 'balanserad',
      stilmall: 'varm',
      favoritaktier: [],
      ...vantat,
    });
  });
});

describe('an update whose storage read fails writes nothing over the stored record', () => {
  test('marking a chapter done keeps the earlier progress', async () => {
    await sparaKapitelKlart(SLUG, 1);
    await sparaKapitelKlart(SLUG, 2);
    lasningFelar(`vira-framsteg:${SLUG}`);
    await expect(sparaKapitelKlart(SLUG, 3)).rejects.toThrow('lagringsfel');
    expect(JSON.parse(lagrat(`vira-framsteg:${SLUG}`)).klaraKapitel).toEqual([1, 2]);
  });

  test('registering the day keeps the earlier streak', async () => {
    await AsyncStorage.setItem('vira-streak', JSON.stringify({ langd: 40, basta: 90, senasteDag: '2020-01-01' }));
    lasningFelar('vira-streak');
    await expect(registreraStreakDag()).rejects.toThrow('lagringsfel');
    expect(JSON.parse(lagrat('vira-streak'))).toEqual({ langd: 40, basta: 90, senasteDag: '2020-01-01' });
  });
});
