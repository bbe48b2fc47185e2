import AsyncStorage from '@react-native-async-storage/async-storage';
import * as labb from '../../src/lib/labb';
import { lagring, tomLagring } from '../stod/lagringsmock';
import { dod, halvKropp, json, provServerFor, tills, trasig, tyst, type Svarare } from '../stod/provServer';

type Labb = typeof labb;

const inbyggt = require('../../data/kursindex.json') as { genererat: string; kurser: { slug: string }[] };

const SLUG = 'kassaflode-grunder';
const KURS = {
  title: 'Kassaflöde från grunden',
  category: 'BOLAGSANALYS',
  level: 'Nybörjare',
  chapters: [{ num: 1, title: 'Tre flöden', minutes: 6, blocks: [{ type: 'insikt', content: 'Vinst är en åsikt, kassa är ett faktum.' }] }],
  extra: { behalls: true },
};

const server = provServerFor('EXPO_PUBLIC_VIRA_LAB_URL');

beforeEach(async () => {
  jest.restoreAllMocks();
  await tomLagring();
});

/** Shortens one route's time-out for this test; the others stay long. */
const kortTidsgrans = (rutt: keyof Labb['TIDSGRANSER'], ms = 300) => jest.replaceProperty(labb.TIDSGRANSER, rutt, ms);

const rad = (i: number) => ({ roll: i % 2 ? ('mentor' as const) : ('du' as const), text: `tur ${i}`, ts: 0 as const });

describe('LAB', () => {
  it('is the build setting, and every route is appended to it', async () => {
    expect(labb.LAB()).toBe(server.url);
    server.svara('/api/vagscan/senaste', json({ saknas: true }));
    await labb.hamtaVagscan();
    expect(server.anrop('/api/vagscan/senaste')).toHaveLength(1);
  });
});

