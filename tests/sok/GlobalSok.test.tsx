import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { GlobalSok } from '../../src/components/sok/GlobalSok';
import { laddaSokytor } from '../../src/lib/sokytor';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const LEDTEXT = '1287 sökbara ytor: 622 kurser, 37 kapitel ur boken och 628 begrepp — allt på din enhet.';
const FALT = 'Sök kurser, boken, begrepp…';

beforeAll(() => laddaSokytor());
beforeEach(() => jest.clearAllMocks());

function visa(onStang = jest.fn()) {
  const vy = render(<GlobalSok synlig onStang={onStang} />);
  return { ...vy, onStang };
}

const skriv = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(FALT), text);

test('opens on the hint with the index counts; one character keeps it', async () => {
  visa();
  await screen.findByText(LEDTEXT);
  skriv(' k ');
  expect(screen.getByText(LEDTEXT)).toBeTruthy();
});

test.each<[string, string, number]>([
  ['kapitel 1', '11 träffar', 11],
  ['  kapitel 27 ', '1 träff', 1],
  ['värdering', '40 träffar', 40],
])('"%s" gives the count line "%s" over its rows', async (fraga, rad, antal) => {
  visa();
  await screen.findByText(LEDTEXT);
  skriv(fraga);
  expect(screen.getByText(rad)).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(antal);
});

test('no hit names the query without its blanks', async () => {
  visa();
  await screen.findByText(LEDTEXT);
  skriv('  zzqx  ');
  expect(screen.getByText('Inga träffar på “zzqx”.')).toBeTruthy();
  skriv(`${'zqxv '.repeat(360)}`);
  expect(screen.getByText(`Inga träffar på “${'zqxv '.repeat(12).trim()}…”.`)).toBeTruthy();
});

test('a hit shows its kind and lines; a tap closes the window, then opens the hit', async () => {
  const { onStang } = visa();
  await screen.findByText(LEDTEXT);
  skriv('40-regeln');
  expect(screen.getByText('KURS')).toBeTruthy();
  expect(screen.getByText('BEGREPP')).toBeTruthy();
  expect(screen.getByText('SEKTORANALYS · Avancerad')).toBeTruthy();
  onStang.mockImplementation(() => expect(router.push).not.toHaveBeenCalled());
  fireEvent.press(screen.getByRole('button', { name: /^BEGREPP: 40-regeln, / }));
  expect(onStang).toHaveBeenCalledTimes(1);
  expect(router.push).toHaveBeenCalledWith('/boken/11');
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
});

test('the clear button empties the query; "Stäng" and the back action both close', async () => {
  const { onStang } = visa();
  await screen.findByText(LEDTEXT);
  expect(screen.queryByLabelText('Rensa sökning')).toBeNull();
  skriv('ränta');
  fireEvent.press(screen.getByLabelText('Rensa sökning'));
  expect(screen.getByText(LEDTEXT)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Stäng sökning'));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onStang).toHaveBeenCalledTimes(2);
});

test('each opening starts with an empty query', async () => {
  const onStang = jest.fn();
  const { rerender } = render(<GlobalSok synlig onStang={onStang} />);
  await screen.findByText(LEDTEXT);
  skriv('ränta');
  expect(screen.getByText('34 träffar')).toBeTruthy();
  rerender(<GlobalSok synlig={false} onStang={onStang} />);
  rerender(<GlobalSok synlig onStang={onStang} />);
  expect(screen.getByPlaceholderText(FALT).props.value).toBe('');
  expect(screen.getByText(LEDTEXT)).toBeTruthy();
});
