import AsyncStorage from '@react-native-async-storage/async-storage';
import * as bevisModul from '../../src/lib/bevis';
import { lagring, skrivningFungerar, tomLagring } from '../stod/lagringsmock';
import { json, provServerFor, trasig } from '../stod/provServer';
import { NYCKEL_BEVAKNING, NYCKEL_SENASTE_AKTIE } from '../../src/lib/nycklar';
import {
  INDEX_IDS,
  arFavoritaktie,
  byggDnaProfil,
  byggLagesstampel,
  byggMirvaLage,
  byggMirvaVariabel,
  byggVolymRad,
  chipsFranDna,
  hamtaBrytpunkter,
  hamtaDna,
  hamtaMirva,
  hamtaPris,
  hamtaUniversum,
  hamtaVaglage,
  hamtaVolymVy,
  lasBevakning,
  lasFavoritaktier,
  lasSenasteAktie,
  mentorsResa,
  sokAktier,
  sparaSenasteAktie,
  vaxlaBevakning,
  type AktiePost,
  type HorisontChip,
} from '../../src/lib/analysbord';
import { FORSKNINGSDOKUMENT } from '../../src/lib/forskning';
import { laddaData } from '../../src/lib/inbyggdData';

beforeAll(() => Promise.all(FORSKNINGSDOKUMENT.map((namn) => laddaData(namn))));

beforeEach(async () => {
  jest.restoreAllMocks();
  await tomLagring();
});

describe('hamtaUniversum on the shipped documents', () => {
  let universum: AktiePost[];
  beforeAll(() => {
    universum = hamtaUniversum();
  });
  const post = (id: string) => universum.find((a) => a.id === id);

  it('holds every DNA profile and the share-list entries without one, each id once', () => {
    expect(universum).toHaveLength(163);
    expect(new Set(universum.map((a) => a.id)).size).toBe(163);
    expect(post('OMXSPI')).toMatchObject({ harDna: false, karnan: true, typ: 'index' });
  });

  it('takes the share list over the profile where it gives a value, and keeps the DNA flag', () => {
    expect(post('EVO.ST')).toEqual({
      id: 'EVO.ST',
      namn: 'Evolution AB (publ)',
      typ: 'bolag',
      land: 'Sverige',
      valuta: 'SEK',
      harDna: true,
      harPris: true,
      karnan: true,
    });
  });

  it('finds the prices of the caret indexes under their IDX- entries', () => {
    expect(INDEX_IDS.includes('^OMX')).toBe(true);
    expect(['^OMX', '^OMXSPI', '^GSPC', '^IXIC'].map((id) => post(id)?.harPris)).toEqual([true, true, true, true]);
  });

  it('builds a new list on each call', () => {
    expect(hamtaUniversum()).not.toBe(universum);
    expect(hamtaUniversum()).toEqual(universum);
  });
});

