import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  ANTAL_KURSER,
  KATEGORIER,
  byggKursindex,
  indexText,
  kategoriFil,
  kollaIndex,
  kollaPost,
  lasKallor,
  normaliseraTitel,
  type KallKurs,
  type Kallfil,
  type Kursindex,
} from '../../scripts/kursindex-regler';

const rot = path.resolve(__dirname, '../..');
const kallor = lasKallor(rot);
const skriven = readFileSync(path.join(rot, 'data', 'kursindex.json'), 'utf8');
const index: Kursindex = JSON.parse(skriven);
const klon = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** The real sources, copied, with one change applied to the file of `kategori`. */
function andrad(kategori: string, andra: (kurser: KallKurs[]) => void): Kallfil[] {
  const kopia = klon(kallor);
  const fil = kopia.find((k) => k.data?.category === kategori);
  if (!fil?.data) throw new Error(`ingen källfil för ${kategori}`);
  andra(fil.data.kurser);
  return kopia;
}

const giltig: KallKurs = {
  slug: 'kassaflodesanalys-grund',
  title: 'Kassaflödesanalys för nybörjare',
  level: 'Nybörjare',
  weight: '—',
  summary: 'Hur pengarna rör sig genom bolaget, från rörelsen till investeringar och finansiering.',
};

describe('committed data/kursindex.json', () => {
  it('is byte-identical to a fresh, fully checked build of content/kurser/', () => {
    const { index: nytt, fel } = byggKursindex(kallor);
    expect(fel).toEqual([]);
    expect(indexText(nytt!)).toBe(skriven);
    expect(kollaIndex(index)).toEqual([]);
  });

  it('holds 622 records with unique slugs in character-code order', () => {
    expect(index.antal).toBe(ANTAL_KURSER);
    expect(index.kurser).toHaveLength(622);
    expect(new Set(index.kurser.map((k) => k.slug)).size).toBe(622);
    for (let i = 1; i < index.kurser.length; i++) {
      expect(index.kurser[i - 1].slug < index.kurser[i].slug).toBe(true);
    }
  });

  it('has the levels, tags and summary lengths the catalogue relies on', () => {
    const rakna = (f: (k: Kursindex['kurser'][number]) => boolean) => index.kurser.filter(f).length;
    expect(rakna((k) => k.level === '')).toBe(105);
    expect(rakna((k) => k.level === 'Alla')).toBe(2);
    expect(rakna((k) => k.summary.length === 110)).toBe(405);
    expect(rakna((k) => k.summary.length >= 21 && k.summary.length < 110)).toBe(217);
    expect(rakna((k) => k.weight === '6%' || k.weight === '8%')).toBe(17);
    for (const k of index.kurser) {
      expect(Object.keys(k)).toEqual(['slug', 'title', 'category', 'level', 'weight', 'summary']);
      expect(k.slug && k.title && k.category && k.summary).toBeTruthy();
      expect(k.summary.length).toBeLessThanOrEqual(110);
    }
  });

  it('shows the category chips in count order, ties broken by the first course', () => {
    const forsta = new Map<string, number>();
    index.kurser.forEach((k, i) => forsta.has(k.category) || forsta.set(k.category, i));
    const antal = (kat: string) => index.kurser.filter((k) => k.category === kat).length;
    const ordning = [...forsta.keys()].sort((a, b) => antal(b) - antal(a) || forsta.get(a)! - forsta.get(b)!);
    expect(ordning.map((k) => [k, antal(k)])).toEqual(KATEGORIER);
  });

  it('gives every course a title distinct after the quiz engine normalisation', () => {
    expect(new Set(index.kurser.map((k) => normaliseraTitel(k.title))).size).toBe(622);
  });
});

