import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: () => true, FontDisplay: { SWAP: 'swap', BLOCK: 'block' } }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(() => Promise.resolve(false)),
  isEnrolledAsync: jest.fn(() => Promise.resolve(false)),
  authenticateAsync: jest.fn(),
}));
// The update banner mounts after unlock; it must not reach for a network here.
jest.mock('../../src/lib/uppdatering', () => ({
  kollaUppdatering: () => Promise.resolve(undefined),
  arUppskjuten: () => Promise.resolve(false),
  skjutUpp: () => Promise.resolve(),
  APK_URL: () => 'https://uppdatering.vira.example/vira-app.apk',
}));
jest.mock('expo-router', () => {
  const Stack = () => {
    const { Text: T } = require('react-native');
    return <T>Rotstacken</T>;
  };
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack, usePathname: () => '/' };
});

const laddaSnitt = Font.loadAsync as jest.Mock;
const dolj = SplashScreen.hideAsync as jest.Mock;

function senareLofte<T = void>() {
  let losa!: (v: T) => void;
  let avvisa!: (e: unknown) => void;
  const lofte = new Promise<T>((a, b) => {
    losa = a;
    avvisa = b;
  });
  return { lofte, losa, avvisa };
}

async function ga(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('start-up race', () => {
  let varning: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    laddaSnitt.mockReset();
    dolj.mockClear();
    varning = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    varning.mockRestore();
    jest.useRealTimers();
  });

  const Layout = () => require('../../app/_layout').default;

  test('faces loaded after 1 s open the app then, and the emergency timer never fires again', async () => {
    const serif = senareLofte();
    laddaSnitt.mockImplementation((snitt: Record<string, unknown>) =>
      'SourceSerif4-Bold' in snitt ? serif.lofte : Promise.resolve(),
    );
    const L = Layout();
    const vy = render(<L />);
    await ga(999);
    expect(dolj).not.toHaveBeenCalled();
    expect(vy.queryByText('Rotstacken')).toBeNull();
    serif.losa();
    await ga(1);
    expect(dolj).toHaveBeenCalledTimes(1);
    expect(await vy.findByText('Rotstacken')).toBeTruthy();
    await ga(10_000);
    expect(dolj).toHaveBeenCalledTimes(1);
    expect(varning).not.toHaveBeenCalled();
    // The icon font follows in the background, from the app's own file.
    expect(laddaSnitt).toHaveBeenCalledWith({ ionicons: expect.anything() });
  });

  test('a face load still running at 4 s opens the app at 4 s without a warning', async () => {
    laddaSnitt.mockImplementation(() => new Promise(() => {}));
    const L = Layout();
    render(<L />);
    await ga(3999);
    expect(dolj).not.toHaveBeenCalled();
    await ga(1);
    expect(dolj).toHaveBeenCalledTimes(1);
    expect(varning).not.toHaveBeenCalled();
  });

  test('a face load that fails at once gives exactly one warning and opens at once', async () => {
    const fel = new Error('saknas');
    laddaSnitt.mockImplementation((snitt: Record<string, unknown>) =>
      'SourceSerif4-Bold' in snitt ? Promise.reject(fel) : Promise.resolve(),
    );
    const L = Layout();
    render(<L />);
    await ga(0);
    expect(dolj).toHaveBeenCalledTimes(1);
    expect(varning).toHaveBeenCalledTimes(1);
    expect(varning).toHaveBeenCalledWith('Serif kunde inte laddas:', fel);
  });

  test('an unmount before the load settles opens nothing and loads no icon font', async () => {
    const serif = senareLofte();
    laddaSnitt.mockImplementation(() => serif.lofte);
    const L = Layout();
    const vy = render(<L />);
    await ga(500);
    vy.unmount();
    serif.losa();
    await ga(10_000);
    expect(dolj).not.toHaveBeenCalled();
    expect(laddaSnitt).toHaveBeenCalledTimes(1);
  });

  test('the icon font falls back to the icon set’s own font, then warns once', async () => {
    laddaSnitt.mockImplementation((snitt: Record<string, unknown>) =>
      'ionicons' in snitt ? Promise.reject(new Error('ingen ikonfil')) : Promise.resolve(),
    );
    const L = Layout();
    render(<L />);
    await ga(0);
    const ikonForsok = laddaSnitt.mock.calls.filter(([snitt]) => 'ionicons' in snitt);
    expect(ikonForsok).toHaveLength(2);
    expect(varning).toHaveBeenCalledTimes(1);
    expect(varning.mock.calls[0][0]).toBe('Ikontypsnittet kunde inte laddas:');
  });
});
