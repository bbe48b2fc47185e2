// The AsyncStorage jest mock (set up in efterMiljo.tsx) with its in-memory reads and writes kept,
// so that a test can make storage fail and the next test still starts from a working, empty store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const lagring = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const verkligLas = lagring.getItem.getMockImplementation()!;
const verkligSkriv = lagring.setItem.getMockImplementation()!;
const verkligFleraSkriv = lagring.multiSet.getMockImplementation()!;

/** Working reads and writes, nothing queued by mock…Once, no calls recorded and an empty store. */
export async function tomLagring() {
  lagring.getItem.mockReset().mockImplementation(verkligLas);
  lagring.setItem.mockReset().mockImplementation(verkligSkriv);
  lagring.multiSet.mockReset().mockImplementation(verkligFleraSkriv);
  await AsyncStorage.clear();
}

/**
 * Makes reads fail with "lagringsfel": of one key, or of every key when none is given. Failures
 * add up until lasningFungerar or tomLagring. Gives the mock, to wait for its calls.
 */
export function lasningFelar(nyckel?: string) {
  const fore = lagring.getItem.getMockImplementation()!;
  return lagring.getItem.mockImplementation((k: string, ...rest) =>
    nyckel === undefined || k === nyckel ? Promise.reject(new Error('lagringsfel')) : fore(k, ...rest),
  );
}

/**
 * Makes writes fail with "lagringsfel", as lasningFelar does reads. A multi-write that holds the
 * key fails as it can on the web: its other pairs are written all the same.
 */
export function skrivningFelar(nyckel?: string) {
  const fore = lagring.setItem.getMockImplementation()!;
  const foreFlera = lagring.multiSet.getMockImplementation()!;
  const felar = (k: string) => nyckel === undefined || k === nyckel;
  lagring.multiSet.mockImplementation(async (par, ...rest) => {
    if (!par.some(([k]) => felar(k))) return foreFlera(par, ...rest);
    await foreFlera(
      par.filter(([k]) => !felar(k)),
      ...rest,
    );
    throw new Error('lagringsfel');
  });
  return lagring.setItem.mockImplementation((k: string, v: string, ...rest) =>
    felar(k) ? Promise.reject(new Error('lagringsfel')) : fore(k, v, ...rest),
  );
}

/** Reads work again (calls recorded so far are kept). */
export const lasningFungerar = () => void lagring.getItem.mockImplementation(verkligLas);

/** Writes work again (calls recorded so far are kept). */
export function skrivningFungerar() {
  lagring.setItem.mockImplementation(verkligSkriv);
  lagring.multiSet.mockImplementation(verkligFleraSkriv);
}

/** The text stored under a key, read past the mock, whatever a test made fail. */
export const lagrat = (nyckel: string) =>
  (lagring as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[nyckel];

/** The JSON stored under a key, parsed (null when there is none), read past the mock. */
export const lagrad = (nyckel: string): unknown => JSON.parse(lagrat(nyckel) ?? 'null');

/** Stores a value as JSON (a text as it stands) past the mock, whatever a test made fail. */
export const lagra = (nyckel: string, varde: unknown) => verkligSkriv(nyckel, typeof varde === 'string' ? varde : JSON.stringify(varde));
