import { byggSokytor, hittaTraffar, laddaSokytor, raknaTyper, visadUnder, type SokYta } from '../../src/lib/sokytor';

const KURSINDEX = {
  antal: 2,
  kurser: [
    { slug: 'a-kassaflode', title: 'Kassaflöde i praktiken', category: 'VÄRDERING', level: 'Nybörjare', weight: '—', summary: '' },
    { slug: 'b-ovrigt', title: 'Ögonblicksbild av en balansräkning', category: 'REDOVISNING', level: '', weight: '—', summary: '' },
  ],
};
const BOKREGISTER = {
  titel: 'Boken om aktieanalys',
  kapitel: [1, 2, 10, 11, 21].map((nr) => ({ nr, titel: `Rubrik ${nr}` })),
};
// 90 UTF-16 units exactly; an emoji is two of them.
const NITTIO = `${'x'.repeat(86)}🌱ab`;
const ORDLISTA = {
  totaltBegrepp: 4,
  begrepp: [
    { term: 'Avkastning', forklad: NITTIO, hem: [2, 10], namns: [] },
    { term: 'Beta', forklad: `${NITTIO}c gömt ord`, hem: [11], namns: [] },
    { term: 'Hemlös', forklad: 'Utan hemkapitel.', hem: [], namns: [3] },
    { term: 'Öppen', forklad: 'Kort.', hem: [21], namns: [] },
  ],
};

const ytor = byggSokytor(KURSINDEX, BOKREGISTER, ORDLISTA);

describe('the index', () => {
  it('holds courses, then chapters, then concepts with a home chapter, each with its lines and route', () => {
    expect(ytor).toEqual<SokYta[]>([
      { typ: 'kurs', titel: 'Kassaflöde i praktiken', under: 'VÄRDERING · Nybörjare', vag: '/kurs/a-kassaflode' },
      { typ: 'kurs', titel: 'Ögonblicksbild av en balansräkning', under: 'REDOVISNING · ', vag: '/kurs/b-ovrigt' },
      ...[1, 2, 10, 11, 21].map((nr) => ({
        typ: 'boken' as const,
        titel: `Kapitel ${nr}: Rubrik ${nr}`,
        under: 'Boken · Boken om aktieanalys',
        vag: `/boken/${nr}`,
      })),
      { typ: 'begrepp', titel: 'Avkastning', under: NITTIO, vag: '/boken/2' },
      { typ: 'begrepp', titel: 'Beta', under: `${NITTIO}…`, vag: '/boken/11' },
      { typ: 'begrepp', titel: 'Öppen', under: 'Kort.', vag: '/boken/21' },
    ]);
    expect(raknaTyper(ytor)).toEqual({ kurs: 2, boken: 5, begrepp: 3 });
  });

  it('a document without its list, or entries of the wrong shape, add nothing', () => {
    expect(byggSokytor({}, null, { begrepp: 'inte en lista' })).toEqual([]);
    const trasiga = byggSokytor(
      { kurser: [null, { slug: 'ratt-slug', title: 7, category: 'X', level: '' }, { slug: '../../etc', title: 'T', category: 'X', level: '' }] },
      { titel: 'B', kapitel: [{ nr: '3', titel: 'T' }, { nr: 4 }] },
      { begrepp: [{ term: 'T', forklad: 'F', hem: ['1'] }, { term: 'U', forklad: 'F' }] },
    );
    expect(trasiga).toEqual([]);
  });

  it('is built once from the built-in data: 622 courses, 37 chapters and 628 concepts', async () => {
    const inbyggda = await laddaSokytor();
    expect(await laddaSokytor()).toBe(inbyggda);
    expect(inbyggda).toHaveLength(1287);
    expect(raknaTyper(inbyggda)).toEqual({ kurs: 622, boken: 37, begrepp: 628 });
    expect(inbyggda.every((yta) => yta.under.length <= 91 && /^\/(kurs|boken)\/[a-z0-9-]+$/.test(yta.vag))).toBe(true);
  });
});

