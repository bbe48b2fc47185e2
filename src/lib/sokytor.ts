/**
 * The global search over the content built into the app: the courses of the built-in course index,
 * the book's chapters (from the book register, so the chapter texts never load) and the glossary's
 * concepts that have a home chapter. The index is built once, on first use, and never changes.
 */
import { anvDeladLaddning, skapaLyssnare } from './anvDeladLaddning';
import { kortaText } from './avkortning';
import { laddaData } from './inbyggdData';
import { arHeltal, arPost, arText, somLista } from './kontroll';
import { arKursSlug } from './kursSlug';
import { somSokt } from './soktext';

export type SokTyp = 'kurs' | 'boken' | 'begrepp';

export interface SokYta {
  typ: SokTyp;
  /** First line of a hit; searched. */
  titel: string;
  /** Second line of a hit; searched. */
  under: string;
  /** The route pushed when the hit is tapped. */
  vag: string;
}

/** Hits are searched for from this many characters of the trimmed query. */
export const MIN_TECKEN = 2;
export const MAX_TRAFFAR = 40;
const UNDER_MAX = 90;

const kursYta = (post: unknown): SokYta | undefined =>
  arPost(post) && arKursSlug(post.slug) && arText(post.title) && arText(post.category) && arText(post.level)
    ? { typ: 'kurs', titel: post.title, under: `${post.category} · ${post.level}`, vag: `/kurs/${post.slug}` }
    : undefined;

const kapitelYta = (boktitel: string) => (post: unknown): SokYta | undefined =>
  arPost(post) && arHeltal(post.nr) && arText(post.titel)
    ? { typ: 'boken', titel: `Kapitel ${post.nr}: ${post.titel}`, under: `Boken · ${boktitel}`, vag: `/boken/${post.nr}` }
    : undefined;

/** A concept without a home chapter has nowhere to lead and is left out. */
function begreppYta(post: unknown): SokYta | undefined {
  if (!arPost(post) || !arText(post.term) || !arText(post.forklad) || !Array.isArray(post.hem)) return undefined;
  const hem = post.hem[0];
  if (!arHeltal(hem)) return undefined;
  const under = post.forklad.length > UNDER_MAX ? `${post.forklad.slice(0, UNDER_MAX)}…` : post.forklad;
  return { typ: 'begrepp', titel: post.term, under, vag: `/boken/${hem}` };
}

/**
 * The index in its fixed order: courses (in the course index's order), chapters (in the book's
 * order), then concepts (in the glossary's order). A document without its list adds nothing.
 */
export function byggSokytor(kursindex: unknown, bokregister: unknown, ordlista: unknown): SokYta[] {
  const kurser = arPost(kursindex) ? somLista(kursindex.kurser, kursYta) : [];
  const kapitel = arPost(bokregister) ? somLista(bokregister.kapitel, kapitelYta(arText(bokregister.titel) ? bokregister.titel : '')) : [];
  const begrepp = arPost(ordlista) ? somLista(ordlista.begrepp, begreppYta) : [];
  return [...kurser, ...kapitel, ...begrepp];
}

/** The subtitle as a hit shows it: an explanation cut at 90 characters ends at a whole word. */
export const visadUnder = (yta: SokYta): string => kortaText(yta.under, UNDER_MAX);

/** The number of entries of each kind. */
export function raknaTyper(ytor: readonly SokYta[]): Record<SokTyp, number> {
  const antal: Record<SokTyp, number> = { kurs: 0, boken: 0, begrepp: 0 };
  for (const yta of ytor) antal[yta.typ] += 1;
  return antal;
}

/** The query as it is searched: trimmed at both ends, lower-cased, no-break spaces as blanks. */
export const normaliseraFraga = (fraga: string): string => somSokt(fraga.trim());

/**
 * The first 40 entries, in index order, whose title or subtitle contains the query (trimmed,
 * compared in lower case, no-break spaces as blanks, no folding of accents); none below two
 * characters.
 */
export function hittaTraffar(ytor: readonly SokYta[], fraga: string): SokYta[] {
  const q = normaliseraFraga(fraga);
  if (q.length < MIN_TECKEN) return [];
  const traffar: SokYta[] = [];
  for (const yta of ytor) {
    if (somSokt(yta.titel).includes(q) || somSokt(yta.under).includes(q)) {
      traffar.push(yta);
      if (traffar.length === MAX_TRAFFAR) break;
    }
  }
  return traffar;
}

let sokytor: SokYta[] | undefined;
let laddning: Promise<SokYta[]> | undefined;
/** Told when the index has been built. */
const { prenumerera, meddela } = skapaLyssnare();

/** The index, built once from the three built-in data sets; a failed load may be tried again. */
export function laddaSokytor(): Promise<SokYta[]> {
  if (sokytor) return Promise.resolve(sokytor);
  if (!laddning) {
    laddning = Promise.all([laddaData('kursindex'), laddaData('bokregister'), laddaData('ordlista')]).then(
      ([kursindex, bokregister, ordlista]) => {
        sokytor = byggSokytor(kursindex, bokregister, ordlista);
        meddela();
        return sokytor;
      },
    );
    laddning.catch(() => {
      laddning = undefined;
    });
  }
  return laddning;
}

/**
 * The index for a screen: its entries once built (by any screen), none while it loads; `fel`
 * once this screen's load has failed, and `forsokIgen` loads again. The load starts when the
 * screen mounts.
 */
export function anvSokytor(): { ytor?: SokYta[]; fel: boolean; forsokIgen: () => void } {
  const { varde, fel, forsokIgen } = anvDeladLaddning(() => sokytor, laddaSokytor, prenumerera, '');
  return { ytor: varde, fel, forsokIgen };
}
