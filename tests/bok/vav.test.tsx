import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { laddaData } from '../../src/lib/inbyggdData';
import { type KvantTillstand, serialisera, skapaKvantTillstand, uppdateraDimension } from '../../src/lib/kvant';
import type { Ordlista } from '../../src/lib/ordlista';
import { BegreppKort } from '../../src/components/vav/BegreppKort';
import { byggBegreppPoster, byggKapitelPoster, filtreraBegrepp } from '../../src/components/vav/vavData';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const Vaven = require('../../app/boken/vav').default;
const ordlista = require('../../data/ordlista.json') as Ordlista;
const NYCKEL = 'kvant:tillstand';
const SOK = 'Sök bland 628 begrepp…';

beforeAll(() => Promise.all([laddaData('ordlista'), laddaData('bokregister'), laddaData('fragebank')]));
// The list's batched cell updates run on timers; held still, they stay out of the assertions.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const lagrat = async () => JSON.parse((await AsyncStorage.getItem(NYCKEL)) ?? 'null');
const medelHaptik = () => (Haptics.impactAsync as jest.Mock).mock.calls.filter(([s]) => s === 'medium').length;

async function oppna() {
  render(<Vaven />);
  await act(async () => {});
}
async function sokOchTryck(term: string) {
  fireEvent.changeText(screen.getByPlaceholderText(SOK), term);
  fireEvent.press(screen.getByText(term));
  await act(async () => {});
}

describe('feeding the knowledge vector', () => {
  test('a classified concept: medium haptic, the TKI follows, the vector is stored; ten taps feed ten times', async () => {
    await oppna();
    expect(screen.getByText('KVANT-TKI 0/100')).toBeTruthy();
    await sokOchTryck('Kassaflödesvärdering (DCF)');
    expect(screen.getByText('KVANT-TKI 1/100')).toBeTruthy();
    expect(medelHaptik()).toBe(1);
    expect(await AsyncStorage.getItem(NYCKEL)).toBe(serialisera(uppdateraDimension(skapaKvantTillstand(), 'vardering', 2)));

    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByText('Kassaflödesvärdering (DCF)'));
    await act(async () => {});
    let vantat = skapaKvantTillstand();
    for (let i = 0; i < 10; i++) vantat = uppdateraDimension(vantat, 'vardering', 2);
    expect(await lagrat()).toEqual(vantat);
    expect(medelHaptik()).toBe(10);
  });

  test('a concept without a dimension has no chip and changes nothing', async () => {
    await oppna();
    fireEvent.changeText(screen.getByPlaceholderText(SOK), 'Nyemission');
    expect(screen.queryByText(/^◈ matar: /)).toBeNull();
    await sokOchTryck('Nyemission');
    expect(screen.getByText('KVANT-TKI 0/100')).toBeTruthy();
    expect(medelHaptik()).toBe(0);
    expect(await AsyncStorage.getItem(NYCKEL)).toBeNull();
  });

  test('the stored vector is shown on opening and fed further', async () => {
    const sparad: KvantTillstand = { ...skapaKvantTillstand(), vardering: 80, fundament: 64 };
    await AsyncStorage.setItem(NYCKEL, serialisera(sparad));
    await oppna();
    expect(screen.getByText('KVANT-TKI 18/100')).toBeTruthy();
    await sokOchTryck('Drawdown');
    expect(await lagrat()).toEqual(uppdateraDimension(sparad, 'risk', 2));
  });

  test.each([
    ['not JSON', 'inte json', 0],
    ['a list', '[50,50]', 0],
    ['null', 'null', 0],
    ['an object with a wrong-typed key', '{"vardering":"80","balans":40}', 5],
    ['an object with a value above 100', '{"vardering":800,"balans":40}', 5],
  ])('a stored vector that is %s reads key by key, fresh where unusable', async (_namn, text, tki) => {
    await AsyncStorage.setItem(NYCKEL, text);
    await oppna();
    expect(screen.getByText(`KVANT-TKI ${tki}/100`)).toBeTruthy();
    await sokOchTryck('Drawdown');
    const bas = { ...skapaKvantTillstand(), balans: tki ? 40 : 0 };
    expect(await lagrat()).toEqual(uppdateraDimension(bas, 'risk', 2));
  });

  test('a tap before the stored vector has been read is fed into it once read', async () => {
    const sparad: KvantTillstand = { vardering: 40, fundament: 40, balans: 40, teknisk: 40, psykologi: 40, risk: 40, makro: 40, praktik: 40 };
    await AsyncStorage.setItem(NYCKEL, serialisera(sparad));
    let slappLas = () => {};
    const riktig = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      (nyckel) => new Promise((klar) => (slappLas = () => klar(riktig(nyckel)))) as ReturnType<typeof riktig>,
    );
    await oppna();
    await sokOchTryck('Drawdown');
    expect(screen.getByText('KVANT-TKI 1/100')).toBeTruthy();
    expect(await lagrat()).toEqual(sparad);

    await act(async () => slappLas());
    const matad = uppdateraDimension(sparad, 'risk', 2);
    expect(screen.getByText('KVANT-TKI 41/100')).toBeTruthy();
    expect(await lagrat()).toEqual(matad);
    fireEvent.press(screen.getByText('Drawdown'));
    await act(async () => {});
    expect(await lagrat()).toEqual(uppdateraDimension(matad, 'risk', 2));
  });

  test('when storage cannot be read, taps show but nothing is written over the stored value', async () => {
    await AsyncStorage.setItem(NYCKEL, '{"vardering":90}');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('lagringsfel'));
    await oppna();
    await sokOchTryck('Drawdown');
    expect(screen.getByText('KVANT-TKI 1/100')).toBeTruthy();
    expect(await AsyncStorage.getItem(NYCKEL)).toBe('{"vardering":90}');
  });
});