describe('hamtaUniversum merge rules', () => {
  // A small set of documents in place of the shipped ones.
  async function universumAv(dna: object, lista: object, priser: object): Promise<AktiePost[]> {
    jest.doMock('../../data/dna.json', () => dna);
    jest.doMock('../../data/aktiedata/aktielista.json', () => lista);
    jest.doMock('../../data/priser.json', () => priser);
    try {
      let resultat: AktiePost[] = [];
      // The documents are read lazily: their loads run inside the isolated registry.
      await jest.isolateModulesAsync(async () => {
        const data = require('../../src/lib/inbyggdData') as typeof import('../../src/lib/inbyggdData');
        await Promise.all([data.laddaData('dna'), data.laddaData('aktielista'), data.laddaData('priser')]);
        resultat = (require('../../src/lib/analysbord') as typeof import('../../src/lib/analysbord')).hamtaUniversum();
      });
      return resultat;
    } finally {
      jest.dontMock('../../data/dna.json');
      jest.dontMock('../../data/aktiedata/aktielista.json');
      jest.dontMock('../../data/priser.json');
    }
  }

  it('merges field by field, ORs the core flag and sorts the Swedish way with a stable tie', async () => {
    const universum = await universumAv(
      {
        karnaktier: ['B', 'NOPE'],
        profiler: [
          { aktie: 'A', namn: 'Östgöta', typ: 'bolag', land: 'Sverige', valuta: 'SEK' },
          { aktie: 'B', namn: 'Zeta', land: 'Norge', valuta: 'NOK' },
          { aktie: 'C', namn: 'Ärlig' },
          { aktie: 'D' },
          { aktie: 'A', namn: 'Åkern' },
          { aktie: 'E', namn: 'Zeta' },
        ],
      },
      {
        poster: [
          { id: 'B', namn: null, typ: 'index', land: 'Danmark', karnan: false },
          { id: 'C', namn: '', karnan: true },
          { id: 'F', namn: 'Alfa', karnan: false },
          { id: 'G', karnan: true },
        ],
      },
      { poster: { A: { close: 1 }, F: { close: 2 } } },
    );
    expect(universum.map((a) => `${a.id}:${a.namn}`)).toEqual(['C:', 'F:Alfa', 'D:D', 'G:G', 'B:Zeta', 'E:Zeta', 'A:Åkern']);
    const per = Object.fromEntries(universum.map((a) => [a.id, a]));
    // A later profile with the same id replaces the earlier one in its place.
    expect(per.A).toMatchObject({ namn: 'Åkern', typ: 'bolag', land: null, harPris: true, harDna: true });
    // null in the list is missing, so the profile's name stays; the core flag never turns false.
    expect(per.B).toMatchObject({ namn: 'Zeta', typ: 'index', land: 'Danmark', valuta: 'NOK', harDna: true, karnan: true });
    expect(per.C).toMatchObject({ namn: '', karnan: true, typ: 'bolag' });
    expect(per.F).toMatchObject({ harDna: false, harPris: true, karnan: false, land: null });
    expect(per.G).toMatchObject({ namn: 'G', karnan: true });
  });
});

describe('sokAktier', () => {
  let universum: AktiePost[];
  beforeAll(() => {
    universum = hamtaUniversum();
  });
  it.each([
    ['', 163],
    ['   ', 163],
    ['evo', ['EVO.ST']],
    ['  SK HYNIX ', ['000660.KS']],
    ['.ks', ['000660.KS', '005930.KS']],
    ['hermès', ['RMS.PA']],
    ['hermes', []],
    ['finns inte', []],
  ])('%p finds %p', (fraga, vantat) => {
    const traffar = sokAktier(fraga, universum);
    if (typeof vantat === 'number') {
      expect(traffar).toBe(universum);
      expect(traffar).toHaveLength(vantat);
    } else expect(traffar.map((a) => a.id).sort()).toEqual(vantat);
  });

  it('keeps the given order', () => {
    const baklanges = [...universum].reverse();
    expect(sokAktier('ab', baklanges)).toEqual(sokAktier('ab', universum).reverse());
  });
});

describe('watch list', () => {
  it('puts a newly watched id first, and a second toggle takes it out', async () => {
    await expect(vaxlaBevakning('EVO.ST')).resolves.toBe(true);
    await expect(vaxlaBevakning('^OMX')).resolves.toBe(true);
    await expect(lasBevakning()).resolves.toEqual(['^OMX', 'EVO.ST']);
    await expect(vaxlaBevakning('^OMX')).resolves.toBe(false);
    await expect(lasBevakning()).resolves.toEqual(['EVO.ST']);
  });

  it('loses no toggle fired in quick succession', async () => {
    const svar = await Promise.all(['A', 'B', 'C', 'A'].map((id) => vaxlaBevakning(id)));
    expect(svar).toEqual([true, true, true, false]);
    await expect(lasBevakning()).resolves.toEqual(['C', 'B']);
  });

  it.each([
    ['a record', '{"EVO.ST": true}'],
    ['a bare word', 'EVO.ST'],
    ['the empty text', ''],
  ])('reads %s as the empty list', async (_fall, lagrat) => {
    await AsyncStorage.setItem(NYCKEL_BEVAKNING, lagrat);
    await expect(lasBevakning()).resolves.toEqual([]);
  });

  it('keeps only the texts of a stored list, and gives [] when storage fails', async () => {
    await AsyncStorage.setItem(NYCKEL_BEVAKNING, '["EVO.ST", 7, null]');
    await expect(lasBevakning()).resolves.toEqual(['EVO.ST']);
    lagring.getItem.mockImplementation(() => Promise.reject(new Error('lagringsfel')));
    await expect(lasBevakning()).resolves.toEqual([]);
  });

  it('fails on a failed write and leaves the stored list as it was', async () => {
    await vaxlaBevakning('EVO.ST');
    lagring.setItem.mockImplementation(() => Promise.reject(new Error('full')));
    await expect(vaxlaBevakning('^OMX')).rejects.toThrow('full');
    skrivningFungerar();
    await expect(lasBevakning()).resolves.toEqual(['EVO.ST']);
  });
});