describe('fragaMentorn', () => {
  it('posts the question, the path and the last 14 turns as JSON to the first route', async () => {
    server.svara('/api/chatbot', json({ svar: 'Börja med kassaflödet.', handlings: [{ ikon: '📊', text: 'Hur räknar jag P/E? →' }], typ: 'svar' }));
    const historik = Array.from({ length: 20 }, (_, i) => rad(i));
    await expect(labb.fragaMentorn('Vad är P/E?', historik)).resolves.toEqual({
      svar: 'Börja med kassaflödet.',
      handlings: [{ ikon: '📊', text: 'Hur räknar jag P/E? →' }],
      typ: 'svar',
    });
    const [anrop] = server.anrop('/api/chatbot');
    expect(anrop.metod).toBe('POST');
    expect(anrop.huvuden['content-type']).toBe('application/json');
    expect(anrop.kropp).toBe(JSON.stringify({ fraga: 'Vad är P/E?', sokvag: '/app', historik: historik.slice(6) }));
    expect(server.anrop('/api/vira-chat')).toHaveLength(0);
  });

  it.each([
    [3, 3],
    [0, 0],
  ])('sends all of a history of %i turns', async (antal, skickat) => {
    server.svara('/api/chatbot', json({ svar: 'Ja.' }));
    await labb.fragaMentorn('Fråga', Array.from({ length: antal }, (_, i) => rad(i)));
    expect(JSON.parse(server.anrop('/api/chatbot')[0].kropp).historik).toHaveLength(skickat);
  });

  it('sends an empty history when none is given', async () => {
    server.svara('/api/chatbot', json({ svar: 'Ja.' }));
    await labb.fragaMentorn('Fråga');
    expect(JSON.parse(server.anrop('/api/chatbot')[0].kropp).historik).toEqual([]);
  });

  it.each([
    ['a handlings that is not a list', { svar: 'Svar', handlings: 'fel' }, []],
    ['entries without a text', { svar: 'Svar', handlings: [{ text: 'Ok' }, { ikon: 'x' }, { text: ' ' }, 'lös text', null] }, [{ text: 'Ok' }]],
    [
      'fields of the wrong type',
      { svar: 'Svar', handlings: [{ ikon: { namn: 'x' }, text: 'Utan ikon' }, { ikon: '📊', text: 5 }, { ikon: '📊', text: 'Med', extra: 1 }] },
      [{ text: 'Utan ikon' }, { ikon: '📊', text: 'Med' }],
    ],
  ])('keeps only usable follow-ups: %s', async (_fall, svar, handlings) => {
    server.svara('/api/chatbot', json(svar));
    expect((await labb.fragaMentorn('Fråga')).handlings).toEqual(handlings);
  });

  const FORSTA_MISSLYCKAS: [string, Svarare][] = [
    ['an empty svar', json({ svar: '' })],
    ['a blank svar', json({ svar: '   ' })],
    ['a svar that is no text', json({ svar: 42 })],
    ['a reply without svar', json({ handlings: [] })],
    ['an error status with a svar', json({ svar: 'Ignoreras' }, 500)],
    ['an unreadable body', trasig],
    ['a dropped connection', dod],
  ];

  it.each(FORSTA_MISSLYCKAS)('asks the second route after %s', async (_fall, svarare) => {
    server.svara('/api/chatbot', svarare);
    server.svara('/api/vira-chat', json({ svar: 'Reservsvar.', handlings: [{ text: 'ignoreras' }], typ: 'x' }));
    await expect(labb.fragaMentorn('Vad är ROIC?', [rad(0)])).resolves.toEqual({ svar: 'Reservsvar.', handlings: [] });
    const [anrop] = server.anrop('/api/vira-chat');
    expect(anrop.metod).toBe('POST');
    expect(anrop.huvuden['content-type']).toBe('application/json');
    expect(anrop.kropp).toBe('{"meddelande":"Vad är ROIC?"}');
  });

  it('starts the second request only after the first has ended', async () => {
    server.svara('/api/chatbot', json({ fel: 'upptagen' }, 503, 250));
    server.svara('/api/vira-chat', json({ svar: 'Reservsvar.' }));
    await labb.fragaMentorn('Fråga');
    const [forsta] = server.anrop('/api/chatbot');
    const [andra] = server.anrop('/api/vira-chat');
    expect(andra.ankom).toBeGreaterThanOrEqual(forsta.slut!);
  });

  it('fails with "ai-offline" when both routes fail', async () => {
    server.svara('/api/chatbot', json({}, 500));
    server.svara('/api/vira-chat', json({ svar: '' }));
    await expect(labb.fragaMentorn('Fråga')).rejects.toThrow(new Error('ai-offline'));
    expect(server.logg.map((a) => a.sokvag)).toEqual(['/api/chatbot', '/api/vira-chat']);
  });

  it('aborts each route at its own time-out and then fails with "ai-offline"', async () => {
    kortTidsgrans('chatbot');
    kortTidsgrans('viraChat');
    server.svara('/api/chatbot', tyst);
    server.svara('/api/vira-chat', tyst);
    const start = Date.now();
    await expect(labb.fragaMentorn('Fråga')).rejects.toThrow('ai-offline');
    expect(Date.now() - start).toBeGreaterThanOrEqual(550);
    await tills(() => server.logg.every((a) => a.slut !== undefined));
    expect(server.logg.map((a) => [a.sokvag, a.avbruten])).toEqual([
      ['/api/chatbot', true],
      ['/api/vira-chat', true],
    ]);
  });
});

