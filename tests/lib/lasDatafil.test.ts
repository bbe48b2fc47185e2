// The app's readers of the built-in data files behind the loader: on the phone the file's asset
// (expo-asset and expo-file-system stand in), on the web its address (a real HTTP server).
import { dod, json, provServerFor, trasig } from '../stod/provServer';

jest.unmock('../../src/lib/lasDatafil');

/** The phone's files: a local copy's address and its text, or the error its read gives. */
const mockFiler = new Map<string, string | Error>();
const mockKopior = new Map<number, { localUri: string | null } | Error>();
const mockLasta: string[] = [];
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({
      downloadAsync: async () => {
        const kopia = mockKopior.get(id);
        if (!kopia || kopia instanceof Error) throw kopia ?? new Error(`ingen tillgång ${id}`);
        return { name: `fil-${id}`, ...kopia };
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    async text() {
      mockLasta.push(this.mockUri);
      const text = mockFiler.get(this.mockUri);
      if (text === undefined || text instanceof Error) throw text ?? new Error(`${this.mockUri} finns inte`);
      return text;
    }
  },
}));
// In the app the data table's requires give asset ids.
jest.mock('../../src/lib/datafiler', () => ({ DATAFILER: { kursindex: () => 11, ordlista: () => 12, priser: () => 13 } }));

type Laddare = typeof import('../../src/lib/inbyggdData');
/** The loader as the app starts it: nothing loaded yet. */
function nyLaddare(): Laddare {
  let laddare: Laddare | undefined;
  jest.isolateModules(() => {
    laddare = require('../../src/lib/inbyggdData');
  });
  return laddare!;
}
const { lasDatafil: lasPaWebben } = require('../../src/lib/lasDatafil.web') as typeof import('../../src/lib/lasDatafil.web');

const KOPIA = 'file:///data/user/0/cache/ExponentAsset-kursindex.vdata';

describe('on the phone', () => {
  beforeEach(() => {
    mockFiler.clear();
    mockKopior.clear();
    mockLasta.length = 0;
  });

  it('reads the local copy of the asset once and parses it; later callers get the same document', async () => {
    const { hamtaData, laddaData } = nyLaddare();
    mockKopior.set(11, { localUri: KOPIA });
    mockFiler.set(KOPIA, '{"genererat":"2026-10-20","kurser":[{"slug":"en-kurs"}]}');
    const [forsta, andra] = await Promise.all([laddaData('kursindex'), laddaData('kursindex')]);
    expect(forsta).toEqual({ genererat: '2026-10-20', kurser: [{ slug: 'en-kurs' }] });
    expect(andra).toBe(forsta);
    await expect(laddaData('kursindex')).resolves.toBe(forsta);
    expect(hamtaData('kursindex')).toBe(forsta);
    expect(mockLasta).toEqual([KOPIA]);
  });

  const ORDLISTA = 'file:///cache/ordlista.vdata';
  it.each<[string, () => void, RegExp]>([
    ['the copy out of the package fails', () => mockKopior.set(12, new Error('ingen plats kvar')), /ingen plats kvar/],
    ['the asset has no local copy', () => mockKopior.set(12, { localUri: null }), /Datafilen fil-12 har ingen lokal kopia/],
    ['the file cannot be read', () => mockKopior.set(12, { localUri: ORDLISTA }), /finns inte/],
    [
      'the text is not JSON',
      () => {
        mockKopior.set(12, { localUri: ORDLISTA });
        mockFiler.set(ORDLISTA, '{"begrepp": [');
      },
      /JSON/,
    ],
  ])('a failed read when %s: the load fails, nothing is kept, and the next load reads again', async (_fall, bryt, fel) => {
    const { arLaddad, laddaData } = nyLaddare();
    bryt();
    await expect(laddaData('ordlista')).rejects.toThrow(fel);
    expect(arLaddad('ordlista')).toBe(false);
    mockKopior.set(12, { localUri: ORDLISTA });
    mockFiler.set(ORDLISTA, '{"begrepp":[]}');
    await expect(laddaData('ordlista')).resolves.toEqual({ begrepp: [] });
  });
});

describe('on the web', () => {
  const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');
  const adress = () => `${server.url}/assets/datatillgangar/priser.0123456789abcdef0123456789abcdef.vdata`;

  it('fetches the file from its address and parses it', async () => {
    server.svara('/assets/datatillgangar/priser.0123456789abcdef0123456789abcdef.vdata', json({ poster: { A: { close: 1 } } }));
    await expect(lasPaWebben(adress())).resolves.toEqual({ poster: { A: { close: 1 } } });
    expect(server.anrop('/assets/datatillgangar/priser.0123456789abcdef0123456789abcdef.vdata')).toHaveLength(1);
  });

  it.each([
    ['a missing file', json('Not found', 404)],
    ['a body that does not parse', trasig],
    ['a dropped connection', dod],
  ])('fails on %s', async (_fall, svarare) => {
    server.svara('/assets/datatillgangar/priser.0123456789abcdef0123456789abcdef.vdata', svarare);
    await expect(lasPaWebben(adress())).rejects.toThrow();
  });
});