describe('last share and favourites', () => {
  it('stores the last share as plain text and reads it back; failures give none or are ignored', async () => {
    await sparaSenasteAktie('EVO.ST');
    expect(await AsyncStorage.getItem(NYCKEL_SENASTE_AKTIE)).toBe('EVO.ST');
    await expect(lasSenasteAktie()).resolves.toBe('EVO.ST');
    lagring.getItem.mockImplementation(() => Promise.reject(new Error('lagringsfel')));
    lagring.setItem.mockImplementation(() => Promise.reject(new Error('full')));
    await expect(lasSenasteAktie()).resolves.toBeUndefined();
    await expect(sparaSenasteAktie('^OMX')).resolves.toBeUndefined();
  });

  it.each([
    ['no profile', null, []],
    ['a profile with names', { favoritaktier: ['Evolution', ' SK hynix', 4] }, ['Evolution', ' SK hynix']],
    ['a profile whose favourites are not a list', { favoritaktier: 'Evolution' }, []],
    ['an unparsable profile', '{"favoritaktier": [', []],
  ])('reads the favourites of %s', async (_fall, profil, vantat) => {
    if (profil !== null) await AsyncStorage.setItem('vira-profil', typeof profil === 'string' ? profil : JSON.stringify(profil));
    await expect(lasFavoritaktier()).resolves.toEqual(vantat);
  });

  let evo: AktiePost;
  beforeAll(() => {
    evo = hamtaUniversum().find((a) => a.id === 'EVO.ST')!;
  });
  it.each([
    [['EVO.ST'], true],
    [['evo.st '], true],
    [['  evolution ab (publ)'], true],
    [['Evolution'], true],
    [['evo'], true],
    [['ev'], false],
    [['Evolutions'], false],
    [['', '  '], false],
    [[], false],
  ])('favourites %p match Evolution: %p', (favoriter, vantat) => {
    expect(arFavoritaktie(evo, favoriter)).toBe(vantat);
  });
});

describe('hamtaPris', () => {
  it.each([
    ['000660.KS', { namn: 'SK hynix', valuta: 'KRW', datum: '2026-10-22', close: 1209000, foregaendeClose: 1294000, andelProcent: -6.57 }],
    ['^OMX', { namn: 'OMXS30 (Yahoo)', valuta: 'SEK', datum: '2026-10-21', close: 3244.0701, kalla: 'data/aktiedata/IDX-OMX/pris-daglig.json' }],
    ['SWEA-SECBREPOEFF', { valuta: '%', close: 1.75, andelProcent: 0, volym: null }],
  ])('gives the close of %s', (id, vantat) => {
    expect(hamtaPris(id)).toMatchObject({ id, ...vantat });
  });

  it.each(['omxs30-guld', 'IDX', 'OMX', 'constructor', '^FINNS'])('gives none for %p', (id) => {
    expect(hamtaPris(id)).toBeNull();
  });

  it('finds a numeric close for every entry of the shipped snapshot', () => {
    const poster = (require('../../data/priser.json') as { poster: Record<string, { close: unknown }> }).poster;
    expect(Object.keys(poster)).toHaveLength(88);
    for (const [id, rad] of Object.entries(poster)) expect([id, Number.isFinite(rad.close)]).toEqual([id, true]);
  });
});

