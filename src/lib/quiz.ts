/**
 * The quiz engine: the built-in bank as identified questions, seeded passes and answer options,
 * the course that teaches a question, lesson counts and search. Synchronous once the bank and the
 * course index have loaded (`anvData('fragebank', 'kursindex')`); no storage, no network.
 */
import { hamtaData } from './inbyggdData';
import { svarsNyckel } from './likaSvar';
import type { KursPost } from './labb';

export type BankFraga = { kalla: string; kategori: string; fraga: string; svar: string; forklaring?: string };
export type Fragebank = { uppdaterad: string; antal: { kurser: number; lektioner: number; begrepp: number }; fragor: BankFraga[] };

export type QuizFraga = {
  id: string;
  kalla: string;
  kategori: string;
  kurs: string;
  lektion: string;
  fraga: string;
  svar: string;
  forklaring?: string;
};
export type PassFraga = QuizFraga & { alternativ: string[]; rattIndex: number };
export type KursLank = { slug: string; kursTitel: string; lektion: string };
export type LektionsAntal = { lektion: string; kurs: string; antal: number };
/** A stored weak point, as far as the engine needs it. */
export type SvagPunktKalla = { id: string; fraga: string; kategori: string; svar: string };

export const PASS_STORLEKAR = [5, 7, 10] as const;
export const FORKLARING_SAKNAS = 'Förklaring kommer';

const rabank = (): Fragebank => hamtaData('fragebank') as Fragebank;

export const BANK_INFO = {
  get uppdaterad() {
    return rabank().uppdaterad;
  },
  get totalt() {
    return rabank().fragor.length;
  },
};

/** djb2 over UTF-16 code units, 32-bit unsigned, in lower-case hex without padding. */
export function hash(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 33) + text.charCodeAt(i)) >>> 0;
  return h.toString(16);
}

