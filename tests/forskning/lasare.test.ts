import {
  FORSKNINGSDOKUMENT,
  SAKNAT_VARDE,
  arKarnaktie,
  forskningsvarde,
  hamtaAktielistpost,
  hamtaBrytpunktsrader,
  hamtaMirvaHorisont,
  hamtaPrispost,
  hamtaProfil,
  hamtaVagmatrisHorisont,
  lasDnaDokument,
} from '../../src/lib/forskning';
import { laddaData } from '../../src/lib/inbyggdData';

describe('forskningsläsarna', () => {
  it('laddar inget dokument vid import, varje dokument vid sin första laddning och sedan aldrig igen', async () => {
    const laddningar: string[] = [];
    jest.doMock('../../data/dna.json', () => {
      laddningar.push('dna');
      return { karnaktier: ['EVO.ST'], profiler: [] };
    });
    jest.doMock('../../data/priser.json', () => {
      laddningar.push('priser');
      return { poster: {} };
    });
    try {
      // The files are read lazily: the whole exchange runs inside the isolated registry.
      await jest.isolateModulesAsync(async () => {
        const lasare = require('../../src/lib/forskning') as typeof import('../../src/lib/forskning');
        const data = require('../../src/lib/inbyggdData') as typeof import('../../src/lib/inbyggdData');
        expect(laddningar).toEqual([]);
        await data.laddaData('dna');
        expect(lasare.arKarnaktie('EVO.ST')).toBe(true);
        expect(lasare.hamtaProfil('EVO.ST')).toBeNull();
        expect(laddningar).toEqual(['dna']);
        expect(() => lasare.hamtaPrispost('EVO.ST')).toThrow('Datamängden priser är inte laddad än.');
        await Promise.all([data.laddaData('priser'), data.laddaData('priser'), data.laddaData('dna')]);
        expect(lasare.hamtaPrispost('EVO.ST')).toBeNull();
        expect(laddningar).toEqual(['dna', 'priser']);
      });
    } finally {
      jest.dontMock('../../data/dna.json');
      jest.dontMock('../../data/priser.json');
    }
  });

  describe('på de inbyggda dokumenten', () => {
    beforeAll(() => Promise.all(FORSKNINGSDOKUMENT.map((namn) => laddaData(namn))));

    it.each([
      ['EVO.ST', 'Evolution AB (publ)'],
      ['OMXSPI', 'OMXSPI (lokal Yahoo-serie)'],
      ['^OMXSPI', 'OMXSPI (Yahoo)'],
    ])('hittar listposten %s på exakt id', (id, namn) => {
      expect(hamtaAktielistpost(id)?.namn).toBe(namn);
    });

    it.each(['evo.st', 'EVO.ST ', 'OMX', 'hasOwnProperty', 'constructor'])('ger null för id som inte finns: %p', (id) => {
      expect(hamtaAktielistpost(id)).toBeNull();
      expect(hamtaPrispost(id)).toBeNull();
      expect(hamtaProfil(id)).toBeNull();
    });

    it('slår upp priser på exakt nyckel: caret-index ligger under IDX-nycklar', () => {
      expect(hamtaPrispost('^OMX')).toBeNull();
      expect(hamtaPrispost('IDX-OMX')).toMatchObject({ namn: 'IDX-OMX', valuta: null, close: 3244.0701 });
    });

    it('släpper igenom stora tal och dokumenterade luckor oförändrade', () => {
      expect(hamtaPrispost('BTC-USD')?.volym).toBe(35573878784);
      expect(hamtaPrispost('000660.KS')?.close).toBe(1209000);
      expect(hamtaPrispost('SWEA-SECBREPOEFF')?.volym).toBeNull();
      expect(hamtaPrispost('US10Y')?.volym).toBe(0);
    });

    it('varje kärnaktie har en profil och listans id och profilens id är samma text', () => {
      for (const id of lasDnaDokument().karnaktier) {
        expect(arKarnaktie(id)).toBe(true);
        expect(hamtaProfil(id)?.aktie).toBe(id);
      }
      expect(hamtaProfil('000660.KS')).toMatchObject({ namn: 'SK hynix', land: 'Sydkorea', valuta: 'KRW' });
      expect(hamtaProfil('OMXS30-GULD')).toBeNull();
    });

    it('ger rader per horisont, högsta nivån först, och en tom lista för en okänd horisont', () => {
      const kort = hamtaBrytpunktsrader('kort');
      expect(kort.map((r) => r.niva)).toEqual([3335.9, 3300, 3222.8, 3043.4, 2863.9, 2673.7]);
      expect(kort[2].tesKontroll).toMatchObject({ antalBrytningar: 21, senasteAttertag: { datum: '2026-07-31', close: 3246.92 } });
      expect(hamtaBrytpunktsrader('Kort')).toEqual([]);
    });

    it('håller horisonternas siffror lika i MIRVA-blocket och den inbyggda vågmatrisen', () => {
      const mirva = hamtaMirvaHorisont('mikro');
      const matris = hamtaVagmatrisHorisont('mikro');
      expect(mirva).toMatchObject({ exakthet: 61, horisontTestKi80: [0.61, 0.701] });
      expect(matris).toMatchObject({ exakthet: 61, horisontTest: { ki80: [0.61, 0.701], n: 3434, dekl_n: 180 } });
      expect(hamtaMirvaHorisont('okand')).toBeNull();
      expect(hamtaVagmatrisHorisont('okand')).toBeNull();
    });

    it.each([
      [null, SAKNAT_VARDE],
      [undefined, SAKNAT_VARDE],
      [Number.NaN, SAKNAT_VARDE],
      [0, '0.00'],
      [-6.57, '-6.57'],
    ])('visar %p som %p', (varde, text) => {
      expect(forskningsvarde(varde, (x) => x.toFixed(2))).toBe(text);
    });
  });
});