describe('hamtaDna', () => {
  it('shapes the shipped profile of a share and gives none for an id without one', () => {
    const dna = hamtaDna('EVO.ST')!;
    expect(dna).toMatchObject({ harProfil: true, id: 'EVO.ST', namn: 'Evolution AB (publ)', valuta: 'SEK' });
    expect(dna.nivaaffinitet).toHaveLength(10);
    expect(dna.monster).toHaveLength(4);
    expect(dna.vaxt.map((v) => v.horisont)).toEqual(['Mikro', 'Kort', 'Medellång', 'Lång', 'Mega']);
    expect(dna.senasteHandelsevar.map((h) => h.datum)).toEqual(['2026-09-21', '2026-09-10', '2026-09-09']);
    expect(dna.underlag).toMatchObject({ prisN: 2920, volymTackning: 1 });
    expect(hamtaDna('OMXSPI')).toBeNull();
    expect(hamtaDna('evo.st')).toBeNull();
  });

  const fonster = (datum: string, extra: object = {}) => ({
    datum,
    riktning: 'ned',
    relvol: 2.63,
    dagligRorelseProcent: -9.38,
    medelDjupProcent: 12.5,
    varaktighetDagar: 4,
    ...extra,
  });

  it('writes the event texts with research numbers as stored and "?" for what is missing', () => {
    const dna = byggDnaProfil({
      aktie: 'X',
      helseSvarUnderlag: { senasteFonster: [fonster('2026-05-01', { relvol: null, riktning: undefined }), fonster('')] },
      monster: [{ monster: 'dubbeltopp', senaste: '2026-04-01', n: 7 }, { monster: 'V-botten', foljd: 'upp 21 handelsdagar', traffsakerhet: 0.6667, n: 3, senaste: '2026-03-01' }],
    });
    expect(dna.senasteHandelsevar).toEqual([
      { datum: '2026-05-01', kalla: 'helse', text: 'volymhändelse (?) — relvol ?×, rörelse -9.38 %, djup 12.5 % på 4 dagar' },
      { datum: '2026-04-01', kalla: 'monster', text: 'dubbeltopp — följt av ? (träffsäkerhet 0 %, n=7)' },
      { datum: '2026-03-01', kalla: 'monster', text: 'V-botten — följt av upp 21 handelsdagar (träffsäkerhet 67 %, n=3)' },
    ]);
  });

  it('keeps the three newest of all dated events, patterns beyond the first four included', () => {
    const monster = ['2026-01-01', '2026-01-02', '2026-01-03', '2026-01-04', '2026-06-01'].map((senaste, i) => ({ monster: `m${i}`, senaste }));
    const dna = byggDnaProfil({ aktie: 'X', helseSvarUnderlag: { senasteFonster: [fonster('2026-03-01')] }, monster });
    expect(dna.monster).toHaveLength(4);
    expect(dna.senasteHandelsevar.map((h) => h.datum)).toEqual(['2026-06-01', '2026-03-01', '2026-01-04']);
  });

  it('defaults the fields of a sparse profile without inventing numbers', () => {
    const dna = byggDnaProfil({
      aktie: 'X',
      nivaaffinitet: [{ niva: 10, nivaSpann: [9.5, 10.5, 11] }, { niva: '10', nivaSpann: 'brett' }],
      vaxtBeteende: { perHorisont: [{ rekordTempo: { uppProcent: 40, uppFran: '2020-01-01', nedProcent: null } }] },
    });
    expect(dna).toMatchObject({ namn: 'X', typ: 'bolag', land: null, nivametod: null, helseSvar: [], underlag: null });
    expect(dna.nivaaffinitet).toEqual([
      { niva: 10, nivaSpann: [9.5, 10.5], traffar: 0, besok: 0, medelDagar: null, forsta: null, sista: null, andel: null },
      { niva: null, nivaSpann: null, traffar: 0, besok: 0, medelDagar: null, forsta: null, sista: null, andel: null },
    ]);
    expect(dna.vaxt[0]).toMatchObject({ horisont: '?', dagar: null, ki80Medel: null, rekordUpp: { procent: 40, fran: '2020-01-01', till: null }, rekordNed: null });
  });
});

