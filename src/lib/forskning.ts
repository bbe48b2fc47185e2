/**
 * Typed readers of the built-in research documents: the share list, the price snapshot, the DNA
 * document, the OMXS30 breakpoint matrix and the built-in wave matrix. The documents are large
 * (the DNA profiles alone about 2 MB), so each is loaded on first use, never at import: a screen
 * waits for `anvData(...FORSKNINGSDOKUMENT)` before it reads them.
 */
import { hamtaData } from './inbyggdData';

export type AktieId = string;
export type HorisontId = 'mikro' | 'kort' | 'medellang' | 'lang' | 'mega';
/** A KI80 pair, lower bound first, in the unit of the value it bounds. */
export type Ki80 = [number, number];

/** What the screens show for a research value that is missing. */
export const SAKNAT_VARDE = '—';

// ---------- share list ----------

export type AktieTyp = 'bolag' | 'index' | 'ranta' | 'vara' | 'krypto' | 'valuta';

export interface LokalKalla {
  fil: string;
  format: 'guldkurva' | 'punkter-close' | 'punkter-ranta' | 'fred-csv' | 'yahoo-cach';
}

export interface AktielistPost {
  id: AktieId;
  typ: AktieTyp;
  namn: string;
  land: string;
  valuta: string;
  yahoo: string | null;
  /** Present on the companies only. */
  yahooReserv?: string | null;
  /** Null on the companies, absent on the caret indexes, a record on the mixed series. */
  lokalKalla?: LokalKalla | null;
  kallTyp: 'yahoo' | 'blandad';
  mergePolicy?: 'seed-primar' | 'yahoo-primar';
  riksbank?: true;
  karnan: boolean;
}

export interface Aktielista {
  _info: string;
  kalla: string;
  uppdaterad: string;
  antal: number;
  stam: { bibliotek: number; index: number; serier: number };
  poster: AktielistPost[];
}

// ---------- price snapshot ----------

export interface PrisPost {
  namn: string;
  valuta: string | null;
  datum: string;
  close: number;
  foregaendeClose: number;
  andelProcent: number;
  /** Null marks a documented gap; 0 a series without traded volume. */
  volym: number | null;
  prisFran: string;
  prisTill: string;
  prisN: number;
  kalla: string;
}

export interface PrisDokument {
  _info: string;
  uppdaterad: string;
  antal: number;
  poster: Record<string, PrisPost>;
}

// ---------- DNA document and profiles ----------

export interface Nivaaffinitet {
  niva: number;
  nivaSpann: [number, number];
  traffar: number;
  andel: number;
  besok: number;
  medelDagar: number;
  forsta: string;
  sista: string;
  binBreddProcent: number;
}

export interface BenTillvaxt {
  typ: string;
  horisont: string;
  medelDagar: number | null;
  medianDagar: number | null;
  medelProcent: number | null;
  medianProcent: number | null;
  n: number;
  ki80Procent: Ki80 | null;
}

export interface RekordTempo {
  uppProcent: number;
  uppFran: string;
  uppTill: string;
  nedProcent: number;
  nedFran: string;
  nedTill: string;
}

/** Growth over one horizon; the figures are null when the history is shorter than the window. */
export interface VaxtHorisont {
  horisont: string;
  dagar: number;
  n: number;
  medelProcent: number | null;
  ki80Medel: Ki80 | null;
  andelPositiv: number | null;
  normalTempoArligProcent: number | null;
  medelTempoArligProcent: number | null;
  rekordTempo: RekordTempo | null;
}

export interface HelseSvar {
  typ: 'volymtopp+upp' | 'volymtopp+ned';
  volymStallning: string;
  medelDjurp: number | null;
  medelDjup: number | null;
  medelDagar: number | null;
  n: number;
  sdDjup: number | null;
  ki80Djup: Ki80 | null;
  ki80Dagar: Ki80 | null;
  medelRelvol: number | null;
  exempel: { datum: string; djupProcent: number; dagar: number }[];
}

export interface HelseFonster {
  datum: string;
  slutDatum: string;
  riktning: 'upp' | 'ned';
  relvol: number;
  dagligRorelseProcent: number;
  medelDjupProcent: number;
  extremaDatum: string;
  varaktighetDagar: number;
  volymHogaHorisonter: number;
  volymStallning: string;
}

