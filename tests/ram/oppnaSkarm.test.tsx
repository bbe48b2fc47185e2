import { render } from '@testing-library/react-native';
import { type Href, router } from 'expo-router';
import { anvSkarmadress, oppnaSkarm } from '../../src/components/ram/oppnaSkarm';
import { sattAdress } from '../stod/router';

jest.mock('expo-router', () => require('../stod/router').routerMock);

function Adress() {
  anvSkarmadress();
  return null;
}

// Each case starts ten seconds after the last, on the catalogue, so no case sees another's push.
let klocka = 0;
let vy: ReturnType<typeof render>;
beforeEach(() => {
  klocka += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => klocka);
  jest.clearAllMocks();
  sattAdress('/kurser');
  vy = render(<Adress />);
});
afterEach(() => {
  vy.unmount();
  jest.restoreAllMocks();
});

type Steg = { tryck: Href; efterMs: number } | { adress: string };
const tryck = (vag: Href, efterMs = 0): Steg => ({ tryck: vag, efterMs });
const adress = (vag: string): Steg => ({ adress: vag });
const kurs = (slug: string): Href => ({ pathname: '/kurs/[slug]', params: { slug } });

test.each<[string, Steg[], number]>([
  ['a double tap on one link', [tryck('/boken/3'), tryck('/boken/3', 120)], 1],
  ['three taps inside half a second', [tryck('/boken/3'), tryck('/boken/3', 200), tryck('/boken/3', 200)], 1],
  ['a second tap after half a second', [tryck('/boken/3'), tryck('/boken/3', 500)], 2],
  ['two links tapped quickly', [tryck('/boken/3'), tryck('/boken/4', 50)], 2],
  ['the same route with the same parameters', [tryck(kurs('a')), tryck(kurs('a'), 100)], 1],
  ['the same route with other parameters', [tryck(kurs('a')), tryck(kurs('b'), 100)], 2],
  ['a link, another, then the first again', [tryck('/boken/3'), tryck('/boken/4', 100), tryck('/boken/3', 100)], 3],
  ['the second tap lands after the new screen is on top', [tryck('/modell-labb'), adress('/modell-labb'), tryck('/modell-labb', 150)], 1],
  [
    'opened, back at once, then opened again',
    [tryck('/modell-labb'), adress('/modell-labb'), adress('/kurser'), tryck('/modell-labb', 100)],
    2,
  ],
  [
    'opened, then on to a third screen, then asked for again',
    [tryck('/modell-labb'), adress('/modell-labb'), adress('/kalkylator'), tryck('/modell-labb', 100)],
    1,
  ],
])('%s', (_namn, stegen, antal) => {
  for (const steg of stegen) {
    if ('adress' in steg) {
      sattAdress(steg.adress);
      vy.rerender(<Adress />);
    } else {
      klocka += steg.efterMs;
      oppnaSkarm(steg.tryck);
    }
  }
  expect(router.push).toHaveBeenCalledTimes(antal);
});
