import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Share } from 'react-native';
import * as Haptics from 'expo-haptics';
import { SignalerSkarm } from '../../src/components/signaler/SignalerSkarm';
import { delaMatning } from '../../src/components/signaler/matning';
import { FLODE_OFFLINE, INGEN_KARTA, KARTA_OFFLINE } from '../../src/components/signaler/texter';
import { FARG } from '../../src/lib/design';
import { EXEMPELDATA } from '../../src/lib/exempeldata';
import { dod, json, provServerFor, type Svarare } from '../stod/provServer';

const SIGNAL = '/api/signal';
const SCAN = '/api/vagscan/senaste';
const TOMT = 'Här är tomt ännu — men lugnt, det fylls på allteftersom du lär dig. 🌱';
const LADDAR = 'Hämtar dagens signaler… 🌿';
const AVSLUTNING = '◈ VIRA · Pedagogisk analys — aldrig investeringsråd';

// 2 December 2025, 09:20 in Stockholm.
const TID_MS = 1764663600000;
const FLODE = {
  genererad: '2026-12-20T07:30:00Z',
  notering: 'Pedagogiska exempel.',
  signaler: [
    { id: 's1', rubrik: 'Bred uppgång i verkstad', tid: '2026-12-19', text: 'Flera bolag bröt ut.', kalla: 'Vågscannern' },
    { id: 's2', rubrik: 'Räntekänsliga fastigheter', tid: TID_MS, text: 'Följde räntan.', kalla: 'Labbet' },
  ],
};

const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');

beforeEach(() => {
  jest.clearAllMocks();
});

function svara(flode: Svarare, scan: Svarare) {
  server.svara(SIGNAL, flode);
  server.svara(SCAN, scan);
}

/** Renders the tab and waits for the first load to end. */
async function visa() {
  render(<SignalerSkarm />);
  await waitFor(() => expect(screen.queryByText(LADDAR)).toBeNull());
}

const dra = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

test('the horizon table and its share text are fixed, in table order, levels in index points, marked as teaching examples', () => {
  expect(delaMatning()).toBe(
    [
      'ZUNTA-horisonterna — mätta 2026-10-17 (våglaboratoriet):',
      'MEGA (30 %): UPP · exakthet 72,5 % · brytpunkt 3 328 punkter',
      'LÅNG (15 %): UPP · exakthet 72,5 % · brytpunkt 3 328 punkter',
      'MEDELLÅNG (10 %): UPP · exakthet 51,3 % · brytpunkt 3 328 punkter',
      'KORT (5 %): NED · exakthet 36,1 % · brytpunkt 3 265 punkter',
      'MIKRO (3 %): SIDÖRRELSE · exakthet 52,5 % · brytpunkt 3 308 punkter',
      '',
      'Senast mätta värden — inte löften om framtiden.',
      'Forskningsvärdena i appens inbyggda dokument är illustrativa exempeldata framtagna för undervisning, inte mätningar.',
    ].join('\n'),
  );
});