describe('hamtaMirva', () => {
  it('opens mikro first on the shipped document and reads its variables', () => {
    const mirva = hamtaMirva();
    expect(mirva.kalla).toBe('data/forskning/vagmatris.json (MIRVA + volymvåg per horisont)');
    expect(mirva.uppdaterad).toBe('2026-10-21');
    expect(mirva.horisonter.map((h) => h.variabler.length)).toEqual([3, 6, 7, 1, 3]);
    expect(mirva.vald).toBe(mirva.horisonter[0]);
    expect(mirva.horisonter[1].variabler[1]).toEqual({ namn: 'V02 ARR-tillväxt', varde: 1, ki80: [0, 3.5], n: 58, faststallning: 'FASTSTÄLLT' });
  });

  it.each([
    ['first with three to five', [6, 1, 5, 3], 2],
    ['else the first with any', [6, 0, 2], 0],
    ['else none', [0, 0], null],
  ])('chooses the %s', (_fall, antal, vantat) => {
    const mirva = byggMirvaLage({ perHorisont: antal.map((n, i) => ({ horisont: `h${i}`, mirvaNyckelvariabler: Array(n).fill({}) })) });
    expect(mirva.vald).toBe(vantat === null ? null : mirva.horisonter[vantat]);
  });

  it.each([
    ['a status text', { namn: 'V16 X', varde: 2, faststallning: 'FASTSTÄLLT (tunnt n)', ki80: [2, 3], n: 12 }, { varde: 2, ki80: [2, 3], n: 12, faststallning: 'FASTSTÄLLT (tunnt n)' }],
    ['a record', { namn: 'V16 X', varde: '2', ki80: [1, 1], n: 5, faststallning: { status: 'FASTSTÄLLT', estimat: 2.5, ki80: [0, 3.5], n: 334 } }, { varde: 2.5, ki80: [0, 3.5], n: 334, faststallning: 'FASTSTÄLLT' }],
    ['a record without its figures', { namn: 'V16 X', varde: 4, ki80: [3, 5], n: 9, faststallning: { status: 7 } }, { varde: 4, ki80: [3, 5], n: 9, faststallning: null }],
    ['nothing', { namn: 'V16 X' }, { varde: null, ki80: null, n: null, faststallning: null }],
  ])('reads a variable whose faststallning is %s', (_fall, variabel, vantat) => {
    expect(byggMirvaVariabel(variabel)).toEqual({ namn: 'V16 X', ...vantat });
  });

  it('names a horizon by its id when it has no name, and by "?" without either', () => {
    expect(byggMirvaLage({ perHorisont: [{ horisont: 'lang' }, {}] }).horisonter.map((h) => [h.id, h.namn, h.samlad])).toEqual([
      ['lang', 'lang', null],
      ['?', '?', null],
    ]);
  });
});

