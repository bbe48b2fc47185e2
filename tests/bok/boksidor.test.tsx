import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { type Bok, type Bokregister, hamtaGrannar, hamtaKapitel, kapitelMangd, romerskt } from '../../src/lib/bok';
import { type Datamangd, laddaData } from '../../src/lib/inbyggdData';
import { sattParametrar } from '../stod/router';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const Boken = require('../../app/(tabs)/boken').default;
const KapitelVy = require('../../app/boken/[nr]').default;
const bok = require('../../data/bok.json') as Bok;
const forsta = bok.kapitel[0];

/** The register and every chapter, as the screens load them. */
async function laddaDelarna() {
  const register = (await laddaData('bokregister')) as Bokregister;
  const kapitel = await Promise.all(register.kapitel.map(({ nr }) => laddaData(kapitelMangd(nr) as Datamangd)));
  return { register, kapitel };
}

// The screens load the book's files on first use; load them all here so each render has them at once.
beforeAll(() => laddaDelarna());

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('lookups', () => {
  test.each([
    [1, 'I'],
    [4, 'IV'],
    [7, 'VII'],
    [9, 'IX'],
    [14, 'XIV'],
    [39, 'XXXIX'],
    [40, 'XXXX'],
    [0, ''],
  ])('romerskt(%p) is %p', (n, vantat) => expect(romerskt(n)).toBe(vantat));

  test.each([0, 38, -1, 1.5, Number.NaN])('no chapter has the number %p', (nr) => {
    expect(hamtaKapitel(bok, nr)).toBeUndefined();
  });

  test('the register and the chapter files together are the whole book', async () => {
    const { register, kapitel } = await laddaDelarna();
    expect({ ...register, kapitel }).toEqual(bok);
  });

  test('chapter 1 has no previous neighbour', () => {
    expect(hamtaGrannar(bok, 1).foregaende).toBeUndefined();
  });
});

describe('contents page', () => {
  test.each([['0'], ['inte ett tal'], ['40'], ['0x1']])('a stored %p shows no continue card and stays stored', async (lagrat) => {
    await AsyncStorage.setItem('boken:senaste', lagrat);
    render(<Boken />);
    await act(async () => {});
    expect(screen.queryByText('FORTSÄTT LÄSA')).toBeNull();
    expect(await AsyncStorage.getItem('boken:senaste')).toBe(lagrat);
  });

  test('a stored chapter shows the continue card, which opens it', async () => {
    await AsyncStorage.setItem('boken:senaste', String(forsta.nr));
    render(<Boken />);
    fireEvent.press(await screen.findByText(`Kap ${forsta.nr} — ${forsta.titel}`));
    expect(router.push).toHaveBeenCalledWith(`/boken/${forsta.nr}`);
  });

  test('the foreword folds and unfolds', async () => {
    render(<Boken />);
    fireEvent.press(screen.getByText('Läs hela förordet'));
    fireEvent.press(screen.getByText('Visa mindre'));
    expect(screen.getByText('Läs hela förordet')).toBeTruthy();
    await act(async () => {});
  });
});

describe('chapter reader', () => {
  test('"05"-style parameters find the chapter and store its plain number', async () => {
    sattParametrar({ nr: ` 0${forsta.nr} ` });
    render(<KapitelVy />);
    expect(screen.getByText(`DEL ${forsta.del} · KAPITEL ${forsta.nr}`)).toBeTruthy();
    await act(async () => {});
    expect(await AsyncStorage.getItem('boken:senaste')).toBe(String(forsta.nr));
  });

  test.each([['0'], ['38'], ['vav2'], ['0x10'], ['1e1']])('%p shows only "Kapitlet finns inte." and stores nothing', async (nr) => {
    sattParametrar({ nr });
    render(<KapitelVy />);
    expect(screen.getByText('Kapitlet finns inte.')).toBeTruthy();
    expect(screen.queryByText('Innehåll')).toBeNull();
    await act(async () => {});
    expect(await AsyncStorage.getItem('boken:senaste')).toBeNull();
  });

  test('paging replaces the route; "Start" is disabled in chapter 1; "Innehåll" goes back', async () => {
    sattParametrar({ nr: '1' });
    render(<KapitelVy />);
    fireEvent.press(screen.getByText('‹ Start'));
    expect(router.replace).not.toHaveBeenCalled();
    const nasta = hamtaGrannar(bok, 1).nasta;
    if (nasta) {
      fireEvent.press(screen.getByText(`Kap ${nasta.nr} ›`));
      expect(router.replace).toHaveBeenCalledWith(`/boken/${nasta.nr}`);
    } else {
      expect(screen.getByText('Slut ›')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Innehåll'));
    expect(router.back).toHaveBeenCalledTimes(1);
    await act(async () => {});
  });

  test('every step shows behind its ordinal; only calculations with a conclusion end in an arrow line', () => {
    sattParametrar({ nr: String(forsta.nr) });
    render(<KapitelVy />);
    const rakning = forsta.genomraknade[0];
    expect(screen.getByText(`1. ${rakning.steg[0]}`)).toBeTruthy();
    const medSlutsats = forsta.genomraknade.filter((r) => r.slutsats).length;
    expect(screen.queryAllByText(/^→ /)).toHaveLength(medSlutsats);
  });
});
