import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Post } from '../../scripts/bok-regler';
import {
  byggOrdlista,
  type Ordlista,
  ORDLISTA_FIL,
  ordlistaFil,
  svenskOrdning,
} from '../../scripts/ordlista-regler';

const rot = path.resolve(__dirname, '../..');
const bok = JSON.parse(readFileSync(path.join(rot, 'data/bok.json'), 'utf8')) as Post & {
  kapitel: { nr: number; nyckelbegrepp: { term: string; forklad: string }[] }[];
};
const ordlista = JSON.parse(readFileSync(path.join(rot, ORDLISTA_FIL), 'utf8')) as Ordlista;

/** A tiny book: each chapter a number, some text and its key concepts (term → explanation). */
function fakeBok(kapitel: { text?: string; begrepp?: Record<string, string> }[]): Post {
  return {
    kapitel: kapitel.map((k, i) => ({
      nr: i + 1,
      titel: `Kapitel nummer ${i + 1}`,
      teori: k.text ?? '',
      nyckelbegrepp: Object.entries(k.begrepp ?? {}).map(([term, forklad]) => ({ term, forklad })),
    })),
  };
}
const entry = (o: ReturnType<typeof byggOrdlista>, term: string) => o.begrepp.find((b) => b.term === term)!;

describe('the generator on a tiny book', () => {
  test.each([
    // [term, texts of chapters 2–5, chapters expected among the mentions]
    ['Rörelseresultat (EBIT)', ['EBIT räknas före skatt', 'ebit med gemener', 'RÖRELSERESULTATET steg', 'inget här'], [2, 4]],
    ['Beta (β)', ['β ensamt', 'betavärdet', 'BETA i versaler', 'alfa'], [3, 4]],
    ['ROE', ['heroes', 'Roe', 'r o e', 'kroEn'], [2, 3, 5]],
  ])('%s is looked for by its name, case ignored, and a note of 3+ characters as written', (term, texter, vantat) => {
    const o = byggOrdlista(fakeBok([{ begrepp: { [term]: 'Förklaringen.' } }, ...texter.map((text) => ({ text }))]));
    expect([...entry(o, term).namns].sort()).toEqual(vantat);
  });

  test('mentions: most first, ties by number; the first home chapter left out, later ones kept', () => {
    const o = byggOrdlista(
      fakeBok([
        { begrepp: { Kassa: 'Pengar i kassan.' } },
        { text: 'kassa' },
        { text: 'kassa kassa kassa' },
        { text: 'kassa' },
        { begrepp: { Kassa: 'Ett belopp.' } },
      ]),
    );
    expect(entry(o, 'Kassa')).toEqual({ term: 'Kassa', forklad: 'Pengar i kassan.', hem: [1, 5], namns: [3, 2, 4, 5] });
  });

  test('occurrences are counted without overlaps', () => {
    // "banana" holds "ana" once without overlap, twice with it; "ana ana" holds it twice.
    const o = byggOrdlista(fakeBok([{ begrepp: { Ana: 'Ett ord.' } }, { text: 'banana' }, { text: 'ana ana' }]));
    expect(entry(o, 'Ana').namns).toEqual([3, 2]);
  });

  test('explanations are cut at exactly 160 UTF-16 units, blanks kept; shorter ones stay whole', () => {
    const lang = `${'a'.repeat(159)} och resten`;
    const kort = 'Kort förklaring.';
    const o = byggOrdlista(fakeBok([{ begrepp: { Lang: lang, Kort: kort } }]));
    expect(entry(o, 'Lang').forklad).toBe(`${'a'.repeat(159)} `);
    expect(entry(o, 'Kort').forklad).toBe(kort);
  });

  test('related chapters: shared counts, ties by number, four examples in book order, symmetric', () => {
    const o = byggOrdlista(
      fakeBok([
        { begrepp: { Värde: 'x', Pris: 'x', Aktie: 'x', Bolag: 'x', Cykel: 'x' } },
        { text: 'värde pris aktie bolag cykel' },
        { text: 'värde pris' },
        { text: 'pris värde' },
        { text: 'inget' },
      ]),
    );
    expect(o.relaterade['1'].slice(0, 4)).toEqual([
      { nr: 2, gemensamma: 5, exempel: ['Värde', 'Pris', 'Aktie', 'Bolag'] },
      { nr: 3, gemensamma: 2, exempel: ['Värde', 'Pris'] },
      { nr: 4, gemensamma: 2, exempel: ['Värde', 'Pris'] },
      { nr: 5, gemensamma: 0, exempel: [] },
    ]);
    expect(o.relaterade['3'][0]).toEqual({ nr: 1, gemensamma: 2, exempel: ['Värde', 'Pris'] });
    expect(o.relaterade['2'][0]).toEqual({ nr: 1, gemensamma: 5, exempel: ['Värde', 'Pris', 'Aktie', 'Bolag'] });
  });

  test('cross-links count each other chapter a chapter refers to, once', () => {
    const o = byggOrdlista(fakeBok([{ text: 'Se kapitel 2, kapitel 2 igen och kap. 3.' }, { text: 'Se kapitel 2.' }, {}]));
    expect(o.korsband).toBe(2);
  });

  test('Swedish order: blank, punctuation (low line before hyphen), digits one by one, a–z, å, ä, ö; case ignored', () => {
    const ordning = ['10-regeln', '2-faktor', '9-regeln', 'Ab c', 'Ab_c', 'Ab-c', 'ABC', 'abd', 'Kr', 'Kz', 'Kö', 'Ränta', 'Zebra', 'Åtta', 'Ärlig', 'Ökning', 'Ör', 'Öz'];
    const blandad = [...ordning].reverse();
    const o = byggOrdlista(fakeBok([{ begrepp: Object.fromEntries(blandad.map((t) => [t, 'x'])) }]));
    expect(o.begrepp.map((b) => b.term)).toEqual(ordning);
    expect(o.totaltBegrepp).toBe(ordning.length);
  });
});

