// Every screen that reads built-in data ends a load whose file cannot be read in its own error
// state, and "Försök igen" loads the file once it can be read again. The loader keeps what it has
// loaded for the app's lifetime, so each case starts from a fresh module registry.
import type * as Rtl from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import { json, provServerFor } from '../stod/provServer';

jest.mock('expo-router', () => require('../stod/router').routerMock);

/** Data files (below data/) whose reads fail while they are listed. */
const mockTrasiga = new Set<string>();
const mockLas = (fil: string) => {
  if (mockTrasiga.has(fil)) throw new Error(`${fil} kunde inte läsas`);
  return jest.requireActual(`../../data/${fil}`);
};
jest.mock('../../data/kursindex.json', () => mockLas('kursindex.json'));
jest.mock('../../data/bokregister.json', () => mockLas('bokregister.json'));
jest.mock('../../data/bok/kapitel-05.json', () => mockLas('bok/kapitel-05.json'));
jest.mock('../../data/fragebank.json', () => mockLas('fragebank.json'));
jest.mock('../../data/ordlista.json', () => mockLas('ordlista.json'));
jest.mock('../../data/dna.json', () => mockLas('dna.json'));

const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');
let rtl: typeof Rtl | undefined;
afterEach(() => rtl?.cleanupAsync());

/** A fresh module registry (nothing loaded yet) and the testing library that renders in it. */
function frisktRegister(): typeof Rtl {
  jest.resetModules();
  rtl = require('@testing-library/react-native/pure') as typeof Rtl;
  rtl.configure({ asyncUtilTimeout: 20000 });
  return rtl;
}
beforeEach(() => {
  // The lab answers nothing usable: the screens show only what is built in.
  server.svara('/sok-index.json', json({}, 503));
  server.svara('/data/forskning/vagmatris.json', json({}, 503));
  mockTrasiga.clear();
});

const register = jest.requireActual('../../data/bokregister.json') as { titel: string };

type Fall = [skarm: string, trasig: string, visa: () => ComponentType, fel: string, laddad: string | RegExp];
const FALL: Fall[] = [
  ['the exercise tab', 'fragebank.json', () => require('../../app/(tabs)/ovningar').default, 'Quizbanken kunde inte läsas', 'Quizbanken'],
  ['the book', 'bokregister.json', () => require('../../app/(tabs)/boken').default, 'Boken kunde inte läsas', register.titel],
  ['a chapter', 'bok/kapitel-05.json', () => require('../../app/boken/[nr]').default, 'Kapitlet kunde inte läsas', 'Kap 6 ›'],
  ['a chapter without its register', 'bokregister.json', () => require('../../app/boken/[nr]').default, 'Kapitlet kunde inte läsas', 'Kap 6 ›'],
  ['the weave', 'ordlista.json', () => require('../../app/boken/vav').default, 'Väven kunde inte läsas', /^628 begrepp · /],
  ['the desk', 'dna.json', () => require('../../src/components/analysbord/AnalysbordSkarm').AnalysbordSkarm, 'Forskningsdokumenten kunde inte läsas', 'Välj aktien du vill läsa'],
  ['the catalogue', 'kursindex.json', () => require('../../src/components/kurser/KurserSkarm').KurserSkarm, 'Kurskatalogen kunde inte läsas', /^622 kurser · allt gratis · lokal katalog \(offline\)$/],
  [
    'the global search',
    'ordlista.json',
    () => {
      const { GlobalSok } = require('../../src/components/sok/GlobalSok');
      return function OppenSok() {
        return <GlobalSok synlig onStang={() => {}} />;
      };
    },
    'Sökindexet kunde inte läsas',
    /^1287 sökbara ytor: /,
  ],
];

test.each(FALL)('%s: a file that cannot be read ends in an error state, and "Försök igen" loads it', async (_skarm, trasig, visa, fel, laddad) => {
  const { fireEvent, render } = frisktRegister();
  require('../stod/router').sattParametrar({ nr: '5' });
  mockTrasiga.add(trasig);
  const Skarm = visa();
  const screen = render(<Skarm />);

  await screen.findByRole('header', { name: fel });
  expect(screen.queryByText(laddad)).toBeNull();

  // Still failing: the same state again, nothing half-shown.
  fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
  await screen.findByRole('header', { name: fel });

  mockTrasiga.delete(trasig);
  fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
  await screen.findByText(laddad);
  expect(screen.queryByText(fel)).toBeNull();
});

test('the global search tries a failed index again each time it opens', async () => {
  const { render } = frisktRegister();
  const { GlobalSok } = require('../../src/components/sok/GlobalSok');
  mockTrasiga.add('bokregister.json');
  const screen = render(<GlobalSok synlig onStang={() => {}} />);
  await screen.findByRole('header', { name: 'Sökindexet kunde inte läsas' });

  screen.rerender(<GlobalSok synlig={false} onStang={() => {}} />);
  mockTrasiga.clear();
  screen.rerender(<GlobalSok synlig onStang={() => {}} />);
  await screen.findByText(/^1287 sökbara ytor: /);
});
