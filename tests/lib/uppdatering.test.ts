import AsyncStorage from '@react-native-async-storage/async-storage';
import * as upp from '../../src/lib/uppdatering';
import { lagring, tomLagring } from '../stod/lagringsmock';
import { dod, halvKropp, json, provServerFor, tills, trasig, tyst } from '../stod/provServer';

type Uppdatering = typeof upp;

const TIMME = 3_600_000;

const server = provServerFor('EXPO_PUBLIC_VIRA_UPPDATERING_URL');

beforeEach(async () => {
  jest.restoreAllMocks();
  await tomLagring();
});

const stampel = async () => {
  const text = await AsyncStorage.getItem('vira-versionskoll');
  return text === null ? undefined : (JSON.parse(text) as { tid: number }).tid;
};

describe('arNyare', () => {
  it.each([
    ['2.10.0', '2.9.9', true],
    ['2.3', '2.3.0', false],
    ['2.3.0', '2.3', false],
    ['2.3.0', '2.3.0', false],
    ['2.3.1', '2.3.0', true],
    ['2.3.0', '2.3.1', false],
    ['2.4', '2.3.9', true],
    ['3.0.0-beta', '3.0.0', false],
    ['3.0.1-beta', '3.0.0', true],
    ['x.1', '0.0', true],
    ['2.x', '2.0', false],
    [' 2.+4', '2.3', true],
    ['2.-1', '2.0', false],
    ['', '0.0.0', false],
    ['10', '9.99', true],
  ])('%p newer than %p: %p', (a, b, svar) => {
    expect(upp.arNyare(a, b)).toBe(svar);
  });
});

describe('the version record and the package address', () => {
  it('reads the built-in version and builds the package address from the setting', () => {
    expect(upp.appensVersion()).toBe('2.3.0');
    expect(upp.APK_URL()).toBe(`${server.url}/vira-app.apk`);
    expect(upp.VERSIONSKOLL_INTERVALL).toBe(24 * TIMME);
    expect(upp.TIDSGRANS.versionsfil).toBe(8_000);
  });

  it.each<[string, () => unknown]>([
    ['an empty version', () => ({ version: '' })],
    ['no version', () => ({ byggd: '2026-10-22' })],
    [
      'a record that cannot be loaded',
      () => {
        throw new Error('saknas');
      },
    ],
  ])('counts %s as 0.0.0', (_fall, fabrik) => {
    jest.isolateModules(() => {
      jest.doMock('../../data/version.json', fabrik);
      const isolerad: Uppdatering = require('../../src/lib/uppdatering');
      expect(isolerad.appensVersion()).toBe('0.0.0');
    });
    jest.dontMock('../../data/version.json');
    expect(upp.appensVersion()).toBe('2.3.0');
  });
});

