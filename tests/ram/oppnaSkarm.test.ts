import { router } from 'expo-router';
import { oppnaSkarm } from '../../src/components/ram/oppnaSkarm';

jest.mock('expo-router', () => require('../stod/router').routerMock);

// Each case starts ten seconds after the last, so no case sees another's push.
let klocka = 0;
beforeEach(() => {
  klocka += 10_000;
  jest.spyOn(Date, 'now').mockImplementation(() => klocka);
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

function tryck(vag: Parameters<typeof oppnaSkarm>[0], efterMs = 0) {
  klocka += efterMs;
  oppnaSkarm(vag);
}

test.each<[string, [Parameters<typeof oppnaSkarm>[0], number][], number]>([
  ['a double tap on one link', [['/boken/3', 0], ['/boken/3', 120]], 1],
  ['three taps inside half a second', [['/boken/3', 0], ['/boken/3', 200], ['/boken/3', 200]], 1],
  ['a second tap after half a second', [['/boken/3', 0], ['/boken/3', 500]], 2],
  ['two links tapped quickly', [['/boken/3', 0], ['/boken/4', 50]], 2],
  [
    'the same route with the same parameters',
    [
      [{ pathname: '/kurs/[slug]', params: { slug: 'a' } }, 0],
      [{ pathname: '/kurs/[slug]', params: { slug: 'a' } }, 100],
    ],
    1,
  ],
  [
    'the same route with other parameters',
    [
      [{ pathname: '/kurs/[slug]', params: { slug: 'a' } }, 0],
      [{ pathname: '/kurs/[slug]', params: { slug: 'b' } }, 100],
    ],
    2,
  ],
  ['a link, another, then the first again', [['/boken/3', 0], ['/boken/4', 100], ['/boken/3', 100]], 3],
])('%s', (_namn, tryckningar, antal) => {
  for (const [vag, efter] of tryckningar) tryck(vag, efter);
  expect(router.push).toHaveBeenCalledTimes(antal);
});
