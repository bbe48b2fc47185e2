import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import KalkylatorRoute from '../../app/kalkylator';
import { tal } from '../../src/lib/design';
import { routerMock } from '../stod/router';

jest.mock('expo-router', () => require('../stod/router').routerMock);
// Opened as the first screen: there is nothing to go back to.
routerMock.router.canGoBack.mockReturnValue(false);

const kr = (n: number) => `${tal(n)} kr`;
const tryck = (knapp: string, ganger = 1) => {
  for (let i = 0; i < ganger; i += 1) fireEvent.press(screen.getByLabelText(knapp));
};

beforeEach(() => jest.clearAllMocks());

test('the defaults project 662 414 kr over 15 years', () => {
  render(<KalkylatorRoute />);
  expect(screen.getByText('Räkna på din sparplan')).toBeTruthy();
  expect(screen.getByText(kr(662_414))).toBeTruthy();
  expect(screen.getByText(kr(370_000))).toBeTruthy();
  expect(screen.getByText(kr(292_414))).toBeTruthy();
  expect(screen.getByText('efter 15 år · ett räkneexempel, inget löfte')).toBeTruthy();
  expect(screen.getByText(tal(10_000))).toBeTruthy();
  expect(screen.getByText(tal(2_000))).toBeTruthy();
  expect(screen.getByText('7,0')).toBeTruthy();
});

test('the return steps by 0,5 and always shows one decimal; 0 % leaves no return', () => {
  render(<KalkylatorRoute />);
  tryck('Minska antagen årsavkastning');
  expect(screen.getByText('6,5')).toBeTruthy();
  tryck('Minska antagen årsavkastning', 13);
  expect(screen.getByText('0,0')).toBeTruthy();
  expect(screen.getByText(kr(0))).toBeTruthy();
  expect(screen.getAllByText(kr(370_000))).toHaveLength(2);
});

test('at the bounds a tap does nothing and gives no haptic', () => {
  render(<KalkylatorRoute />);
  tryck('Minska tidshorisont', 14);
  expect(screen.getByText('efter 1 år · ett räkneexempel, inget löfte')).toBeTruthy();
  tryck('Minska startkapital', 2);
  tryck('Minska månadssparande', 4);
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(20);
  (Haptics.impactAsync as jest.Mock).mockClear();
  tryck('Minska tidshorisont');
  tryck('Minska startkapital');
  tryck('Minska månadssparande');
  tryck('Minska månadssparande');
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  expect(screen.getAllByText(kr(0))).toHaveLength(3);
  expect(screen.getByText('efter 1 år · ett räkneexempel, inget löfte')).toBeTruthy();
});

test('plus stops at the highest value', () => {
  render(<KalkylatorRoute />);
  tryck('Öka tidshorisont', 40);
  expect(screen.getByText('efter 50 år · ett räkneexempel, inget löfte')).toBeTruthy();
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(35);
  tryck('Öka antagen årsavkastning', 20);
  expect(screen.getByText('15,0')).toBeTruthy();
});

test('back with nothing behind goes to the landing tab', () => {
  const { router } = jest.requireMock('expo-router');
  render(<KalkylatorRoute />);
  fireEvent.press(screen.getByLabelText('Tillbaka'));
  expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  expect(router.replace).toHaveBeenCalledWith('/');
});
