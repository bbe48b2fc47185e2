/**
 * Every text of these views can be read on what it is drawn on: 4.5:1, or 3:1 for large text,
 * computed from its colour and the backgrounds of the views around it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactTestInstance } from 'react-test-renderer';
import { ValdAktieKort } from '../../src/components/analysbord/ValdAktieKort';
import { QuizOvningspass } from '../../src/components/quiz/QuizOvningspass';
import { QuizSvagaPunkter } from '../../src/components/quiz/QuizSvagaPunkter';
import { laggTillSvagPunkt } from '../../src/lib/svagaPunkter';
import { hamtaQuizBank } from '../../src/lib/quiz';
import { type Bokregister, kapitelMangd } from '../../src/lib/bok';
import { type Datamangd, laddaData } from '../../src/lib/inbyggdData';
import { sattParametrar } from '../stod/router';
import { textKontrast } from '../stod/kontrast';

jest.mock('expo-router', () => require('../stod/router').routerMock);
jest.mock('../../src/lib/labb', () => ({ ...jest.requireActual('../../src/lib/labb'), hamtaVagscan: jest.fn(() => new Promise(() => {})) }));

const Modell = require('../../app/(tabs)/modell').default;
const ModellLabb = require('../../app/modell-labb').default;
const Kalkylator = require('../../app/kalkylator').default;
const Boken = require('../../app/(tabs)/boken').default;
const KapitelVy = require('../../app/boken/[nr]').default;
const Vaven = require('../../app/boken/vav').default;
const Ovningar = require('../../app/(tabs)/ovningar').default;

const UTAN_PRIS = { id: 'VOLV-B.ST', namn: 'AB Volvo', typ: 'aktie', land: 'SE', valuta: 'SEK', harDna: true, harPris: false, karnan: true };

beforeAll(async () => {
  const register = (await laddaData('bokregister')) as Bokregister;
  await Promise.all([laddaData('ordlista'), laddaData('fragebank'), laddaData(kapitelMangd(register.kapitel[0].nr) as Datamangd)]);
});
beforeEach(() => AsyncStorage.clear());

/** The texts that fall short: "text: colour on backgrounds ratio < required". Glyphs and emoji are not text. */
function olasbara(): string[] {
  return screen.UNSAFE_root.findAll((nod: ReactTestInstance) => (nod.type as unknown) === 'Text')
    .filter((nod) => nod.children.some((barn) => typeof barn === 'string' && /[\p{L}\p{N}]/u.test(barn)))
    .map((nod) => ({ text: nod.children.filter((barn) => typeof barn === 'string').join('').slice(0, 40), ...textKontrast(nod) }))
    .filter(({ kvot, krav }) => kvot < krav)
    .map(({ text, farg, bakom, kvot, krav }) => `${text}: ${farg} på ${bakom.join(' / ')} ${kvot} < ${krav}`);
}

describe('text that can be read where it is drawn', () => {
  it.each<[string, () => Promise<void> | void]>([
    ['the desk’s chosen share without a price, on its navy card', () => {
      render(<ValdAktieKort post={UTAN_PRIS} pris={null} bevakad={false} onVaxlaBevakning={() => {}} onByt={() => {}} />);
    }],
    ['the model tab', () => {
      render(<Modell />);
    }],
    ['the model lab, MIRVA and ZUNTA', async () => {
      render(<ModellLabb />);
      fireEvent.press(screen.getByText('ZUNTA · prisvågen'));
      await act(async () => {});
    }],
    ['the savings calculator', () => {
      render(<Kalkylator />);
    }],
    ['the book’s contents page', async () => {
      render(<Boken />);
      await act(async () => {});
    }],
    ['a chapter with its findings and their sources', async () => {
      sattParametrar({ nr: '1' });
      render(<KapitelVy />);
      await act(async () => {});
    }],
    ['the weave, with its question bank', async () => {
      render(<Vaven />);
      await act(async () => {});
      fireEvent.press(screen.getByText('FRÅGEBANKEN'));
      await screen.findAllByText('tryck för svaret');
    }],
    ['the quiz bank', async () => {
      render(<Ovningar />);
      await act(async () => {});
    }],
    ['a practice pass after a wrong answer', async () => {
      const [fraga] = hamtaQuizBank();
      render(<QuizOvningspass urval={[fraga]} antal={5} rubrik="Alla frågor" />);
      await act(async () => {});
      const fel = screen.getAllByTestId(/^alternativ-/).find((knapp) => !within(knapp).queryByText(fraga.svar))!;
      await act(async () => fireEvent.press(fel));
      await screen.findByText('Nästan — titta på rätt svar.');
    }],
    ['the weak points', async () => {
      await laggTillSvagPunkt(hamtaQuizBank()[0]);
      render(<QuizSvagaPunkter onOvna={() => {}} uppdatera={0} />);
      await screen.findByText('1 fel');
    }],
  ])('%s', async (_namn, visa) => {
    await visa();
    expect(olasbara()).toEqual([]);
  });
});