export interface HelseSvarUnderlag {
  antalFonster: number;
  fonsterPerAr: number;
  volymLagePerHorisont: { horisontDagar: number; horisont: string; medelRelvolVidHelse: number | null; andelOver13: number | null; n: number }[];
  senasteFonster: HelseFonster[];
  status: null;
  metod: string;
}

/** A chart pattern; a pattern never seen has n 0 and null figures. */
export interface Monster {
  monster: string;
  forklaring: string;
  foljd: 'upp 21 handelsdagar' | 'ned 21 handelsdagar';
  traffsakerhet: number | null;
  ki80Traffsakerhet: Ki80 | null;
  n: number;
  medelUtfall21dProcent: number | null;
  ki80Utfall: Ki80 | null;
  baslinjeAndel: number;
  styrkaMotBaslinje: number | null;
  horisont: string;
  senaste: string | null;
}

export interface DnaProfilPost {
  aktie: AktieId;
  namn: string;
  typ: AktieTyp;
  land: string;
  valuta: string;
  nivaaffinitet: Nivaaffinitet[];
  nivametod: string;
  vagTillvaxt: { perTyp: BenTillvaxt[]; metod: string };
  vaxtBeteende: {
    perHorisont: VaxtHorisont[];
    sammanfattning: { snabbasteNormaltempo: string | null; rekordUpp21d: RekordTempo | null; metod: string };
  };
  helseSvar: HelseSvar[];
  helseSvarUnderlag: HelseSvarUnderlag;
  monster: Monster[];
  monsterBaslinje: { andelPositiv21d: number; medelUtfall21dProcent: number };
  bolagsanalys: { status: string };
  underlag: { prisN: number; prisFran: string; prisTill: string; volymTackning: number; beraknad: string };
}

export interface MirvaNyckelvariabel {
  namn: string;
  varde: number;
  /** A status text here; the wave matrix holds a record instead. */
  faststallning: string;
  ki80: Ki80;
  n: number;
}

export interface MirvaHorisont {
  horisont: HorisontId;
  namn: string;
  riktningsLage: 'upp' | 'ned' | 'sidorrelse';
  exakthet: number;
  mirvaSamlad: number;
  mirvaNyckelvariabler: MirvaNyckelvariabel[];
  zuntaKonfluens: number;
  volymvagLage: string;
  horisontTestEstimat: number;
  horisontTestKi80: Ki80;
  horisontTestN: number;
  horisontTestDeklN: number;
}

export interface VolymvagHorisont {
  horisont: string;
  fonster: string;
  elliottGrad: string;
  troskelProcent: number;
  datum: string;
  aktuellVolymvag: {
    rakning: string;
    position: string;
    riktning: 'upp' | 'ner';
    serie: string;
    kandidat: null;
    fas: 'impuls' | 'klar';
    typ: string;
    sekvens: number;
    oppetBen: boolean;
    benIndexISerien: number;
    rakningRiktning: 'uppräkning' | 'nedräkning';
    noteringF5: string;
    kompletterandeRelvolRakning: { rakning: string; riktning: 'upp' | 'ner'; typ: string };
    noteringF2: string;
  };
  aktuellPrisvag: {
    etikett: string;
    kandidat: null;
    egenRiktning: 'upp' | 'ner';
    fasVagmaskin: 'fallfas' | 'atervaxt';
    dragdownProcent: number;
    sekvens: number;
    typ: string;
  };
  parAvlasning: string;
  volymvag: {
    serie: string;
    lage: string;
    tecken: string;
    trendTecken: string;
    bekräftelse: string;
    källa: string;
    n: number;
    samViktJustering: string;
    viktNotering: string;
  };
  riktningsbyteSenaste: {
    signalDag: string;
    extremDag: string;
    nyVolymvag: string;
    egenRiktning: 'upp' | 'ner';
    voltrendProcent: number;
    prisvag: string;
    prisRiktning: 'upp' | 'ner';
  }[];
  kalibrering: { valdSkalfaktor: number; tröskel: string; prisBen: number; volymBen: number; prisMedianDagar: number; volymMedianDagar: number };
  bekraftelsestatus: {
    valdLasning: string;
    senasteHandelse: { typ: string; dag: string; lasning: string; trigger: string | null };
    dom: string;
    antalHandelser: Record<'V4aGodkanda' | 'V4aMedOppenDorr' | 'V4aUtanF7Villkor' | 'V4bFlagga' | 'V4cFlagga' | 'V4dFlagga', number>;
  };
}

