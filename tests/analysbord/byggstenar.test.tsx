import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { hamtaBrytpunkter, type Brytpunkt, type HorisontChip } from '../../src/lib/analysbord';
import { FARG } from '../../src/lib/design';
import { BrytpunktsRad } from '../../src/components/analysbord/BrytpunktsRad';
import { HorisontRad } from '../../src/components/analysbord/HorisontRad';
import { LinseKort } from '../../src/components/analysbord/LinseKort';
import { Nyckeltal } from '../../src/components/analysbord/Nyckeltal';
import { RiktningChip, StatusDrop, TesStatusChip } from '../../src/components/analysbord/Piller';
import {
  andelTillProcent,
  brytEtikett,
  brytMeta,
  brytRiktningText,
  handelseText,
  horisontMeta,
  ki80Fyllning,
  ki80TillProcent,
  kravHaller,
  pagaendeText,
  procentMedTecken,
  statusDrop,
  toppNivaer,
  veckoText,
  volymMeta,
} from '../../src/components/analysbord/text';
import { FORSKNINGSDOKUMENT } from '../../src/lib/forskning';
import { laddaData } from '../../src/lib/inbyggdData';

beforeAll(() => Promise.all(FORSKNINGSDOKUMENT.map((namn) => laddaData(namn))));

const platt = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
// Expected texts are written with plain blanks between digit groups; the platform groups with its own.
const GRUPP = new Intl.NumberFormat('sv-SE').format(1000).replace(/\d/g, '');
const sv = (text: string) => text.replace(/(\d) (?=\d{3}(?!\d))/g, `$1${GRUPP}`);

const chip = (extra: Partial<HorisontChip> = {}): HorisontChip => ({
  id: 'mikro', namn: 'Mikro', riktning: 'ned', exakthet: 61, ki80: [0.61, 0.701], n: 3434, deklN: 180, mirvaSamlad: 2.3, zuntaKonfluens: 0.52, osakerhet: null, ...extra,
});

const brytpunkt = (extra: Partial<Brytpunkt> = {}): Brytpunkt => ({
  namn: 'Rund nivå (50-tal) över',
  niva: 3300,
  typ: 'motstand',
  avstandProcent: 1.72,
  tesStatus: 'HEL',
  brytregel: null,
  bildningsdatum: '2026-09-22',
  brytRiktning: null,
  nastaNiva: null,
  tesKontroll: { tolkning: null, referensdatum: null, avslutadeVeckorKontrollerade: null, antalBrytningar: null, pagaendeVecka: null, varning: null },
  krav: [],
  sammanfattning: null,
  historisktUtfall: null,
  ...extra,
});

