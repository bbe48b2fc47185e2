import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { SPARFEL } from '../../src/components/kurs/KapitelKort';
import { valjOppetKapitel } from '../../src/components/kurs/oppetKapitel';
import type { KursKapitel } from '../../src/lib/labb';
import KursLasare from '../../app/kurs/[slug]';
import { lagrat, skrivningFelar, skrivningFungerar, tomLagring } from '../stod/lagringsmock';
import { json, provServerFor, tyst } from '../stod/provServer';
import { sattParametrar } from '../stod/router';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const SLUG = 'sakerhetsmarginalen-en-egenskap-hos-priset';
const dokument = {
  title: 'Säkerhetsmarginalen',
  category: 'VÄRDERING',
  level: 'Nybörjare',
  chapters: [
    { num: 1, title: 'Verkligt värde och pris', minutes: 7, blocks: [{ type: 'insikt', content: 'Marginalen skyddar.' }, { type: 'text', content: '   ' }] },
    {
      num: '3',
      title: 'Hur stor marginal behövs?',
      minutes: 9,
      quiz: [
        { q: 'Köp 150, värde 200: marginal?', alternativ: ['25 %', '33 %'], ratt: 0, tips: '(200 − 150) / 200' },
        { q: 'Vad skyddar marginalen mot?', alternativ: ['Fel i analysen', 'Daglig kurssvängning'], ratt: 0 },
      ],
    },
  ],
};

// A course whose every optional field, and each text the reader shows, has the wrong type.
const UDDA = 'udda-falt-i-kursen';
const udda = {
  title: { sv: 'Titel' },
  category: 5,
  level: null,
  summary: ['x'],
  totalMinutes: 'tolv',
  xp: {},
  learn: [null, 'Ett mål', 4],
  chapters: [
    {
      num: 7,
      title: { sv: 'x' },
      minutes: 'sju',
      intro: 12,
      blocks: [{ type: 'insikt', content: { text: 'x' } }, { type: [], content: 'Ett stycke.' }],
      quiz: [{ q: 'Vad?', alternativ: ['A', 'B'], ratt: 1, tips: { text: 'x' } }],
    },
  ],
};

const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');
const kursensVag = `/api/kurs/${SLUG}`;
const labbetFelar = () => server.svara(kursensVag, json('', 503));

beforeEach(async () => {
  server.svara(kursensVag, json(dokument));
  server.svara(`/api/kurs/${UDDA}`, json(udda));
  sattParametrar({ slug: SLUG });
  await tomLagring();
  jest.clearAllMocks();
});

describe('the course from the lab, its stored copy, or neither', () => {
  test('live: the source line says so and a copy is stored', async () => {
    render(<KursLasare />);
    expect(await screen.findByText('Uppdaterad från labbet')).toBeTruthy();
    expect(screen.getByText('Nybörjare · 2 kapitel')).toBeTruthy();
    const kopia = JSON.parse((await AsyncStorage.getItem(`vira-kurs:${SLUG}`)) ?? 'null');
    expect(kopia).toMatchObject({ kurs: dokument, kalla: 'live' });
  });

  test('the server fails: the stored copy, labelled as such', async () => {
    await AsyncStorage.setItem(`vira-kurs:${SLUG}`, JSON.stringify({ kurs: dokument, kalla: 'live', sparad: '2026-12-01T08:00:00.000Z' }));
    labbetFelar();
    render(<KursLasare />);
    expect(await screen.findByText('Från appens cache (offline)')).toBeTruthy();
  });

  test('while the lab keeps it waiting: the back control is there', async () => {
    server.svara(kursensVag, tyst);
    render(<KursLasare />);
    expect(await screen.findByText('Hämtar kursen…')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kurser' }));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('neither: the offline text and "Tillbaka"', async () => {
    labbetFelar();
    render(<KursLasare />);
    expect(await screen.findByText(/Kursen kunde inte hämtas just nu — och den finns inte i appens cache ännu\./)).toBeTruthy();
    expect(screen.getByText('Tillbaka')).toBeTruthy();
  });
});

test('fields of the wrong type are left out: no "undefined", "[object Object]" or "NaN" anywhere', async () => {
  sattParametrar({ slug: UDDA });
  render(<KursLasare />);
  expect(await screen.findByText('Uppdaterad från labbet')).toBeTruthy();
  expect(screen.getByText(' · 1 kapitel')).toBeTruthy();
  expect(screen.getByText('Ett mål')).toBeTruthy();
  expect(screen.getByText('Ett stycke.')).toBeTruthy();
  expect(screen.getByText('1 quizfrågor')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('B')));
  expect(screen.queryByText(/^Tips: /)).toBeNull();
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/undefined|\[object Object\]|NaN/);
});

test('a stored progress of the number 3 does not mark the chapter whose num is the text "3"', async () => {
  await AsyncStorage.setItem(`vira-framsteg:${SLUG}`, JSON.stringify({ klaraKapitel: [1, 3], senaste: '2026-12-01T08:00:00.000Z' }));
  render(<KursLasare />);
  // Chapter 1 is done, so the first chapter not done — the one numbered "3" — opens.
  expect(await screen.findByText('QUIZ')).toBeTruthy();
  expect(screen.getByText('Markera kapitlet klart')).toBeTruthy();
});

