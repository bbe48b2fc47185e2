import { betyderSamma, svarsNyckel } from '../../src/lib/likaSvar';

describe('answers that mean the same', () => {
  test.each([
    ['case', 'Fem', 'fem'],
    ['white space, no-break spaces included', ' Två  bankdagar ', 'två\u00a0bankdagar'],
    ['a full stop and quotes around the words', 'Revisorn.', '”Revisorn”'],
    ['a number word and its digits', 'Fem', '5'],
    ['"en" and "ett" as the number one', 'En', '1'],
    ['a number word with a noun', 'Sex månader', '6 månader'],
    ['teens and compound tens', 'Femton', '15'],
    ['a compound number word', 'tjugofem', '25'],
    ['hundreds and thousands in words', 'etthundra aktier', '100 aktier'],
    ['thousands grouped or not', '250 000 kronor', '250000 kronor'],
    ['a trailing decimal zero', '1,0', '1'],
    ['decimal point or comma', '3,0 gånger', '3.0 gånger'],
    ['the minus sign and the hyphen', '−0,50 procent', '-0,5 procent'],
    ['a range with an en dash or a hyphen', '20–50 procent', '20-50 procent'],
    ['the percent sign and the word', '5 %', 'fem procent'],
    ['the percent sign without a blank', 'Under 15 %', 'under 15%'],
    ['kr and kronor', '106 kronor', '106 kr'],
    ['Mkr and miljoner kronor', 'Cirka 833 Mkr', 'cirka 833 miljoner kronor'],
    ['a unit in the singular', '1 krona', '1 kr'],
  ])('%s: %p and %p', (_namn, a, b) => {
    expect(svarsNyckel(a)).toBe(svarsNyckel(b));
    expect(betyderSamma(b, a)).toBe(true);
  });
});

describe('answers that differ', () => {
  test.each([
    ['a number word that only begins like another', 'Fem', 'Femton'],
    ['digits that only begin alike', '5', '50'],
    ['a bound', 'Över 4', '4'],
    ['a lower bound', 'Minst 2', '2'],
    ['the unit', '5 %', '5 kronor'],
    ['plus or minus', '±5 %', '5 %'],
    ['the sign', '−0,50 procent', '0,50 procent'],
    ['the decimal comma', '0,4', '4'],
    ['two numbers, not a thousands group', '38 och 62', '3862'],
    ['roman numerals', 'Fas I', 'Fas III'],
    ['a ratio', 'P/B', 'P/E'],
    ['a standard number', 'IAS 1', 'IAS 38'],
    ['percentage points and percent', '2 procentenheter', '2 procent'],
    ['two different symbols', '?', '!'],
    ['a word that holds a number word', 'Tiondel', 'Tio'],
  ])('%s: %p and %p', (_namn, a, b) => {
    expect(betyderSamma(a, b)).toBe(false);
  });

  test('a word of the object prototype is an ordinary word', () => {
    expect(svarsNyckel('constructor')).toBe('constructor');
  });
});