describe('per-record rules', () => {
  it('accepts a well-formed course', () => {
    expect(kollaPost(giltig, 'BOLAGSANALYS')).toEqual([]);
  });

  it.each<[string, Partial<KallKurs>, string, RegExp]>([
    ['slug with a capital', { slug: 'Kassaflode-grund' }, 'BOLAGSANALYS', /slug: bara/],
    ['slug with a diacritic', { slug: 'kassaflöde-grund' }, 'BOLAGSANALYS', /slug: bara/],
    ['doubled hyphen', { slug: 'kassaflode--grund' }, 'BOLAGSANALYS', /slug: bara/],
    ['trailing hyphen', { slug: 'kassaflode-grund-' }, 'BOLAGSANALYS', /slug: bara/],
    ['slug of five characters', { slug: 'kassa' }, 'BOLAGSANALYS', /slug: 6–73/],
    ['slug of 74 characters', { slug: 'a'.repeat(74) }, 'BOLAGSANALYS', /slug: 6–73/],
    ['title of 117 characters', { title: 'A'.repeat(117) }, 'BOLAGSANALYS', /title: 3–116/],
    ['line break in the title', { title: 'Kassaflöde\nför nybörjare' }, 'BOLAGSANALYS', /title: inga radbrytningar/],
    ['line separator in the summary', { summary: `${giltig.summary}\u2028Mer.` }, 'BOLAGSANALYS', /summary: inga radbrytningar/],
    ['summary of 20 characters', { summary: 'Kassaflöde i korthet' }, 'BOLAGSANALYS', /summary: minst 21/],
    ['unknown level', { level: 'Expert' }, 'BOLAGSANALYS', /level: okänd/],
    ['unknown weight', { weight: '10%' }, 'BOLAGSANALYS', /weight: okänd/],
    ['empty level outside the book courses', { level: '' }, 'BOLAGSANALYS', /tom nivå/],
    ['level "Alla" outside the book courses', { level: 'Alla' }, 'BOLAGSANALYS', /"Alla" finns bara/],
    ['percentage on a course that is no variable course', { weight: '6%' }, 'BOLAGSANALYS', /bara på variabelkurserna/],
    ['variable course in the wrong category', { slug: 'v04-ps-talet', title: 'V04 P/S-talet' }, 'TILLVÄXT', /hör inte till TILLVÄXT/],
    ['variable number outside V01–V20', { slug: 'v21-okand-variabel', title: 'V21 Okänd' }, 'RISK', /V01–V20/],
    ['"Case:" title outside the case category', { title: 'Case: Ett bolag' }, 'BOLAGSANALYS', /utanför PRAKTISKA CASE/],
    ['book form outside BOKMASTER', { title: 'Boken — Författaren: KOMPLETT' }, 'BOLAGSANALYS', /bokform utanför/],
    ['book course without the book form', { level: '', weight: 'KRITISK' }, 'BOKMASTER', /bokkurs: titeln/],
  ])('rejects %s', (_namn, andring, kategori, regel) => {
    const fel = kollaPost({ ...giltig, ...andring }, kategori);
    expect(fel.some((f) => regel.test(f))).toBe(true);
  });

  it.each([
    ['Boken — Författaren: KOMPLETT', '', 'KRITISK', []],
    ['Boken — Författaren: KOMPLETT (alla kapitel)', 'Alla', 'KRITISK', []],
    ['Boken — Författaren: KOMPLETT (alla kapitel)', '', 'KRITISK', ['"Alla"']],
    ['Boken — Författaren: KOMPLETT', 'Alla', 'KRITISK', ['tom']],
    ['Boken — Författaren: KOMPLETT', '', 'VIKTIG', ['KRITISK']],
  ])('book course "%s" with level "%s" and weight %s', (title, level, weight, vantat) => {
    const fel = kollaPost({ ...giltig, title, level, weight }, 'BOKMASTER');
    expect(fel).toHaveLength(vantat.length);
    vantat.forEach((ord, i) => expect(fel[i]).toContain(ord));
  });

  it('names category files by their label', () => {
    expect(kategoriFil('BOKFÖRING & ÅRSREDOVISNING')).toBe('bokforing-och-arsredovisning.json');
    expect(kategoriFil('ZUNTA FÖRDJUPNING')).toBe('zunta-fordjupning.json');
    const fel = byggKursindex([{ fil: 'risker.json', data: { category: 'RISK', kurser: [] } }], { delvis: true }).fel;
    expect(fel).toEqual(['risker.json: kategorin RISK ska ligga i risk.json']);
  });
});

