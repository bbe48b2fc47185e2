import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Haptics from 'expo-haptics';
import { json, provServerFor, type Svarare } from '../stod/provServer';
import * as bevisLib from '../../src/lib/bevis';
import { FARG } from '../../src/lib/design';
import { BevisFlodeVy } from '../../src/components/bevis/BevisFlodeVy';
import { HorisontKort } from '../../src/components/bevis/HorisontKort';
import type { BevisHorisont, BevisPunkt } from '../../src/lib/bevis';
import { NYCKEL_BEVIS } from '../../src/lib/nycklar';

const { SOKVAG_VAGMATRIS } = bevisLib;
const INBYGGD = require('../../data/forskning/vagmatris.json');
const LIVE = { ...INBYGGD, uppdaterad: '2026-11-02' };

const GRUPP = new Intl.NumberFormat('sv-SE').format(1000).replace(/\d/g, '');
const sv = (text: string) => text.replace(/(\d) (?=\d{3}(?!\d))/g, `$1${GRUPP}`);
const kallrad = () => screen.getByText(/^Forskningens senaste vågmatris · /).props.children as string;
const kort = () => screen.getAllByTestId('horisontkort');

const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.mocked(Haptics.impactAsync).mockClear();
});

/** Renders the feed and waits until the fetch chain has settled. */
async function renderaFlode() {
  const kedja = jest.spyOn(bevisLib, 'hamtaBevis');
  render(<BevisFlodeVy />);
  await act(async () => {
    await kedja.mock.results[0]?.value.catch(() => {});
  });
}

/** A response the test lets go when it chooses. */
function hallet(svarare: Svarare) {
  let slapp!: () => void;
  const lost = new Promise<void>((r) => (slapp = r));
  server.svara(SOKVAG_VAGMATRIS, (res, anrop) => void lost.then(() => svarare(res, anrop)));
  return slapp;
}

describe('the feed', () => {
  it('shows the built-in copy at once, then the live answer in place; a card keeps its open row and toggle by horizon id', async () => {
    // The live document lists its horizons the other way round: state must follow the id, not the position.
    const slapp = hallet(json({ ...LIVE, horisonter: [...LIVE.horisonter].reverse() }));
    render(<BevisFlodeVy />);
    await screen.findByText(/ · medföljande kopia$/);
    expect(kallrad()).toBe('Forskningens senaste vågmatris · 5 horisonter · uppdaterad 21 okt. 2026 · medföljande kopia');
    expect(screen.getByText(/^Den medföljande kopian visar illustrativa exempeldata/)).toBeTruthy();
    expect(kort()).toHaveLength(5);

    const mikro = within(kort()[0]);
    fireEvent.press(mikro.getByText('Rund nivå (50-tal) över'));
    fireEvent.press(mikro.getByText('Läs hela osäkerheten'));
    expect(mikro.getByText(/^Veckostängning över 3 300 →/)).toBeTruthy();

    await act(async () => slapp());
    await screen.findByText(/ · live från labbet$/);
    expect(kallrad()).toBe('Forskningens senaste vågmatris · 5 horisonter · uppdaterad 2 nov. 2026 · live från labbet');
    expect(screen.queryByText(/^Den medföljande kopian visar/)).toBeNull();
    const rubriker = kort().map((k) => within(k).getByRole('header').props.children);
    expect(rubriker).toEqual(['Mega', 'Lång', 'Medellång', 'Kort', 'Mikro']);
    const mikroNu = within(kort()[4]);
    expect(mikroNu.getByText(/^Veckostängning över 3 300 →/)).toBeTruthy();
    expect(mikroNu.getByText('Visa mindre')).toBeTruthy();
    expect(within(kort()[0]).queryByText('Visa mindre')).toBeNull();
  });

  it.each([
    ['an error status with nothing stored', 'medföljande kopia', json({ fel: 'nej' }, 503), null],
    ['a live document without horizons', 'medföljande kopia', json({ ...LIVE, horisonter: [] }), null],
    ['an error status after a live visit', 'från appens cache', json({ fel: 'nej' }, 500), { ...bevisLib.normaliseraBevis(LIVE), kalla: 'live' }],
  ])('after %s the page names %p', async (_fall, kalla, svarare, lagrad) => {
    if (lagrad) await AsyncStorage.setItem(NYCKEL_BEVIS, JSON.stringify(lagrad));
    server.svara(SOKVAG_VAGMATRIS, svarare);
    await renderaFlode();
    expect(kallrad()).toMatch(new RegExp(` · ${kalla}$`));
    expect(kort()).toHaveLength(5);
  });

  it('keeps every card when a live document repeats a horizon id', async () => {
    const fel = jest.spyOn(console, 'error');
    const [forsta, andra] = LIVE.horisonter;
    server.svara(SOKVAG_VAGMATRIS, json({ ...LIVE, horisonter: [forsta, { ...andra, id: 'mikro' }] }));
    await renderaFlode();
    expect(kallrad()).toMatch(/2 horisonter .* live från labbet$/);
    expect(kort().map((k) => within(k).getByRole('header').props.children)).toEqual(['Mikro', 'Kort']);
    expect(fel.mock.calls.filter((rad) => /same key/.test(String(rad[0])))).toEqual([]);
  });

  it('shows bounds from the lab that overflow in percent as missing, never as Infinity', async () => {
    const [forsta, ...ovriga] = LIVE.horisonter;
    const jatte = { ...forsta, horisontTest: { ...forsta.horisontTest, ki80: [1.8e307, 1.9e307] } };
    server.svara(SOKVAG_VAGMATRIS, json({ ...LIVE, horisonter: [jatte, ...ovriga] }));
    await renderaFlode();
    expect(kallrad()).toMatch(/live från labbet$/);
    expect(within(kort()[0]).getByText('intervallet ej fastställt')).toBeTruthy();
    expect(screen.queryAllByText(/Infinity|NaN/)).toEqual([]);
  });

  it.each([
    ['answers none', () => Promise.resolve(undefined)],
    ['fails', () => Promise.reject(new Error('lagringen svarar inte'))],
  ])('without a built-in copy, a chain that %s ends in the offline state', async (_fall, svar) => {
    jest.spyOn(bevisLib, 'lasBevisLokalt').mockReturnValue(undefined);
    let slapp!: () => void;
    const lost = new Promise<void>((r) => (slapp = r));
    jest.spyOn(bevisLib, 'hamtaBevis').mockImplementation(() => lost.then(svar));
    render(<BevisFlodeVy />);
    expect(screen.getByText('Hämtar forskningens senaste…')).toBeTruthy();
    await act(async () => {
      slapp();
      await lost;
    });
    await screen.findByText('Vågmatrisen kunde inte läsas — ingen påhittad forskning visas.');
    expect(screen.getByTestId('ikon-cloud-offline-outline')).toBeTruthy();
    expect(screen.queryByText(/^Forskningens senaste vågmatris/)).toBeNull();
  });
});