test('while the first load runs: placeholders in both areas, the horizon box whole', async () => {
  svara(json(FLODE, 200, 300), json({ genererad: '2026-12-19' }, 200, 300));
  render(<SignalerSkarm />);
  expect(screen.getByText(LADDAR)).toBeTruthy();
  expect(screen.getByLabelText('Laddar')).toBeTruthy();
  expect(screen.getAllByText('UPP')).toHaveLength(3);
  expect(screen.getByText('mätta 2026-10-17')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Bred uppgång i verkstad')).toBeTruthy());
  expect(screen.queryByLabelText('Laddar')).toBeNull();
});

test('both fetches failing at mount show the two offline texts and leave the horizon box as it is', async () => {
  svara(json({ signaler: [] }, 503), dod);
  await visa();
  expect(screen.getByText(KARTA_OFFLINE)).toBeTruthy();
  expect(screen.getByText(FLODE_OFFLINE)).toBeTruthy();
  expect(KARTA_OFFLINE.startsWith('Nätet vilar en stund — försök igen om en stund 💛 Vågkartan hämtas')).toBe(true);
  for (const namn of ['MEGA (30 %)', 'LÅNG (15 %)', 'MEDELLÅNG (10 %)', 'KORT (5 %)', 'MIKRO (3 %)']) {
    expect(screen.getByText(namn)).toBeTruthy();
  }
  expect(screen.getAllByText('Brytpunkt: 3 328 punkter')).toHaveLength(3);
  expect(screen.getByText(EXEMPELDATA)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Dela mätningen' })).toBeTruthy();
  expect(screen.getByText(AVSLUTNING)).toBeTruthy();
});

test('each direction is drawn in its own colour', async () => {
  svara(json(FLODE), json({}));
  await visa();
  const farg = (text: string) => screen.getAllByText(text).map((t) => [t.props.style].flat(9).reduce((s, d) => ({ ...s, ...d }), {}).color);
  expect(farg('UPP')).toEqual([FARG.POSITIV, FARG.POSITIV, FARG.POSITIV]);
  expect(farg('NED')).toEqual([FARG.NEGATIV]);
  expect(farg('SIDÖRRELSE')).toEqual([FARG.VARNING]);
});

describe('the wave-map card', () => {
  test.each([
    ['a date and agreement 0', { genererad: '2026-12-19', enighet: 0 }, 'Senaste vågkartan: 19 dec. 2026. Universums enighet: 0.'],
    ['agreement with a decimal point', { genererad: '2026-12-19', enighet: 0.72 }, 'Senaste vågkartan: 19 dec. 2026. Universums enighet: 0.72.'],
    ['agreement as a text', { genererad: '2026-12-19', enighet: 'hög' }, 'Senaste vågkartan: 19 dec. 2026. Universums enighet: hög.'],
    ['agreement null', { genererad: '2026-12-19', enighet: null }, 'Senaste vågkartan: 19 dec. 2026.'],
    ['no agreement', { genererad: '2026-12-19' }, 'Senaste vågkartan: 19 dec. 2026.'],
    ['agreement as a record', { genererad: '2026-12-19', enighet: { varde: 1 } }, 'Senaste vågkartan: 19 dec. 2026.'],
    ['no date', { enighet: 0.5 }, 'Senaste vågkartan: okänt datum. Universums enighet: 0.5.'],
    ['a date of the wrong type', { genererad: { dag: 19 } }, 'Senaste vågkartan: okänt datum.'],
    ['no map yet, whatever else it carries', { saknas: 1, genererad: '2026-12-19', enighet: 0.7 }, INGEN_KARTA],
    ['a reply that is not a record', [1, 2], KARTA_OFFLINE],
  ])('%s', async (_namn, scan, vantat) => {
    svara(json(FLODE), json(scan));
    await visa();
    expect(screen.getByText(vantat)).toBeTruthy();
    // The feed shows its own result whatever the scan gave.
    expect(screen.getByText('Bred uppgång i verkstad')).toBeTruthy();
  });
});

describe('the feed', () => {
  test('signals in server order under the count line, each with its date, source and note', async () => {
    svara(json(FLODE), json({ saknas: true }));
    await visa();
    expect(screen.getByText('2 signaler · genererad 20 dec. 2026')).toBeTruthy();
    const rubriker = screen.getAllByText(/^(Bred uppgång i verkstad|Räntekänsliga fastigheter)$/).map((t) => t.props.children);
    expect(rubriker).toEqual(['Bred uppgång i verkstad', 'Räntekänsliga fastigheter']);
    expect(screen.getByText('2 dec. 2025')).toBeTruthy();
    expect(screen.getByText('Källa: Vågscannern')).toBeTruthy();
    expect(screen.getByText('Pedagogiska exempel.')).toBeTruthy();
    expect(screen.getByText(INGEN_KARTA)).toBeTruthy();
  });

  test.each([
    ['an empty list', { signaler: [], notering: 'Inget i dag.', genererad: '2026-12-20' }],
    ['only entries that are not records', { signaler: [null, 3], notering: 'Inget i dag.' }],
  ])('%s shows only the empty card, with no count line and no note', async (_namn, flode) => {
    svara(json(flode), json({}));
    await visa();
    expect(screen.getByText(TOMT)).toBeTruthy();
    expect(screen.queryByText(/signaler · genererad/)).toBeNull();
    expect(screen.queryByText('Inget i dag.')).toBeNull();
  });

  test('one signal keeps the plural; a null entry and wrong-typed fields never break the card', async () => {
    const signaler = [null, { id: { x: 1 }, rubrik: 42, tid: 'i går', text: ['a'], kalla: { namn: 'x' } }];
    svara(json({ signaler, genererad: TID_MS, notering: '' }), json({ saknas: true }));
    await visa();
    expect(screen.getByText('1 signaler · genererad 2 dec. 2025')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByText('okänt datum')).toBeTruthy();
    expect(screen.getByText('Källa: ')).toBeTruthy();
  });

  test('the scan failing and the feed answering show each area its own form', async () => {
    svara(json({ signaler: [] }), json({}, 500));
    await visa();
    expect(screen.getByText(TOMT)).toBeTruthy();
    expect(screen.getByText(KARTA_OFFLINE)).toBeTruthy();
  });
});

describe('sharing', () => {
  test('the table and a signal go out as one message with the closing line, after a light haptic', async () => {
    const dela = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    svara(json(FLODE), json({}));
    await visa();
    fireEvent.press(screen.getByRole('button', { name: 'Dela mätningen' }));
    expect(dela).toHaveBeenLastCalledWith({ message: `${delaMatning()}\n\n${AVSLUTNING}` });
    const knappar = screen.getAllByRole('button', { name: 'Dela' });
    expect(knappar).toHaveLength(2);
    fireEvent.press(knappar[1]);
    expect(dela).toHaveBeenLastCalledWith({
      message: `Räntekänsliga fastigheter (2 dec. 2025)\nFöljde räntan.\nKälla: Labbet\n\n${AVSLUTNING}`,
    });
    expect((Haptics.impactAsync as jest.Mock).mock.calls).toEqual([['light'], ['light']]);
  });

  describe('where the sheet cannot share', () => {
    const webblasare = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    const urklipp = { writeText: jest.fn() };
    const KOPIERAD = 'Texten är kopierad — klistra in den där du vill dela den.';
    const MISSLYCKAD = 'Det gick inte att dela härifrån, och texten kunde inte kopieras.';
    const tryck = (knapp: ReturnType<typeof screen.getByRole>) => act(async () => fireEvent.press(knapp));

    beforeEach(async () => {
      Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { ...globalThis.navigator, clipboard: urklipp } });
      urklipp.writeText.mockReset().mockResolvedValue(undefined);
      svara(json(FLODE), json({}));
      await visa();
    });
    afterEach(() => {
      jest.useRealTimers();
      if (webblasare) Object.defineProperty(globalThis, 'navigator', webblasare);
      else delete (globalThis as { navigator?: unknown }).navigator;
    });

    test('a browser without a sheet gets the text copied and a message under the button, which goes again', async () => {
      jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await tryck(screen.getByRole('button', { name: 'Dela mätningen' }));
      expect(urklipp.writeText).toHaveBeenCalledWith(`${delaMatning()}\n\n${AVSLUTNING}`);
      expect(screen.getByText(KOPIERAD)).toBeTruthy();
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.queryByText(KOPIERAD)).toBeNull();
    });

    test('a sheet the user closes says nothing and copies nothing', async () => {
      jest.spyOn(Share, 'share').mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
      await tryck(screen.getAllByRole('button', { name: 'Dela' })[0]);
      expect(urklipp.writeText).not.toHaveBeenCalled();
      expect(screen.queryByText(KOPIERAD)).toBeNull();
      expect(screen.queryByText(MISSLYCKAD)).toBeNull();
    });

    test('a share that can be neither made nor copied says so, at the button that was tapped', async () => {
      jest.spyOn(Share, 'share').mockImplementation(() => {
        throw new Error('ingen delning');
      });
      urklipp.writeText.mockRejectedValue(new Error('NotAllowedError'));
      await tryck(screen.getAllByRole('button', { name: 'Dela' })[1]);
      expect(screen.getAllByText(MISSLYCKAD)).toHaveLength(1);
      expect(screen.getByText('Bred uppgång i verkstad')).toBeTruthy();
    });
  });
});