describe('hits', () => {
  const titlar = (fraga: string, i = ytor) => hittaTraffar(i, fraga).map((y) => y.titel);

  it.each<[string, string, string[]]>([
    ['one character gives none', 'k', []],
    ['blanks around one character give none', '  k  ', []],
    ['two letters are searched without their blanks', '  ka ', ['Kassaflöde i praktiken', 'Kapitel 1: Rubrik 1', 'Kapitel 2: Rubrik 2', 'Kapitel 10: Rubrik 10', 'Kapitel 11: Rubrik 11', 'Kapitel 21: Rubrik 21', 'Avkastning']],
    ['"kapitel 1" also finds every chapter whose number begins with 1', 'kapitel 1', ['Kapitel 1: Rubrik 1', 'Kapitel 10: Rubrik 10', 'Kapitel 11: Rubrik 11']],
    ['upper case in the query matches', 'KASSAFLÖDE', ['Kassaflöde i praktiken']],
    ['"ö" finds "Ö"', 'ög', ['Ögonblicksbild av en balansräkning']],
    ['"Ö" finds "ö"', 'Öde', ['Kassaflöde i praktiken']],
    ['"o" never finds "ö" or "Ö"', 'ogonblick', []],
    ['the subtitle is searched', 'redovisning', ['Ögonblicksbild av en balansräkning']],
    ['a word past the 90th character of an explanation is not found', 'gömt', []],
    ['a word in the kept part of an explanation is found', '🌱ab', ['Avkastning', 'Beta']],
  ])('%s', (_, fraga, vantat) => {
    expect(titlar(fraga)).toEqual(vantat);
  });

  it('numbers bound by no-break spaces are found with plain blanks, and the other way round', () => {
    const bundna = byggSokytor(
      null,
      { titel: 'B', kapitel: [{ nr: 3, titel: 'Ett bolag värt 4\u00a0500\u00a0kr' }] },
      { begrepp: [{ term: 'Schablon', forklad: 'Skatten är 1,25\u00a0% av kapitalet.', hem: [32] }, { term: 'Fyra', forklad: '4 500 kr', hem: [1] }] },
    );
    const hittade = (fraga: string) => hittaTraffar(bundna, fraga).map((y) => y.vag);
    expect(hittade('4 500 kr')).toEqual(['/boken/3', '/boken/1']);
    expect(hittade('4\u00a0500')).toEqual(['/boken/3', '/boken/1']);
    expect(hittade('1,25 % av')).toEqual(['/boken/32']);
    expect(hittade('4500')).toEqual([]);
  });

  it('more than 40 matches give the first 40 in index order', () => {
    const manga = byggSokytor(
      { kurser: Array.from({ length: 45 }, (_, i) => ({ slug: `kurs-${i}`, title: `Ränta ${i}`, category: 'R', level: '' })) },
      BOKREGISTER,
      { begrepp: [{ term: 'Ränta', forklad: '', hem: [1] }] },
    );
    const traffar = hittaTraffar(manga, 'ränta');
    expect(traffar).toHaveLength(40);
    expect(traffar[0].titel).toBe('Ränta 0');
    expect(traffar[39].titel).toBe('Ränta 39');
  });
});

describe('the subtitle a hit shows', () => {
  const begrepp = (forklad: string) => byggSokytor({}, {}, { begrepp: [{ term: 'T', forklad, hem: [1] }] })[0];
  const mening = 'Ägaren har rätt till det som blir kvar när alla fordringsägare har fått sitt, och till en del av vinsten.';

  it.each<[string, SokYta, string]>([
    ['an explanation of up to 90 characters is whole', begrepp('Kort.'), 'Kort.'],
    ['a longer one ends at its last whole word within 90', begrepp(mening), 'Ägaren har rätt till det som blir kvar när alla fordringsägare har fått sitt, och till en…'],
    ['one without a blank keeps its 90 units', begrepp(`${NITTIO}c gömt ord`), `${NITTIO}…`],
    ['a course keeps its category and level', ytor[0], 'VÄRDERING · Nybörjare'],
  ])('%s', (_fall, yta, vantat) => {
    expect(visadUnder(yta)).toBe(vantat);
  });
});