describe('hamtaBrytpunkter', () => {
  it.each([
    ['EVO.ST', false, 'OMXS30', 'index'],
    ['^OMX', true, 'OMXS30 (index)', 'aktie'],
    ['OMXS30-GULD', true, 'OMXS30 (index)', 'aktie'],
    ['OMXSPI', true, 'OMXS30 (index)', 'aktie'],
    ['^omx', false, 'OMXS30', 'index'],
    ['^GSPC', false, 'OMXS30', 'index'],
  ])('labels the matrix for %s', (id, arIndex, galler, kalla) => {
    const matris = hamtaBrytpunkter(id);
    expect(matris).toMatchObject({ arIndex, galler, kalla });
    expect(matris.fallbackNot === null).toBe(arIndex);
    if (!arIndex) expect(matris.fallbackNot).toMatch(/^Vald aktie saknar egen brytpunktsmatris i forskningen/);
  });

  it('holds the same OMXS30 levels for every id, with the thesis read by its rule', () => {
    const matris = hamtaBrytpunkter('EVO.ST');
    expect(matris.horisonter).toEqual(hamtaBrytpunkter('^OMX').horisonter);
    expect(matris.referenskurs).toMatchObject({ close: 3244.07, datum: '2026-10-21' });
    expect(matris.tesStatusRegel).toEqual(expect.any(String));
    const mikro = matris.horisonter[0];
    expect(mikro).toMatchObject({ id: 'mikro', namn: 'Mikro', riktning: 'ned' });
    expect(mikro.rader.map((r) => [r.niva, r.tesStatus])).toEqual([
      [3335.9, 'HEL'],
      [3300, 'HEL'],
      [3284.9, 'BRUTEN'],
      [3253.4, 'HEL'],
      [3250, 'HEL'],
      [3202.4, 'HEL'],
    ]);
    const bruten = mikro.rader[2];
    expect(bruten).toMatchObject({ typ: 'brytning', brytRiktning: 'over', nastaNiva: null, bildningsdatum: '2026-10-08' });
    expect(bruten.tesKontroll).toMatchObject({ antalBrytningar: 1, avslutadeVeckorKontrollerade: 2, varning: null });
    expect(bruten.tesKontroll.pagaendeVecka).toEqual({ vecka: '2026-43', datum: '2026-10-21', close: 3244.07, avslutad: false });
    expect(bruten.krav).toHaveLength(5);
    expect(bruten.krav[0]).toEqual({ lag: 'mikro/kort', krav: expect.any(String), status: 'UPPFYLLT — se tesKontroll' });
    expect(mikro.rader[3].tesKontroll.varning).toMatch(/^pågående vecka 2026-43/);
    expect(matris.horisonter[1].rader[2].tesKontroll.antalBrytningar).toBe(21);
  });
});

describe('hamtaVolymVy', () => {
  it('flags the Kort row alone on the shipped document and finds no numeric relative volume', () => {
    const vy = hamtaVolymVy();
    expect(vy).toMatchObject({ kalla: 'data/forskning/volymvag-utfall.json', kord: '2026-10-22T04:24:34.063Z' });
    expect(vy.rader.map((r) => r.horisont)).toEqual(['Mikro', 'Kort', 'Medellång', 'Lång', 'Mega']);
    expect(vy.flaggade.map((r) => r.horisont)).toEqual(['Kort']);
    expect(vy.rader.map((r) => r.relvol)).toEqual([null, null, null, null, null]);
    expect(vy.rader[1]).toMatchObject({ volymvag: '−C', volymRiktning: 'ner', volymFas: 'klar', oppetBen: true, prisvag: '+3', prisRiktning: 'upp', bekraftelse: '0 (ingen V4a-händelse)', dom: 'ingen V4a-dom i serien' });
    expect(vy.rader[1].senasteHandelse).toMatchObject({ typ: 'V4d', dag: '2026-06-30' });
  });

  it.each([
    ['horisont', { horisont: 'Mega', horizon: 'Mega2' }, { horisont: 'Mega' }],
    ['horizon', { horizon: 'Lång' }, { horisont: 'Lång' }],
    ['neither name', {}, { horisont: '?', oppetBen: null, efterFullfoljdTillvaxt: false, senasteHandelse: null }],
    ['bekräftelse with the diaeresis', { volymvag: { 'bekräftelse': 'ja', bekraftelse: 'nej' } }, { bekraftelse: 'ja' }],
    ['bekraftelse without it', { volymvag: { bekraftelse: 'nej' } }, { bekraftelse: 'nej' }],
    ['a numeric relvol and a text oppetBen', { volymvag: { relvol21d: 1.08 }, aktuellVolymvag: { oppetBen: 'ja' } }, { relvol: 1.08, oppetBen: null }],
    ['the flag in lower case', { parAvlasning: 'prisvåg +3 / volymvåg −1 — efter fullföljd tillväxt' }, { efterFullfoljdTillvaxt: true }],
  ])('reads a row with %s', (_fall, rad, vantat) => {
    expect(byggVolymRad(rad)).toMatchObject(vantat);
  });
});

