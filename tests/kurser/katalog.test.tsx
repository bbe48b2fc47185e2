import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { arFilterAktivt, filtreraKurser, raknaChips, traffRad } from '../../src/components/kurser/katalog';
import { anvFavoriter } from '../../src/components/kurser/favoriter';
import type { KursPost } from '../../src/lib/labb';

const kurs = (slug: string, title: string, category: string, level: string, summary = ''): KursPost => ({
  slug,
  title,
  category,
  level,
  weight: '—',
  summary,
});

const KURSER = [
  kurs('a-bok', 'Bokens värde', 'BOKMASTER', ''),
  kurs('b-risk', 'Risk i praktiken', 'RISK', 'Nybörjare', 'Om volatilitet'),
  kurs('c-moat', 'Vallgravar', 'MOAT', 'Avancerad', 'Marginaler över 15\u00a0procent'),
  kurs('d-risk', 'Emissionsrisk', 'RISK', 'Avancerad'),
  kurs('e-bok', 'En annan bok', 'BOKMASTER', ''),
];
const slugs = (lista: KursPost[]) => lista.map((k) => k.slug);

test('chips count over the whole list, most first, ties in order of first appearance', () => {
  expect(raknaChips(KURSER, 'category')).toEqual([
    { varde: 'BOKMASTER', antal: 2 },
    { varde: 'RISK', antal: 2 },
    { varde: 'MOAT', antal: 1 },
  ]);
  expect(raknaChips(KURSER, 'level').map((c) => c.varde)).toEqual(['', 'Avancerad', 'Nybörjare']);
});

describe('the shown list', () => {
  test.each([
    ['blanks only filter nothing', { sok: '   ' }, ['a-bok', 'b-risk', 'c-moat', 'd-risk', 'e-bok']],
    ['case-blind, inside words', { sok: 'ALLGRAV' }, ['c-moat']],
    ['the summary and the category are searched', { sok: 'volatil' }, ['b-risk']],
    ['by category', { sok: 'risk', kategori: 'MOAT' }, []],
    ['a number bound by a no-break space is found with a plain blank', { sok: '15 procent' }, ['c-moat']],
    ['the empty level keeps exactly the courses without one', { sok: '', niva: '' }, ['a-bok', 'e-bok']],
    ['category and level together', { sok: '', kategori: 'RISK', niva: 'Avancerad' }, ['d-risk']],
  ])('%s', (_namn, filter, vantat) => {
    expect(slugs(filtreraKurser(KURSER, filter))).toEqual(vantat);
  });

  test('favourites first, each group in list order; unknown favourites change nothing', () => {
    expect(slugs(filtreraKurser(KURSER, { sok: '' }, ['okand', 'd-risk', 'b-risk']))).toEqual(['b-risk', 'd-risk', 'a-bok', 'c-moat', 'e-bok']);
  });

  test('a live record with a missing field is searched as empty text, not a crash', () => {
    const trasig = { slug: 'x-trasig', category: 'RISK' } as unknown as KursPost;
    expect(slugs(filtreraKurser([trasig, ...KURSER], { sok: 'risk' }))).toEqual(['x-trasig', 'b-risk', 'd-risk']);
  });
});

test.each([
  [1, undefined, '1 träff'],
  [0, undefined, '0 träffar'],
  [12, 'RISK', '12 träffar i RISK'],
])('hit line for %p in %p', (antal, kategori, vantat) => {
  expect(traffRad(antal, kategori)).toBe(vantat);
});

test('a blank search counts as an active filter', () => {
  expect(arFilterAktivt({ sok: ' ' })).toBe(true);
  expect(arFilterAktivt({ sok: '' })).toBe(false);
});

describe('anvFavoriter', () => {
  beforeEach(() => AsyncStorage.clear());

  test('toggles put a slug first, remove it again, and store the whole list', async () => {
    await AsyncStorage.setItem('vira-favoritkurser', JSON.stringify(['b-risk']));
    const { result } = renderHook(() => anvFavoriter());
    await act(async () => {});
    expect(result.current.favoriter).toEqual(['b-risk']);
    act(() => result.current.vagla('c-moat'));
    expect(result.current.favoriter).toEqual(['c-moat', 'b-risk']);
    expect(result.current.arFavorit('c-moat')).toBe(true);
    act(() => result.current.vagla('b-risk'));
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('vira-favoritkurser')) ?? '')).toEqual(['c-moat']);
  });

  test('a toggle before the stored list is read does not wipe it', async () => {
    await AsyncStorage.setItem('vira-favoritkurser', JSON.stringify(['b-risk', 'd-risk']));
    const { result } = renderHook(() => anvFavoriter());
    act(() => result.current.vagla('c-moat'));
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem('vira-favoritkurser')) ?? '')).toEqual(['b-risk', 'd-risk']);
    expect(result.current.favoriter).toEqual(['b-risk', 'd-risk']);
  });

  test.each([['{"inte":"lista"}'], ['inte json']])('an unreadable stored value %p reads as no favourites', async (lagrat) => {
    await AsyncStorage.setItem('vira-favoritkurser', lagrat);
    const { result } = renderHook(() => anvFavoriter());
    await act(async () => {});
    expect(result.current.favoriter).toEqual([]);
  });
});

test('after a failed storage read the favourites show empty and a toggle writes nothing', async () => {
  await AsyncStorage.setItem('vira-favoritkurser', JSON.stringify(['b-risk']));
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  const { result } = renderHook(() => anvFavoriter());
  await act(async () => {});
  expect(result.current.favoriter).toEqual([]);
  act(() => result.current.vagla('c-moat'));
  await act(async () => {});
  expect(JSON.parse((await AsyncStorage.getItem('vira-favoritkurser')) ?? '')).toEqual(['b-risk']);
});
