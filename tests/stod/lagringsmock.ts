// The AsyncStorage jest mock (set up in efterMiljo.tsx) with its in-memory reads and writes kept,
// so that a test can make storage fail and the next test still starts from a working, empty store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const lagring = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const verkligLas = lagring.getItem.getMockImplementation()!;
const verkligSkriv = lagring.setItem.getMockImplementation()!;

/** Working reads and writes, nothing queued by mock…Once, no calls recorded and an empty store. */
export async function tomLagring() {
  lagring.getItem.mockReset().mockImplementation(verkligLas);
  lagring.setItem.mockReset().mockImplementation(verkligSkriv);
  await AsyncStorage.clear();
}

/**
 * Makes reads fail with "lagringsfel": of one key, or of every key. Failures add up until
 * tomLagring; the function returned puts back the reads as they were before this call.
 */
export function lasningFelar(nyckel?: string) {
  const fore = lagring.getItem.getMockImplementation()!;
  lagring.getItem.mockImplementation((k: string, ...rest) =>
    nyckel === undefined || k === nyckel ? Promise.reject(new Error('lagringsfel')) : fore(k, ...rest),
  );
  return () => void lagring.getItem.mockImplementation(fore);
}

/** Makes writes fail with "lagringsfel", as lasningFelar does reads. */
export function skrivningFelar(nyckel?: string) {
  const fore = lagring.setItem.getMockImplementation()!;
  lagring.setItem.mockImplementation((k: string, v: string, ...rest) =>
    nyckel === undefined || k === nyckel ? Promise.reject(new Error('lagringsfel')) : fore(k, v, ...rest),
  );
  return () => void lagring.setItem.mockImplementation(fore);
}

/** The text stored under a key, read past the mock's recorded calls. */
export const lagrat = (nyckel: string) =>
  (lagring as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[nyckel];
