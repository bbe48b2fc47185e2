import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  ANTAL,
  ANTAL_FRAGOR,
  UPPDATERAD,
  bankText,
  byggFragebank,
  byggTitelKarta,
  delaKategori,
  kollaBank,
  lasKallor,
  type Fragebank,
  type KallKurs,
  type Kallfil,
} from '../../scripts/fragebank-regler';
import { kategoriFil, normaliseraTitel, type Kursindex } from '../../scripts/kursindex-regler';
import { svarsNyckel } from '../../src/lib/likaSvar';
import { laddaData } from '../../src/lib/inbyggdData';
import { byggAlternativ, hamtaQuizBank } from '../../src/lib/quiz';

const rot = path.resolve(__dirname, '../..');
const { kurser } = JSON.parse(readFileSync(path.join(rot, 'data', 'kursindex.json'), 'utf8')) as Kursindex;
const kallor = lasKallor(rot);
const skriven = readFileSync(path.join(rot, 'data', 'fragebank.json'), 'utf8');
const bank: Fragebank = JSON.parse(skriven);
const klon = <T>(v: T): T => JSON.parse(JSON.stringify(v));

const kursAv = (titel: string) => {
  const k = kurser.find((k) => k.title === titel);
  if (!k) throw new Error(`ingen kurs ${titel}`);
  return k;
};
const TITEL = 'Vad är en vallgrav?';
const FIL = `a-${kategoriFil(kursAv(TITEL).category)}`;

/** One source file holding one well-formed course; `andra` breaks it. */
function kalla(andra: (k: KallKurs) => void = () => {}, fil = FIL): Kallfil {
  const kurs: KallKurs = {
    kurs: TITEL,
    lektioner: [
      {
        lektion: 'Konkurrensfördelar som varar',
        fragor: [{ fraga: 'Vad håller en vallgrav borta från lönsamheten?', svar: 'Konkurrenterna' }],
      },
    ],
  };
  andra(kurs);
  return { fil, data: { kurser: [kurs] } };
}
const delvis = (k: Kallfil[]) => byggFragebank(k, kurser, { delvis: true });

describe('committed data/fragebank.json', () => {
  it('is byte-identical to a fresh, fully checked build of content/fragor/', () => {
    const { bank: ny, fel } = byggFragebank(kallor, kurser);
    expect(fel).toEqual([]);
    expect(bankText(ny!)).toBe(skriven);
    expect(kollaBank(bank, kurser)).toEqual([]);
  });

  it('holds 794 lesson questions with the fixed date and counts', () => {
    expect(Object.keys(bank)).toEqual(['uppdaterad', 'antal', 'fragor']);
    expect(bank.uppdaterad).toBe('2026-10-22T12:40:02.079Z');
    expect(bank.antal).toEqual({ kurser: 0, lektioner: 794, begrepp: 0 });
    expect(Object.keys(bank.antal)).toEqual(['kurser', 'lektioner', 'begrepp']);
    expect(bank.fragor).toHaveLength(794);
    for (const f of bank.fragor) expect(Object.keys(f)).toEqual(['kalla', 'kategori', 'fraga', 'svar']);
  });

  it('links every question to a course of the index, by exact and by normalised title', () => {
    const titlar = new Set(kurser.map((k) => k.title));
    const karta = byggTitelKarta(kurser);
    for (const f of bank.fragor) {
      const { kurs, lektion } = delaKategori(f.kategori);
      expect(titlar.has(kurs)).toBe(true);
      expect(karta.has(normaliseraTitel(kurs))).toBe(true);
      expect(`${lektion} (${kurs})`).toBe(f.kategori);
    }
  });

  it('spreads the questions over many courses of both halves', () => {
    const kurserI = (prefix: string) =>
      new Set(kallor.filter((k) => k.fil.startsWith(prefix)).flatMap((k) => k.data!.kurser.map((c) => c.kurs)));
    const fragorI = (prefix: string) =>
      kallor
        .filter((k) => k.fil.startsWith(prefix))
        .flatMap((k) => k.data!.kurser.flatMap((c) => c.lektioner.flatMap((l) => l.fragor))).length;
    for (const prefix of ['a-', 'b-']) {
      expect(kurserI(prefix).size).toBeGreaterThanOrEqual(120);
      expect(fragorI(prefix)).toBe(ANTAL_FRAGOR / 2);
    }
  });
});