describe('pull to refresh', () => {
  test('keeps the shown content while it runs, then a refresh that fails shows both offline texts', async () => {
    svara(json(FLODE), json({ genererad: '2026-12-19', enighet: 0.6 }));
    await visa();
    svara(json({}, 503, 300), json({}, 503, 300));
    await dra();
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.getByText('Bred uppgång i verkstad')).toBeTruthy();
    expect(screen.getByText('Senaste vågkartan: 19 dec. 2026. Universums enighet: 0.6.')).toBeTruthy();
    expect(screen.queryByText(LADDAR)).toBeNull();
    expect(screen.queryByLabelText('Laddar')).toBeNull();
    await waitFor(() => expect(screen.getByText(FLODE_OFFLINE)).toBeTruthy());
    expect(screen.getByText(KARTA_OFFLINE)).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('a pull while a load runs starts no second load; the running load’s result is shown', async () => {
    svara(json(FLODE, 200, 300), json({ saknas: true }, 200, 300));
    render(<SignalerSkarm />);
    await waitFor(() => expect(server.anrop(SIGNAL)).toHaveLength(1));
    server.svara(SIGNAL, json({ signaler: [] }));
    await dra();
    await dra();
    await waitFor(() => expect(screen.getByText('Bred uppgång i verkstad')).toBeTruthy());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect([server.anrop(SIGNAL).length, server.anrop(SCAN).length]).toEqual([1, 1]);
    // Once it has ended, the next pull loads again.
    await dra();
    await waitFor(() => expect(screen.getByText(TOMT)).toBeTruthy());
    expect(server.anrop(SIGNAL)).toHaveLength(2);
  });
});