describe('the generated time', () => {
  let mapp: string;
  beforeEach(() => {
    mapp = mkdtempSync(path.join(tmpdir(), 'ordlista-'));
    mkdirSync(path.join(mapp, 'data'));
  });
  afterEach(() => rmSync(mapp, { recursive: true, force: true }));

  test('is kept while the content stays the same and renewed when a chapter changes', () => {
    const forst = new Date('2026-01-02T03:04:05.678Z');
    const sedan = new Date('2026-02-03T04:05:06.789Z');
    const liten = fakeBok([{ begrepp: { Kassa: 'x' } }, { text: 'kassa' }]);
    const a = ordlistaFil(mapp, liten, forst);
    expect(JSON.parse(a.text).genererad).toBe('2026-01-02T03:04:05.678Z');
    writeFileSync(path.join(mapp, a.fil), a.text);
    expect(ordlistaFil(mapp, liten, sedan).text).toBe(a.text);
    const andrad = fakeBok([{ begrepp: { Kassa: 'x' } }, { text: 'inget' }]);
    expect(JSON.parse(ordlistaFil(mapp, andrad, sedan).text).genererad).toBe('2026-02-03T04:05:06.789Z');
  });
});

describe('the committed glossary', () => {
  test('equals a fresh build of data/bok.json', () => {
    expect(readFileSync(path.join(rot, ORDLISTA_FIL), 'utf8')).toBe(ordlistaFil(rot, bok).text);
  });

  test('holds the 628 key concepts of the book once each, in Swedish order, with 681 cross-links', () => {
    expect(Object.keys(ordlista)).toEqual(['genererad', 'totaltBegrepp', 'korsband', 'begrepp', 'relaterade']);
    expect(ordlista.genererad).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(ordlista.totaltBegrepp).toBe(628);
    expect(ordlista.korsband).toBe(681);
    const termer = ordlista.begrepp.map((b) => b.term);
    expect(new Set(termer).size).toBe(628);
    expect(new Set(termer)).toEqual(new Set(bok.kapitel.flatMap((k) => k.nyckelbegrepp.map((n) => n.term))));
    for (let i = 1; i < termer.length; i++) expect(svenskOrdning(termer[i - 1], termer[i])).toBeLessThan(0);
  });

  test('every entry: home chapters ascending, mentions without the first home chapter but with the others', () => {
    const explanations = new Map<string, string[]>();
    for (const k of bok.kapitel) for (const n of k.nyckelbegrepp) explanations.set(n.term, [...(explanations.get(n.term) ?? []), n.forklad]);
    for (const b of ordlista.begrepp) {
      expect(Object.keys(b)).toEqual(['term', 'forklad', 'hem', 'namns']);
      expect(b.hem.length).toBeGreaterThan(0);
      expect(b.hem).toEqual([...new Set(b.hem)].sort((x, y) => x - y));
      expect(new Set(b.namns).size).toBe(b.namns.length);
      expect(b.namns).not.toContain(b.hem[0]);
      for (const nr of b.hem.slice(1)) expect(b.namns).toContain(nr);
      expect(explanations.get(b.term)!.map((f) => f.slice(0, 160))).toContain(b.forklad);
    }
  });

  test('every chapter: six related chapters, most shared first, never itself, examples from "Värde", "Pris", symmetric', () => {
    expect(Object.keys(ordlista.relaterade)).toEqual(bok.kapitel.map((k) => String(k.nr)));
    for (const [nr, lista] of Object.entries(ordlista.relaterade)) {
      expect(lista).toHaveLength(6);
      for (let i = 0; i < lista.length; i++) {
        const r = lista[i];
        expect(Object.keys(r)).toEqual(['nr', 'gemensamma', 'exempel']);
        expect(String(r.nr)).not.toBe(nr);
        expect(r.exempel).toHaveLength(4);
        expect(r.exempel.slice(0, 2)).toEqual(['Värde', 'Pris']);
        if (i > 0) {
          const f = lista[i - 1];
          expect(f.gemensamma > r.gemensamma || (f.gemensamma === r.gemensamma && f.nr < r.nr)).toBe(true);
        }
        const motsatt = ordlista.relaterade[String(r.nr)].find((m) => String(m.nr) === nr);
        if (motsatt) expect([motsatt.gemensamma, motsatt.exempel]).toEqual([r.gemensamma, r.exempel]);
      }
    }
  });
});
