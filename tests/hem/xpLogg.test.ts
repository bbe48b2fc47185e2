import AsyncStorage from '@react-native-async-storage/async-storage';
import { lasLogg, registreraSnapshot, type XpSnapshot } from '../../src/lib/xpLogg';

const NYCKEL = 'vira-evolution-xp-logg';
const lagring = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const verkligLas = lagring.getItem.getMockImplementation()!;
const verkligSkriv = lagring.setItem.getMockImplementation()!;
const lagrad = async () => JSON.parse((await verkligLas(NYCKEL)) ?? 'null');

beforeEach(async () => {
  lagring.getItem.mockImplementation(verkligLas);
  lagring.setItem.mockImplementation(verkligSkriv);
  await AsyncStorage.clear();
  lagring.setItem.mockClear();
  // 10 May 2026, 23:30 local time: late in the day, where a UTC date would already be the next.
  jest.useFakeTimers({ now: new Date(2026, 4, 10, 23, 30), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const dagar = (antal: number, forsta = 1): XpSnapshot[] =>
  Array.from({ length: antal }, (_, i) => ({ dag: new Date(Date.UTC(2025, 0, forsta + i)).toISOString().slice(0, 10), xp: i }));

describe('recording', () => {
  test.each<[string, unknown, number, XpSnapshot[]]>([
    ['first ever', undefined, 0, [{ dag: '2026-05-10', xp: 0 }]],
    ['the same day keeps its highest XP', [{ dag: '2026-05-10', xp: 40 }], 30, [{ dag: '2026-05-10', xp: 40 }]],
    ['the same day rises', [{ dag: '2026-05-10', xp: 40 }], 55, [{ dag: '2026-05-10', xp: 55 }]],
    ['a new day appends', [{ dag: '2026-05-08', xp: 10 }], 20, [{ dag: '2026-05-08', xp: 10 }, { dag: '2026-05-10', xp: 20 }]],
    [
      'only the last entry is compared: after the clock went back a new entry follows a later day',
      [{ dag: '2026-05-10', xp: 5 }, { dag: '2026-06-01', xp: 9 }],
      7,
      [{ dag: '2026-05-10', xp: 5 }, { dag: '2026-06-01', xp: 9 }, { dag: '2026-05-10', xp: 7 }],
    ],
    ['a stored text that is not JSON reads as empty', '{trasig', 12, [{ dag: '2026-05-10', xp: 12 }]],
    ['a stored value that is not a list reads as empty', { dag: '2026-05-09', xp: 3 }, 12, [{ dag: '2026-05-10', xp: 12 }]],
    [
      'entries of the wrong shape are dropped',
      [{ dag: '2026-05-08', xp: 3 }, { dag: 5, xp: 4 }, { dag: '2026-05-09', xp: '7' }, null],
      12,
      [{ dag: '2026-05-08', xp: 3 }, { dag: '2026-05-10', xp: 12 }],
    ],
  ])('%s', async (_namn, fore, xp, vantat) => {
    if (fore !== undefined) await verkligSkriv(NYCKEL, typeof fore === 'string' ? fore : JSON.stringify(fore));
    await expect(registreraSnapshot(xp)).resolves.toEqual(vantat);
    expect(await lagrad()).toEqual(vantat);
  });

  test('a 181st day drops the oldest; 180 remain', async () => {
    await verkligSkriv(NYCKEL, JSON.stringify(dagar(180)));
    const logg = await registreraSnapshot(500);
    expect(logg).toHaveLength(180);
    expect(logg[0]).toEqual(dagar(180)[1]);
    expect(logg[179]).toEqual({ dag: '2026-05-10', xp: 500 });
  });

  test('a failing storage read fails the call and writes nothing over the stored log', async () => {
    await verkligSkriv(NYCKEL, JSON.stringify(dagar(30)));
    lagring.getItem.mockImplementation(() => Promise.reject(new Error('lagringsfel')));
    await expect(registreraSnapshot(99)).rejects.toThrow('lagringsfel');
    await expect(lasLogg()).rejects.toThrow('lagringsfel');
    expect(lagring.setItem).not.toHaveBeenCalled();
    expect(await lagrad()).toEqual(dagar(30));
  });

  test('a failing write fails the call', async () => {
    lagring.setItem.mockImplementation(() => Promise.reject(new Error('fullt')));
    await expect(registreraSnapshot(1)).rejects.toThrow('fullt');
  });
});

test('lasLogg gives the stored log, or an empty one for nothing or a non-list', async () => {
  await expect(lasLogg()).resolves.toEqual([]);
  await verkligSkriv(NYCKEL, '"text"');
  await expect(lasLogg()).resolves.toEqual([]);
  await verkligSkriv(NYCKEL, JSON.stringify(dagar(2)));
  await expect(lasLogg()).resolves.toEqual(dagar(2));
});
