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
const { laddaData } = require('../../src/lib/inbyggdData') as typeof import('../../src/lib/inbyggdData');

beforeAll(() => laddaData('fragebank'));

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

/** Presses the go-on button and lets the moment in which the next view takes no taps go by. */
async function vidare() {
  await act(async () => fireEvent.press(screen.getByText(/^(Nästa fråga|Visa resultatet)$/)));
  await act(async () => jest.advanceTimersByTime(600));
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

test('a pass of 5 with 3 right adds 3 right answers and 5 XP, shows 35 XP and calls onAvslutad once', async () => {
  jest.useFakeTimers();
  const bank = hamtaQuizBank();
  const avslutad = jest.fn();
  render(<QuizOvningspass urval={bank} antal={5} rubrik="Alla frågor" onAvslutad={avslutad} />);
  await act(async () => {});
  const missade: QuizFraga[] = [];
  for (const ratt of [true, false, true, false, true]) {
    const f = await svara(bank, ratt);
    if (!ratt) missade.push(f);
    await vidare();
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

describe('taps that come too fast', () => {
  beforeEach(() => jest.useFakeTimers());

  const rattKnapp = (bank: QuizFraga[]) => {
    const text = screen.getByText(/^Fråga [A-E]\?$/).props.children as string;
    const fraga = bank.find((f) => f.fraga === text)!;
    return alternativKnappar().find((b) => knappText(b) === fraga.svar)!;
  };

  test('three presses on the right option before the screen redraws count one right answer', async () => {
    const bank = hamtaQuizBank();
    render(<QuizOvningspass urval={bank} antal={5} rubrik="x" />);
    await act(async () => {});
    const knapp = rattKnapp(bank);
    await act(async () => {
      fireEvent.press(knapp);
      fireEvent.press(knapp);
      fireEvent.press(knapp);
    });
    expect(screen.getByText('Fråga 1 av 5 · 1 rätt hittills')).toBeTruthy();
    expect(await AsyncStorage.getItem('vira-quiz-ratta')).toBe('1');
  });

  test('the second tap of a double tap on "Nästa fråga" answers nothing; a tap after the moment does', async () => {
    const bank = hamtaQuizBank();
    render(<QuizOvningspass urval={bank} antal={5} rubrik="x" />);
    await act(async () => {});
    await svara(bank, true);
    await act(async () => fireEvent.press(screen.getByText('Nästa fråga')));
    await act(async () => fireEvent.press(rattKnapp(bank)));
    expect(screen.getByText('Fråga 2 av 5 · 1 rätt hittills')).toBeTruthy();
    expect(screen.queryByText('Nästa fråga')).toBeNull();
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => fireEvent.press(rattKnapp(bank)));
    expect(screen.getByText('Fråga 2 av 5 · 2 rätt hittills')).toBeTruthy();
    expect(await AsyncStorage.getItem('vira-quiz-ratta')).toBe('2');
  });

  test('two presses on "Nästa fråga" in one go move on one question, not two', async () => {
    const bank = hamtaQuizBank();
    render(<QuizOvningspass urval={bank} antal={5} rubrik="x" />);
    await act(async () => {});
    await svara(bank, false);
    const knapp = screen.getByText('Nästa fråga');
    await act(async () => {
      fireEvent.press(knapp);
      fireEvent.press(knapp);
    });
    expect(screen.getByText('Fråga 2 av 5 · 0 rätt hittills')).toBeTruthy();
  });

  test('a double tap on "Visa resultatet" leaves the summary standing', async () => {
    const bank = hamtaQuizBank();
    render(<QuizOvningspass urval={[bank[0]]} antal={5} rubrik="x" />);
    await act(async () => {});
    await svara(bank, true);
    await act(async () => fireEvent.press(screen.getByText('Visa resultatet')));
    await act(async () => fireEvent.press(screen.getByText('Gör ett nytt pass')));
    expect(screen.getByText('PASET KLART')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(600));
    await act(async () => fireEvent.press(screen.getByText('Gör ett nytt pass')));
    expect(screen.getByText('Fråga 1 av 1 · 0 rätt hittills')).toBeTruthy();
  });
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

  const SUND = { id: 'b885c8b', fraga: 'Vad är P/E?', kategori: 'Lektion A (Kurs)', svar: 'Pris delat med vinst', antalFel: 2, senasteFel: '2026-10-20T08:00:00.000Z' };
  const TRASIGA: [string, unknown][] = [
    ['null', null],
    ['a number', 7],
    ['a text', 'b885c8b'],
    ['a list', [SUND]],
    ['no id', { ...SUND, id: undefined }],
    ['an empty id', { ...SUND, id: '' }],
    ['a numeric id', { ...SUND, id: 12 }],
    ['a question that is an object', { ...SUND, fraga: { text: 'Vad?' } }],
    ['no category', { ...SUND, kategori: undefined }],
    ['an answer that is a number', { ...SUND, svar: 5 }],
    ['a miss count as text', { ...SUND, antalFel: '2' }],
    ['a miss count of 0', { ...SUND, antalFel: 0 }],
    ['a fractional miss count', { ...SUND, antalFel: 1.5 }],
    ['no time of the last miss', { ...SUND, senasteFel: null }],
  ];

  test.each(TRASIGA)('an entry with %s is dropped on read and the sound ones kept', async (_fall, trasig) => {
    const andra = { ...SUND, id: '1505', fraga: 'Vad är EV?' };
    await AsyncStorage.setItem('vira-quiz-svaga-punkter', JSON.stringify([SUND, trasig, andra]));
    expect(await svaga.lasSvagaPunkter()).toEqual([SUND, andra]);
  });

  test('updates go on over a list with unsound entries and write back the sound ones', async () => {
    await AsyncStorage.setItem('vira-quiz-svaga-punkter', JSON.stringify([null, SUND, ...TRASIGA.map(([, v]) => v)]));
    await svaga.laggTillSvagPunkt({ id: SUND.id, fraga: 'x', kategori: 'y', svar: 'z' });
    await svaga.laggTillSvagPunkt(bank()[0]);
    expect(await lasJson('vira-quiz-svaga-punkter')).toEqual([
      { ...SUND, antalFel: 3, senasteFel: expect.any(String) },
      expect.objectContaining({ id: bank()[0].id, antalFel: 1 }),
    ]);
    await svaga.klarSvagPunkt(SUND.id);
    expect((await svaga.lasSvagaPunkter()).map((p) => p.id)).toEqual([bank()[0].id]);
  });
});
