import { act, render, screen } from '@testing-library/react-native';
import { kapitelMangd } from '../../src/lib/bok';
import { arLaddad } from '../../src/lib/inbyggdData';
import { sattParametrar } from '../stod/router';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const Boken = require('../../app/(tabs)/boken').default;
const KapitelVy = require('../../app/boken/[nr]').default;
const register = require('../../data/bokregister.json') as { titel: string; kapitel: { nr: number; titel: string }[] };

const laddadeKapitel = () =>
  register.kapitel
    .filter(({ nr }) => {
      const mangd = kapitelMangd(nr);
      return mangd !== undefined && arLaddad(mangd);
    })
    .map(({ nr }) => nr);

// One file, in order: the loads of the first screens are what is under test.
describe('the book screens read only what they show', () => {
  test('the contents page lists every chapter from the register and loads no chapter text', async () => {
    render(<Boken />);
    await screen.findByText(register.titel);
    expect(screen.getByText(register.kapitel[36].titel)).toBeTruthy();
    expect(laddadeKapitel()).toEqual([]);
  });

  test('the reader loads its own chapter alone; its neighbours come from the register', async () => {
    sattParametrar({ nr: '5' });
    render(<KapitelVy />);
    await screen.findByText('Kap 6 ›');
    expect(screen.getByText('‹ Kap 4')).toBeTruthy();
    expect(laddadeKapitel()).toEqual([5]);
    await act(async () => {});
  });

  test('a number the book lacks loads nothing', async () => {
    sattParametrar({ nr: '38' });
    render(<KapitelVy />);
    await screen.findByText('Kapitlet finns inte.');
    expect(laddadeKapitel()).toEqual([5]);
  });
});