test('saving a quiz twice in quick succession records the chapter and its right answers once', async () => {
  sattParametrar({ slug: SLUG, lektion: 'HUR STOR MARGINAL' });
  render(<KursLasare />);
  fireEvent.press(await screen.findByText('25 %'));
  fireEvent.press(screen.getByText('Daglig kurssvängning'));
  expect(screen.getByText('2/2 besvarade · 1 rätt')).toBeTruthy();
  expect(screen.getByText('Tips: (200 − 150) / 200')).toBeTruthy();
  const spara = screen.getByText('Spara quizresultat & markera klart');
  await act(async () => {
    fireEvent.press(spara);
    fireEvent.press(spara);
  });
  expect(screen.queryByText('Spara quizresultat & markera klart')).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem(`vira-framsteg:${SLUG}`)) ?? '{}').klaraKapitel).toEqual(['3']);
  expect(await AsyncStorage.getItem('vira-quiz-ratta')).toBe('1');
  expect(await AsyncStorage.getItem('vira-senaste-kurs')).toBe(SLUG);
});

test('chapters marked done keep their order of completion, without repeats', async () => {
  render(<KursLasare />);
  fireEvent.press(await screen.findByText('Hur stor marginal behövs?'));
  await act(async () => fireEvent.press(screen.getByText('Markera kapitlet klart')));
  fireEvent.press(screen.getByText('Verkligt värde och pris'));
  expect(screen.getByText('INSIKT')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Markera kapitlet klart')));
  expect(JSON.parse((await AsyncStorage.getItem(`vira-framsteg:${SLUG}`)) ?? '{}').klaraKapitel).toEqual(['3', 1]);
  expect(await AsyncStorage.getItem('vira-quiz-ratta')).toBeNull();
});

describe('the chapter to open', () => {
  const kapitel = [
    { num: 1, title: 'Verkligt värde och pris', minutes: 5 },
    { num: 2, title: 'Marginalen', minutes: 5 },
    { num: 3, title: '', minutes: 5 },
  ] as KursKapitel[];

  test.each([
    ['a hint inside a title, any case', '  VÄRDE OCH ', [], 1],
    ['a hint that holds a whole title and more', 'Lektion: Marginalen (V20)', [], 2],
    ['no match: the first chapter not done', 'Okänd lektion', [1], 2],
    ['no hint, all done: the first chapter', undefined, [1, 2, 3], 1],
    ['a blank hint counts as none', '   ', [1], 2],
  ])('%s', (_namn, lektion, klara, vantat) => {
    expect(valjOppetKapitel(kapitel, lektion, klara)).toBe(vantat);
  });

  test('a course without chapters opens none', () => {
    expect(valjOppetKapitel([], 'x', [])).toBeUndefined();
  });
});

describe('a save that fails stores nothing, says so and can be made again', () => {
  const NYCKLAR = [`vira-framsteg:${SLUG}`, 'vira-senaste-kurs', 'vira-quiz-ratta'];

  test.each([
    ['the quiz button, the progress failing', 'Spara quizresultat & markera klart', NYCKLAR[0], '6'],
    ['the quiz button, the last course failing', 'Spara quizresultat & markera klart', NYCKLAR[1], '6'],
    ['the quiz button, the right answers failing', 'Spara quizresultat & markera klart', NYCKLAR[2], '6'],
    ['the plain button, the progress failing', 'Markera kapitlet klart', NYCKLAR[0], '4'],
  ])('%s', async (_namn, knapp, felande, rattaSedan) => {
    sattParametrar({ slug: SLUG, lektion: 'HUR STOR MARGINAL' });
    await AsyncStorage.setItem('vira-quiz-ratta', '4');
    render(<KursLasare />);
    fireEvent.press(await screen.findByText('25 %'));
    fireEvent.press(screen.getByText('Fel i analysen'));
    skrivningFelar(felande);
    await act(async () => fireEvent.press(screen.getByText(knapp)));
    expect(screen.getByText(SPARFEL)).toBeTruthy();
    expect(screen.getByText('Spara quizresultat & markera klart')).toBeTruthy();
    expect(screen.getByText('Markera kapitlet klart')).toBeTruthy();
    expect(NYCKLAR.map(lagrat)).toEqual([undefined, undefined, '4']);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();

    skrivningFungerar();
    await act(async () => fireEvent.press(screen.getByText(knapp)));
    expect(screen.queryByText(SPARFEL)).toBeNull();
    expect(screen.queryByText('Markera kapitlet klart')).toBeNull();
    expect(JSON.parse(lagrat(NYCKLAR[0]) ?? '{}').klaraKapitel).toEqual(['3']);
    expect(lagrat('vira-senaste-kurs')).toBe(SLUG);
    expect(lagrat('vira-quiz-ratta')).toBe(rattaSedan);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });
});