describe('text functions', () => {
  it.each([
    [2.83, 2, '+2,83 %'],
    [-1.5, 1, '−1,5 %'],
    [0, 1, '0,0 %'],
    [0.004, 2, '+0,00 %'],
    [-1234.5, 1, '−1 234,5 %'],
    [Infinity, 1, '—'],
    [-Infinity, 2, '—'],
    [NaN, 1, '—'],
  ])('procentMedTecken(%p, %p) is %p', (varde, decimaler, vantat) => {
    expect(procentMedTecken(varde, decimaler)).toBe(sv(vantat));
  });

  it.each([
    [1, 100],
    [0.0348, 3.5],
    [0.0345, 3.5],
    [0.6125, 61.3],
    [1.5, 1.5],
    [0, 0],
  ])('andelTillProcent(%p) is %p', (varde, vantat) => {
    expect(andelTillProcent(varde)).toBe(vantat);
  });

  it.each([
    [[0.571, 0.627], [57.1, 62.7]],
    [[61, 70.1], [61, 70.1]],
    [[0.61, 70.1], [61, 70.1]],
    [[1, 1], [100, 100]],
    [null, null],
    // A bound of at most 1 is multiplied by 1000: one far below zero overflows and the pair is missing.
    [[-1e308, 0.7], null],
    [[0.6, -Infinity], null],
  ])('ki80TillProcent(%p) is %p', (par, vantat) => {
    expect(ki80TillProcent(par as never)).toEqual(vantat);
  });

  it.each([
    [[-5, 30], 0, 30],
    [[40, 40], 40, 1],
    [[95, 120], 95, 5],
    [[61, 70.1], 61, 9.1],
  ])('the KI80 fill of %p starts at %p % and is %p % wide', (par, vanster, bredd) => {
    const fyllning = ki80Fyllning(par as [number, number]);
    expect(fyllning.vanster).toBe(vanster);
    expect(fyllning.bredd).toBeCloseTo(bredd, 10);
  });

  it.each([
    ['FASTSTÄLLT', 'FASTSTÄLLT', 'gron'],
    ['FASTSTÄLLT (tunnt n)', 'FASTSTÄLLT (TUNNT N)', 'barnsten'],
    ['tunnt underlag', 'FASTSTÄLLT (TUNNT N)', 'neutral'],
    [null, 'EJ FASTSTÄLLT', 'neutral'],
    ['', 'EJ FASTSTÄLLT', 'neutral'],
    ['preliminär', 'PRELIMINÄR', 'neutral'],
    ['FASTSTALLT', 'FASTSTALLT', 'neutral'],
  ])('statusDrop(%p) reads %p in the tone %p', (status, text, ton) => {
    expect(statusDrop(status)).toEqual({ text, ton });
  });

  it.each([
    [{}, 'de-klustrat n=180 · rått n=3 434 · MIRVA 2,3/5 · ZUNTA 0,52'],
    [{ deklN: null }, 'de-klustrat n=— · rått n=3 434 · MIRVA 2,3/5 · ZUNTA 0,52'],
    [{ n: null, zuntaKonfluens: null }, 'de-klustrat n=180 · MIRVA 2,3/5'],
    [{ deklN: null, n: null, mirvaSamlad: null, zuntaKonfluens: null }, 'de-klustrat n=—'],
  ])('horisontMeta with %p', (extra, vantat) => {
    expect(horisontMeta(chip(extra))).toBe(sv(vantat));
  });

  it.each([
    [{}, 'Motstand · +1,72 % från referenskursen · bildad 2026-09-22'],
    [{ typ: null, avstandProcent: -11.72 }, '−11,72 % från referenskursen · bildad 2026-09-22'],
    [{ typ: null, avstandProcent: null, bildningsdatum: null }, 'okänt bildningsdatum'],
  ])('brytMeta with %p', (extra, vantat) => {
    expect(brytMeta(brytpunkt(extra))).toBe(vantat);
  });

  // The row's spoken label: what its button shows, in order and in the screen's number form.
  it.each([
    [{}, 'HEL, Rund nivå (50-tal) över, 3 300,00, Motstand · +1,72 % från referenskursen · bildad 2026-09-22'],
    [{ niva: 3284.9, tesStatus: 'BRUTEN' as const }, 'BRUTEN, Rund nivå (50-tal) över, 3 284,90, Motstand · +1,72 % från referenskursen · bildad 2026-09-22'],
    [{ niva: null, tesStatus: null, typ: null, avstandProcent: null, bildningsdatum: null }, 'Rund nivå (50-tal) över, okänt bildningsdatum'],
  ])('brytEtikett with %p', (extra, vantat) => {
    expect(brytEtikett(brytpunkt(extra))).toBe(sv(vantat));
  });

  it.each([
    [{ brytRiktning: 'under', nastaNiva: 2863.9 }, 'Brytning räknas under nivån · nästa nivå 2 863,90'],
    [{ nastaNiva: 2863.9 }, 'Brytning räknas ? nivån · nästa nivå 2 863,90'],
    [{ brytRiktning: 'over' }, 'Brytning räknas over nivån'],
    [{}, null],
  ])('brytRiktningText with %p', (extra, vantat) => {
    expect(brytRiktningText(brytpunkt(extra))).toBe(vantat && sv(vantat));
  });

  it('writes the thesis-check lines with what is there', () => {
    const k = brytpunkt().tesKontroll;
    expect(veckoText(k)).toBe('Veckor ej räknade');
    expect(veckoText({ ...k, avslutadeVeckorKontrollerade: 34, antalBrytningar: 21, referensdatum: '2026-02-27' })).toBe(
      '34 avslutade veckor kontrollerade · 21 brytningar · referens 2026-02-27',
    );
    expect(pagaendeText({ vecka: '2026-43', datum: '2026-10-21', close: 3244.07, avslutad: false })).toBe(
      sv('Pågående vecka 2026-43 (2026-10-21): close 3 244,07 · ej avslutad'),
    );
  });

  it.each([
    [{ typ: 'V4c', dag: '2026-09-18', lasning: 'V4c (flagga): markdown→basing' }, 'V4c (2026-09-18) V4c (flagga): markdown→basing'],
    [{ typ: 'V4d' }, 'V4d'],
    [{ dag: '2026-06-30', lasning: '' }, '(2026-06-30)'],
    [{ typ: '', dag: '', lasning: '' }, null],
    [{}, null],
    ['V4c', null],
    [null, null],
  ])('handelseText(%p) is %p', (handelse, vantat) => {
    expect(handelseText(handelse)).toBe(vantat);
  });

  it.each([
    [{ relvol: 1.08, trendTecken: '0', bekraftelse: '0 (väntar)' }, 'relvol21d 1,08× · trendtecken 0 · bekräftelse 0 (väntar)'],
    [{ relvol: null, trendTecken: '0', bekraftelse: null }, 'trendtecken 0 · '],
    [{ relvol: null, trendTecken: null, bekraftelse: null }, ''],
  ])('volymMeta(%p) is %p', (rad, vantat) => {
    expect(volymMeta(rad)).toBe(vantat);
  });

  it('keeps the five levels with the most hits, most first, ties in profile order', () => {
    const nivaer = [3, 9, 5, 9, 1, 7, 5].map((traffar, i) => ({ traffar, i }));
    expect(toppNivaer(nivaer).map((n) => n.i)).toEqual([1, 3, 5, 2, 6]);
    expect(toppNivaer(nivaer.slice(0, 2)).map((n) => n.i)).toEqual([1, 0]);
  });

  it.each([
    ['håller', true],
    ['HÅLLER sedan v. 30', true],
    ['EJ uppfyllt — motreaktion 2.95 %', false],
    [null, false],
  ])('a requirement with status %p holds: %p', (status, vantat) => {
    expect(kravHaller(status)).toBe(vantat);
  });
});

