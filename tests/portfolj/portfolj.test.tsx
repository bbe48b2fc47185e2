import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { PortfoljSkarm, SPARFEL } from '../../src/components/portfolj/PortfoljSkarm';
import { lasTal, nyttId, stapelBredd } from '../../src/components/portfolj/innehav';
import type { Innehav } from '../../src/lib/elevdata';
import { lagring, tomLagring } from '../stod/lagringsmock';

const NYCKEL = 'vira-portfolj';
const TOM = 'Portföljen är tom. Lägg in det du äger — då kan du se spridning och följa det här. Vi gissar aldrig siffror åt dig.';
const NAMN_FEL = 'Ange ett namn på innehavet.';
const ANTAL_FEL = 'Antalet måste vara ett tal större än noll.';
const KURS_FEL = 'Kursen måste vara ett tal.';

const lagrat = async () => JSON.parse((await AsyncStorage.getItem(NYCKEL)) ?? 'null');
/** The whole text, any space in it matching the no-break space "sv-SE" groups thousands with. */
const text = (t: string) => screen.getByText(new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s')}$`));

const post = (id: string, namn: string, antal: number, inkopskurs: number): Innehav => ({ id, namn, antal, inkopskurs });

/** A clock a second further on at each reading: taps that far apart are deliberate ones. */
function sekundMellanTryck() {
  let nu = 1767225600000;
  jest.spyOn(Date, 'now').mockImplementation(() => (nu += 1000));
}

beforeEach(async () => {
  await tomLagring();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test.each([
  ['12,5', 12.5],
  ['1,5', 1.5],
  ['1.000', 1],
  ['1e3', 1000],
  [' 7 ', 7],
  ['', 0],
  ['   ', 0],
  ['-5', -5],
  ['-0', 0],
  ['.5', 0.5],
  ['+2,', 2],
  ['0x10', NaN],
  ['12abc', NaN],
  ['Infinity', NaN],
  ['1,2,3', NaN],
  ['1 000', NaN],
  ['1.000,5', NaN],
  ['.', NaN],
  ['e3', NaN],
])('the typed number %p reads as %p', (typat, vantat) => {
  expect(lasTal(typat)).toBe(vantat);
});

test('bars are whole percentages of the largest value, all full when it is 0', () => {
  expect([stapelBredd(300, 300), stapelBredd(200, 300), stapelBredd(1, 200)]).toEqual([100, 67, 1]);
  expect([stapelBredd(0, 0), stapelBredd(Infinity, Infinity)]).toEqual([100, 100]);
});

test('a new id is the time, moved past ids the list already holds', () => {
  expect(nyttId([], 1000)).toBe('1000');
  expect(nyttId([post('1000', 'A', 1, 1), post('1001', 'B', 1, 1)], 1000)).toBe('1002');
});

/** Renders the screen and waits for the stored list to be read ("Lägg till" becomes active). */
async function visa() {
  render(<PortfoljSkarm />);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Lägg till' })).toBeEnabled());
}

function skriv(namn: string, antal: string, kurs: string) {
  fireEvent.changeText(screen.getByLabelText('Namn (t.ex. Volvo B)'), namn);
  fireEvent.changeText(screen.getByLabelText('Antal'), antal);
  fireEvent.changeText(screen.getByLabelText('Inköpskurs (kr)'), kurs);
}

const laggTill = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lägg till' })));

describe('adding', () => {
  test('a comma decimal is stored as a number and shown in "sv-SE" form; the inputs empty', async () => {
    await visa();
    expect(text('0 kr')).toBeTruthy();
    expect(screen.getByText(TOM)).toBeTruthy();
    skriv('  Volvo B ', '1,5', '12,50');
    await laggTill();
    const [sparad] = await lagrat();
    expect(sparad).toEqual({ id: expect.stringMatching(/^\d+$/), namn: 'Volvo B', antal: 1.5, inkopskurs: 12.5 });
    expect(Object.keys(sparad)).toEqual(['id', 'namn', 'antal', 'inkopskurs']);
    expect(screen.getByText('1,5 st · inköpskurs 12,5 kr')).toBeTruthy();
    // 18,75 kr, rounded to whole kronor in the row and in the sum.
    expect(screen.getAllByText('19 kr')).toHaveLength(2);
    expect(screen.getByText('1 innehav · beräknat på dina inskrivna inköpskurser')).toBeTruthy();
    expect(screen.queryByText(TOM)).toBeNull();
    for (const falt of ['Namn (t.ex. Volvo B)', 'Antal', 'Inköpskurs (kr)']) expect(screen.getByLabelText(falt).props.value).toBe('');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
  });

  test.each([
    ['a blank name wins over a bad number and price', '   ', '', '-1', NAMN_FEL],
    ['an empty number reads as 0', 'Volvo B', '', '10', ANTAL_FEL],
    ['a negative number', 'Volvo B', '-5', '10', ANTAL_FEL],
    ['a number in hex', 'Volvo B', '0x10', '10', ANTAL_FEL],
    ['a negative price', 'Volvo B', '2', '-1', KURS_FEL],
    ['letters in the price', 'Volvo B', '2', '12abc', KURS_FEL],
    ['a space inside the price', 'Volvo B', '2', '12 50', KURS_FEL],
    ['a price beyond any number', 'Volvo B', '2', '1e999', KURS_FEL],
  ])('%s gives its message and stores nothing', async (_namn, namn, antal, kurs, meddelande) => {
    await visa();
    skriv(namn, antal, kurs);
    await laggTill();
    expect(screen.getByText(meddelande)).toBeTruthy();
    expect(await AsyncStorage.getItem(NYCKEL)).toBeNull();
    expect(screen.getByLabelText('Antal').props.value).toBe(antal);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  test('the message stays while typing and clears on an add that passes', async () => {
    await visa();
    skriv('', '1', '1');
    await laggTill();
    skriv('Investor B', '2', '');
    expect(screen.getByText(NAMN_FEL)).toBeTruthy();
    await laggTill();
    expect(screen.queryByText(NAMN_FEL)).toBeNull();
    // An empty price is 0 kr.
    expect(await lagrat()).toEqual([expect.objectContaining({ namn: 'Investor B', antal: 2, inkopskurs: 0 })]);
    expect(screen.getByText('2 st · inköpskurs 0 kr')).toBeTruthy();
  });

  test('two holdings added in the same millisecond get distinct ids, the newest last', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await visa();
    skriv('Volvo B', '1', '1');
    await laggTill();
    skriv('Volvo B', '2', '1');
    await laggTill();
    expect((await lagrat()).map((p: Innehav) => [p.id, p.antal])).toEqual([
      ['1767225600000', 1],
      ['1767225600001', 2],
    ]);
  });

  test('a second tap on "Lägg till" while the first is being saved adds nothing', async () => {
    await visa();
    skriv('Volvo B', '1', '1');
    let sparat!: () => void;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise<void>((klar) => (sparat = klar)));
    // The taps are not awaited: the first one's save is held until both have landed.
    const tryck = () => act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Lägg till' })));
    await tryck();
    expect(screen.getByText('1 st · inköpskurs 1 kr')).toBeTruthy();
    await tryck();
    await act(async () => sparat());
    expect(screen.getAllByText('1 st · inköpskurs 1 kr')).toHaveLength(1);
    expect(screen.getByLabelText('Antal').props.value).toBe('');
  });
});

describe('the list', () => {
  test('values, sum and bars follow the largest value', async () => {
    await AsyncStorage.setItem(NYCKEL, JSON.stringify([post('1', 'Atlas Copco A', 3, 100), post('2', 'Investor B', 1234.5678, 0.162)]));
    await visa();
    expect(text('500 kr')).toBeTruthy();
    expect(text('300 kr')).toBeTruthy();
    expect(text('200 kr')).toBeTruthy();
    expect(text('1 234,568 st · inköpskurs 0,162 kr')).toBeTruthy();
    expect(screen.getByText('2 innehav · beräknat på dina inskrivna inköpskurser')).toBeTruthy();
    expect(screen.getAllByTestId('innehav-stapel').map((s) => [s.props.style].flat()[1].width)).toEqual(['100%', '67%']);
  });

  test('with every price 0 all bars are full and the sum is 0 kr', async () => {
    await AsyncStorage.setItem(NYCKEL, JSON.stringify([post('1', 'A', 3, 0), post('2', 'B', 1, 0)]));
    await visa();
    expect(screen.getAllByTestId('innehav-stapel').map((s) => [s.props.style].flat()[1].width)).toEqual(['100%', '100%']);
    expect(screen.getAllByText('0 kr')).toHaveLength(3);
  });

  test('a value past the largest number, from huge stored figures, shows as "—"', async () => {
    await AsyncStorage.setItem(NYCKEL, JSON.stringify([post('1', 'A', 1e308, 1e308), post('2', 'B', 1e308, 1), post('3', 'C', 1e308, 1)]));
    await visa();
    // The first row's value and the sum overflow; the other rows stand.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getAllByText(/^1[\d\s]{400,} kr$/)).toHaveLength(2);
    expect(screen.queryByText(/∞/)).toBeNull();
  });

  test('"Ta bort" removes only that holding of two with the same name; the last one leaves "[]"', async () => {
    await AsyncStorage.setItem(NYCKEL, JSON.stringify([post('1', 'Volvo B', 1, 10), post('2', 'Volvo B', 2, 10)]));
    sekundMellanTryck();
    await visa();
    const knappar = screen.getAllByRole('button', { name: 'Ta bort Volvo B' });
    await act(async () => fireEvent.press(knappar[1]));
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    expect(await lagrat()).toEqual([post('1', 'Volvo B', 1, 10)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ta bort Volvo B' })));
    expect(await AsyncStorage.getItem(NYCKEL)).toBe('[]');
    expect(screen.getByText(TOM)).toBeTruthy();
  });
});

test('a failed write says so, keeps the list and the inputs; the next write that succeeds saves it all', async () => {
  await AsyncStorage.setItem(NYCKEL, JSON.stringify([post('1', 'Atlas Copco A', 1, 100)]));
  await visa();
  lagring.setItem.mockRejectedValueOnce(new Error('disk full'));
  skriv('Volvo B', '2', '50');
  await laggTill();
  expect(screen.getByText(SPARFEL)).toBeTruthy();
  expect(screen.getByText('Volvo B')).toBeTruthy();
  expect(screen.getByLabelText('Namn (t.ex. Volvo B)').props.value).toBe('Volvo B');
  expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  expect(await lagrat()).toEqual([post('1', 'Atlas Copco A', 1, 100)]);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ta bort Atlas Copco A' })));
  expect(screen.queryByText(SPARFEL)).toBeNull();
  expect(await lagrat()).toEqual([expect.objectContaining({ namn: 'Volvo B', antal: 2, inkopskurs: 50 })]);
});

test('before the stored list has been read nothing can change it', async () => {
  const lagrad = [post('1', 'Atlas Copco A', 1, 100)];
  await AsyncStorage.setItem(NYCKEL, JSON.stringify(lagrad));
  let slappLasning!: () => void;
  const spard = new Promise<void>((r) => (slappLasning = r));
  lagring.setItem.mockClear();
  const las = lagring.getItem.getMockImplementation()!;
  lagring.getItem.mockImplementationOnce(async (nyckel: string) => {
    await spard;
    return las(nyckel);
  });
  render(<PortfoljSkarm />);
  const knapp = screen.getByRole('button', { name: 'Lägg till' });
  expect(knapp).toBeDisabled();
  expect(screen.getByText(TOM)).toBeTruthy();
  skriv('Volvo B', '2', '50');
  await laggTill();
  expect(lagring.setItem).not.toHaveBeenCalled();

  await act(async () => slappLasning());
  expect(screen.getByText('Atlas Copco A')).toBeTruthy();
  await laggTill();
  expect((await lagrat()).map((p: Innehav) => p.namn)).toEqual(['Atlas Copco A', 'Volvo B']);
});

test('an unreadable stored list shows an empty portfolio', async () => {
  lagring.getItem.mockRejectedValueOnce(new Error('disk'));
  await visa();
  expect(screen.getByText(TOM)).toBeTruthy();
});

describe('changes that come before the list redraws each build on the one before', () => {
  const A = post('1', 'Atlas Copco A', 1, 100);
  const B = post('2', 'Boliden', 2, 300);
  const C = post('3', 'Castellum', 3, 100);
  const bort = (namn: string) => () => fireEvent.press(screen.getByRole('button', { name: `Ta bort ${namn}` }));
  const till = () => fireEvent.press(screen.getByRole('button', { name: 'Lägg till' }));

  test.each([
    ['two removals', [bort('Atlas Copco A'), bort('Castellum')], ['Boliden']],
    ['an add, then a removal', [till, bort('Boliden')], ['Atlas Copco A', 'Castellum', 'Volvo B']],
    ['a removal, then an add', [bort('Boliden'), till], ['Atlas Copco A', 'Castellum', 'Volvo B']],
  ])('%s: both land, shown and stored', async (_namn, steg, vantat) => {
    await AsyncStorage.setItem(NYCKEL, JSON.stringify([A, B, C]));
    sekundMellanTryck();
    await visa();
    skriv('Volvo B', '4', '10');
    // Both handlers run before React draws again: the second one is the old drawing's.
    await act(async () => steg.forEach((tryck) => tryck()));
    expect((await lagrat()).map((p: Innehav) => p.namn)).toEqual(vantat);
    for (const namn of vantat) expect(screen.getByText(namn)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Ta bort / })).toHaveLength(vantat.length);
  });
});

describe('a quick second tap on "Ta bort"', () => {
  const lista = [post('1', 'Atlas Copco A', 1, 100), post('2', 'Boliden', 2, 300), post('3', 'Castellum', 3, 100)];
  const forstaTaBort = () => act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^Ta bort / })[0]));

  test('removes nothing more: neither the row that moved under the finger nor, after a pause, anything but one', async () => {
    await AsyncStorage.setItem(NYCKEL, JSON.stringify(lista));
    let nu = 1767225600000;
    jest.spyOn(Date, 'now').mockImplementation(() => nu);
    await visa();
    // A triple tap, 150 ms apart, on the spot where the first row's button was.
    await forstaTaBort();
    nu += 150;
    await forstaTaBort();
    nu += 150;
    await forstaTaBort();
    expect((await lagrat()).map((p: Innehav) => p.namn)).toEqual(['Boliden', 'Castellum']);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    // A deliberate tap a moment later removes the row it was made on.
    nu += 600;
    await forstaTaBort();
    expect((await lagrat()).map((p: Innehav) => p.namn)).toEqual(['Castellum']);
  });

  test('a second tap on the same button before the list redraws removes nothing more', async () => {
    await AsyncStorage.setItem(NYCKEL, JSON.stringify(lista));
    sekundMellanTryck();
    await visa();
    const knapp = screen.getByRole('button', { name: 'Ta bort Boliden' });
    await act(async () => {
      fireEvent.press(knapp);
      fireEvent.press(knapp);
    });
    expect((await lagrat()).map((p: Innehav) => p.namn)).toEqual(['Atlas Copco A', 'Castellum']);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });
});

