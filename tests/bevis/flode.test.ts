import AsyncStorage from '@react-native-async-storage/async-storage';
import { lagring, tomLagring } from '../stod/lagringsmock';
import { halvKropp, json, provServerFor, tills, trasig, tyst, type Svarare } from '../stod/provServer';
import { NYCKEL_BEVIS } from '../../src/lib/nycklar';
import {
  SOKVAG_VAGMATRIS,
  TIDSGRANS,
  hamtaBevis,
  lasBevisLokalt,
  normaliseraBevis,
  riktningIkon,
  riktningText,
  tillHorisontStatus,
  tillTesStatus,
  type Bevis,
} from '../../src/lib/bevis';
import { laddaData } from '../../src/lib/inbyggdData';

beforeAll(() => laddaData('vagmatris'));

/** A small live document: one horizon with one breakpoint row. */
const dokument = (horisonter: unknown[] = [horisont()], extra: object = {}) => ({ uppdaterad: '2026-11-02', horisonter, ...extra });
function horisont(extra: object = {}) {
  return {
    id: 'kort',
    namn: 'Kort',
    riktning: 'upp',
    exakthet: 62,
    brytningspunkter: [{ namn: 'Rund nivå', niva: 3300, typ: 'motstand', tesStatus: 'HEL', avstandProcent: 1.72, brytregel: 'Veckostängning över 3300 → …' }],
    volymvag: { lage: 'normal volym' },
    zunta: { konfluens: 0.3 },
    mirva: { samlad: 2.8, nyckelvariabler: [{}, {}, {}] },
    horisontTest: { status: 'FASTSTÄLLT', ki80: [0.62, 0.7], n: 3025, dekl_n: 152 },
    osakerhet: 'Intervallet är brett.',
    ...extra,
  };
}

describe('normaliseraBevis', () => {
  it('reads a horizon field by field, turns KI80 into percent and tags the result "lokal"', () => {
    expect(normaliseraBevis(dokument(undefined, { anteckning: 'Not.' }))).toEqual({
      uppdaterad: '2026-11-02',
      anteckning: 'Not.',
      kalla: 'lokal',
      horisonter: [
        {
          id: 'kort',
          namn: 'Kort',
          riktning: 'upp',
          exakthet: 62,
          status: 'FASTSTÄLLT',
          ki80: [62, 70],
          n: 3025,
          deklN: 152,
          zuntaKonfluens: 0.3,
          mirvaSamlad: 2.8,
          mirvaVariabler: 3,
          volymLage: 'normal volym',
          osakerhet: 'Intervallet är brett.',
          brytningspunkter: [
            { namn: 'Rund nivå', niva: 3300, typ: 'motstand', tesStatus: 'HEL', avstandProcent: 1.72, brytregel: 'Veckostängning över 3300 → …' },
          ],
        },
      ],
    });
  });

  it('fills what is missing with its default and never invents a number', () => {
    const bevis = normaliseraBevis({ horisonter: [{ namn: 'Mega', exakthet: '54', brytningspunkter: [{ niva: '3300' }] }, {}] })!;
    expect(bevis.uppdaterad).toBe('okänt datum');
    expect(bevis.anteckning).toBeNull();
    expect(bevis.horisonter[0]).toEqual({
      id: 'Mega',
      namn: 'Mega',
      riktning: 'sidorrelse',
      exakthet: null,
      status: 'PRELIMINÄR',
      ki80: null,
      n: null,
      deklN: null,
      zuntaKonfluens: null,
      mirvaSamlad: null,
      mirvaVariabler: 0,
      volymLage: null,
      brytningspunkter: [{ namn: 'Brytningspunkt', niva: null, typ: null, tesStatus: null, avstandProcent: null, brytregel: null }],
      osakerhet: null,
    });
    expect(bevis.horisonter[1]).toMatchObject({ id: '?', namn: '?', brytningspunkter: [] });
  });

  it.each([
    [[0.61, 0.701], [61, 70.1]],
    [[0.595, 0.694], [59.5, 69.4]],
    [[61, 70.1], [61, 70.1]],
    [[1, 2], [100, 2]],
    [[0.5725, 0.61], [57.3, 61]],
    [[0.61, null], null],
    [[0.61], null],
    ['0.61–0.70', null],
    // Bounds that scaling and rounding carry past the largest number are missing, never Infinity.
    [[1.8e307, 1.9e307], null],
    [[0.61, 1.7976931348623157e308], null],
    [[-1e308, 0.7], null],
    [[1e307, 1e307], [1e307, 1e307]],
  ])('KI80 %p becomes %p', (ki80, vantat) => {
    expect(normaliseraBevis(dokument([horisont({ horisontTest: { ki80 } })]))!.horisonter[0].ki80).toEqual(vantat);
  });

  it.each([
    ['no document', null],
    ['a list', []],
    ['no horizon list', { horisonter: { kort: {} } }],
    ['a null horizon', dokument([horisont(), null])],
    ['a horizon that is a text', dokument(['kort'])],
    ['breakpoints that are not a list', dokument([horisont({ brytningspunkter: 'inga' })])],
    ['a null breakpoint row', dokument([horisont({ brytningspunkter: [null] })])],
  ])('gives none for %s', (_fall, varde) => {
    expect(normaliseraBevis(varde)).toBeUndefined();
  });

  it('accepts an empty horizon list and breakpoints given as null', () => {
    expect(normaliseraBevis({ horisonter: [] })?.horisonter).toEqual([]);
    expect(normaliseraBevis(dokument([horisont({ brytningspunkter: null })]))?.horisonter[0].brytningspunkter).toEqual([]);
  });

  it('reads the built-in copy: five horizons from mikro, the broken thesis as "BRUTEN"', () => {
    const bevis = lasBevisLokalt()!;
    expect(bevis.kalla).toBe('lokal');
    expect(bevis.uppdaterad).toBe('2026-10-21');
    expect(bevis.horisonter.map((h) => h.id)).toEqual(['mikro', 'kort', 'medellang', 'lang', 'mega']);
    expect(bevis.horisonter[0]).toMatchObject({ riktning: 'ned', exakthet: 61, ki80: [61, 70.1], n: 3434, deklN: 180, status: 'FASTSTÄLLT' });
    expect(bevis.horisonter[1]).toMatchObject({ riktning: 'sidorrelse', ki80: [59.5, 69.4] });
    const mikro = bevis.horisonter[0].brytningspunkter;
    expect(mikro.find((p) => p.niva === 3284.9)?.tesStatus).toBe('BRUTEN');
    expect(mikro.find((p) => p.niva === 3335.9)?.tesStatus).toBe('HEL');
  });
});