export interface DnaDokument {
  _info: string;
  kalla: string;
  uppdaterad: string;
  kord: string;
  metod: {
    horisonter: { id: HorisontId; namn: string; dagar: number; zigzagTrasselProcent: number }[];
    kallor: string[];
    princip: string;
  };
  universum: { antalSerier: number; räknade: number; perTyp: Record<AktieTyp, number> };
  karnaktier: AktieId[];
  mirvaLage: { kalla: string; uppdaterad: string; perHorisont: MirvaHorisont[] };
  volymvagLage: {
    _info: string;
    kalla: string;
    kord: string;
    metod: { volymserie: string; volymvag: string; prisvag: string; tecken: string };
    perHorisont: VolymvagHorisont[];
    beslutade: Record<string, string>;
  };
  profiler: DnaProfilPost[];
}

// ---------- breakpoint matrix ----------

export interface VeckoStangning {
  vecka: string;
  datum: string;
  close: number;
}

export interface TesKontroll {
  tolkning: string;
  referensdatum: string;
  avslutadeVeckorKontrollerade: number;
  brytningar: VeckoStangning[];
  antalBrytningar: number;
  senasteAttertag: { datum: string; close: number } | null;
  pagaendeVecka: VeckoStangning & { avslutad: false };
  varning: string | null;
}

export interface HierarkiKrav {
  lag: 'mikro/kort' | 'medellang' | 'lang/mega';
  krav: string;
  status: string;
  underlag?: string;
}

export interface Vaghierarki {
  ordning: string;
  krav: HierarkiKrav[];
  tesKontroll: TesKontroll;
  sammanfattning: string;
  historisktUtfall: { regel: string; deklN: number; raN: number; andelPositivaPct: number; ki80: Ki80; kommentar: string };
}

export interface BrytpunktsPost {
  namn: string;
  niva: number;
  typ: 'brytning' | 'motstand' | 'stod';
  horRiktning: string;
  bildningsdatum: string;
  brytRiktning: 'over' | 'under';
  nastaNiva: number | null;
  avstandProcent: number;
  tesStatus: 'HEL' | 'INTE LÄNGRE GÄLLANDE';
  tesKontroll: TesKontroll;
  brytregel: string;
  vaghierarki: Vaghierarki;
}

export interface Vag {
  topp: string;
  toppV: number;
  botten: string;
  bottenV: number;
  djupProcent: number;
}

export interface BrytpunktsHorisont {
  id: HorisontId;
  namn: string;
  spn: string;
  troskelProcent: number;
  riktning: 'upp' | 'ned' | 'sidorrelse';
  lageNu: {
    datum: string;
    close: number;
    kalla: string;
    guldkurvaClose: number;
    guldkurvaDatum: string;
    fas: string;
    dragdownFranToppProcent: number;
    antalRegistreradeVagor: number;
    senasteAvslutadeVag: Vag;
    pagaendeVag: Vag | null;
  };
  brytningspunkter: BrytpunktsPost[];
}

export interface BrytpunktsDokument {
  _info: string;
  kalla: string;
  kord: string;
  metod: {
    definition: string;
    hierarki: string;
    prisserie: string;
    referenskurs: { close: number; datum: string; kalla: string; guldkurvaClose: number; guldkurvaDatum: string; notering?: string };
    veckostangning: string;
    tesStatus: string;
    rorligSanning: string;
  };
  horisonter: BrytpunktsHorisont[];
}

// ---------- wave matrix ----------

/** A breakpoint row of the wave matrix: the matrix's row less five fields. */
export type VagmatrisRad = Omit<BrytpunktsPost, 'horRiktning' | 'bildningsdatum' | 'brytRiktning' | 'nastaNiva' | 'tesKontroll'>;

export interface VagmatrisVariabel {
  namn: string;
  varde: number;
  faststallning: {
    status: string;
    estimat: number;
    ki80: Ki80;
    n: number;
    urvalsregel: string;
    transportNotering: string | null;
    n_helaUniversumet: number;
    estimatHelaUniversumet: number;
    kalla: string;
  };
  kommentar: string;
}