describe('concept cards and search', () => {
  test('home pills first, then the four most-mentioning chapters; a pill opens its chapter', () => {
    const post = {
      typ: 'begrepp' as const,
      begrepp: { term: 'P/E-tal', forklad: 'Priset delat med vinsten.', hem: [1, 14], namns: [14, 5, 12, 13, 26] },
      dimension: 'vardering' as const,
      termGemener: 'p/e-tal',
      forkladGemener: 'priset delat med vinsten.',
    };
    render(<BegreppKort post={post} mata={() => {}} />);
    const texter = screen.getAllByText(/^(Kap \d+|→ \d+)$/).map((t) => t.props.children);
    expect(texter).toEqual(['Kap 1', 'Kap 14', '→ 14', '→ 5', '→ 12', '→ 13']);
    expect(screen.getByText('◈ matar: Värdering & prissättning (+2)')).toBeTruthy();
    fireEvent.press(screen.getByText('→ 12'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(router.push).toHaveBeenCalledWith('/boken/12');
  });

  test('search: blanks show every entry; case is ignored; only term and explanation are searched', () => {
    const poster = byggBegreppPoster(ordlista);
    expect(filtreraBegrepp(poster, '   ')).toBe(poster);
    const wacc = filtreraBegrepp(poster, 'wacc').map((p) => p.begrepp.term);
    expect(wacc).toContain('Viktad kapitalkostnad (WACC)');
    expect(filtreraBegrepp(poster, '  WACC ').map((p) => p.begrepp.term)).toEqual(wacc);
    const iForklaring = ordlista.begrepp.find((b) => b.forklad.includes('diskonterade'))!;
    expect(filtreraBegrepp(poster, 'DISKONTERADE').map((p) => p.begrepp)).toContain(iForklaring);
    // The built book binds numbers with no-break spaces; a query typed with plain blanks finds them.
    const bunden = ordlista.begrepp.find((b) => /\d\u00a0%/.test(b.forklad))!;
    const medBlanksteg = /\S+\u00a0%/.exec(bunden.forklad)![0].replace('\u00a0', ' ');
    expect(filtreraBegrepp(poster, medBlanksteg).map((p) => p.begrepp)).toContain(bunden);
    // A text across the end of the term and the start of its explanation is no hit.
    const forsta = ordlista.begrepp[0];
    const over = `${forsta.term.slice(-3)}${forsta.forklad.slice(0, 3)}`.toLowerCase();
    expect(filtreraBegrepp(poster, over).map((p) => p.begrepp)).not.toContain(forsta);
  });

  test('the count line shows the hits; a search without hits shows 0 and no cards', async () => {
    await oppna();
    fireEvent.changeText(screen.getByPlaceholderText(SOK), 'zzzz');
    expect(screen.getByText('0 träffar')).toBeTruthy();
    expect(screen.queryByText(/^Kap \d+$/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(SOK), '  ');
    expect(screen.queryByText(/träffar$/)).toBeNull();
  });
});

describe('related chapters', () => {
  test('chapters in book order; a chapter without a list is left out; an unknown number has no title', () => {
    const register = { titel: 'Boken', kapitel: [{ nr: 1, titel: 'Ett' }, { nr: 2, titel: 'Två' }, { nr: 3, titel: 'Tre' }] };
    const relaterade = { '1': [{ nr: 2, gemensamma: 9, exempel: ['Värde', 'Pris', 'A', 'B'] }, { nr: 99, gemensamma: 4, exempel: [] }], '2': [] };
    expect(byggKapitelPoster(register, { ...ordlista, relaterade })).toEqual([
      {
        typ: 'kapitel',
        nr: 1,
        titel: 'Ett',
        kopplingar: [
          { nr: 2, gemensamma: 9, exempel: ['Värde', 'Pris', 'A', 'B'], titel: 'Två' },
          { nr: 99, gemensamma: 4, exempel: [], titel: '' },
        ],
      },
    ]);
  });

  test('the view shows each chapter with its six rows and the first three examples', async () => {
    await oppna();
    fireEvent.press(screen.getByText('KAPITELKOPPLINGAR'));
    const [forsta] = ordlista.relaterade['1'];
    expect(screen.getAllByText(`${forsta.gemensamma} gemensamma: ${forsta.exempel.slice(0, 3).join(', ')}`).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^→ Kap \d+ · /).length).toBeGreaterThanOrEqual(6);
    fireEvent.press(screen.getAllByText(/^→ Kap \d+ · /)[0]);
    expect(router.push).toHaveBeenCalledWith(`/boken/${forsta.nr}`);
  });
});