describe('hamtaVaglage', () => {
  const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');

  const live = {
    uppdaterad: '2026-11-02',
    horisonter: [{ id: 'mikro', namn: 'Mikro', riktning: 'upp', exakthet: 61, horisontTest: { ki80: [0.61, 0.701], n: 10, dekl_n: 5 }, mirva: { samlad: 2.3 }, zunta: { konfluens: 0.52 }, osakerhet: 'Brett.' }],
  };

  it('copies the live horizons into chips, KI80 in percent', async () => {
    server.svara(bevisModul.SOKVAG_VAGMATRIS, json(live));
    await expect(hamtaVaglage()).resolves.toEqual([
      { id: 'mikro', namn: 'Mikro', riktning: 'upp', exakthet: 61, ki80: [61, 70.1], n: 10, deklN: 5, mirvaSamlad: 2.3, zuntaKonfluens: 0.52, osakerhet: 'Brett.' },
    ]);
  });

  it('falls back to the built-in matrix when the lab server fails', async () => {
    server.svara(bevisModul.SOKVAG_VAGMATRIS, trasig);
    const chips = (await hamtaVaglage())!;
    expect(chips.map((c) => c.id)).toEqual(['mikro', 'kort', 'medellang', 'lang', 'mega']);
    expect(chips[0].ki80).toEqual([61, 70.1]);
  });

  it('takes the DNA document\'s copy, in fractions, without a matrix, and fails when the feed fails', async () => {
    jest.spyOn(bevisModul, 'hamtaBevis').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('felformad'));
    const chips = (await hamtaVaglage())!;
    expect(chips).toHaveLength(5);
    expect(chips[0]).toEqual({ id: 'mikro', namn: 'Mikro', riktning: 'ned', exakthet: 61, ki80: [0.61, 0.701], n: 3434, deklN: 180, mirvaSamlad: 2.3, zuntaKonfluens: 0.52, osakerhet: null });
    await expect(hamtaVaglage()).rejects.toThrow('felformad');
  });

  it('gives no chips from a DNA block without horizons, and reads odd directions as sideways', () => {
    expect(chipsFranDna([])).toBeNull();
    expect(chipsFranDna(undefined)).toBeNull();
    expect(chipsFranDna([{ horisont: 'kort', riktningsLage: 'UPP' }])![0]).toMatchObject({ id: 'kort', namn: 'kort', riktning: 'sidorrelse', ki80: null });
  });
});

describe('byggLagesstampel', () => {
  const chip = (id: string, namn: string, riktning: HorisontChip['riktning']): HorisontChip => ({
    id, namn, riktning, exakthet: null, ki80: null, n: null, deklN: null, mirvaSamlad: null, zuntaKonfluens: null, osakerhet: null,
  });
  it.each([
    [
      [chip('mikro', 'Mikro', 'ned'), chip('kort', 'Kort', 'sidorrelse'), chip('medellang', 'Medellång', 'upp'), chip('lang', 'Lång', 'upp'), chip('mega', 'Mega', 'upp')],
      'Kort: sidledes · Medellång: uppåt · Mega: uppåt',
    ],
    [[chip('mega', 'Mega', 'ned'), chip('kort', 'Kort', 'upp')], 'Mega: nedåt · Kort: uppåt'],
    [[chip('mikro', 'Mikro', 'ned'), chip('lang', 'Lång', 'upp')], 'Mikro: nedåt · Lång: uppåt'],
    [[], ''],
  ])('stamps %#', (chips, vantat) => {
    expect(byggLagesstampel(chips)).toBe(vantat);
  });
});

it('hands the chosen share to the mentor with a prepared question', () => {
  expect(mentorsResa('SK hynix', '000660.KS')).toEqual({
    pathname: '/ai',
    params: {
      aktie: '000660.KS',
      fraga:
        'Berätta om SK hynix (000660.KS) ur ett fundamentalanalytiskt perspektiv. Vilka nyckeltal ska jag bevaka, och vad betyder aktiens DNA (nivåaffinitet, växtbeteende, mönster) för hur jag läser kursen? Pedagogisk analys — aldrig investeringsråd.',
    },
  });
});
