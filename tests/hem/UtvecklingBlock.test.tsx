import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { UtvecklingBlock } from '../../src/components/hem/UtvecklingBlock';
import { lagrad, lasningFelar, skrivningFelar, tomLagring } from '../stod/lagringsmock';
import { klockan } from './stod';
import { genereraPersonligInsikt, MILSTOLPAR, tomProfil, VARMA_TEKSTER, type Profil } from '../../src/lib/profil';
import { EXEMPELDATA } from '../../src/lib/exempeldata';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const IDAG = '2026-05-10';
const IGAR = '2026-05-09';
const START_TEXT =
  'Din utveckling börjar här 🌱 Gör din första övning eller läs ett kapitel — så växer siffrorna, i din egen takt.';
const text30 = MILSTOLPAR.find((m) => m.vid === 30)!.text;

beforeEach(async () => {
  await tomLagring();
  jest.clearAllMocks();
  klockan(new Date(2026, 4, 10, 9, 0));
});

afterEach(() => jest.useRealTimers());

const streak = (langd: number, basta: number, senasteDag: string) =>
  AsyncStorage.setItem('vira-streak', JSON.stringify({ langd, basta, senasteDag }));

/** Mounts the block and waits until the loading card has gone. */
async function visa() {
  const vy = render(<UtvecklingBlock />);
  expect(screen.getByText(VARMA_TEKSTER.laddar)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(VARMA_TEKSTER.laddar)).toBeNull());
  return vy;
}

const latt = () => (Haptics.impactAsync as jest.Mock).mock.calls.filter(([stil]) => stil === Haptics.ImpactFeedbackStyle.Light);

test('an empty store: today is counted before the figures are read, so the run shows 1', async () => {
  await visa();
  expect(screen.queryByText(START_TEXT)).toBeNull();
  for (const text of ['XP', '1', 'dag i rad', 'quizrätt']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getAllByText('0')).toHaveLength(2);
  expect(screen.getByText('Rekord: 1 dag · nästa milstolpe vid 7 dagar')).toBeTruthy();
  expect(screen.queryByText(text30)).toBeNull();
  expect(await lagrad('vira-streak')).toEqual({ langd: 1, basta: 1, senasteDag: IDAG });

  fireEvent.press(screen.getByText('Välj din första kurs'));
  expect(router.push).toHaveBeenCalledWith('/kurser');
  expect(latt()).toHaveLength(1);
});

test('the 30th day in a row: banner, figures and record line agree; a second mount that day shows no banner', async () => {
  await streak(29, 29, IGAR);
  await AsyncStorage.multiSet([['vira-xp', '4205'], ['vira-quiz-ratta', '3'], ['vira-senaste-kurs', 'kassaflode-grunder']]);
  const forsta = await visa();
  expect(screen.getByText(text30)).toBeTruthy();
  expect(latt()).toHaveLength(1);
  // Plain digits, no thousands grouping.
  for (const text of ['4235', '30', 'dagar i rad', '3']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Rekord: 30 dagar · nästa milstolpe vid 60 dagar')).toBeTruthy();

  fireEvent.press(screen.getByText('Fortsätt där du slutade'));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/kurs/[slug]', params: { slug: 'kassaflode-grunder' } });

  forsta.unmount();
  await visa();
  expect(screen.queryByText(text30)).toBeNull();
  expect(screen.getByText('Rekord: 30 dagar · nästa milstolpe vid 60 dagar')).toBeTruthy();
  expect(latt()).toHaveLength(2); // only the tap above
});

test.each([
  ['run 1, best 1', 1, 1, 'Rekord: 1 dag · nästa milstolpe vid 7 dagar'],
  ['run 3, best 12: the record is the best run, the milestone follows the current one', 3, 12, 'Rekord: 12 dagar · nästa milstolpe vid 7 dagar'],
  ['run 365', 365, 365, 'Rekord: 365 dagar · du har gått hela vägen 🌾'],
  ['beyond the last milestone', 400, 420, 'Rekord: 420 dagar · du har gått hela vägen 🌾'],
])('record line, %s', async (_namn, langd, basta, vantat) => {
  await streak(langd, basta, IDAG);
  await visa();
  expect(screen.getByText(vantat)).toBeTruthy();
});

test('a failing registration: no banner, the stored figures, and the block still loads', async () => {
  await streak(29, 29, IGAR);
  skrivningFelar();
  await visa();
  expect(screen.queryByText(text30)).toBeNull();
  expect(screen.getByText('29')).toBeTruthy();
  expect(screen.getByText('Rekord: 29 dagar · nästa milstolpe vid 30 dagar')).toBeTruthy();
  expect(latt()).toHaveLength(0);
});

test('a failing read shows the start state, never a spinner forever', async () => {
  await AsyncStorage.setItem('vira-senaste-kurs', 'kassaflode-grunder');
  lasningFelar('vira-quiz-ratta');
  await visa();
  expect(screen.getByText(START_TEXT)).toBeTruthy();
  expect(screen.queryByText(/^Rekord:/)).toBeNull();
  expect(screen.getByText('Välj din första kurs')).toBeTruthy();
  expect(screen.getByText('DAGENS INSIKT')).toBeTruthy();
});

test('the insight of the day comes from the stored profile, else from the empty one', async () => {
  const profil: Profil = { ...tomProfil(), namn: 'Eva', sparhorisont: 'kort', riskprofil: 'offensiv' };
  const forsta = await visa();
  expect(screen.getByText(genereraPersonligInsikt(tomProfil()))).toBeTruthy();
  // 10 May 2026 is day 130 of the year; 130 mod 6 is 4, the fifth research insight.
  expect(screen.getByText(/^En bra fråga före varje köp: 'Vad gör jag om kursen faller 30%\?'/)).toBeTruthy();
  expect(screen.getByText(EXEMPELDATA)).toBeTruthy();
  forsta.unmount();

  await AsyncStorage.setItem('vira-profil', JSON.stringify(profil));
  await visa();
  expect(screen.getByText(genereraPersonligInsikt(profil))).toBeTruthy();
  expect(screen.queryByText(genereraPersonligInsikt(tomProfil()))).toBeNull();
});