describe('the options of the committed bank', () => {
  beforeAll(() => Promise.all([laddaData('fragebank'), laddaData('kursindex')]));

  it('never offer a wrong option that means the same as the answer, nor two options that mean the same', () => {
    const helaBanken = hamtaQuizBank();
    const fel: string[] = [];
    for (const fraga of helaBanken) {
      const { alternativ, rattIndex } = byggAlternativ(fraga, helaBanken);
      const nycklar = alternativ.map(svarsNyckel);
      if (alternativ[rattIndex] !== fraga.svar) fel.push(`${fraga.fraga}: rattIndex pekar fel`);
      if (new Set(nycklar).size !== alternativ.length) fel.push(`${fraga.fraga} (${fraga.svar}): ${alternativ.join(' | ')}`);
    }
    expect(fel).toEqual([]);
  });
});

describe('splitting a category', () => {
  it.each([
    ['Vad är en vallgrav (Moat: grunder)', 'Moat: grunder', 'Vad är en vallgrav'],
    ['Ankarpunkterna (V04) (V04 P/S: pris mot försäljning)', 'V04 P/S: pris mot försäljning', 'Ankarpunkterna (V04)'],
    ['  Lektion (Kurs)  ', 'Kurs', 'Lektion'],
    ['Lektion utan kurs', 'Övrigt', 'Lektion utan kurs'],
    ['Lektion (Kurs) och mer', 'Övrigt', 'Lektion (Kurs) och mer'],
    ['Lektion ()', 'Övrigt', 'Lektion ()'],
    ['Lektion (Kurs)\n', 'Övrigt', 'Lektion (Kurs)'],
  ])('%j gives course %j and lesson %j', (kategori, kurs, lektion) => {
    expect(delaKategori(kategori)).toEqual({ kurs, lektion });
  });
});

describe('source rules', () => {
  it('accepts a well-formed source and builds its record in the bank form', () => {
    const { bank: ny, fel } = delvis([kalla()]);
    expect(fel).toEqual([]);
    expect(ny!.fragor).toEqual([
      {
        kalla: 'lektion',
        kategori: `Konkurrensfördelar som varar (${TITEL})`,
        fraga: 'Vad håller en vallgrav borta från lönsamheten?',
        svar: 'Konkurrenterna',
      },
    ]);
  });

  it.each<[string, Kallfil, RegExp]>([
    ['a title not in the index', kalla((k) => (k.kurs = 'Vad är en vallgrav')), /finns inte exakt i data\/kursindex\.json/],
    ['a title differing only in case', kalla((k) => (k.kurs = 'vad är en vallgrav?')), /finns inte exakt/],
    [
      'a book course with parentheses',
      kalla((k) => (k.kurs = kurser.find((c) => c.title.endsWith('(alla kapitel)'))!.title), 'a-bokmaster.json'),
      /kurstiteln har parenteser/,
    ],
    ['a lesson with an inner tag', kalla((k) => (k.lektioner[0].lektion = 'Grund (V13) och mer')), /avslutande tagg/],
    ['a line break in the question', kalla((k) => (k.lektioner[0].fragor[0].fraga = 'Vad håller\nen vallgrav borta?')), /fråga har radbrytning/],
    ['a line separator in the answer', kalla((k) => (k.lektioner[0].fragor[0].svar = 'Konkur\u2028renterna')), /svar har radbrytning/],
    ['an answer of 91 characters', kalla((k) => (k.lektioner[0].fragor[0].svar = 'a'.repeat(91))), /svar har 91 tecken, tillåtet 1–90/],
    ['an empty answer', kalla((k) => (k.lektioner[0].fragor[0].svar = '')), /svar har 0 tecken/],
    ['an answer with a trailing blank', kalla((k) => (k.lektioner[0].fragor[0].svar = 'Konkurrenterna ')), /svar har blanktecken/],
    ['a question without a question mark', kalla((k) => (k.lektioner[0].fragor[0].fraga = 'Nämn vallgravens uppgift.')), /frågetecken/],
    ['a question repeated in its lesson', kalla((k) => k.lektioner[0].fragor.push(klon(k.lektioner[0].fragor[0]))), /samma fråga står två gånger/],
    ['six questions in a lesson', kalla((k) => {
      k.lektioner[0].fragor = Array.from({ length: 6 }, (_, i) => ({ fraga: `Vilken är fråga nummer ${i}?`, svar: `${i}` }));
    }), /6 frågor, tillåtet 1–5/],
    ['a lesson without questions', kalla((k) => (k.lektioner[0].fragor = [])), /0 frågor/],
    ['four lessons in a course', kalla((k) => {
      k.lektioner = ['A', 'B', 'C', 'D'].map((l) => ({ lektion: `Lektion ${l}`, fragor: klon(k.lektioner[0].fragor) }));
    }), /4 lektioner, tillåtet 1–3/],
    ['fields out of order', kalla((k) => (k.lektioner[0].fragor[0] = { svar: 'Konkurrenterna', fraga: 'Vad håller en vallgrav borta?' })), /fälten är svar, fraga/],
    ['a course in the file of another category', kalla(() => {}, 'a-risk.json'), /hör till kategorin MOAT, alltså filen a-moat\.json/],
    ['a file without the a- or b- prefix', kalla(() => {}, 'moat.json'), /börjar inte med a- eller b-/],
  ])('rejects %s, naming the record', (_namn, fil, regel) => {
    const { bank: ny, fel } = delvis([fil]);
    expect(ny).toBeNull();
    expect(fel.some((f) => regel.test(f) && f.startsWith(fil.fil))).toBe(true);
  });

  it('reports a file that is not JSON', () => {
    expect(delvis([{ fil: FIL, data: null, tolkfel: 'Unexpected token' }]).fel).toEqual([
      `${FIL}: går inte att tolka som JSON (Unexpected token)`,
    ]);
  });

  it('requires the full total unless partial', () => {
    expect(byggFragebank([kalla()], kurser).fel).toEqual([`banken: 1 frågor, väntat ${ANTAL_FRAGOR}`]);
    expect(delvis([kalla()]).fel).toEqual([]);
  });
});

