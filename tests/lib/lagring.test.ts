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
import { lagrat, lasningFelar, lasningFungerar, skrivningFelar, skrivningFungerar, tomLagring } from '../stod/lagringsmock';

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
    if (lagrat !== null) await AsyncStorage.setItem('k', lagrat);
    await expect(lasJson('k', 7, tal)).resolves.toBe(vantat);
    await expect(lasJsonStrikt('k', 7, tal)).resolves.toBe(vantat);
  });

  it('a storage error gives the default to the lenient reads and fails the strict ones', async () => {
    lasningFelar();
    await expect(lasJson('k', 7, tal)).resolves.toBe(7);
    await expect(lasText('k')).resolves.toBeUndefined();
    await expect(lasJsonStrikt('k', 7, tal)).rejects.toThrow('lagringsfel');
    await expect(lasTextStrikt('k')).rejects.toThrow('lagringsfel');
  });
});

describe('writes and updates', () => {
  it('lands writes and updates of one key in call order, none lost', async () => {
    const okning = (n: number) => n + 1;
    sparaUtanVantan('k', 10);
    const uppdateringar = Array.from({ length: 20 }, () => uppdateraJson('k', 0, tal, okning));
    sparaUtanVantan('k', 100);
    const sista = uppdateraJson('k', 0, tal, okning);
    await Promise.all(uppdateringar);
    await expect(sista).resolves.toBe(101);
    expect(await AsyncStorage.getItem('k')).toBe('101');
  });

  it('a failed read fails the update and writes nothing over the stored value', async () => {
    await AsyncStorage.setItem('k', '5');
    lasningFelar();
    await expect(uppdateraJson('k', 0, tal, (n) => n + 1)).rejects.toThrow('lagringsfel');
    lasningFungerar();
    expect(await AsyncStorage.getItem('k')).toBe('5');
  });

  it('an update that gives no text writes nothing; a failed write reaches the caller', async () => {
    await AsyncStorage.setItem('k', 'kvar');
    await expect(uppdateraText('k', () => undefined)).resolves.toBe('kvar');
    skrivningFelar();
    await expect(uppdateraText('k', () => 'ny')).rejects.toThrow('lagringsfel');
    sparaUtanVantan('k', 'tyst'); // a failure here is swallowed
    skrivningFungerar();
    await taBort('k');
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });
});

describe('a change of several keys', () => {
  const NYCKLAR = ['a', 'b', 'c'];
  const stallUpp = async () => {
    await AsyncStorage.setItem('a', 'A0');
    await AsyncStorage.setItem('c', 'C0');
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
    lasningFelar('b');
    await expect(uppdateraTexter(NYCKLAR, () => ['A1', 'B1', 'C1'])).rejects.toThrow('lagringsfel');
    expect(NYCKLAR.map(lagrat)).toEqual(['A0', undefined, 'C0']);
  });

  it('takes its turn in the queue of each key, among single-key updates started around it', async () => {
    const plus = (n: number) => (text: string | undefined) => String(Number(text ?? 0) + n);
    const fore = uppdateraText('c', plus(1));
    const ihop = uppdateraTexter(['c', 'a'], ([c, a]) => [plus(10)(c), plus(10)(a)]);
    const efter = [uppdateraText('a', plus(100)), uppdateraText('c', plus(100))];
    await Promise.all([fore, ihop, ...efter]);
    expect([lagrat('a'), lagrat('c')]).toEqual(['110', '111']);
  });
});
