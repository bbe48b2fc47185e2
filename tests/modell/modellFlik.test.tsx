import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import Modell from '../../app/(tabs)/modell';
import { hamtaVagscan } from '../../src/lib/labb';
import { vagBana, vagPunkt } from '../../src/components/modell/flik/vagkurva';

jest.mock('../../src/lib/labb', () => ({ hamtaVagscan: jest.fn() }));

const vagscan = hamtaVagscan as jest.Mock;

beforeEach(() => jest.clearAllMocks());

test('the worked example prints its numbers with a decimal point and no space before %', () => {
  render(<Modell />);
  for (const text of ['80', '/ 100', 'TREND INNE', 'KONSENSUS 2/3', '21.7%', '11.4%', 'LÅG', '100%', 'Veckostängning < 3 031']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Uppdatera från vågkartan')).toBeTruthy();
});

describe('the wave-map check', () => {
  test.each([
    [
      'a map',
      { genererad: '2026-03-14T06:00:00Z', enighet: 0.6 },
      'Vågkartan från 14 mars 2026 är hämtad — se fliken Signaler för livevärden.',
      true,
    ],
    ['a map without a readable date', { genererad: 'i går' }, 'Vågkartan från okänt datum är hämtad — se fliken Signaler för livevärden.', true],
    ['no map yet', { saknas: true }, 'Ingen ny vågkarta i flödet ännu — kartan genereras dagligen.', false],
    ['offline, an error status or the time-out', undefined, 'Kunde inte nå labbet (offline). Ingen förändring gjordes.', false],
  ])('%s', async (_namn, karta, status, lyckad) => {
    let svara!: (v: unknown) => void;
    vagscan.mockReturnValue(new Promise((res) => (svara = res)));
    render(<Modell />);
    fireEvent.press(screen.getByText('Uppdatera från vågkartan'));
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    expect(screen.getByText('Uppdaterar…')).toBeTruthy();
    // A tap while the check runs does nothing.
    fireEvent.press(screen.getByText('Uppdaterar…'));
    expect(vagscan).toHaveBeenCalledTimes(1);
    await act(async () => svara(karta));
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText('Uppdatera från vågkartan')).toBeTruthy();
    expect((Haptics.notificationAsync as jest.Mock).mock.calls).toEqual(lyckad ? [['success']] : []);
    // The example itself never changes.
    expect(screen.getByText('80')).toBeTruthy();
  });

  test('a second check keeps the earlier text until it has its own answer', async () => {
    vagscan.mockResolvedValueOnce(undefined);
    render(<Modell />);
    await act(async () => fireEvent.press(screen.getByText('Uppdatera från vågkartan')));
    const offline = 'Kunde inte nå labbet (offline). Ingen förändring gjordes.';
    expect(screen.getByText(offline)).toBeTruthy();
    let svara!: (v: unknown) => void;
    vagscan.mockReturnValue(new Promise((res) => (svara = res)));
    fireEvent.press(screen.getByText('Uppdatera från vågkartan'));
    expect(screen.getByText(offline)).toBeTruthy();
    await act(async () => svara({ saknas: 1 }));
    expect(screen.queryByText(offline)).toBeNull();
    expect(screen.getByText('Ingen ny vågkarta i flödet ännu — kartan genereras dagligen.')).toBeTruthy();
  });
});

describe('the wave drawing', () => {
  const W = 326;
  test.each([
    [0, 0, 120],
    [20, W * 0.1, 56],
    [60, W * 0.3, 168],
    [100, W / 2, 40],
    [140, W * 0.7, 56],
    [160, W * 0.8, 88],
    [180, W * 0.9, 120],
    [200, W, 80],
  ])('point %i lies at (%f, %f)', (i, x, y) => {
    const p = vagPunkt(i, W);
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
  });

  test('the correction starts at t = 0.7: a steep climb from i 139 to i 140', () => {
    expect(vagPunkt(139, W).y).toBeCloseTo(152, 0);
    expect(vagPunkt(140, W).y).toBeCloseTo(56, 6);
  });

  test('the path moves to the first point and draws lines through 200 more', () => {
    const bana = vagBana(W);
    expect(bana.startsWith('M0.00 120.00 L')).toBe(true);
    expect(bana.match(/L/g)).toHaveLength(200);
    expect(bana.endsWith('L326.00 80.00')).toBe(true);
  });
});