describe('bank rules', () => {
  const giltig = (): Fragebank => delvis([kalla()]).bank!;

  it.each<[string, (b: Fragebank) => unknown, RegExp]>([
    ['another date', (b) => ({ ...b, uppdaterad: '2026-10-22T12:40:02Z' }), /uppdaterad är "2026-10-22T12:40:02Z"/],
    ['counts out of order', (b) => ({ ...b, antal: { lektioner: 794, kurser: 0, begrepp: 0 } }), /antal: fälten är lektioner, kurser/],
    ['another count', (b) => ({ ...b, antal: { ...ANTAL, begrepp: 1 } }), /antal\.begrepp är 1, väntat 0/],
    ['top fields out of order', (b) => ({ fragor: b.fragor, uppdaterad: UPPDATERAD, antal: ANTAL }), /banken: fälten är fragor/],
    ['another source kind', (b) => ({ ...b, fragor: [{ ...b.fragor[0], kalla: 'kurs' }] }), /fråga 1 i banken: kalla är "kurs"/],
    ['a category that does not split', (b) => ({ ...b, fragor: [{ ...b.fragor[0], kategori: TITEL }] }), /kursen "Övrigt" finns inte/],
    ['a category without the blank', (b) => ({ ...b, fragor: [{ ...b.fragor[0], kategori: `Lektion(${TITEL})` }] }), /en blank före parentesen/],
    ['an explanation field', (b) => ({ ...b, fragor: [{ ...b.fragor[0], forklaring: 'Mer.' }] }), /fälten är kalla, kategori, fraga, svar, forklaring/],
  ])('rejects %s', (_namn, andra, regel) => {
    const fel = kollaBank(andra(giltig()), kurser, { delvis: true });
    expect(fel.some((f) => regel.test(f))).toBe(true);
  });

  it('accepts the partial bank and counts the total only when asked', () => {
    expect(kollaBank(giltig(), kurser, { delvis: true })).toEqual([]);
    expect(kollaBank(giltig(), kurser)).toEqual([`banken: 1 frågor, väntat ${ANTAL_FRAGOR}`]);
  });
});
