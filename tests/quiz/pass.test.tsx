import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BankFraga, QuizFraga } from '../../src/lib/quiz';

const mockFragor: BankFraga[] = ['A', 'B', 'C', 'D', 'E'].map((x, i) => ({
  kalla: 'lektion',
  kategori: `Lektion ${x} (Säkerhetsmarginalen: en egenskap hos priset)`,
  fraga: `Fråga ${x}?`,
  svar: `Svar ${x}${'!'.repeat(i)}`,
}));
jest.mock('../../data/fragebank.json', () => ({ uppdaterad: '2026-10-22T12:40:02.079Z', antal: {}, fragor: mockFragor }), { virtual: true });
jest.mock('expo-router', () => require('../stod/router').routerMock);

const { hamtaQuizBank } = require('../../src/lib/quiz') as typeof import('../../src/lib/quiz');
const { QuizOvningspass } = require('../../src/components/quiz/QuizOvningspass');
const svaga = require('../../src/lib/svagaPunkter') as typeof import('../../src/lib/svagaPunkter');

const lasJson = async (nyckel: string) => JSON.parse((await AsyncStorage.getItem(nyckel)) ?? 'null');

/** The text shown inside a rendered button. */
function knappText(knapp: { props: { children?: unknown } }): string {
  const texter: string[] = [];
  const samla = (nod: unknown) => {
    if (typeof nod === 'string') texter.push(nod);
    else if (Array.isArray(nod)) nod.forEach(samla);
    else if (nod && typeof nod === 'object' && 'props' in nod) samla((nod as { props: { children?: unknown } }).props.children);
  };
  samla(knapp.props.children);
  return texter.join('');
}

const alternativKnappar = () => screen.getAllByRole('button').filter((b) => /^alternativ-/.test(b.props.testID ?? ''));

/** Chooses the right or a wrong option of the question on screen. */
async function svara(bank: QuizFraga[], ratt: boolean) {
  const text = screen.getByText(/^Fråga [A-E]\?$/).props.children as string;
  const fraga = bank.find((f) => f.fraga === text)!;
  const valt = alternativKnappar().find((b) => (knappText(b) === fraga.svar) === ratt)!;
  await act(async () => fireEvent.press(valt));
  return fraga;
}

beforeEach(() => AsyncStorage.clear());

test('a pass of 5 with 3 right adds 3 right answers and 5 XP, shows 35 XP and calls onAvslutad once', async () => {
  const bank = hamtaQuizBank();
  const avslutad = jest.fn();
  render(<QuizOvningspass urval={bank} antal={5} rubrik="Alla frågor" onAvslutad={avslutad} />);
  await act(async () => {});
  const missade: QuizFraga[] = [];
  for (const ratt of [true, false, true, false, true]) {
    const f = await svara(bank, ratt);
    if (!ratt) missade.push(f);
    await act(async () => fireEvent.press(screen.getByText(/^(Nästa fråga|Visa resultatet)$/)));
  }
  expect(screen.getByText('3 av 5 rätt')).toBeTruthy();
  expect(screen.getByText('+35 XP i det här passet')).toBeTruthy();
  expect(avslutad).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('vira-quiz-ratta')).toBe('3');
  expect(await AsyncStorage.getItem('vira-xp')).toBe('5');
  expect((await lasJson('vira-quiz-svaga-punkter')).map((p: { id: string }) => p.id)).toEqual(missade.map((f) => f.id));
});

test('a weak point answered right heals, with its mark and summary card', async () => {
  const bank = hamtaQuizBank();
  await svaga.laggTillSvagPunkt(bank[0]);
  render(<QuizOvningspass urval={[bank[0]]} antal={5} rubrik="Mina svaga punkter" />);
  await act(async () => {});
  await svara(bank, true);
  expect(screen.getByText('Läkt — en gång fel, nu din.')).toBeTruthy();
  expect(screen.getByText('Visa resultatet')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Visa resultatet')));
  expect(screen.getByText('LÄKTA I DETTA PASS')).toBeTruthy();
  expect(await lasJson('vira-quiz-svaga-punkter')).toEqual([]);
});

test('a second tap on an answered question changes nothing', async () => {
  const bank = hamtaQuizBank();
  render(<QuizOvningspass urval={[bank[1]]} antal={5} rubrik="x" />);
  await act(async () => {});
  await svara(bank, false);
  await act(async () => alternativKnappar().forEach((b) => fireEvent.press(b)));
  expect(screen.getByText('Fråga 1 av 1 · 0 rätt hittills')).toBeTruthy();
  expect(await AsyncStorage.getItem('vira-quiz-ratta')).toBeNull();
  expect((await lasJson('vira-quiz-svaga-punkter'))[0].antalFel).toBe(1);
});

describe('the weak-point store', () => {
  const bank = () => hamtaQuizBank();

  test('a repeated miss counts up in place and keeps the first copy of the texts', async () => {
    await svaga.laggTillSvagPunkt(bank()[0]);
    await svaga.laggTillSvagPunkt(bank()[1]);
    const forst = (await svaga.lasSvagaPunkter())[0];
    await svaga.laggTillSvagPunkt({ ...bank()[0], svar: 'Ändrat svar' });
    const lista = await svaga.lasSvagaPunkter();
    expect(lista.map((p) => p.id)).toEqual([bank()[0].id, bank()[1].id]);
    expect(lista[0]).toMatchObject({ antalFel: 2, svar: forst.svar });
  });

  test('healing a question that was never weak writes an empty list', async () => {
    await svaga.klarSvagPunkt('abc');
    expect(await AsyncStorage.getItem('vira-quiz-svaga-punkter')).toBe('[]');
  });

  test('updates fired at once lose nothing', async () => {
    await Promise.all(bank().map((f) => svaga.laggTillSvagPunkt(f)));
    await Promise.all([svaga.klarSvagPunkt(bank()[0].id), svaga.laggTillSvagPunkt(bank()[1])]);
    const lista = await svaga.lasSvagaPunkter();
    expect(lista.map((p) => p.id)).toEqual(bank().slice(1).map((f) => f.id));
    expect(lista[0].antalFel).toBe(2);
  });

  test('a storage read error fails the update instead of erasing the list', async () => {
    await svaga.laggTillSvagPunkt(bank()[0]);
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(svaga.laggTillSvagPunkt(bank()[1])).rejects.toThrow('disk');
    expect((await svaga.lasSvagaPunkter()).map((p) => p.id)).toEqual([bank()[0].id]);
  });

  test.each([['inte json'], ['{"a":1}']])('an unreadable stored value %p reads as empty', async (varde) => {
    await AsyncStorage.setItem('vira-quiz-svaga-punkter', varde);
    expect(await svaga.lasSvagaPunkter()).toEqual([]);
  });
});
