import AsyncStorage from '@react-native-async-storage/async-storage';
import { arHeltal } from '../../src/lib/kontroll';
import {
  lasJson,
  lasJsonStrikt,
  lasText,
  lasTextStrikt,
  sparaUtanVantan,
  taBort,
  uppdateraJson,
  uppdateraText,
  uppdateraTexter,
} from '../../src/lib/lagring';
import { NYCKEL_QUIZ_RATT, NYCKEL_SENASTE_KURS, NYCKEL_XP } from '../../src/lib/nycklar';
import { lagrat, lasningFelar, lasningFungerar, skrivningFelar, skrivningFungerar, tomLagring } from '../stod/lagringsmock';

// Any key will do: the door treats every key alike.
const K = NYCKEL_XP;

const tal = (v: unknown) => (arHeltal(v) ? v : undefined);

beforeEach(tomLagring);

describe('reads', () => {
  it.each([
    ['missing', null, 7],
    ['empty', '', 7],
    ['unparsable', '{"halv', 7],
    ['refused by the check', '"tre"', 7],
    ['accepted', '42', 42],
  ])('a value that is %s reads as %p', async (_fall, lagrat, vantat) => {
    if (lagrat !== null) await AsyncStorage.setItem(K, lagrat);
    await expect(lasJson(K, 7, tal)).resolves.toBe(vantat);
    await expect(lasJsonStrikt(K, 7, tal)).resolves.toBe(vantat);
  });

  it('a storage error gives the default to the lenient reads and fails the strict ones', async () => {
    lasningFelar();
    await expect(lasJson(K, 7, tal)).resolves.toBe(7);
    await expect(lasText(K)).resolves.toBeUndefined();
    await expect(lasJsonStrikt(K, 7, tal)).rejects.toThrow('lagringsfel');
    await expect(lasTextStrikt(K)).rejects.toThrow('lagringsfel');
  });
});

describe('writes and updates', () => {
  it('lands writes and updates of one key in call order, none lost', async () => {
    const okning = (n: number) => n + 1;
    sparaUtanVantan(K, 10);
    const uppdateringar = Array.from({ length: 20 }, () => uppdateraJson(K, 0, tal, okning));
    sparaUtanVantan(K, 100);
    const sista = uppdateraJson(K, 0, tal, okning);
    await Promise.all(uppdateringar);
    await expect(sista).resolves.toBe(101);
    expect(await AsyncStorage.getItem(K)).toBe('101');
  });

  it('a failed read fails the update and writes nothing over the stored value', async () => {
    await AsyncStorage.setItem(K, '5');
    lasningFelar();
    await expect(uppdateraJson(K, 0, tal, (n) => n + 1)).rejects.toThrow('lagringsfel');
    lasningFungerar();
    expect(await AsyncStorage.getItem(K)).toBe('5');
  });

  it('an update that gives no text writes nothing; a failed write reaches the caller', async () => {
    await AsyncStorage.setItem(K, 'kvar');
    await expect(uppdateraText(K, () => undefined)).resolves.toBe('kvar');
    skrivningFelar();
    await expect(uppdateraText(K, () => 'ny')).rejects.toThrow('lagringsfel');
    sparaUtanVantan(K, 'tyst'); // a failure here is swallowed
    skrivningFungerar();
    await taBort(K);
    expect(await AsyncStorage.getItem(K)).toBeNull();
  });
});

describe('a change of several keys', () => {
  const [A, B, C] = [NYCKEL_XP, NYCKEL_QUIZ_RATT, NYCKEL_SENASTE_KURS] as const;
  const NYCKLAR = [A, B, C];
  const stallUpp = async () => {
    await AsyncStorage.setItem(A, 'A0');
    await AsyncStorage.setItem(C, 'C0');
  };

  it('hands over the stored texts in order, stores the new ones and leaves a key given none alone', async () => {
    await stallUpp();
    const sett: (string | undefined)[][] = [];
    await uppdateraTexter(NYCKLAR, (nu) => {
      sett.push(nu);
      return ['A1', 'B1', undefined];
    });
    expect(sett).toEqual([['A0', undefined, 'C0']]);
    expect(NYCKLAR.map(lagrat)).toEqual(['A1', 'B1', 'C0']);
  });

  it.each(NYCKLAR)('a failed write of %p leaves every key as it was, missing ones missing', async (felande) => {
    await stallUpp();
    skrivningFelar(felande);
    await expect(uppdateraTexter(NYCKLAR, () => ['A1', 'B1', 'C1'])).rejects.toThrow('lagringsfel');
    expect(NYCKLAR.map(lagrat)).toEqual(['A0', undefined, 'C0']);
  });

  it('a failed read writes nothing', async () => {
    await stallUpp();
    lasningFelar(B);
    await expect(uppdateraTexter(NYCKLAR, () => ['A1', 'B1', 'C1'])).rejects.toThrow('lagringsfel');
    expect(NYCKLAR.map(lagrat)).toEqual(['A0', undefined, 'C0']);
  });

  it('takes its turn in the queue of each key, among single-key updates started around it', async () => {
    const plus = (n: number) => (text: string | undefined) => String(Number(text ?? 0) + n);
    const fore = uppdateraText(C, plus(1));
    const ihop = uppdateraTexter([C, A], ([c, a]) => [plus(10)(c), plus(10)(a)]);
    const efter = [uppdateraText(A, plus(100)), uppdateraText(C, plus(100))];
    await Promise.all([fore, ihop, ...efter]);
    expect([lagrat(A), lagrat(C)]).toEqual(['110', '111']);
  });
});
