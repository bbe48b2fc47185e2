/** Storage and clock set-up shared by the home tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const lagring = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const verkligLas = lagring.getItem.getMockImplementation()!;
const verkligSkriv = lagring.setItem.getMockImplementation()!;

/** Working, empty storage with fresh call records. */
export async function tomLagring() {
  lagring.getItem.mockImplementation(verkligLas);
  lagring.setItem.mockImplementation(verkligSkriv);
  await AsyncStorage.clear();
  jest.clearAllMocks();
}

/** The stored JSON of a key, read past any failure set up by a test. */
export const lagrad = async (nyckel: string): Promise<unknown> => JSON.parse((await verkligLas(nyckel)) ?? 'null');

/** Stores a value as JSON (a text as it stands), past any failure set up by a test. */
export const lagra = (nyckel: string, varde: unknown) => verkligSkriv(nyckel, typeof varde === 'string' ? varde : JSON.stringify(varde));

/** Reads of `nyckel` (of every key when none is given) fail; gives the mock, to await its call. */
export const lasningFelar = (nyckel?: string) =>
  lagring.getItem.mockImplementation((k: string) => (nyckel === undefined || k === nyckel ? Promise.reject(new Error('lagringsfel')) : verkligLas(k)));

/** Every write fails; gives the mock. */
export const skrivningFelar = () => lagring.setItem.mockImplementation(() => Promise.reject(new Error('fullt')));

/** The phone's clock stands at a local time; promises and storage keep running. */
export const klockan = (tid: Date) =>
  jest.useFakeTimers({ now: tid, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