describe('kollaUppdatering', () => {
  it('reports a newer version with its notes, after stamping the readable reply', async () => {
    server.svara('/version.json', json({ version: '2.4.0', anteckning: 'Nya kurser om kassaflöde.', apkUrl: 'https://annanstans.example/x.apk' }));
    const fore = Date.now();
    await expect(upp.kollaUppdatering()).resolves.toEqual({
      finnsNy: true,
      version: '2.4.0',
      anteckning: 'Nya kurser om kassaflöde.',
      apkUrl: `${server.url}/vira-app.apk`,
    });
    expect(await stampel()).toBeGreaterThanOrEqual(fore);
    const [anrop] = server.anrop('/version.json');
    expect([anrop.metod, anrop.huvuden['content-type']]).toEqual(['GET', undefined]);
  });

  it.each([
    ['missing notes', { version: '2.3.1' }],
    ['empty notes', { version: '2.3.1', anteckning: '' }],
    ['blank notes', { version: '2.3.1', anteckning: '  ' }],
    ['notes that are no text', { version: '2.3.1', anteckning: ['a'] }],
  ])('gives the standard note for %s', async (_fall, fil) => {
    server.svara('/version.json', json(fil));
    await expect(upp.kollaUppdatering()).resolves.toMatchObject({ anteckning: 'Förbättringar och rättelser.' });
  });

  it.each([
    ['the same version', { version: '2.3.0' }],
    ['an older version', { version: '2.2.9' }],
    ['the same version written shorter', { version: '2.3' }],
    ['no version', { anteckning: 'Inget' }],
    ['an empty version', { version: '' }],
    ['a version that is no text', { version: 2.4 }],
    ['a reply that is no record', ['2.4.0']],
    ['JSON null', 'null'],
  ])('reports nothing for %s, but stamps the readable reply', async (_fall, fil) => {
    server.svara('/version.json', json(fil));
    await expect(upp.kollaUppdatering()).resolves.toBeUndefined();
    expect(await stampel()).toEqual(expect.any(Number));
  });

  it.each([
    ['an error status, whatever its body', json({ version: '9.0.0' }, 500)],
    ['an unreadable body', trasig],
    ['a dropped connection', dod],
  ])('reports nothing and stamps nothing after %s', async (_fall, svarare) => {
    server.svara('/version.json', svarare);
    await expect(upp.kollaUppdatering()).resolves.toBeUndefined();
    expect(await stampel()).toBeUndefined();
  });

  it.each([
    ['a version file that never answers', tyst],
    ['a body that stalls half-way', halvKropp],
  ])('aborts %s at the time-out and stamps nothing', async (_fall, svarare) => {
    jest.replaceProperty(upp.TIDSGRANS, 'versionsfil', 300);
    server.svara('/version.json', svarare);
    const start = Date.now();
    await expect(upp.kollaUppdatering()).resolves.toBeUndefined();
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    await tills(() => server.anrop('/version.json')[0]?.slut !== undefined);
    expect(server.anrop('/version.json')[0].avbruten).toBe(true);
    expect(await stampel()).toBeUndefined();
  });

  it.each([
    ['23 hours ago', () => JSON.stringify({ tid: Date.now() - 23 * TIMME }), 0],
    ['24 hours ago', () => JSON.stringify({ tid: Date.now() - 24 * TIMME }), 1],
    ['in the future (the clock was set back)', () => JSON.stringify({ tid: Date.now() + 5 * TIMME }), 1],
    ['not JSON', () => '{tid:', 1],
    ['without a time', () => '{"tid":"igår"}', 1],
    ['not a record', () => '17', 1],
  ])('with a stamp %s makes %i requests', async (_fall, text, antal) => {
    await AsyncStorage.setItem('vira-versionskoll', text());
    server.svara('/version.json', json({ version: '2.4.0' }));
    const info = await upp.kollaUppdatering();
    expect(server.anrop('/version.json')).toHaveLength(antal);
    expect(info?.version).toBe(antal ? '2.4.0' : undefined);
  });

  it('asks again on the next start after a failed check, and not after a readable one', async () => {
    server.svara('/version.json', json({}, 503));
    await upp.kollaUppdatering();
    server.svara('/version.json', json({ version: '2.4.0' }));
    await expect(upp.kollaUppdatering()).resolves.toMatchObject({ version: '2.4.0' });
    await expect(upp.kollaUppdatering()).resolves.toBeUndefined();
    expect(server.anrop('/version.json')).toHaveLength(2);
  });

  it('reports nothing when the stamp cannot be written', async () => {
    lagring.setItem.mockRejectedValueOnce(new Error('full'));
    server.svara('/version.json', json({ version: '2.4.0' }));
    await expect(upp.kollaUppdatering()).resolves.toBeUndefined();
  });

  it('asks when the stamp cannot be read from storage', async () => {
    lagring.getItem.mockRejectedValueOnce(new Error('lagringsfel'));
    server.svara('/version.json', json({ version: '2.4.0' }));
    await expect(upp.kollaUppdatering()).resolves.toMatchObject({ version: '2.4.0' });
  });
});

describe('putting a version off', () => {
  it('compares the put-off version as exact text, and only the latest counts', async () => {
    await upp.skjutUpp('2.4.0');
    await expect(upp.arUppskjuten('2.4.0')).resolves.toBe(true);
    await expect(upp.arUppskjuten('2.4')).resolves.toBe(false);
    await expect(upp.arUppskjuten('2.4.1')).resolves.toBe(false);
    await upp.skjutUpp('2.4.1');
    await expect(upp.arUppskjuten('2.4.0')).resolves.toBe(false);
    expect(await AsyncStorage.getItem('vira-uppskjuten-version')).toBe('2.4.1');
  });

  it('counts a failed read as not put off and ignores a failed write', async () => {
    await upp.skjutUpp('2.4.0');
    lagring.getItem.mockRejectedValueOnce(new Error('lagringsfel'));
    await expect(upp.arUppskjuten('2.4.0')).resolves.toBe(false);
    lagring.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(upp.skjutUpp('2.5.0')).resolves.toBeUndefined();
    await expect(upp.arUppskjuten('2.4.0')).resolves.toBe(true);
  });
});
