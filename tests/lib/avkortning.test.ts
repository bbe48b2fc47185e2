import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ekoText, kortaText, visaKapadText } from '../../src/lib/avkortning';
import { FORKLAD_MAX } from '../../src/lib/ordlista';
import { SAMMANFATTNING_MAX } from '../../src/lib/labb';

const DATA = path.join(__dirname, '../../data');
const las = (fil: string) => JSON.parse(readFileSync(path.join(DATA, fil), 'utf8'));

describe('kortaText', () => {
  it.each<[string, string, number, string]>([
    ['a text that fits stays whole', 'Kort text.', 10, 'Kort text.'],
    ['a cut ends before the word it would split', 'Ägaren har rätt till det som blir kvar när alla', 44, 'Ägaren har rätt till det som blir kvar när…'],
    ['a word that ends at the limit is dropped too (its end is not seen)', 'ett två tre', 7, 'ett…'],
    ['a blank just inside the limit keeps the word before it', 'ett två tre', 8, 'ett två…'],
    ['a comma or dash before the cut goes', 'risk, avkastning — och mer', 19, 'risk, avkastning…'],
    ['a line break is a word boundary', 'rad ett\nrad två', 10, 'rad ett…'],
    ['a no-break space keeps a number with its unit', 'kostar 4\u00a0500\u00a0kr i år', 15, 'kostar…'],
    ['without white space the units are kept and marked', 'x'.repeat(20), 8, `${'x'.repeat(8)}…`],
    ['a surrogate pair is never split', `${'x'.repeat(7)}🌱x`, 8, `${'x'.repeat(7)}…`],
    ['a text that opens with a blank is cut where it stands', ` ${'x'.repeat(20)}`, 8, ` ${'x'.repeat(7)}…`],
  ])('%s', (_fall, text, max, vantat) => {
    expect(kortaText(text, max)).toBe(vantat);
  });
});

describe('visaKapadText', () => {
  it.each<[string, string, number, string]>([
    ['a shorter text was not cut', 'Hela meningen.', 20, 'Hela meningen.'],
    ['a full-length text cut inside a word ends at the last whole word', 'Ägaren har rätt till det som blir kvar när al', 45, 'Ägaren har rätt till det som blir kvar när…'],
    ['a cut that fell on a blank keeps the last word', 'under 20 och varför över ', 25, 'under 20 och varför över…'],
    ['a full-length text that ends its sentence is whole', 'Det här är en hel mening.', 25, 'Det här är en hel mening.'],
    ['a sentence ending in a quotation mark is whole', 'Han sa ”köp aldrig blint.”', 26, 'Han sa ”köp aldrig blint.”'],
  ])('%s', (_fall, text, max, vantat) => {
    expect(visaKapadText(text, max)).toBe(vantat);
  });

  it('shows every cut glossary explanation as the start of the book’s own, ending at a whole word', () => {
    const bokens = new Map<string, string[]>();
    for (const fil of readdirSync(path.join(DATA, 'bok')).filter((f) => f.endsWith('.json'))) {
      for (const { term, forklad } of las(`bok/${fil}`).nyckelbegrepp) bokens.set(term, [...(bokens.get(term) ?? []), forklad]);
    }
    const cut = las('ordlista.json').begrepp.filter((b: { forklad: string }) => b.forklad.length === FORKLAD_MAX);
    expect(cut.length).toBeGreaterThan(0);
    for (const { term, forklad } of cut) {
      const visad = visaKapadText(forklad, FORKLAD_MAX);
      const hela = bokens.get(term)!.find((text) => text.startsWith(forklad))!;
      if (visad === forklad) {
        expect(hela).toBe(forklad);
        continue;
      }
      const kvar = visad.slice(0, -1);
      expect(visad.endsWith('…')).toBe(true);
      expect(hela.startsWith(kvar)).toBe(true);
      expect(hela.charAt(kvar.length)).toMatch(/[\s,;:–—-]/);
    }
  });

  it('ends every cut course summary of the index at a whole word with "…"', () => {
    for (const { summary } of las('kursindex.json').kurser as { summary: string }[]) {
      const visad = visaKapadText(summary, SAMMANFATTNING_MAX);
      if (summary.length < SAMMANFATTNING_MAX) expect(visad).toBe(summary);
      else expect(visad).toMatch(/([^\s,;:–—-]…|[.!?])$/);
      expect(summary.startsWith(visad.replace(/…$/, ''))).toBe(true);
    }
  });
});

describe('ekoText', () => {
  it.each([
    ['zzqx', 'zzqx'],
    ['zqxv '.repeat(360).trim(), `${'zqxv '.repeat(12).trim()}…`],
    ['z'.repeat(1800), `${'z'.repeat(60)}…`],
  ])('repeats %p as %p', (inmatning, vantat) => {
    expect(ekoText(inmatning)).toBe(vantat);
  });
});
