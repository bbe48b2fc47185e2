import { readFileSync } from 'node:fs';
import path from 'node:path';
import { bindTal } from '../../scripts/hardaBlanksteg';

/** "~" stands for a no-break space in the expected texts. */
const bundet = (text: string) => text.replace(/~/g, '\u00a0');

describe('numbers bound with no-break spaces', () => {
  test.each([
    ['a thousands group', 'Kursen är 4 500 kr.', 'Kursen är 4~500~kr.'],
    ['groups of millions with decimals', 'Summan blir 1 234 567,89 kronor', 'Summan blir 1~234~567,89~kronor'],
    ['a negative number and its percent', 'Aktien föll −12 % på en dag', 'Aktien föll −12~% på en dag'],
    ['a percent sign before a hyphenated word', 'Den så kallade 4 %-regeln', 'Den så kallade 4~%-regeln'],
    ['a range and its unit', 'mellan 2007–2009 och 10–20 procent', 'mellan 2007–2009 och 10–20~procent'],
    ['units of money, magnitude and time', '480 mkr, 65 mdkr, 3 MSEK, 60 miljoner, 5 år, 252 handelsdagar', '480~mkr, 65~mdkr, 3~MSEK, 60~miljoner, 5~år, 252~handelsdagar'],
    ['points and percentage points', '5 p och 2 procentenheter', '5~p och 2~procentenheter'],
    ['a day and its month', 'börsen var stängd den 24 juni 2016', 'börsen var stängd den 24~juni 2016'],
    ['a paragraph sign and chapter references', 'enligt § 3 och kap. 4, se kapitel 12', 'enligt §~3 och kap.~4, se kapitel~12'],
    ['a sentence that begins with a chapter', 'Kapitel 5 fördjupar det.', 'Kapitel~5 fördjupar det.'],
  ])('%s', (_namn, fore, efter) => {
    expect(bindTal(fore)).toBe(bundet(efter));
  });

  test.each([
    ['a year before a number', 'år 2008 200 dagar', 'år 2008 200~dagar'],
    ['two numbers joined by a word', '38 och 62', '38 och 62'],
    ['a number before a word that only begins like a unit', '3 årsrapporter och 5 krav', '3 årsrapporter och 5 krav'],
    ['a decimal part before a group of three', '0,5 100', '0,5 100'],
    ['an operator between numbers', '15 × 8,00 = 120', '15 × 8,00 = 120'],
    ['a word that ends like an abbreviation', 'Linr 5', 'Linr 5'],
    ['a text with a line break', '5\n%', '5\n%'],
  ])('leaves %s apart', (_namn, fore, efter) => {
    expect(bindTal(fore)).toBe(bundet(efter));
  });

  test('the built book keeps no plain blank inside a number, the sources keep theirs', () => {
    const bok = readFileSync(path.resolve(__dirname, '../../data/bok.json'), 'utf8');
    expect(bok.match(/(?<![\d,])\d{1,3} \d{3}(?!\d)|\d %/g)).toBeNull();
    const kalla = readFileSync(path.resolve(__dirname, '../../content/bok/kapitel-04.json'), 'utf8');
    expect(kalla).not.toContain('\u00a0');
  });
});