const punkt = (extra: Partial<BevisPunkt> = {}): BevisPunkt => ({
  namn: 'Löpande rekordtopp', niva: 3335.9, typ: 'brytning', tesStatus: 'HEL', avstandProcent: 2.83, brytregel: 'Veckostängning över 3 335,9', ...extra,
});

const horisont = (extra: Partial<BevisHorisont> = {}): BevisHorisont => ({
  id: 'mikro',
  namn: 'Mikro',
  riktning: 'ned',
  exakthet: 61,
  status: 'FASTSTÄLLT',
  ki80: [61, 70.1],
  n: 3434,
  deklN: 180,
  zuntaKonfluens: 0.3,
  mirvaSamlad: 2.3,
  mirvaVariabler: 1,
  volymLage: 'normal volym',
  brytningspunkter: [
    punkt(),
    punkt({ namn: 'Botten', niva: 3202.4, typ: 'stod', tesStatus: 'BRUTEN', avstandProcent: -1.2, brytregel: 'Veckostängning under 3 202,4' }),
    punkt({ namn: 'Utan avstånd', niva: null, typ: 'stod', tesStatus: null, avstandProcent: null, brytregel: null }),
  ],
  osakerhet: `${'Ordet '.repeat(66)}slut.`,
  ...extra,
});

