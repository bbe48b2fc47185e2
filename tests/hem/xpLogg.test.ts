import { lasLogg, registreraSnapshot, type XpSnapshot } from '../../src/lib/xpLogg';
import { lagra, lagrad, lagring, lasningFelar, skrivningFelar, tomLagring } from '../stod/lagringsmock';
import { klockan } from './stod';

const NYCKEL = 'vira-evolution-xp-logg';

beforeEach(async () => {
  await tomLagring();
  // 10 May 2026, 23:30 local time: late in the day, where a UTC date would already be the next.
  klockan(new Date(2026, 4, 10, 23, 30));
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
    if (fore !== undefined) await lagra(NYCKEL, fore);
    await expect(registreraSnapshot(xp)).resolves.toEqual(vantat);
    expect(await lagrad(NYCKEL)).toEqual(vantat);
  });

  test('a 181st day drops the oldest; 180 remain', async () => {
    await lagra(NYCKEL, dagar(180));
    const logg = await registreraSnapshot(500);
    expect(logg).toHaveLength(180);
    expect(logg[0]).toEqual(dagar(180)[1]);
    expect(logg[179]).toEqual({ dag: '2026-05-10', xp: 500 });
  });

  test('a failing storage read fails the call and writes nothing over the stored log', async () => {
    await lagra(NYCKEL, dagar(30));
    lasningFelar();
    await expect(registreraSnapshot(99)).rejects.toThrow('lagringsfel');
    await expect(lasLogg()).rejects.toThrow('lagringsfel');
    expect(lagring.setItem).not.toHaveBeenCalled();
    expect(await lagrad(NYCKEL)).toEqual(dagar(30));
  });

  test('a failing write fails the call', async () => {
    skrivningFelar();
    await expect(registreraSnapshot(1)).rejects.toThrow('lagringsfel');
  });
});

test('lasLogg gives the stored log, or an empty one for nothing or a non-list', async () => {
  await expect(lasLogg()).resolves.toEqual([]);
  await lagra(NYCKEL, '"text"');
  await expect(lasLogg()).resolves.toEqual([]);
  await lagra(NYCKEL, dagar(2));
  await expect(lasLogg()).resolves.toEqual(dagar(2));
});
