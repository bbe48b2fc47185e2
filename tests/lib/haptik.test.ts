import * as Haptics from 'expo-haptics';
import { haptikLatt, haptikLyckad, haptikMedium, haptikVarning } from '../../src/lib/haptik';

const impact = jest.mocked(Haptics.impactAsync);
const notis = jest.mocked(Haptics.notificationAsync);

describe.each([
  ['haptikLatt', haptikLatt, impact, 'light'],
  ['haptikMedium', haptikMedium, impact, 'medium'],
  ['haptikLyckad', haptikLyckad, notis, 'success'],
  ['haptikVarning', haptikVarning, notis, 'warning'],
] as const)('%s', (_namn, ge, anrop, typ) => {
  beforeEach(() => anrop.mockClear());

  it('gives its kind of feedback', () => {
    ge();
    expect(anrop).toHaveBeenCalledWith(typ);
  });

  it('swallows a rejected call and one that throws at once', async () => {
    anrop.mockImplementationOnce(() => Promise.reject(new Error('ingen motor')));
    expect(() => ge()).not.toThrow();
    anrop.mockImplementationOnce(() => {
      throw new Error('stöds inte');
    });
    expect(() => ge()).not.toThrow();
    await Promise.resolve();
  });
});