describe('the rules for direction, thesis and status', () => {
  it.each([
    ['upp', 'upp', 'Uppåtvåg', 'trending-up'],
    ['ned', 'ned', 'Nedåtvåg', 'trending-down'],
    ['sidorrelse', 'sidorrelse', 'Sidledes', 'swap-horizontal'],
    ['UPP', 'sidorrelse', 'Sidledes', 'swap-horizontal'],
    [undefined, 'sidorrelse', 'Sidledes', 'swap-horizontal'],
  ])('direction %p is %p, read %p with the icon %p', (riktning, kod, text, ikon) => {
    expect(normaliseraBevis(dokument([horisont({ riktning })]))!.horisonter[0].riktning).toBe(kod);
    expect(riktningText(riktning)).toBe(text);
    expect(riktningIkon(riktning)).toBe(ikon);
  });

  it.each([
    ['HEL', 'HEL'],
    ['INTE LÄNGRE GÄLLANDE', 'BRUTEN'],
    ['bruten', 'BRUTEN'],
    ['död', 'BRUTEN'],
    ['HEL men BRUTEN', 'HEL'],
    ['öppen', null],
    ['', null],
    [7, null],
    [undefined, null],
  ])('thesis %p reads %p', (text, vantat) => {
    expect(tillTesStatus(text)).toBe(vantat);
  });

  it.each([
    ['FASTSTÄLLT', 'FASTSTÄLLT'],
    ['faststallt', 'FASTSTÄLLT'],
    ['FASTSTÄLLT (tunnt n)', 'PRELIMINÄR'],
    ['preliminär', 'PRELIMINÄR'],
    ['', 'PRELIMINÄR'],
    [null, 'PRELIMINÄR'],
  ])('horizon-test status %p reads %p', (text, vantat) => {
    expect(tillHorisontStatus(text)).toBe(vantat);
  });
});

