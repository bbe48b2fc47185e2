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
} from '../../src/lib/lagring';
import { lasningFelar, lasningFungerar, skrivningFelar, skrivningFungerar, tomLagring } from '../stod/lagringsmock';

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
