import { fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { halsning } from '../../src/components/hem/halsning';
import { HemSkarm } from '../../src/components/hem/HemSkarm';
import { tomProfil } from '../../src/lib/profil';
import { tomLagring } from '../stod/lagringsmock';
import { klockan } from './stod';

jest.mock('expo-router', () => require('../stod/router').routerMock);

describe('greeting by hour', () => {
  test.each([
    [0, '', 'God natt! 🌟'],
    [4, '', 'God natt! 🌟'],
    [5, '', 'God morgon! 🌅'],
    [9, '', 'God morgon! 🌅'],
    [11, '', 'God morgon! 🌅'],
    [12, '', 'God eftermiddag! ☀️'],
    [17, '', 'God eftermiddag! ☀️'],
    [18, '', 'God kväll! 🌙'],
    [21, '', 'God kväll! 🌙'],
    [22, '', 'God natt! 🌟'],
    [23, 'Eva', 'God natt, Eva! 🌟'],
    [9, '   ', 'God morgon! 🌅'],
  ])('hour %p, name %p', (timme, namn, vantat) => {
    expect(halsning(timme, namn)).toBe(vantat);
  });
});

beforeEach(async () => {
  await tomLagring();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

test('the screen greets by the stored name and its shortcuts push their routes', async () => {
  klockan(new Date(2026, 4, 10, 23, 10));
  await AsyncStorage.setItem('vira-profil', JSON.stringify({ ...tomProfil(), namn: 'Eva' }));
  render(<HemSkarm />);
  expect(await screen.findByText('God natt, Eva! 🌟')).toBeTruthy();
  expect(await screen.findByText('DAGENS INSIKT')).toBeTruthy();

  for (const [text, vag] of [['Signaler', '/signaler'], ['Kurser', '/kurser'], ['Övningslabb', '/ovningar'], ['AI-mentorn', '/ai']]) {
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(router.push).toHaveBeenLastCalledWith(vag);
  }
});