describe('"Lägg till" after an add whose save failed', () => {
  const atlas = post('1', 'Atlas Copco A', 1, 100);
  const namnen = async () => (await lagrat()).map((p: Innehav) => p.namn);

  async function misslyckatTillagg() {
    await AsyncStorage.setItem(NYCKEL, JSON.stringify([atlas]));
    sekundMellanTryck();
    await visa();
    lagring.setItem.mockRejectedValueOnce(new Error('disk full'));
    skriv('Volvo B', '2', '50');
    await laggTill();
    expect(screen.getByText(SPARFEL)).toBeTruthy();
  }

  test('with the inputs as they were, stores that holding once and empties the form', async () => {
    await misslyckatTillagg();
    await laggTill();
    expect(await namnen()).toEqual(['Atlas Copco A', 'Volvo B']);
    expect(screen.getAllByText('Volvo B')).toHaveLength(1);
    expect(screen.queryByText(SPARFEL)).toBeNull();
    expect(screen.getByLabelText('Namn (t.ex. Volvo B)').props.value).toBe('');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    // The form is empty now: the same holding typed again is a second one.
    skriv('Volvo B', '2', '50');
    await laggTill();
    expect(await namnen()).toEqual(['Atlas Copco A', 'Volvo B', 'Volvo B']);
  });

  test('after a removal has stored it meanwhile, still adds it no second time', async () => {
    await misslyckatTillagg();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ta bort Atlas Copco A' })));
    expect(await namnen()).toEqual(['Volvo B']);
    await laggTill();
    expect(await namnen()).toEqual(['Volvo B']);
  });

  test.each([
    ['the inputs changed', () => skriv('Volvo B', '3', '50'), ['Atlas Copco A', 'Volvo B', 'Volvo B']],
    ['the unsaved holding removed', () => fireEvent.press(screen.getByRole('button', { name: 'Ta bort Volvo B' })), ['Atlas Copco A', 'Volvo B']],
  ])('with %s, adds a new holding', async (_namn, andra, vantat) => {
    await misslyckatTillagg();
    await act(async () => andra());
    await laggTill();
    expect(await namnen()).toEqual(vantat);
  });
});
