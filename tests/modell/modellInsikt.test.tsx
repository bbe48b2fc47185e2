import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import ModellInsikt, { UtforskaModellerna } from '../../src/components/modell/ModellInsikt';
import { MODELL_INSIKTER } from '../../data/modellDefinitioner';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const insikt = (id: string) => MODELL_INSIKTER.find((i) => i.id === id)!;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test.each([
  ['1 January', new Date(2026, 0, 1, 12), 'insikt-marginal'],
  ['10 January', new Date(2026, 0, 10, 12), 'insikt-20-variabler'],
  ['31 December of a leap year', new Date(2024, 11, 31, 12), 'insikt-syntesen'],
])('on %s the card shows the insight of the day', (_namn, tid, id) => {
  jest.useFakeTimers({ now: tid });
  render(<ModellInsikt />);
  const i = insikt(id);
  expect(screen.getByText(i.rubrik)).toBeTruthy();
  expect(screen.getByText(i.text)).toBeTruthy();
  expect(screen.getByText(i.kalla)).toBeTruthy();
  expect(screen.getByText('DAGENS MODELL-INSIKT')).toBeTruthy();
  expect(screen.getByText('Pedagogisk analys — aldrig investeringsråd')).toBeTruthy();
});

test('a card left open shows the next insight at its next redraw', () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 1, 23, 59) });
  const vy = render(<ModellInsikt />);
  expect(screen.getByText(insikt('insikt-marginal').rubrik)).toBeTruthy();
  jest.setSystemTime(new Date(2026, 0, 2, 0, 1));
  vy.rerender(<ModellInsikt />);
  expect(screen.getByText(insikt('insikt-risk-10').rubrik)).toBeTruthy();
});

test('only the link of the insight card opens the lab, with a light impact', () => {
  jest.useFakeTimers({ now: new Date(2026, 0, 1, 12) });
  render(<ModellInsikt />);
  fireEvent.press(screen.getByText(insikt('insikt-marginal').rubrik));
  expect(router.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('link'));
  expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  expect(router.push).toHaveBeenCalledWith('/modell-labb');
});

test('the link card opens the lab with a medium impact', () => {
  render(<UtforskaModellerna />);
  fireEvent.press(screen.getByText('Utforska modellerna'));
  expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
  expect(router.push).toHaveBeenCalledWith('/modell-labb');
});
