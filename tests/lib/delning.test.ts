import { Share } from 'react-native';
import { delaText, type Delningsutfall } from '../../src/lib/delning';

const avbrott = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
type Sheet = () => ReturnType<typeof Share.share>;
type Urklipp = { writeText: jest.Mock } | undefined;

const skriver = () => ({ writeText: jest.fn().mockResolvedValue(undefined) });
const vagrar = () => ({ writeText: jest.fn().mockRejectedValue(new Error('NotAllowedError')) });

const webblasare = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const medUrklipp = (urklipp: Urklipp) =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...globalThis.navigator, clipboard: urklipp } });

afterEach(() => {
  jest.restoreAllMocks();
  if (webblasare) Object.defineProperty(globalThis, 'navigator', webblasare);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('delaText', () => {
  it.each<[string, Sheet, Urklipp, Delningsutfall, boolean]>([
    ['the sheet shares', () => Promise.resolve({ action: Share.sharedAction }), skriver(), 'delad', false],
    ['the sheet is dismissed', () => Promise.resolve({ action: Share.dismissedAction }), skriver(), 'avbruten', false],
    ['the browser sheet is closed by the user', () => Promise.reject(avbrott()), skriver(), 'avbruten', false],
    ['no sheet (a desktop browser), a clipboard', () => Promise.reject(new Error('Share is not supported in this browser')), skriver(), 'kopierad', true],
    ['a sheet that throws at once, a clipboard', () => { throw new Error('ingen delning'); }, skriver(), 'kopierad', true],
    ['no sheet and a clipboard that refuses', () => Promise.reject(new Error('nej')), vagrar(), 'misslyckad', true],
    ['no sheet and no clipboard', () => Promise.reject(new Error('nej')), undefined, 'misslyckad', false],
  ])('%s', async (_fall, sheet, urklipp, vantat, kopierar) => {
    jest.spyOn(Share, 'share').mockImplementation(sheet);
    medUrklipp(urklipp);
    await expect(delaText('Text att dela')).resolves.toBe(vantat);
    expect(Share.share).toHaveBeenCalledWith({ message: 'Text att dela' });
    if (kopierar) expect(urklipp!.writeText).toHaveBeenCalledWith('Text att dela');
    else if (urklipp) expect(urklipp.writeText).not.toHaveBeenCalled();
  });
});