describe('hamtaBevis', () => {
  const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');
  const svara = (svarare: Svarare) => server.svara(SOKVAG_VAGMATRIS, svarare);
  const lagrat = async () => JSON.parse((await AsyncStorage.getItem(NYCKEL_BEVIS)) ?? 'null') as Bevis | null;
  const lagra = (varde: unknown) => AsyncStorage.setItem(NYCKEL_BEVIS, typeof varde === 'string' ? varde : JSON.stringify(varde));
  const tidigareLive = () => ({ ...normaliseraBevis(dokument([horisont({ id: 'mega', namn: 'Mega' })]))!, kalla: 'live' });

  beforeEach(tomLagring);

  it('answers a live document tagged "live" and stores it', async () => {
    svara(json(dokument()));
    const bevis = await hamtaBevis();
    expect(bevis).toMatchObject({ kalla: 'live', uppdaterad: '2026-11-02', horisonter: [{ id: 'kort', ki80: [62, 70] }] });
    const [anrop] = server.anrop(SOKVAG_VAGMATRIS);
    expect(anrop.metod).toBe('GET');
    await tills(() => lagring.setItem.mock.calls.some(([nyckel]) => nyckel === NYCKEL_BEVIS));
    expect(await lagrat()).toEqual(bevis);
  });

  it('answers the live copy even when storing it fails', async () => {
    lagring.setItem.mockImplementation(() => Promise.reject(new Error('full')));
    svara(json(dokument()));
    await expect(hamtaBevis()).resolves.toMatchObject({ kalla: 'live' });
  });

  it.each<[string, Svarare]>([
    ['an error status', json(dokument(), 503)],
    ['an unreadable body', trasig],
    ['a malformed horizon', json(dokument([horisont(), null]))],
    ['an empty horizon list', json(dokument([]))],
  ])('falls back to the stored copy, tagged "cache", on %s', async (_fall, svarare) => {
    await lagra(tidigareLive());
    svara(svarare);
    const bevis = await hamtaBevis();
    expect(bevis).toEqual({ ...tidigareLive(), kalla: 'cache' });
    // The stored copy is never overwritten by an answer that was not taken.
    expect(await lagrat()).toEqual(tidigareLive());
  });

  it.each([
    ['nothing stored', undefined],
    ['an unparsable copy', '{"horisonter": ['],
    ['a copy without horizons', { ...tidigareLive(), horisonter: [] }],
    ['a copy whose horizons are not records', { ...tidigareLive(), horisonter: [null, 3] }],
  ])('falls back to the built-in copy with %s', async (_fall, kopia) => {
    if (kopia !== undefined) await lagra(kopia);
    svara(json({}, 500));
    const bevis = await hamtaBevis();
    expect(bevis).toEqual(lasBevisLokalt());
    expect(bevis?.kalla).toBe('lokal');
  });

  it('falls back to the built-in copy when the stored copy cannot be read', async () => {
    lagring.getItem.mockImplementation(() => Promise.reject(new Error('lagringsfel')));
    svara(trasig);
    await expect(hamtaBevis()).resolves.toMatchObject({ kalla: 'lokal', horisonter: { length: 5 } });
  });

  it('does not store an empty live list, so a later failure still finds nothing stored', async () => {
    svara(json(dokument([])));
    await expect(hamtaBevis()).resolves.toMatchObject({ kalla: 'lokal' });
    expect(await AsyncStorage.getItem(NYCKEL_BEVIS)).toBeNull();
  });

  it('gives a stored field of the wrong type its default instead of passing it on', async () => {
    const kopia = tidigareLive();
    await lagra({
      ...kopia,
      uppdaterad: 5,
      horisonter: [{ ...kopia.horisonter[0], exakthet: '62', ki80: 'brett', riktning: 'UPP', brytningspunkter: [null, { namn: 3, tesStatus: 'HEL' }] }],
    });
    svara(json({}, 500));
    const bevis = (await hamtaBevis())!;
    expect(bevis.kalla).toBe('cache');
    expect(bevis.uppdaterad).toBe('okänt datum');
    expect(bevis.horisonter[0]).toMatchObject({ id: 'mega', exakthet: null, ki80: null, riktning: 'sidorrelse' });
    expect(bevis.horisonter[0].brytningspunkter).toEqual([
      { namn: 'Brytningspunkt', niva: null, typ: null, tesStatus: 'HEL', avstandProcent: null, brytregel: null },
    ]);
  });

  it.each<[string, Svarare]>([
    ['never answers', tyst],
    ['stalls in the body', halvKropp],
  ])('gives up on a server that %s after the time-out and falls back', async (_fall, svarare) => {
    jest.replaceProperty(TIDSGRANS, 'vagmatris', 300);
    await lagra(tidigareLive());
    svara(svarare);
    await expect(hamtaBevis()).resolves.toMatchObject({ kalla: 'cache' });
    await tills(() => server.anrop(SOKVAG_VAGMATRIS)[0]?.avbruten === true);
  });
});
