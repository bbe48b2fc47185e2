import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import ModellLabbRoute from '../../app/modell-labb';
import { MIRVA_VARIABLER } from '../../data/modellDefinitioner';

jest.mock('expo-router', () => require('../stod/router').routerMock);

const v01 = MIRVA_VARIABLER[0];
const v05 = MIRVA_VARIABLER[4];

beforeEach(() => jest.clearAllMocks());

function oppnaRad(id: string) {
  fireEvent.press(screen.getByText(id));
}

const arOppen = (id: string) =>
  screen.getByRole('button', { name: new RegExp(`^${id}`) }).props.accessibilityState?.expanded === true;

test('the lab opens on MIRVA with its scale, matrix and dividers', () => {
  render(<ModellLabbRoute />);
  expect(screen.getByText('Modell-labbet')).toBeTruthy();
  expect(screen.getByText('Utforska MIRVA och ZUNTA · Pedagogisk analys — aldrig investeringsråd')).toBeTruthy();
  expect(screen.getByText('Skalan 0–5 · max 100 poäng')).toBeTruthy();
  expect(screen.getByText('V01 · V02 · V03')).toBeTruthy();
  expect(screen.getAllByText('15 p')).toHaveLength(6);
  expect(screen.getAllByText('10 p')).toHaveLength(1);
  expect(screen.getByText('DE 20 VARIABLERNA — TAPPA FÖR ATT FÖRDJUPA')).toBeTruthy();
  expect(screen.queryByText('DE FEM HORISONTERNA')).toBeNull();
});

test('rows open independently, show their details, and are closed again after a trip to ZUNTA', () => {
  render(<ModellLabbRoute />);
  expect(screen.getAllByText(v01.matar)[0].props.numberOfLines).toBe(2);
  expect(screen.queryByText(v01.sattning)).toBeNull();

  oppnaRad('V01');
  oppnaRad('V05');
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  expect(arOppen('V01') && arOppen('V05')).toBe(true);
  expect(screen.getByText(v01.matar).props.numberOfLines).toBeUndefined();
  for (const text of [v01.sattning, v01.hogt, v01.lagt, v01.exempel, v01.vanligaMisstag, v05.sattning]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('Vanliga misstag')).toHaveLength(2);

  oppnaRad('V01');
  expect(screen.queryByText(v01.sattning)).toBeNull();
  expect(screen.getByText(v05.sattning)).toBeTruthy();

  fireEvent.press(screen.getByText('ZUNTA · prisvågen'));
  expect(screen.queryByText('V05')).toBeNull();
  expect(screen.getByText('DE FEM HORISONTERNA')).toBeTruthy();
  fireEvent.press(screen.getByText('MIRVA · fundamenta'));
  expect(screen.queryByText(v05.sattning)).toBeNull();
});

test('ZUNTA shows its fixed lines, the weights with a decimal point and the synthesis steps', () => {
  render(<ModellLabbRoute />);
  fireEvent.press(screen.getByText('ZUNTA · prisvågen'));
  for (const text of [
    'tröskel ±30 %',
    'hela historiken · decennier · minst 2 vågor',
    'tröskel ±3 %',
    '5 dagars momentum · dagar–veckor · minst 10 vågor',
    'vikt 0.35',
    'vikt 0.45',
    'vikt 0.20',
    'KS = 0,35·D + 0,45·Ö + 0,20·A',
    'UNDER GRANSKNING',
    'DE FEM TEORIerna — MATRISSENS RADER',
    'MIRVA × ZUNTA — SYNTESSEN',
    '1. MIRVA — Vad är bolaget? (20 variabler, 0–5 poäng, max 100, dokumenterade trösklar)',
    'Dokumenterade familjer: Momentum (prisrörelsens hastighet) · Position (var priset står) · Volym (handlandets intensitet).',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('a tap on the chosen tab gives a light impact and nothing else; back goes back', () => {
  render(<ModellLabbRoute />);
  oppnaRad('V03');
  fireEvent.press(screen.getByText('MIRVA · fundamenta'));
  expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual([['light'], ['light']]);
  expect(arOppen('V03')).toBe(true);
  fireEvent.press(screen.getByLabelText('Tillbaka'));
  expect(router.back).toHaveBeenCalledTimes(1);
});