describe('building the index', () => {
  const liten = (kurser: KallKurs[]): Kallfil[] => [{ fil: 'bolagsanalys.json', data: { category: 'BOLAGSANALYS', kurser } }];

  it('cuts a summary after its 110th character, without trimming or ellipsis', () => {
    const summary = `${'a'.repeat(109)} sista ordet`;
    const { index: ut } = byggKursindex(liten([{ ...giltig, summary }]), { delvis: true });
    expect(ut!.kurser[0].summary).toBe(`${'a'.repeat(109)} `);
    expect(ut!.kurser[0].category).toBe('BOLAGSANALYS');
  });

  it('sorts by character code: hyphen before digits, digits before letters', () => {
    const slugs = ['aktier-grund', '100-fragor-om-aktier', '10-fragor-om-aktier', '1-0-fragor-om-aktier'];
    const kurser = slugs.map((slug, i) => ({ ...giltig, slug, title: `Kurs om aktier nummer ${'abcd'[i]}` }));
    const { index: ut } = byggKursindex(liten(kurser), { delvis: true });
    expect(ut!.kurser.map((k) => k.slug)).toEqual(['1-0-fragor-om-aktier', '10-fragor-om-aktier', '100-fragor-om-aktier', 'aktier-grund']);
  });

  it.each([
    ['Aktier: grunder', 'aktier – grunder'],
    ['P/E-talet  i praktiken', 'p/e talet i\u00a0praktiken'],
    ['Risk — och avkastning', 'RISK och avkastning'],
  ])('refuses "%s" beside "%s", one normalised title', (a, b) => {
    const kurser = [
      { ...giltig, title: a },
      { ...giltig, slug: 'annan-kurs-om-samma', title: b },
    ];
    const { index: ut, fel } = byggKursindex(liten(kurser), { delvis: true });
    expect(ut).toBeNull();
    expect(fel).toHaveLength(1);
    expect(fel[0]).toMatch(/normaliserad, samma som/);
  });

  it('normalises titles like the quiz engine', () => {
    expect(normaliseraTitel('  Tänka,\tsnabbt — och långsamt:  KOMPLETT ')).toBe('tänka, snabbt och långsamt komplett');
    expect(normaliseraTitel('Case:\u2013Ett–bolag\ufeff')).toBe('case ett bolag');
  });

  it('refuses a slug used twice, across files', () => {
    const kopia = andrad('RISK', (kurser) => kurser.push({ ...kurser[0], title: 'En helt annan titel om risk' }));
    const { index: ut, fel } = byggKursindex(kopia, { delvis: true });
    expect(ut).toBeNull();
    expect(fel.some((f) => /slug finns redan/.test(f))).toBe(true);
  });
});

describe('counts over the whole index', () => {
  const felFor = (kopia: Kallfil[]) => {
    const { index: ut, fel } = byggKursindex(kopia);
    expect(ut).toBeNull();
    return fel;
  };

  it('catches a course moved to another category', () => {
    const kopia = klon(kallor);
    const fran = kopia.find((k) => k.data?.category === 'BETEENDEFINANS')!.data!;
    const till = kopia.find((k) => k.data?.category === 'BOLAGSANALYS')!.data!;
    till.kurser.push(fran.kurser.pop()!);
    const fel = felFor(kopia);
    expect(fel).toContain('kurser i BETEENDEFINANS: 30 väntade, 29 finns');
    expect(fel).toContain('kurser i BOLAGSANALYS: 15 väntade, 16 finns');
  });

  it('catches a level changed on one course', () => {
    const kopia = andrad('MOAT', (kurser) => {
      kurser.find((k) => k.level === 'Intermediär')!.level = 'Avancerad';
    });
    expect(felFor(kopia)).toEqual(['nivån "Intermediär": 218 väntade, 217 finns', 'nivån "Avancerad": 130 väntade, 131 finns']);
  });

  it('catches a tie between equal categories broken the wrong way', () => {
    const kopia = andrad('KATALYSATOR', (kurser) => {
      kurser[0].slug = `0-${kurser[0].slug}`.slice(0, 73);
    });
    const fel = felFor(kopia);
    expect(fel).toContain('sluggar som börjar med ett tal och bindestreck: 108 väntade, 109 finns');
    expect(fel.some((f) => /^kategoriordning: plats 12 ska vara RISKHANTERING & PORTFÖLJTEORI, men KATALYSATOR/.test(f))).toBe(true);
  });

  it('catches a summary that no longer reaches 110 characters', () => {
    const kopia = andrad('RISK', (kurser) => {
      const lang = kurser.find((k) => k.summary.length > 110)!;
      lang.summary = lang.summary.slice(0, 100).trim();
    });
    expect(felFor(kopia)).toEqual([
      'sammanfattningar kapade vid 110 tecken: 405 väntade, 404 finns',
      'hela sammanfattningar under 110 tecken: 217 väntade, 218 finns',
    ]);
  });

  it('counts the "Case:" titles of the case category', () => {
    const kopia = andrad('PRAKTISKA CASE', (kurser) => {
      kurser.find((k) => !k.title.startsWith('Case:'))!.title = 'Case: Ännu ett fall';
    });
    expect(felFor(kopia)).toEqual(['titlar som börjar med "Case:": 31 väntade, 32 finns']);
  });

  it('catches a variable course that lost its percentage', () => {
    const kopia = andrad('VÄRDERING', (kurser) => {
      kurser.find((k) => k.weight === '8%')!.weight = 'KRITISK';
    });
    expect(felFor(kopia)).toEqual([
      'vikten "KRITISK": 112 väntade, 113 finns',
      'vikten "8%": 5 väntade, 4 finns',
      'variabelkurser med vikten "KRITISK": 3 väntade, 4 finns',
      'variabelkurser med procentvikt: 17 väntade, 16 finns',
    ]);
  });
});
