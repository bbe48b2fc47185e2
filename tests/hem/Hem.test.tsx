import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { Hem } from '../../src/components/hem/Hem';
import { lasningFelar, tomLagring } from '../stod/lagringsmock';
import { json, provServerFor } from '../stod/provServer';
import { klockan } from './stod';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const INDEX = '/sok-index.json';
const HERO = 'Din läsaktivitet på den här enheten · ';
const LIVE = {
  genererad: '2026-12-01',
  kurser: [
    { slug: 'kassaflode-grunder', title: 'Kassaflöde: grunderna', category: 'VÄRDERING', level: 'Nybörjare', weight: '—', summary: '' },
    { slug: 'ranta-pa-ranta', title: 'Ränta på ränta', category: 'SPARANDE', level: '', weight: '—', summary: '' },
  ],
};

const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');

beforeEach(async () => {
  await tomLagring();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** The three counters as a screen reader names them. */
const raknare = () => ['XP', 'Quizrätt', 'Kapitel klara'].map((etikett) => screen.getByLabelText(new RegExp(`^${etikett}: `)).props.accessibilityLabel);

async function visaKlar() {
  render(<Hem />);
  await screen.findByText(/ kurser väntar$/);
}

const nastaSteg = () => screen.getByRole('button', { name: /^Nästa steg: / });

test('nothing stored and no lab server: zeros, the built-in count, the first course and no favourites', async () => {
  server.svara(INDEX, json({ fel: 'nere' }, 503));
  klockan(new Date(2026, 4, 10, 4, 30));
  render(<Hem />);
  expect(screen.getByText(`${HERO}…`)).toBeTruthy();
  expect(raknare()).toEqual(['XP: laddar', 'Quizrätt: laddar', 'Kapitel klara: laddar']);
  expect(screen.getByText('God natt! 🌟')).toBeTruthy();
  await screen.findByText(`${HERO}622 kurser väntar`);
  expect(raknare()).toEqual(['XP: 0', 'Quizrätt: 0', 'Kapitel klara: 0']);
  expect(screen.queryByText('DINA FAVORITER')).toBeNull();
  expect(nastaSteg()).toHaveTextContent(/Välj din första kurs/);
  fireEvent.press(nastaSteg());
  expect(router.push).toHaveBeenCalledWith('/kurser');
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
});

test('the counters wait for the course list; the next-step card follows the last course at once', async () => {
  server.svara(INDEX, json(LIVE, 200, 400));
  await AsyncStorage.multiSet([
    ['vira-xp', '5'],
    ['vira-quiz-ratta', '3'],
    ['vira-senaste-kurs', 'kassaflode-grunder'],
    ['vira-framsteg:kassaflode-grunder', JSON.stringify({ klaraKapitel: [1, 2], senaste: '2026-05-09T10:00:00.000Z' })],
    ['vira-favoritkurser', JSON.stringify(['saknas-i-listan', 'ranta-pa-ranta'])],
  ]);
  render(<Hem />);
  await waitFor(() => expect(nastaSteg()).toHaveTextContent(/Fortsätt där du slutade/));
  expect(raknare()).toEqual(['XP: laddar', 'Quizrätt: laddar', 'Kapitel klara: laddar']);
  expect(screen.getByText(`${HERO}…`)).toBeTruthy();

  await screen.findByText(`${HERO}2 kurser väntar`);
  // Stored XP 5 plus 10 for each of 3 right answers: the counter, the progress block and the XP curve agree.
  expect(raknare()).toEqual(['XP: 35', 'Quizrätt: 3', 'Kapitel klara: 2']);
  expect(screen.getAllByText('35')).toHaveLength(3);
  expect(screen.getByText('DINA FAVORITER')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Öppna favoritkursen Ränta på ränta, SPARANDE' }));
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/kurs/[slug]', params: { slug: 'ranta-pa-ranta' } });
  fireEvent.press(nastaSteg());
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/kurs/[slug]', params: { slug: 'kassaflode-grunder' } });
});

test.each(['../../etc', 'kassaflode-grunder/../../etc', 'Kassaflode-grunder', 'kurs?x=1', ''].map((lagrad, dag) => [lagrad, dag]))(
  'a stored last course %p that is no course slug gives the start state',
  async (lagrad, dag) => {
    // A day apart, so that each tap is a new opening and not a repeat of the last case's.
    klockan(new Date(2026, 4, 10 + Number(dag), 12));
    server.svara(INDEX, json(LIVE));
    await AsyncStorage.setItem('vira-senaste-kurs', lagrad);
    await visaKlar();
    expect(nastaSteg()).toHaveTextContent(/Välj din första kurs/);
    fireEvent.press(nastaSteg());
    expect(router.push).toHaveBeenLastCalledWith('/kurser');
  },
);

test('counters of a thousand or more are grouped as "sv-SE" writes them', async () => {
  server.svara(INDEX, json(LIVE));
  await AsyncStorage.setItem('vira-xp', '1200');
  await visaKlar();
  expect(raknare()[0]).toBe('XP: 1\u00a0200');
});

test('a failing storage read still ends the load: counters at 0, the count shown, the spinner stopped', async () => {
  server.svara(INDEX, json(LIVE));
  await AsyncStorage.setItem('vira-quiz-ratta', '4');
  lasningFelar('vira-senaste-kurs');
  render(<Hem />);
  await screen.findByText(`${HERO}2 kurser väntar`);
  expect(raknare()).toEqual(['XP: 0', 'Quizrätt: 0', 'Kapitel klara: 0']);
  expect(nastaSteg()).toHaveTextContent(/Välj din första kurs/);

  const dra = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => dra.props.onRefresh());
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(raknare()).toEqual(['XP: 0', 'Quizrätt: 0', 'Kapitel klara: 0']);
});

test('a pull reloads the counters and the course list, keeping the figures on screen meanwhile', async () => {
  server.svara(INDEX, json({ fel: 'nere' }, 503));
  await visaKlar();
  expect(screen.getByText(`${HERO}622 kurser väntar`)).toBeTruthy();
  await AsyncStorage.setItem('vira-quiz-ratta', '7');
  server.svara(INDEX, json(LIVE, 200, 300));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await screen.findByText(`${HERO}2 kurser väntar`);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(raknare()[1]).toBe('Quizrätt: 7');
});

test('the search pill shows the index size and opens the search; the tools push their routes', async () => {
  server.svara(INDEX, json(LIVE));
  await visaKlar();
  const piller = screen.getByRole('search', { name: 'Sök i hela appen: kurser, boken och begrepp' });
  await waitFor(() => expect(piller).toHaveTextContent(/…1\s287$/));
  fireEvent.press(piller);
  expect(await screen.findByText(/^1287 sökbara ytor: /)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Stäng sökning'));
  await waitFor(() => expect(screen.queryByText(/^1287 sökbara ytor: /)).toBeNull());

  const vagar: Record<string, string> = {
    Bordet: '/analysbord',
    Signaler: '/signaler',
    Övningslabb: '/ovningar',
    Boken: '/boken',
    Portfölj: '/portfolj',
    Modellen: '/modell',
  };
  for (const [titel, vag] of Object.entries(vagar)) {
    fireEvent.press(screen.getByRole('button', { name: `Öppna ${titel}` }));
    expect(router.push).toHaveBeenLastCalledWith(vag);
  }
  fireEvent.press(screen.getByRole('button', { name: /^Verktyg: Räkna på din sparplan,/ }));
  expect(router.push).toHaveBeenLastCalledWith('/kalkylator');
});