/** The published Mulberry32 generator: draws in [0, 1). */
export function mulberry32(fro: number): () => number {
  let tillstand = fro >>> 0;
  return () => {
    tillstand = (tillstand + 0x6d2b79f5) >>> 0;
    let t = Math.imul(tillstand ^ (tillstand >>> 15), tillstand | 1) >>> 0;
    t = ((t + Math.imul(t ^ (t >>> 7), t | 61)) >>> 0) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const KURS_SLUT = /\(([^()]+)\)\s*$/;

/** Lesson and course from a category ending in "(course)"; otherwise the whole text is the lesson. */
export function delaKategori(kategori: string): { kurs: string; lektion: string } {
  const traff = kategori.includes('\n') || kategori.includes('\r') ? null : KURS_SLUT.exec(kategori);
  if (!traff) return { kurs: 'Övrigt', lektion: kategori.trim() };
  return { kurs: traff[1].trim(), lektion: kategori.slice(0, traff.index).trim() };
}

const VITT = /\s+/g;

export function normaliseraTitel(titel: string): string {
  return titel.toLowerCase().replace(VITT, ' ').replace(/[:\u2013\u2014-]/g, ' ').replace(VITT, ' ').trim();
}

function tillQuizFraga(id: string, kalla: string, kategori: string, fraga: string, svar: string, forklaring?: string): QuizFraga {
  const { kurs, lektion } = delaKategori(kategori);
  const post: QuizFraga = { id, kalla, kategori, kurs, lektion, fraga, svar };
  if (forklaring !== undefined) post.forklaring = forklaring;
  return post;
}

let normaliserad: QuizFraga[] | undefined;

/** The whole bank as identified questions, built once and shared. */
export function hamtaQuizBank(): QuizFraga[] {
  normaliserad ??= rabank().fragor.map((r) =>
    tillQuizFraga(hash(`${r.kalla}|${r.kategori}|${r.fraga}`), r.kalla, r.kategori, r.fraga, r.svar, r.forklaring),
  );
  return normaliserad;
}

export function byggFrageUrSvagPunkt(punkt: SvagPunktKalla): QuizFraga {
  return tillQuizFraga(punkt.id, 'svag-punkt', punkt.kategori, punkt.fraga, punkt.svar);
}

export function hamtaForklaring(fraga: { forklaring?: string }): string {
  const text = typeof fraga.forklaring === 'string' ? fraga.forklaring.trim() : '';
  return text === '' ? FORKLARING_SAKNAS : text;
}

function blanda<T>(lista: T[], dra: () => number): T[] {
  for (let i = lista.length - 1; i >= 1; i--) {
    const j = Math.floor(dra() * (i + 1));
    [lista[i], lista[j]] = [lista[j], lista[i]];
  }
  return lista;
}

const nycklar = new Map<string, string>();
const nyckel = (svar: string): string => {
  let n = nycklar.get(svar);
  if (n === undefined) nycklar.set(svar, (n = svarsNyckel(svar)));
  return n;
};

/**
 * The options of a question, seeded by its id, drawn from other answers of the whole bank. An
 * answer that means the same as the question's own, or as an answer already taken ("Fem" and
 * "5"), is no candidate: a wrong option never says what the right one says.
 */
export function byggAlternativ(fraga: QuizFraga, helaBanken: QuizFraga[]): PassFraga {
  const fro = parseInt(fraga.id, 16);
  const dra = mulberry32(Number.isFinite(fro) && fro !== 0 ? fro : 1);
  const sedda = new Set<string>([nyckel(fraga.svar)]);
  const kandidater: QuizFraga[] = [];
  for (const annan of helaBanken) {
    const n = nyckel(annan.svar);
    if (annan.id === fraga.id || sedda.has(n)) continue;
    sedda.add(n);
    kandidater.push(annan);
  }
  const sammaLektion = kandidater.filter((k) => k.lektion === fraga.lektion);
  const pool = (sammaLektion.length >= 3 ? sammaLektion : kandidater)
    .map((k, plats) => ({ k, plats, avstand: Math.abs(k.svar.length - fraga.svar.length) }))
    .sort((a, b) => a.avstand - b.avstand || a.plats - b.plats)
    .slice(0, 10)
    .map(({ k }) => k.svar);
  const fel: string[] = [];
  while (fel.length < 3 && pool.length > 0) fel.push(pool.splice(Math.floor(dra() * pool.length), 1)[0]);
  const alternativ = blanda([fraga.svar, ...fel], dra);
  return { ...fraga, alternativ, rattIndex: alternativ.indexOf(fraga.svar) };
}

/** A pass: the selection shuffled, the first `antal` (at least one) kept, each with its options. */
export function byggPass(urval: QuizFraga[], antal: number, fro: number = Date.now()): PassFraga[] {
  const blandad = blanda([...urval], mulberry32(fro));
  const helaBanken = hamtaQuizBank();
  return blandad.slice(0, Math.min(urval.length, Math.max(1, antal))).map((f) => byggAlternativ(f, helaBanken));
}

let titelKarta: Map<string, string> | undefined;

/** Normalised course title → slug over the built-in index, later titles replacing earlier ones. */
function kursSlugEfterTitel(): Map<string, string> {
  if (!titelKarta) {
    titelKarta = new Map();
    const kurser = (hamtaData('kursindex') as { kurser: KursPost[] }).kurser;
    for (const { slug, title } of kurser) if (slug && title) titelKarta.set(normaliseraTitel(title), slug);
  }
  return titelKarta;
}

const SLUTLED = /\s+(komplett|del\s*[0-9]+)$/;

export function kursLankForFraga(fraga: { kurs: string; lektion: string }): KursLank | undefined {
  const karta = kursSlugEfterTitel();
  const namn = normaliseraTitel(fraga.kurs);
  const lank = (slug: string): KursLank => ({ slug, kursTitel: fraga.kurs, lektion: fraga.lektion });
  const exakt = karta.get(namn);
  if (exakt) return lank(exakt);
  const kortat = namn.replace(SLUTLED, '').trim();
  for (const [titel, slug] of karta) {
    if (titel.startsWith(kortat) || kortat.startsWith(titel)) return lank(slug);
  }
  return undefined;
}

export function lektionsFilter(fragor: QuizFraga[]): LektionsAntal[] {
  const lektioner = new Map<string, LektionsAntal>();
  for (const f of fragor) {
    const post = lektioner.get(f.lektion);
    if (post) post.antal += 1;
    else lektioner.set(f.lektion, { lektion: f.lektion, kurs: f.kurs, antal: 1 });
  }
  return [...lektioner.values()].sort((a, b) => b.antal - a.antal);
}

export function sokFragor(fragor: QuizFraga[], filter: { soktext?: string; lektion?: string }): QuizFraga[] {
  const text = (filter.soktext ?? '').trim().toLowerCase();
  return fragor.filter(
    (f) =>
      (!filter.lektion || f.lektion === filter.lektion) &&
      (text === '' || f.fraga.toLowerCase().includes(text) || f.svar.toLowerCase().includes(text) || f.kategori.toLowerCase().includes(text)),
  );
}