describe('hamtaKurs', () => {
  const nyckel = `vira-kurs:${SLUG}`;

  it('fetches live with a plain GET, stores the copy without waiting and returns it whole', async () => {
    server.svara(`/api/kurs/${SLUG}`, json(KURS));
    const fore = Date.now();
    const post = await labb.hamtaKurs(SLUG);
    expect(post).toEqual({ kurs: KURS, kalla: 'live', sparad: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    expect(Date.parse(post!.sparad)).toBeGreaterThanOrEqual(fore - 1);
    const [anrop] = server.anrop(`/api/kurs/${SLUG}`);
    expect(anrop.metod).toBe('GET');
    expect(anrop.huvuden['content-type']).toBeUndefined();
    expect(anrop.kropp).toBe('');
    await tills(() => lagring.setItem.mock.calls.some(([k]) => k === nyckel));
    expect(JSON.parse((await AsyncStorage.getItem(nyckel))!)).toEqual(post);
  });

  it('goes live, then to the stored copy tagged "cache", then to none', async () => {
    server.svara(`/api/kurs/${SLUG}`, json(KURS));
    const live = await labb.hamtaKurs(SLUG);
    await tills(() => lagring.setItem.mock.calls.length > 0);

    server.svara(`/api/kurs/${SLUG}`, json({ fel: 'borta' }, 502));
    await expect(labb.hamtaKurs(SLUG)).resolves.toEqual({ ...live, kalla: 'cache' });
    expect(server.anrop(`/api/kurs/${SLUG}`)).toHaveLength(2); // asked again although a copy exists

    await AsyncStorage.clear();
    await expect(labb.hamtaKurs(SLUG)).resolves.toBeUndefined();
  });

  it.each([
    ['a reply without a chapter list', json({ title: 'Utan kapitel', chapters: 'inga' })],
    ['a reply that is a list', json([KURS])],
    ['an error status', json(KURS, 404)],
    ['an unreadable body', trasig],
    ['a dropped connection', dod],
  ])('counts %s as a failed fetch', async (_fall, svarare) => {
    const kopia = { kurs: KURS, kalla: 'live', sparad: '2026-11-02T09:30:00.000Z' };
    await AsyncStorage.setItem(nyckel, JSON.stringify(kopia));
    server.svara(`/api/kurs/${SLUG}`, svarare);
    await expect(labb.hamtaKurs(SLUG)).resolves.toEqual({ ...kopia, kalla: 'cache' });
  });

  const kapitel = KURS.chapters[0];
  const OBRUKBARA: [string, unknown][] = [
    ['a chapter that is null', { ...KURS, chapters: [null] }],
    ['a chapter that is a number', { ...KURS, chapters: [kapitel, 7] }],
    ['a chapter without num', { ...KURS, chapters: [{ ...kapitel, num: undefined }] }],
    ['a chapter whose num is an object', { ...KURS, chapters: [{ ...kapitel, num: { nr: 1 } }] }],
    ['a chapter whose num is empty text', { ...KURS, chapters: [{ ...kapitel, num: '' }] }],
    ['two chapters with one num', { ...KURS, chapters: [kapitel, { ...kapitel, title: 'Igen' }] }],
    ['a block that is null', { ...KURS, chapters: [{ ...kapitel, blocks: [null] }] }],
    ['a block that is a text', { ...KURS, chapters: [{ ...kapitel, blocks: ['Vinst är en åsikt.'] }] }],
    ['a question that is null', { ...KURS, chapters: [{ ...kapitel, quiz: [null] }] }],
    ['a question whose text is an object', { ...KURS, chapters: [{ ...kapitel, quiz: [{ q: { sv: 'Vad?' }, alternativ: ['a'], ratt: 0 }] }] }],
    ['alternatives that are no list', { ...KURS, chapters: [{ ...kapitel, quiz: [{ q: 'Vad?', alternativ: 'a, b', ratt: 0 }] }] }],
    ['an alternative that is an object', { ...KURS, chapters: [{ ...kapitel, quiz: [{ q: 'Vad?', alternativ: ['a', {}], ratt: 0 }] }] }],
    ['a right index past the alternatives', { ...KURS, chapters: [{ ...kapitel, quiz: [{ q: 'Vad?', alternativ: ['a', 'b'], ratt: 2 }] }] }],
    ['a right index as text', { ...KURS, chapters: [{ ...kapitel, quiz: [{ q: 'Vad?', alternativ: ['a', 'b'], ratt: '0' }] }] }],
    ['a fractional right index', { ...KURS, chapters: [{ ...kapitel, quiz: [{ q: 'Vad?', alternativ: ['a', 'b'], ratt: 0.5 }] }] }],
  ];

  it.each(OBRUKBARA)('keeps the stored copy, unchanged, after a reply with %s', async (_fall, svar) => {
    const kopia = { kurs: KURS, kalla: 'live', sparad: '2026-11-02T09:30:00.000Z' };
    await AsyncStorage.setItem(nyckel, JSON.stringify(kopia));
    lagring.setItem.mockClear();
    server.svara(`/api/kurs/${SLUG}`, json(svar));
    await expect(labb.hamtaKurs(SLUG)).resolves.toEqual({ ...kopia, kalla: 'cache' });
    await new Promise((r) => setTimeout(r, 20));
    expect(lagring.setItem).not.toHaveBeenCalled();
  });

  it.each(OBRUKBARA)('gives none for a stored copy with %s when the fetch fails', async (_fall, trasig) => {
    await AsyncStorage.setItem(nyckel, JSON.stringify({ kurs: trasig, kalla: 'live', sparad: '2026-11-02T09:30:00.000Z' }));
    server.svara(`/api/kurs/${SLUG}`, json({}, 503));
    await expect(labb.hamtaKurs(SLUG)).resolves.toBeUndefined();
  });

  it('reads a field of the wrong type as absent (a text one as empty) and keeps the rest as received', async () => {
    server.svara(
      `/api/kurs/${SLUG}`,
      json({
        title: { sv: 'Kassaflöde' },
        category: 5,
        level: null,
        summary: 7,
        totalMinutes: '12',
        xp: 40,
        learn: ['Läsa kassaflödet', 3, null],
        extra: 'kvar',
        chapters: [
          {
            num: 1,
            title: ['Tre flöden'],
            minutes: 'sju',
            intro: {},
            blocks: [{ type: 5, content: { text: 'x' } }, { content: 'Vinst är en åsikt.' }],
            quiz: [{ q: 'Vad är ett faktum?', alternativ: ['Vinst', 'Kassa'], ratt: 1, tips: 9 }],
          },
          { num: '2', title: 'Utan block', minutes: 4, blocks: 'inga', quiz: { q: 'x' } },
        ],
      }),
    );
    const post = await labb.hamtaKurs(SLUG);
    expect(post?.kurs).toEqual({
      title: '',
      category: '',
      level: '',
      xp: 40,
      learn: ['Läsa kassaflödet'],
      extra: 'kvar',
      chapters: [
        {
          num: 1,
          title: '',
          blocks: [{ type: '' }, { type: '', content: 'Vinst är en åsikt.' }],
          quiz: [{ q: 'Vad är ett faktum?', alternativ: ['Vinst', 'Kassa'], ratt: 1 }],
        },
        { num: '2', title: 'Utan block', minutes: 4 },
      ],
    });
    await tills(() => lagring.setItem.mock.calls.some(([k]) => k === nyckel));
    expect(JSON.parse((await AsyncStorage.getItem(nyckel))!).kurs).toEqual(post?.kurs);
  });

  it.each([
    ['not JSON', '{"kurs":'],
    ['no course document in it', '{"kurs":{"title":"x"},"kalla":"live","sparad":""}'],
  ])('treats a stored copy that is %s as none', async (_fall, text) => {
    await AsyncStorage.setItem(nyckel, text);
    server.svara(`/api/kurs/${SLUG}`, json({}, 500));
    await expect(labb.hamtaKurs(SLUG)).resolves.toBeUndefined();
  });

  it('lets a storage error reading the copy reach the caller, before any request', async () => {
    lagring.getItem.mockRejectedValueOnce(new Error('lagringsfel'));
    await expect(labb.hamtaKurs(SLUG)).rejects.toThrow('lagringsfel');
    expect(server.logg).toHaveLength(0);
  });

  it('ignores a failed write of the copy and still returns the live course', async () => {
    lagring.setItem.mockRejectedValueOnce(new Error('full'));
    server.svara(`/api/kurs/${SLUG}`, json(KURS));
    await expect(labb.hamtaKurs(SLUG)).resolves.toMatchObject({ kalla: 'live', kurs: KURS });
  });

  it.each(['', 'Kassaflode', 'a/../../sok-index.json', 'kurs?x=1', 'kurs--ett', 'åäö-kurs', 'x'.repeat(74)])(
    'neither reads storage nor asks the server for the slug %p',
    async (slug) => {
      lagring.getItem.mockClear();
      await expect(labb.hamtaKurs(slug)).resolves.toBeUndefined();
      expect(lagring.getItem).not.toHaveBeenCalled();
      expect(server.logg).toHaveLength(0);
    },
  );
});

describe('hamtaKurslista', () => {
  const live = [{ slug: 'cape-talet', title: 'CAPE', category: 'VÄRDERING', level: '', weight: '—', summary: 'Tio års vinster.' }];

  it('gives the live list with its date', async () => {
    server.svara('/sok-index.json', json({ genererad: '2026-12-01', kurser: live, annat: 1 }));
    await expect(labb.hamtaKurslista()).resolves.toEqual({ kurser: live, antal: 1, kalla: 'live', genererad: '2026-12-01' });
    const [anrop] = server.anrop('/sok-index.json');
    expect([anrop.metod, anrop.huvuden['content-type']]).toEqual(['GET', undefined]);
  });

  it('takes the built-in date when a live list comes without one', async () => {
    server.svara('/sok-index.json', json({ kurser: live }));
    await expect(labb.hamtaKurslista()).resolves.toMatchObject({ kalla: 'live', genererad: inbyggt.genererat });
  });

  it.each([
    ['an error status', json({ kurser: live }, 500)],
    ['an unreadable body', trasig],
    ['a dropped connection', dod],
    ['a reply without a list', json({ genererad: '2026-12-01', kurser: { a: 1 } })],
    ['an empty list', json({ genererad: '2026-12-01', kurser: [] })],
    ['JSON null', json('null')],
  ])('falls back to the 622 built-in courses after %s', async (_fall, svarare) => {
    server.svara('/sok-index.json', svarare);
    const lista = await labb.hamtaKurslista();
    expect(lista).toEqual({ kurser: inbyggt.kurser, antal: 622, kalla: 'lokal', genererad: '2026-10-20' });
  });

  const OBRUKBARA_POSTER: [string, unknown][] = [
    ['null', null],
    ['a number', 12],
    ['a text', 'cape-talet'],
    ['no slug', { title: 'Utan adress' }],
    ['a slug that is a number', { slug: 123456, title: 'Tal' }],
    ['a slug in capitals', { slug: 'Cape-Talet', title: 'Versaler' }],
    ['a slug with a slash', { slug: 'a/../../sok-index', title: 'Snedstreck' }],
    ['a slug too short', { slug: 'kort', title: 'Kort' }],
    ['a title that is an object', { slug: 'titel-objekt', title: { sv: 'x' } }],
    ['no title', { slug: 'utan-titel' }],
    ['a blank title', { slug: 'blank-titel', title: '  ' }],
    ['a slug already in the list', { slug: 'cape-talet', title: 'CAPE igen' }],
  ];

  it.each(OBRUKBARA_POSTER)('drops a live record that is %s and keeps the others', async (_fall, post) => {
    server.svara('/sok-index.json', json({ genererad: '2026-12-01', kurser: [...live, post] }));
    await expect(labb.hamtaKurslista()).resolves.toEqual({ kurser: live, antal: 1, kalla: 'live', genererad: '2026-12-01' });
  });

  it('reads the other fields of a live record as empty text when they are of another type', async () => {
    server.svara('/sok-index.json', json({ kurser: [{ slug: 'cape-talet', title: 'CAPE', category: 5, level: null, weight: [], summary: { text: 'x' }, extra: 1 }] }));
    const { kurser } = await labb.hamtaKurslista();
    expect(kurser).toEqual([{ slug: 'cape-talet', title: 'CAPE', category: '', level: '', weight: '', summary: '' }]);
  });

  it('falls back to the built-in list when no live record is usable', async () => {
    server.svara('/sok-index.json', json({ genererad: '2026-12-01', kurser: [null, { slug: 'x', title: {} }] }));
    await expect(labb.hamtaKurslista()).resolves.toMatchObject({ kalla: 'lokal', antal: 622 });
  });

  it('stores nothing', async () => {
    server.svara('/sok-index.json', json({ kurser: live }));
    await labb.hamtaKurslista();
    expect(lagring.setItem).not.toHaveBeenCalled();
  });

  it('loads the built-in index on first need, not when the module loads', async () => {
    let laddningar = 0;
    jest.doMock('../../data/kursindex.json', () => {
      laddningar += 1;
      return { genererat: '2026-10-20', kurser: [{ slug: 'inbyggd-kurs' }] };
    });
    try {
      // The index is read lazily: the whole exchange runs inside the isolated registry.
      await jest.isolateModulesAsync(async () => {
        const isolerad: Labb = require('../../src/lib/labb');
        expect(laddningar).toBe(0);
        server.svara('/sok-index.json', json({}, 500));
        await isolerad.hamtaKurslista();
        const lista = await isolerad.hamtaKurslista();
        expect(lista.kurser).toEqual([{ slug: 'inbyggd-kurs' }]);
        expect(laddningar).toBe(1);
      });
    } finally {
      jest.dontMock('../../data/kursindex.json');
    }
  });

  it('never fails: a built-in index that cannot be read gives an empty local list, and the next call reads it again', async () => {
    let trasig = true;
    jest.doMock('../../data/kursindex.json', () => {
      if (trasig) throw new Error('kursindex.json kunde inte läsas');
      return { genererat: '2026-10-20', kurser: [{ slug: 'inbyggd-kurs' }] };
    });
    try {
      // The index is read lazily: the whole exchange runs inside the isolated registry.
      await jest.isolateModulesAsync(async () => {
        const isolerad: Labb = require('../../src/lib/labb');
        server.svara('/sok-index.json', json({ kurser: live }));
        await expect(isolerad.hamtaKurslista()).resolves.toEqual({ kurser: live, antal: 1, kalla: 'live', genererad: '' });
        server.svara('/sok-index.json', json({}, 503));
        await expect(isolerad.hamtaKurslista()).resolves.toEqual({ kurser: [], antal: 0, kalla: 'lokal', genererad: '' });
        trasig = false;
        await expect(isolerad.hamtaKurslista()).resolves.toEqual({
          kurser: [{ slug: 'inbyggd-kurs' }],
          antal: 1,
          kalla: 'lokal',
          genererad: '2026-10-20',
        });
      });
    } finally {
      jest.dontMock('../../data/kursindex.json');
    }
  });
});

describe('hamtaSignaler', () => {
  const signal = { id: 's1', rubrik: 'Volymen stiger', tid: '2026-12-01T08:00:00Z', text: 'Omsättningen i OMXS30 är över snittet.', kalla: 'Labbet' };

  it('asks with its fixed query and copies the three fields of a reply with a list', async () => {
    server.svara('/api/signal', json({ signaler: [signal], genererad: 1764576000000, notering: 'Fördröjd data.', ovrigt: true }));
    await expect(labb.hamtaSignaler()).resolves.toEqual({ signaler: [signal], genererad: 1764576000000, notering: 'Fördröjd data.' });
    const [anrop] = server.anrop('/api/signal');
    expect([anrop.metod, anrop.sok, anrop.huvuden['content-type']]).toEqual(['GET', '?mottagare=alla&maxAntal=20', undefined]);
  });

  it('gives a feed without signals for an empty list', async () => {
    server.svara('/api/signal', json({ signaler: [] }));
    await expect(labb.hamtaSignaler()).resolves.toEqual({ signaler: [], genererad: undefined, notering: undefined });
  });

  it('reads every shown field as a text and drops entries that are not records', async () => {
    server.svara(
      '/api/signal',
      json({
        signaler: [null, 'text', [signal], { id: 7, rubrik: 2026, tid: { dag: 1 }, text: { a: 1 }, kalla: null }, { rubrik: true, tid: 1764576000000 }],
        genererad: ['2026-12-01'],
        notering: { text: 'ingen' },
      }),
    );
    await expect(labb.hamtaSignaler()).resolves.toEqual({
      signaler: [
        { id: '7', rubrik: '2026', tid: undefined, text: '', kalla: '' },
        { id: '', rubrik: 'true', tid: 1764576000000, text: '', kalla: '' },
      ],
      genererad: undefined,
      notering: undefined,
    });
  });

  it.each([
    ['no list', json({ signaler: 'inga' })],
    ['an error status', json({ signaler: [signal] }, 503)],
    ['an unreadable body', trasig],
    ['a dropped connection', dod],
  ])('gives none for %s', async (_fall, svarare) => {
    server.svara('/api/signal', svarare);
    await expect(labb.hamtaSignaler()).resolves.toBeUndefined();
  });
});

describe('hamtaVagscan', () => {
  it('hands the reply back unchanged', async () => {
    const karta = { saknas: true, genererad: '2026-12-01', enighet: 0.62, horisonter: [{ id: 'kort' }] };
    server.svara('/api/vagscan/senaste', json(karta));
    await expect(labb.hamtaVagscan()).resolves.toEqual(karta);
    expect(server.anrop('/api/vagscan/senaste')[0].metod).toBe('GET');
  });

  it.each([
    ['JSON null', json('null')],
    ['an error status', json({ saknas: false }, 500)],
    ['an unreadable body', trasig],
    ['a dropped connection', dod],
  ])('gives none for %s', async (_fall, svarare) => {
    server.svara('/api/vagscan/senaste', svarare);
    await expect(labb.hamtaVagscan()).resolves.toBeUndefined();
  });
});

describe('time-outs', () => {
  it('are 60, 60, 15, 10, 12 and 12 seconds', () => {
    expect(labb.TIDSGRANSER).toEqual({ chatbot: 60_000, viraChat: 60_000, kurs: 15_000, sokIndex: 10_000, signal: 12_000, vagscan: 12_000 });
  });

  const FALL: [keyof Labb['TIDSGRANSER'], string, () => Promise<unknown>, unknown][] = [
    ['kurs', `/api/kurs/${SLUG}`, () => labb.hamtaKurs(SLUG), undefined],
    ['sokIndex', '/sok-index.json', () => labb.hamtaKurslista().then((l) => l.kalla), 'lokal'],
    ['signal', '/api/signal', () => labb.hamtaSignaler(), undefined],
    ['vagscan', '/api/vagscan/senaste', () => labb.hamtaVagscan(), undefined],
  ];

  it.each(FALL)('%s: a route that never answers is aborted at its own time-out', async (rutt, sokvag, anropa, vantat) => {
    kortTidsgrans(rutt);
    server.svara(sokvag, tyst);
    const start = Date.now();
    await expect(anropa()).resolves.toEqual(vantat);
    expect(Date.now() - start).toBeGreaterThanOrEqual(280);
    await tills(() => server.anrop(sokvag)[0]?.slut !== undefined);
    expect(server.anrop(sokvag)[0].avbruten).toBe(true);
  });

  it.each(FALL)('%s: the time-out also bounds a body that stalls half-way', async (rutt, sokvag, anropa, vantat) => {
    kortTidsgrans(rutt);
    server.svara(sokvag, halvKropp);
    await expect(anropa()).resolves.toEqual(vantat);
    await tills(() => server.anrop(sokvag)[0]?.slut !== undefined);
    expect(server.anrop(sokvag)[0].avbruten).toBe(true);
  });

  it('gives the stored course when the live one times out', async () => {
    const kopia = { kurs: KURS, kalla: 'live', sparad: '2026-11-02T09:30:00.000Z' };
    await AsyncStorage.setItem(`vira-kurs:${SLUG}`, JSON.stringify(kopia));
    kortTidsgrans('kurs');
    server.svara(`/api/kurs/${SLUG}`, halvKropp);
    await expect(labb.hamtaKurs(SLUG)).resolves.toEqual({ ...kopia, kalla: 'cache' });
  });
});

describe('datumKort', () => {
  it('is the shared formatter', () => {
    expect(labb.datumKort).toBe(require('../../src/lib/design').datumKort);
  });
});