export interface VagmatrisHorisont {
  id: HorisontId;
  namn: string;
  riktning: 'upp' | 'ned' | 'sidorrelse';
  exakthet: number;
  brytningspunkter: VagmatrisRad[];
  volymvag: { lage: string; kommentar: string };
  zunta: { konfluens: number; kommentar: string };
  mirva: { samlad: number; nyckelvariabler: VagmatrisVariabel[] };
  horisontTest: { status: string; estimat: number; ki80: Ki80; n: number; dekl_n: number; metod: string; kalla: string };
  osakerhet: string;
  underlag: string;
}

export interface Vagmatris {
  uppdaterad: string;
  horisonter: VagmatrisHorisont[];
  anteckning?: string;
  _info?: string;
}

// ---------- lazy documents ----------

/** A document read from its JSON file on the first call and kept for the app's lifetime. */
function lat<T>(las: () => unknown): () => T {
  let dokument: T | undefined;
  return () => {
    if (dokument === undefined) dokument = las() as T;
    return dokument;
  };
}

export const lasAktielista = () => hamtaData('aktielista') as Aktielista;
export const lasPrisdokument = () => hamtaData('priser') as PrisDokument;
export const lasDnaDokument = () => hamtaData('dna') as DnaDokument;
export const lasBrytpunkter = () => hamtaData('brytpunkter') as BrytpunktsDokument;
/** The wave matrix built into the app, in the same form as the lab server's document. */
export const lasInbyggdVagmatris = () => hamtaData('vagmatris') as Vagmatris;

/** Every research document, for a screen to wait on before it reads them. */
export const FORSKNINGSDOKUMENT = ['aktielista', 'priser', 'dna', 'brytpunkter', 'vagmatris'] as const;

const profilIndex = lat<Map<AktieId, DnaProfilPost>>(() => {
  const index = new Map<AktieId, DnaProfilPost>();
  for (const p of lasDnaDokument().profiler) if (!index.has(p.aktie)) index.set(p.aktie, p);
  return index;
});

const listIndex = lat<Map<AktieId, AktielistPost>>(() => new Map(lasAktielista().poster.map((p) => [p.id, p])));

// ---------- lookups: ids are compared exactly, a missing entry gives null ----------

/** The share-list entry of an id, or null. */
export const hamtaAktielistpost = (id: AktieId): AktielistPost | null => listIndex().get(id) ?? null;

/** The snapshot entry stored under exactly this key, or null. */
export function hamtaPrispost(id: AktieId): PrisPost | null {
  const poster = lasPrisdokument().poster;
  return Object.prototype.hasOwnProperty.call(poster, id) ? poster[id] : null;
}

/** The first DNA profile whose `aktie` equals the id, or null. */
export const hamtaProfil = (id: AktieId): DnaProfilPost | null => profilIndex().get(id) ?? null;

/** Whether the id is one of the DNA document's core shares. */
export const arKarnaktie = (id: AktieId): boolean => lasDnaDokument().karnaktier.includes(id);

/** The breakpoint rows of a horizon, highest level first; an unknown horizon has none. */
export const hamtaBrytpunktsrader = (horisont: string): BrytpunktsPost[] =>
  lasBrytpunkter().horisonter.find((h) => h.id === horisont)?.brytningspunkter ?? [];

/** The MIRVA situation of a horizon, or null. */
export const hamtaMirvaHorisont = (horisont: string): MirvaHorisont | null =>
  lasDnaDokument().mirvaLage.perHorisont.find((h) => h.horisont === horisont) ?? null;

/** A horizon of the built-in wave matrix, or null. */
export const hamtaVagmatrisHorisont = (horisont: string): VagmatrisHorisont | null =>
  lasInbyggdVagmatris().horisonter.find((h) => h.id === horisont) ?? null;

/** A research number for display: the formatted value, or "—" when it is missing. */
export function forskningsvarde(varde: number | null | undefined, skriv: (tal: number) => string): string {
  return typeof varde === 'number' && Number.isFinite(varde) ? skriv(varde) : SAKNAT_VARDE;
}
