// The lab server's stand-in fixtures must describe courses of the built-in index,
// so that a test can tell the live copy from the local one by its changed summaries.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Kursindex, KursPost } from '../../scripts/kursindex-regler';
import { bindTal } from '../../scripts/hardaBlanksteg';

const rot = path.resolve(__dirname, '../..');
const las = <T>(fil: string): T => JSON.parse(readFileSync(path.join(rot, fil), 'utf8'));
const index = las<Kursindex>('data/kursindex.json');
const efterSlug = new Map(index.kurser.map((k) => [k.slug, k]));
const live = las<{ genererad: string; kurser: KursPost[] }>('e2e/fixtures/sok-index.json');
const dokumentFiler = readdirSync(path.join(rot, 'e2e/fixtures/kurser')).filter((f) => f.endsWith('.json'));

const BLOCKTYPER = ['insikt', 'insight', 'utmaning', 'definition', 'tabell', 'text'];

describe('live index stand-in', () => {
  it('lists index courses whole, with a date, some summaries changed', () => {
    expect(live.genererad).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(live.genererad).not.toBe(index.genererat);
    const andrade = live.kurser.filter((k) => {
      const lokal = efterSlug.get(k.slug);
      expect(lokal).toBeDefined();
      expect({ ...k, summary: '' }).toEqual({ ...lokal, summary: '' });
      expect(Object.keys(k)).toEqual(Object.keys(lokal!));
      expect(k.summary.length).toBeLessThanOrEqual(110);
      return k.summary !== lokal!.summary;
    });
    expect(andrade.length).toBeGreaterThan(0);
    expect(andrade.length).toBeLessThan(live.kurser.length);
  });
});

describe.each(dokumentFiler)('course document %s', (fil) => {
  const slug = fil.replace(/\.json$/, '');
  const dok = las<Record<string, any>>(`e2e/fixtures/kurser/${fil}`);

  it('belongs to a course of the index and matches its record', () => {
    const post = efterSlug.get(slug);
    expect(post).toBeDefined();
    expect([dok.title, dok.category, dok.level]).toEqual([post!.title, post!.category, post!.level]);
    // The index binds the numbers of a summary with no-break spaces; the server's text has plain ones.
    expect(bindTal(dok.summary).startsWith(post!.summary)).toBe(true);
  });

  it('has chapters with unique numbers, known block types and answerable quizzes', () => {
    expect(dok.chapters.length).toBeGreaterThanOrEqual(3);
    expect(dok.totalMinutes).toBe(dok.chapters.reduce((s: number, k: any) => s + k.minutes, 0));
    expect(new Set(dok.chapters.map((k: any) => k.num)).size).toBe(dok.chapters.length);
    for (const kap of dok.chapters) {
      expect(kap.title).toBeTruthy();
      for (const b of kap.blocks) expect(BLOCKTYPER).toContain(b.type);
      expect(kap.quiz.length).toBeGreaterThanOrEqual(2);
      for (const fraga of kap.quiz) {
        expect(Number.isInteger(fraga.ratt)).toBe(true);
        expect(fraga.alternativ[fraga.ratt]).toBeDefined();
        expect(new Set(fraga.alternativ).size).toBe(fraga.alternativ.length);
      }
    }
  });
});

it('one course document carries a chapter number written as text', () => {
  const nummer = dokumentFiler.flatMap((f) => las<any>(`e2e/fixtures/kurser/${f}`).chapters.map((k: any) => k.num));
  expect(nummer).toContain('3');
  expect(nummer).toContain(3);
});