const fyllning = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('the horizon card', () => {
  it('prints research numbers as they stand, the confluence with two decimals and levels in sv-SE form', () => {
    render(<HorisontKort h={horisont()} ordning={0} />);
    for (const text of [
      'Nedåtvåg',
      'FASTSTÄLLT',
      'ZUNTA-konfluens 0.30',
      'MIRVA 2.3/5 på 1 variabel',
      '61 %',
      'EXAKTHET — KI80:S NEDRE GRÄNS',
      'helheten: 61–70.1 % (KI80)',
      'de-klustrat n=180 · rått n=3434',
      'BRYTNINGSPUNKTER — TES-STATUS',
      sv('3 335,9'),
      'brytning · +2.83 % från senaste close',
      'stod · -1.2 % från senaste close',
      'normal volym',
      'OSÄKERHETEN',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('ikon-checkmark-circle')).toBeTruthy();
    expect(screen.getByTestId('ikon-water')).toBeTruthy();
    expect(fyllning('ki80-fyllning')).toMatchObject({ left: '61%' });
    expect(screen.getByText('| slumpen 50 %')).toBeTruthy();
  });

  it('leaves out what is missing and never shows a number for it', () => {
    render(
      <HorisontKort
        h={horisont({
          status: 'PRELIMINÄR',
          exakthet: null,
          ki80: null,
          n: null,
          deklN: null,
          zuntaKonfluens: null,
          mirvaSamlad: null,
          volymLage: null,
          osakerhet: null,
          brytningspunkter: [],
        })}
        ordning={2}
      />,
    );
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('intervallet ej fastställt')).toBeTruthy();
    expect(screen.getByTestId('ikon-hourglass')).toBeTruthy();
    expect(screen.queryByTestId('ki80-spar')).toBeNull();
    expect(screen.getByText('| slumpen 50 %')).toBeTruthy();
    for (const borta of [/ZUNTA/, /MIRVA/, /de-klustrat/, /OSÄKERHETEN/, /Läs hela/, /null|undefined|NaN/]) {
      expect(screen.queryByText(borta)).toBeNull();
    }
    expect(screen.queryByTestId('ikon-water')).toBeNull();
  });

  it.each([
    ['ned', FARG.NEGATIV, 'Nedåtvåg'],
    ['upp', FARG.POSITIV, 'Uppåtvåg'],
    ['sidorrelse', FARG.POSITIV, 'Sidledes'],
  ] as const)('the direction %p is a chip in %p reading %p', (riktning, farg, text) => {
    render(<HorisontKort h={horisont({ riktning })} ordning={0} />);
    const chip = screen.getByTestId('riktning');
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ backgroundColor: farg });
    expect(within(chip).getByText(text)).toBeTruthy();
  });

  it('opens one breakpoint at a time, with a light haptic; a second tap closes it', () => {
    render(<HorisontKort h={horisont()} ordning={0} />);
    expect(screen.queryByText('Veckostängning över 3 335,9')).toBeNull();
    expect(screen.queryByText('stod · brytregeln visas nedan')).toBeNull();

    fireEvent.press(screen.getByText('Löpande rekordtopp'));
    expect(screen.getByText('Veckostängning över 3 335,9')).toBeTruthy();
    fireEvent.press(screen.getByText('Botten'));
    expect(screen.queryByText('Veckostängning över 3 335,9')).toBeNull();
    expect(screen.getByText('Veckostängning under 3 202,4')).toBeTruthy();

    fireEvent.press(screen.getByText('Utan avstånd'));
    expect(screen.getByText('stod · brytregeln visas nedan')).toBeTruthy();
    fireEvent.press(screen.getByText('Utan avstånd'));
    expect(screen.queryByText('stod · brytregeln visas nedan')).toBeNull();
    expect(screen.queryByText(/^Veckostängning/)).toBeNull();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(4);
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('opens breakpoints of different cards independently', () => {
    render(
      <>
        <HorisontKort h={horisont()} ordning={0} />
        <HorisontKort h={horisont({ id: 'kort', namn: 'Kort' })} ordning={1} />
      </>,
    );
    const [forsta, andra] = screen.getAllByTestId('horisontkort').map((k) => within(k));
    fireEvent.press(forsta.getByText('Löpande rekordtopp'));
    fireEvent.press(andra.getByText('Botten'));
    expect(forsta.getByText('Veckostängning över 3 335,9')).toBeTruthy();
    expect(andra.getByText('Veckostängning under 3 202,4')).toBeTruthy();
  });

  it('shows a long uncertainty cut until the toggle is tapped, a short one whole', () => {
    const lang = horisont().osakerhet!;
    const { rerender } = render(<HorisontKort h={horisont()} ordning={0} />);
    const forhand = screen.getByText(/…$/).props.children as string;
    expect(forhand.length).toBeLessThanOrEqual(151);
    expect(lang.startsWith(forhand.slice(0, -1))).toBe(true);
    expect(screen.queryByText(lang)).toBeNull();

    fireEvent.press(screen.getByText('Läs hela osäkerheten'));
    expect(screen.getByText(lang)).toBeTruthy();
    expect(screen.getByTestId('ikon-chevron-up')).toBeTruthy();
    fireEvent.press(screen.getByText('Visa mindre'));
    expect(screen.getByText(forhand)).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);

    const kort = 'Intervallet är brett. '.repeat(5).trim();
    rerender(<HorisontKort h={horisont({ id: 'kort', osakerhet: kort })} ordning={0} />);
    expect(screen.getByText(kort)).toBeTruthy();
    expect(screen.getByText('Läs hela osäkerheten')).toBeTruthy();
  });
});
