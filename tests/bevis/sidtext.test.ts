import type { BevisHorisont, BevisPunkt } from '../../src/lib/bevis';
import {
  forhandsvisning,
  forskningsTal,
  intervallText,
  kallText,
  konfluensText,
  kortNycklar,
  mirvaText,
  nivaText,
  nText,
  punktMeta,
} from '../../src/components/bevis/text';

// Expected levels are written with plain blanks between digit groups; the platform groups with its own.
const GRUPP = new Intl.NumberFormat('sv-SE').format(1000).replace(/\d/g, '');
const sv = (text: string) => text.replace(/(\d) (?=\d{3}(?!\d))/g, `$1${GRUPP}`);

const horisont = (extra: Partial<BevisHorisont> = {}): BevisHorisont => ({
  id: 'mikro', namn: 'Mikro', riktning: 'ned', exakthet: 61, status: 'FASTSTÄLLT', ki80: [61, 70.1], n: 3434, deklN: 180,
  zuntaKonfluens: 0.52, mirvaSamlad: 2.3, mirvaVariabler: 3, volymLage: null, brytningspunkter: [], osakerhet: null, ...extra,
});

const punkt = (extra: Partial<BevisPunkt> = {}): BevisPunkt => ({
  namn: 'Rund nivå', niva: 3300, typ: 'motstand', tesStatus: 'HEL', avstandProcent: 1.72, brytregel: null, ...extra,
});

describe('number forms', () => {
  it.each([
    [61, '61'],
    [70.1, '70.1'],
    [3434, '3434'],
    [-1.2, '-1.2'],
    [1.5e-7, '0.00000015'],
    [-2e-9, '-0.000000002'],
    [1.25e21, '1250000000000000000000'],
  ])('a research number %p reads %p', (varde, vantat) => {
    expect(forskningsTal(varde)).toBe(vantat);
    expect(Number(forskningsTal(varde))).toBe(varde);
  });

  it.each([
    [0.3, '0.30'],
    [0.525, '0.53'],
    [-0.1, '-0.10'],
  ])('a ZUNTA confluence %p reads %p', (varde, vantat) => {
    expect(konfluensText(varde)).toBe(vantat);
  });

  it.each([Infinity, -Infinity, NaN])('%p shows as missing, as a research number and as a confluence', (varde) => {
    expect(forskningsTal(varde)).toBe('—');
    expect(konfluensText(varde)).toBe('—');
  });

  it.each([
    [3335.9, '3 335,9'],
    [3300, '3 300'],
    [1234.56789, '1 234,568'],
    [0.5, '0,5'],
  ])('a level %p reads %p', (varde, vantat) => {
    expect(nivaText(varde)).toBe(sv(vantat));
  });
});

describe('the composed lines', () => {
  it.each([
    ['live', 'live från labbet'],
    ['cache', 'från appens cache'],
    ['lokal', 'medföljande kopia'],
    ['något annat', 'medföljande kopia'],
  ])('the source %p is named %p', (kalla, vantat) => {
    expect(kallText(kalla)).toBe(vantat);
  });

  it.each([
    [{ mirvaVariabler: 1 }, 'MIRVA 2.3/5 på 1 variabel'],
    [{ mirvaVariabler: 3 }, 'MIRVA 2.3/5 på 3 variabler'],
    [{ mirvaVariabler: 0 }, 'MIRVA 2.3/5 på 0 variabler'],
    [{ mirvaSamlad: null }, null],
  ])('the MIRVA figure of %p reads %p', (extra, vantat) => {
    expect(mirvaText(horisont(extra))).toBe(vantat);
  });

  it.each([
    [{}, 'helheten: 61–70.1 % (KI80)', 'de-klustrat n=180 · rått n=3434'],
    [{ ki80: null, n: null }, 'intervallet ej fastställt', 'de-klustrat n=180'],
    [{ deklN: null }, 'helheten: 61–70.1 % (KI80)', null],
  ])('the interval and n lines of %p', (extra, intervall, n) => {
    const h = horisont(extra);
    expect(intervallText(h.ki80)).toBe(intervall);
    expect(nText(h)).toBe(n);
  });

  it.each([
    [{}, false, 'motstand · +1.72 % från senaste close'],
    [{ avstandProcent: -1.2 }, false, 'motstand · -1.2 % från senaste close'],
    [{ avstandProcent: 0, typ: null }, false, '0 % från senaste close'],
    [{ avstandProcent: null }, false, null],
    [{ avstandProcent: null, typ: 'stod' }, true, 'stod · brytregeln visas nedan'],
    [{ avstandProcent: null, typ: null }, true, 'brytregeln visas nedan'],
  ])('the meta line of %p (open %p) reads %p', (extra, oppen, vantat) => {
    expect(punktMeta(punkt(extra), oppen)).toBe(vantat);
  });
});

describe('the uncertainty preview', () => {
  const ord = (n: number) => 'a'.repeat(n);
  it.each([
    ['a short text', ord(120), ord(120)],
    ['exactly 150 units', ord(150), ord(150)],
    ['a cut before the last blank of the first 150', `${ord(100)} ${ord(30)} ${ord(100)}`, `${ord(100)} ${ord(30)}…`],
    ['a blank at unit 150 is outside the cut', `${ord(90)} ${ord(59)} ${ord(10)}`, `${ord(90)}…`],
    ['a line break or a no-break space counts as white space', `${ord(60)}\n${ord(40)}\u00a0${ord(100)}`, `${ord(60)}\n${ord(40)}…`],
    ['no white space: the 150 units, marked as cut', ord(400), `${ord(150)}…`],
  ])('%s', (_fall, text, vantat) => {
    expect(forhandsvisning(text)).toBe(vantat);
  });
});

describe('card keys', () => {
  it.each([
    [['mikro', 'kort', 'mega'], ['mikro', 'kort', 'mega']],
    [['kort', 'kort', 'kort'], ['kort', 'kort·2', 'kort·3']],
    [['a', 'a', 'a·2'], ['a', 'a·2', 'a·2·2']],
  ])('%p are keyed %p', (ids, vantat) => {
    const nycklar = kortNycklar(ids);
    expect(nycklar).toEqual(vantat);
    expect(new Set(nycklar).size).toBe(ids.length);
  });
});