describe('blocks', () => {
  it('lays out a lens card\'s content when its entrance starts, at once without a delay', async () => {
    render(
      <>
        <LinseKort titel="Första" badge="5 HORIZONTER">
          <Text>genast</Text>
        </LinseKort>
        <LinseKort titel="Senare" undertitel="Undertitel" fordrojning={140}>
          <Text>sedan</Text>
        </LinseKort>
      </>,
    );
    screen.getByRole('header', { name: 'Senare' });
    screen.getByText('genast');
    expect(screen.queryByText('sedan')).toBeNull();
    await screen.findByText('sedan');
  });

  it('draws a horizon row from the DNA fall-back with its interval in percent', () => {
    render(<HorisontRad chip={chip({ osakerhet: 'Brett intervall.' })} />);
    screen.getByText('Mikro');
    screen.getByText('Nedåt');
    screen.getByTestId('ikon-trending-down');
    screen.getByText('61,0 %');
    screen.getByText('KI80 61,0–70,1 %');
    screen.getByText('Osäkerheten: Brett intervall.');
    expect(platt(screen.getByTestId('ki80-fyllning'))).toMatchObject({ left: '61%' });
  });

  it('draws a horizon row without figures as missing, over an empty track', () => {
    render(<HorisontRad chip={chip({ exakthet: null, ki80: null, riktning: 'sidorrelse', osakerhet: null })} sist />);
    screen.getByText('—');
    screen.getByText('KI80 ej fastställt');
    screen.getByText('Sidledes');
    screen.getByTestId('ki80-spar');
    expect(screen.queryByTestId('ki80-fyllning')).toBeNull();
    expect(screen.queryByText(/^Osäkerheten/)).toBeNull();
  });

  it('opens a breakpoint row only through its caller, with every part of the thesis check', () => {
    const onVaxla = jest.fn();
    const rad = hamtaBrytpunkter('EVO.ST').horisonter[0].rader[2];
    const { rerender } = render(<BrytpunktsRad rad={rad} oppen={false} onVaxla={onVaxla} />);
    const knapp = screen.getByRole('button', { name: brytEtikett(rad) });
    expect(knapp.props.accessibilityState).toMatchObject({ expanded: false });
    screen.getByText('BRUTEN');
    screen.getByText(sv('3 284,90'));
    expect(screen.queryByText('TESKONTROLLEN')).toBeNull();
    fireEvent.press(knapp);
    expect(onVaxla).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('TESKONTROLLEN')).toBeNull();

    rerender(<BrytpunktsRad rad={rad} oppen onVaxla={onVaxla} />);
    // The details stand under the row's button, not in it: its label carries only its top part.
    expect(within(screen.getByRole('button', { expanded: true })).queryByText('TESKONTROLLEN')).toBeNull();
    screen.getByText('BRYTREGELN');
    screen.getByText(rad.brytregel!);
    screen.getByText('Brytning räknas over nivån');
    screen.getByText('2 avslutade veckor kontrollerade · 1 brytningar · referens 2026-10-08');
    screen.getByText(sv('Pågående vecka 2026-43 (2026-10-21): close 3 244,07 · ej avslutad'));
    screen.getByText('KRAVEN I VÅGHIERARKIN');
    screen.getByText(rad.sammanfattning!);
  });

  it('marks a requirement that holds green and one that does not amber, and labels a row without a level', () => {
    const rad = brytpunkt({
      niva: null,
      krav: [
        { lag: 'mikro/kort', krav: 'Nivån håller', status: 'HÅLLER' },
        { lag: null, krav: null, status: 'EJ uppfyllt' },
        { lag: 'lang/mega', krav: 'Mönster', status: null },
      ],
      tesKontroll: { ...brytpunkt().tesKontroll, varning: 'pågående vecka stänger på fel sida' },
    });
    render(<BrytpunktsRad rad={rad} oppen onVaxla={() => {}} />);
    screen.getByRole('button', { name: 'HEL, Rund nivå (50-tal) över, Motstand · +1,72 % från referenskursen · bildad 2026-09-22' });
    screen.getByTestId('ikon-alert-circle');
    screen.getByText('pågående vecka stänger på fel sida');
    expect(screen.getAllByTestId('krav-prick').map((p) => platt(p).backgroundColor)).toEqual([FARG.POSITIV, FARG.VARNING, FARG.VARNING]);
  });

  it.each([
    ['HEL', 'shield-checkmark'],
    ['BRUTEN', 'alert'],
  ] as const)('draws the thesis pill %s', (status, ikon) => {
    render(<TesStatusChip status={status} />);
    screen.getByText(status);
    screen.getByTestId(`ikon-${ikon}`);
  });

  it('draws no thesis as a neutral dash, and the status and direction pills with their texts', () => {
    render(
      <>
        <TesStatusChip status={null} />
        <StatusDrop status="FASTSTÄLLT (tunnt n)" />
        <RiktningChip riktning="upp" />
      </>,
    );
    screen.getByText('—');
    expect(platt(screen.getByText('FASTSTÄLLT (TUNNT N)')).color).toBe(FARG.VARNING);
    screen.getByText('Uppåt');
    screen.getByTestId('ikon-trending-up');
  });

  it.each([
    ['guld', FARG.BRONS],
    ['negativ', FARG.NEGATIV],
    ['neutral', FARG.TEXT],
  ] as const)('shows a figure in the tone %s', (ton, farg) => {
    render(<Nyckeltal etikett="TRÄFFSÄKERHET" varde="61,0 %" undertext="KI80 —" ton={ton} />);
    expect(platt(screen.getByText('61,0 %')).color).toBe(farg);
  });
});
