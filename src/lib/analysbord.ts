/**
 * The analysis desk's data: the share universe and its search, the watch list, the last chosen
 * share and the profile's favourite shares, and one view record per lens, shaped from the
 * built-in research documents (the horizon chips from the wave-matrix feed). A value is missing
 * when it is absent or null; a default replaces only a missing value. None is written null.
 */
import { hamtaBevis, tillKi80, tillRiktningskod, tillTesStatus, type BevisHorisont, type Riktningskod, type TesStatus } from './bevis';
import { lasProfil } from './elevdata';
import {
  hamtaAktielistpost,
  hamtaPrispost,
  hamtaProfil,
  lasAktielista,
  lasBrytpunkter,
  lasDnaDokument,
  type AktieId,
  type Ki80,
} from './forskning';
import { avrunda } from './avrundning';
import { arIcketomText, arPost, arText, somTal, textLista, type Post } from './kontroll';
import { lasJson, lasText, sparaText, uppdateraJson } from './lagring';
import { NYCKEL_BEVAKNING, NYCKEL_SENASTE_AKTIE } from './nycklar';

export type { Ki80 } from './forskning';

/** The ids whose breakpoint matrix counts as their own. */
export const INDEX_IDS: readonly AktieId[] = ['^OMX', '^OMXSPI', 'OMXSPI', 'OMXS30-GULD'];
/** The index whose breakpoint matrix is shown for every share. */
export const INDEX_NAMN = 'OMXS30';

// ---------- types ----------

export interface AktiePost {
  id: AktieId;
  namn: string;
  typ: string;
  land: string | null;
  valuta: string | null;
  harDna: boolean;
  harPris: boolean;
  karnan: boolean;
}

export interface Prisbild {
  id: AktieId;
  namn: string;
  valuta: string | null;
  datum: string;
  close: number;
  foregaendeClose: number | null;
  andelProcent: number | null;
  volym: number | null;
  kalla: string;
}

export interface NivaRadData {
  niva: number | null;
  nivaSpann: Ki80 | null;
  traffar: number;
  besok: number;
  medelDagar: number | null;
  forsta: string | null;
  sista: string | null;
  /** A fraction of all days. */
  andel: number | null;
}

export interface Rekord {
  procent: number;
  fran: string | null;
  till: string | null;
}

export interface VaxtRad {
  horisont: string;
  dagar: number | null;
  n: number | null;
  medelProcent: number | null;
  ki80Medel: Ki80 | null;
  andelPositiv: number | null;
  normalTempoArligProcent: number | null;
  medelTempoArligProcent: number | null;
  rekordUpp: Rekord | null;
  rekordNed: Rekord | null;
}

export interface MonsterRad {
  monster: string | null;
  forklaring: string | null;
  foljd: string | null;
  /** A fraction. */
  traffsakerhet: number | null;
  ki80Traffsakerhet: Ki80 | null;
  n: number | null;
  medelUtfall21dProcent: number | null;
  horisont: string | null;
  senaste: string | null;
}

export interface Handelse {
  datum: string;
  text: string;
  kalla: 'helse' | 'monster';
}

export interface DnaProfil {
  harProfil: true;
  id: AktieId;
  namn: string;
  typ: string;
  land: string | null;
  valuta: string | null;
  nivametod: string | null;
  nivaaffinitet: NivaRadData[];
  vaxt: VaxtRad[];
  monster: MonsterRad[];
  senasteHandelsevar: Handelse[];
  helseSvar: unknown[];
  underlag: Post | null;
}

export interface MirvaVariabel {
  namn: string;
  /** Points, 0 to 5. */
  varde: number | null;
  ki80: Ki80 | null;
  n: number | null;
  faststallning: string | null;
}

export interface MirvaHorisontVy {
  id: string;
  namn: string;
  samlad: number | null;
  variabler: MirvaVariabel[];
}

export interface MirvaLageVy {
  kalla: string;
  uppdaterad: string | null;
  horisonter: MirvaHorisontVy[];
  /** The horizon to open first; one of `horisonter`. */
  vald: MirvaHorisontVy | null;
}

export interface PagaendeVecka {
  vecka: string | null;
  datum: string | null;
  close: number | null;
  avslutad: boolean | null;
}

export interface Teskontroll {
  tolkning: string | null;
  referensdatum: string | null;
  avslutadeVeckorKontrollerade: number | null;
  antalBrytningar: number | null;
  pagaendeVecka: PagaendeVecka | null;
  varning: string | null;
}

export interface Krav {
  lag: string | null;
  krav: string | null;
  status: string | null;
}

export interface Brytpunkt {
  namn: string;
  niva: number | null;
  typ: string | null;
  avstandProcent: number | null;
  tesStatus: TesStatus;
  brytregel: string | null;
  bildningsdatum: string | null;
  brytRiktning: string | null;
  nastaNiva: number | null;
  tesKontroll: Teskontroll;
  krav: Krav[];
  sammanfattning: string | null;
  historisktUtfall: Post | null;
}

export interface BrytHorisont {
  id: string;
  namn: string;
  riktning: string | null;
  rader: Brytpunkt[];
}

export interface Brytpunktsmatris {
  kalla: 'aktie' | 'index';
  arIndex: boolean;
  galler: string;
  fallbackNot: string | null;
  referenskurs: { close: number; datum: string | null; notering: string | null } | null;
  horisonter: BrytHorisont[];
  tesStatusRegel: string | null;
}

export interface VolymRad {
  horisont: string;
  datum: string | null;
  volymvag: string | null;
  volymRiktning: string | null;
  volymFas: string | null;
  oppetBen: boolean | null;
  prisvag: string | null;
  prisRiktning: string | null;
  parAvlasning: string | null;
  efterFullfoljdTillvaxt: boolean;
  relvol: number | null;
  trendTecken: string | null;
  bekraftelse: string | null;
  lage: string | null;
  senasteHandelse: unknown;
  dom: string | null;
}

export interface VolymVy {
  kalla: string;
  kord: string | null;
  rader: VolymRad[];
  flaggade: VolymRad[];
  forklaring: string;
}

export interface HorisontChip {
  id: string;
  namn: string;
  riktning: Riktningskod;
  /** Whole percent. */
  exakthet: number | null;
  /** Percent from the wave matrix, fractions from the DNA document. */
  ki80: Ki80 | null;
  n: number | null;
  deklN: number | null;
  mirvaSamlad: number | null;
  zuntaKonfluens: number | null;
  osakerhet: string | null;
}

export interface MentorsResa {
  pathname: '/ai';
  params: { fraga: string; aktie: AktieId };
}

// ---------- reading helpers ----------

const post = (varde: unknown): Post => (arPost(varde) ? varde : {});
const lista = (varde: unknown): unknown[] => (Array.isArray(varde) ? varde : []);
const poster = (varde: unknown): Post[] => lista(varde).filter(arPost);
/** A text, or undefined so that `??` can supply the default. */
const text = (varde: unknown): string | undefined => (arText(varde) ? varde : undefined);
const textEllerNull = (varde: unknown): string | null => text(varde) ?? null;
const tal = (varde: unknown): number | null => somTal(varde) ?? null;
const sanning = (varde: unknown): boolean | null => (typeof varde === 'boolean' ? varde : null);

// ---------- universe and search ----------

/**
 * The snapshot entry of an id: under the id itself, else, for an index "^X", under "IDX-X" (the
 * name under which the research files the four caret indexes).
 */
function prisposten(id: AktieId): Post | null {
  const egen = hamtaPrispost(id);
  if (egen) return egen as unknown as Post;
  return id.startsWith('^') ? ((hamtaPrispost(`IDX-${id.slice(1)}`) as unknown as Post | null) ?? null) : null;
}

const svenskOrdning = new Intl.Collator('sv');

/** An entry of the universe from a profile or a share-list row: its own fields, else the defaults. */
function nyAktie(id: AktieId, rad: Post, harDna: boolean, karnan: boolean): AktiePost {
  return {
    id,
    namn: text(rad.namn) ?? id,
    typ: text(rad.typ) ?? 'bolag',
    land: textEllerNull(rad.land),
    valuta: textEllerNull(rad.valuta),
    harDna,
    harPris: prisposten(id) !== null,
    karnan,
  };
}

/** Every profile of the DNA document and every share-list entry, merged by id, sorted by name. */
export function hamtaUniversum(): AktiePost[] {
  const dna = post(lasDnaDokument());
  const karnaktier = new Set(textLista(dna.karnaktier));
  const universum = new Map<AktieId, AktiePost>();
  for (const profil of poster(dna.profiler)) {
    const id = text(profil.aktie);
    if (id === undefined) continue;
    universum.set(id, nyAktie(id, profil, true, karnaktier.has(id)));
  }
  for (const rad of poster(post(lasAktielista()).poster)) {
    const id = text(rad.id);
    if (id === undefined) continue;
    const fanns = universum.get(id);
    if (fanns) {
      fanns.namn = text(rad.namn) ?? fanns.namn;
      fanns.typ = text(rad.typ) ?? fanns.typ;
      fanns.land = text(rad.land) ?? fanns.land;
      fanns.valuta = text(rad.valuta) ?? fanns.valuta;
      fanns.karnan = fanns.karnan || rad.karnan === true;
    } else {
      universum.set(id, nyAktie(id, rad, false, rad.karnan === true));
    }
  }
  return [...universum.values()]
    .map((aktie, plats) => ({ aktie, plats }))
    .sort((a, b) => svenskOrdning.compare(a.aktie.namn, b.aktie.namn) || a.plats - b.plats)
    .map(({ aktie }) => aktie);
}

/** The entries whose id or name holds the trimmed, lower-cased text; a blank text gives the list. */
export function sokAktier(fraga: string, aktier: AktiePost[]): AktiePost[] {
  const sok = fraga.trim().toLowerCase();
  if (sok === '') return aktier;
  return aktier.filter((a) => a.id.toLowerCase().includes(sok) || a.namn.toLowerCase().includes(sok));
}

/**
 * Whether a share is among the profile's favourites, which hold names as the learner typed them:
 * an entry equal to the id or the name (case and surrounding blanks aside), or one of at least
 * three characters contained in the name.
 */
export function arFavoritaktie(aktie: AktiePost, favoriter: readonly string[]): boolean {
  const id = aktie.id.toLowerCase();
  const namn = aktie.namn.toLowerCase();
  return favoriter.some((favorit) => {
    const f = favorit.trim().toLowerCase();
    return f !== '' && (f === id || f === namn || (f.length >= 3 && namn.includes(f)));
  });
}

// ---------- stored values ----------

const somIdLista = (varde: unknown): AktieId[] | undefined => (Array.isArray(varde) ? textLista(varde) : undefined);

/** The watched ids, most recently added first; anything unreadable is the empty list. */
export const lasBevakning = (): Promise<AktieId[]> => lasJson(NYCKEL_BEVAKNING, [], somIdLista);

/**
 * Watches the id, or stops watching it; true when it is watched afterwards. Toggles of the list
 * run one after another. A failed read or write fails the call and leaves the stored list as it was.
 */
export async function vaxlaBevakning(id: AktieId): Promise<boolean> {
  const ny = await uppdateraJson(NYCKEL_BEVAKNING, [], somIdLista, (nu) =>
    nu.includes(id) ? nu.filter((x) => x !== id) : [id, ...nu],
  );
  return ny.includes(id);
}

export const lasSenasteAktie = (): Promise<AktieId | undefined> => lasText(NYCKEL_SENASTE_AKTIE);

export async function sparaSenasteAktie(id: AktieId): Promise<void> {
  await sparaText(NYCKEL_SENASTE_AKTIE, id).catch(() => {});
}

/** The favourite shares of the stored investor profile, as typed; none gives the empty list. */
export async function lasFavoritaktier(): Promise<string[]> {
  return (await lasProfil())?.favoritaktier ?? [];
}

// ---------- price ----------

/**
 * The latest close of a share, or none. A caret index takes its close from its "IDX-" entry and
 * keeps the share list's name and currency.
 */
export function hamtaPris(id: AktieId): Prisbild | null {
  const rad = prisposten(id);
  const close = tal(rad?.close);
  if (!rad || close === null) return null;
  const listpost = hamtaPrispost(id) ? null : hamtaAktielistpost(id);
  return {
    id,
    namn: listpost?.namn ?? text(rad.namn) ?? id,
    valuta: listpost ? listpost.valuta : textEllerNull(rad.valuta),
    datum: text(rad.datum) ?? '',
    close,
    foregaendeClose: tal(rad.foregaendeClose),
    andelProcent: tal(rad.andelProcent),
    volym: tal(rad.volym),
    kalla: text(rad.kalla) ?? '',
  };
}

// ---------- DNA ----------

/** A research value in an event text: as stored, with a point; "?" when missing. */
const ratt = (varde: unknown): string => (arText(varde) || somTal(varde) !== undefined ? String(varde) : '?');

function rekord(procent: unknown, fran: unknown, till: unknown): Rekord | null {
  const varde = tal(procent);
  return varde === null ? null : { procent: varde, fran: textEllerNull(fran), till: textEllerNull(till) };
}

function byggMonster(m: Post): MonsterRad {
  return {
    monster: textEllerNull(m.monster),
    forklaring: textEllerNull(m.forklaring),
    foljd: textEllerNull(m.foljd),
    traffsakerhet: tal(m.traffsakerhet),
    ki80Traffsakerhet: tillKi80(m.ki80Traffsakerhet),
    n: tal(m.n),
    medelUtfall21dProcent: tal(m.medelUtfall21dProcent),
    horisont: textEllerNull(m.horisont),
    senaste: textEllerNull(m.senaste),
  };
}

/** The latest volume windows and patterns, newest first by their date texts, at most three. */
function senasteHandelser(profil: Post): Handelse[] {
  const handelser: Handelse[] = [];
  for (const f of poster(post(profil.helseSvarUnderlag).senasteFonster)) {
    if (!arIcketomText(f.datum)) continue;
    handelser.push({
      datum: f.datum,
      kalla: 'helse',
      text: `volymhändelse (${ratt(f.riktning)}) — relvol ${ratt(f.relvol)}×, rörelse ${ratt(f.dagligRorelseProcent)} %, djup ${ratt(f.medelDjupProcent)} % på ${ratt(f.varaktighetDagar)} dagar`,
    });
  }
  for (const m of poster(profil.monster)) {
    if (!arIcketomText(m.senaste)) continue;
    const traff = avrunda((tal(m.traffsakerhet) ?? 0) * 100);
    handelser.push({
      datum: m.senaste,
      kalla: 'monster',
      text: `${ratt(m.monster)} — följt av ${ratt(m.foljd)} (träffsäkerhet ${traff} %, n=${ratt(m.n)})`,
    });
  }
  // Array sort is stable: events of one date keep the order above.
  return handelser.sort((a, b) => (a.datum < b.datum ? 1 : a.datum > b.datum ? -1 : 0)).slice(0, 3);
}

/** A DNA profile of the document as the desk shows it. */
export function byggDnaProfil(profil: Post): DnaProfil {
  const id = text(profil.aktie) ?? '';
  return {
    harProfil: true,
    id,
    namn: text(profil.namn) ?? id,
    typ: text(profil.typ) ?? 'bolag',
    land: textEllerNull(profil.land),
    valuta: textEllerNull(profil.valuta),
    nivametod: textEllerNull(profil.nivametod),
    nivaaffinitet: poster(profil.nivaaffinitet).map((n) => ({
      niva: tal(n.niva),
      nivaSpann: Array.isArray(n.nivaSpann) ? tillKi80(n.nivaSpann) : null,
      traffar: tal(n.traffar) ?? 0,
      besok: tal(n.besok) ?? 0,
      medelDagar: tal(n.medelDagar),
      forsta: textEllerNull(n.forsta),
      sista: textEllerNull(n.sista),
      andel: tal(n.andel),
    })),
    vaxt: poster(post(profil.vaxtBeteende).perHorisont).map((v) => {
      const r = post(v.rekordTempo);
      return {
        horisont: text(v.horisont) ?? '?',
        dagar: tal(v.dagar),
        n: tal(v.n),
        medelProcent: tal(v.medelProcent),
        ki80Medel: tillKi80(v.ki80Medel),
        andelPositiv: tal(v.andelPositiv),
        normalTempoArligProcent: tal(v.normalTempoArligProcent),
        medelTempoArligProcent: tal(v.medelTempoArligProcent),
        rekordUpp: rekord(r.uppProcent, r.uppFran, r.uppTill),
        rekordNed: rekord(r.nedProcent, r.nedFran, r.nedTill),
      };
    }),
    monster: poster(profil.monster).slice(0, 4).map(byggMonster),
    senasteHandelsevar: senasteHandelser(profil),
    helseSvar: lista(profil.helseSvar),
    underlag: arPost(profil.underlag) ? profil.underlag : null,
  };
}

export function hamtaDna(id: AktieId): DnaProfil | null {
  const profil = hamtaProfil(id);
  return profil ? byggDnaProfil(profil as unknown as Post) : null;
}

// ---------- MIRVA ----------

/**
 * A MIRVA variable of either document: its `faststallning` is a status text (DNA document) or a
 * record with status, estimate, KI80 and n (wave matrix); the record's values come first.
 */
export function byggMirvaVariabel(v: Post): MirvaVariabel {
  const r = post(v.faststallning);
  return {
    namn: text(v.namn) ?? '?',
    varde: tal(v.varde) ?? tal(r.estimat),
    ki80: tillKi80(r.ki80) ?? tillKi80(v.ki80),
    n: tal(r.n) ?? tal(v.n),
    faststallning: text(r.status) ?? textEllerNull(v.faststallning),
  };
}

/** The first horizon with three to five variables, else the first with any, else none. */
function valdHorisont(horisonter: MirvaHorisontVy[]): MirvaHorisontVy | null {
  return (
    horisonter.find((h) => h.variabler.length >= 3 && h.variabler.length <= 5) ??
    horisonter.find((h) => h.variabler.length > 0) ??
    null
  );
}

export function byggMirvaLage(lage: Post): MirvaLageVy {
  const horisonter = poster(lage.perHorisont).map((h) => ({
    id: text(h.horisont) ?? '?',
    namn: text(h.namn) ?? text(h.horisont) ?? '?',
    samlad: tal(h.mirvaSamlad),
    variabler: poster(h.mirvaNyckelvariabler).map(byggMirvaVariabel),
  }));
  return {
    kalla: text(lage.kalla) ?? 'data/forskning/vagmatris.json',
    uppdaterad: textEllerNull(lage.uppdaterad),
    horisonter,
    vald: valdHorisont(horisonter),
  };
}

/** The MIRVA situation per horizon; the same for every share. */
export const hamtaMirva = (): MirvaLageVy => byggMirvaLage(post(post(lasDnaDokument()).mirvaLage));

// ---------- breakpoints ----------

const FALLBACK_NOT =
  'Vald aktie saknar egen brytpunktsmatris i forskningen — nedan visas OMXS30:s nivåer. Avstånden är räknade mot indexets close, inte aktiens.';

function pagaendeVecka(varde: unknown): PagaendeVecka | null {
  if (!arPost(varde)) return null;
  return { vecka: textEllerNull(varde.vecka), datum: textEllerNull(varde.datum), close: tal(varde.close), avslutad: sanning(varde.avslutad) };
}

export function byggBrytpunkt(rad: Post): Brytpunkt {
  const kontroll = post(rad.tesKontroll);
  const hierarki = post(rad.vaghierarki);
  return {
    namn: text(rad.namn) ?? 'Brytningspunkt',
    niva: tal(rad.niva),
    typ: textEllerNull(rad.typ),
    avstandProcent: tal(rad.avstandProcent),
    tesStatus: tillTesStatus(rad.tesStatus),
    brytregel: textEllerNull(rad.brytregel),
    bildningsdatum: textEllerNull(rad.bildningsdatum),
    brytRiktning: textEllerNull(rad.brytRiktning),
    nastaNiva: tal(rad.nastaNiva),
    tesKontroll: {
      tolkning: textEllerNull(kontroll.tolkning),
      referensdatum: textEllerNull(kontroll.referensdatum),
      avslutadeVeckorKontrollerade: tal(kontroll.avslutadeVeckorKontrollerade),
      antalBrytningar: tal(kontroll.antalBrytningar),
      pagaendeVecka: pagaendeVecka(kontroll.pagaendeVecka),
      varning: textEllerNull(kontroll.varning),
    },
    krav: poster(hierarki.krav).map((k) => ({ lag: textEllerNull(k.lag), krav: textEllerNull(k.krav), status: textEllerNull(k.status) })),
    sammanfattning: textEllerNull(hierarki.sammanfattning),
    historisktUtfall: arPost(hierarki.historisktUtfall) ? hierarki.historisktUtfall : null,
  };
}

/** The OMXS30 matrix whatever the id; only its labels say whether the id is one of the index's own. */
export function hamtaBrytpunkter(id: AktieId): Brytpunktsmatris {
  const dokument = post(lasBrytpunkter());
  const metod = post(dokument.metod);
  const referens = post(metod.referenskurs);
  const arIndex = INDEX_IDS.includes(id);
  const close = tal(referens.close);
  return {
    kalla: arIndex ? 'aktie' : 'index',
    arIndex,
    galler: arIndex ? `${INDEX_NAMN} (index)` : INDEX_NAMN,
    fallbackNot: arIndex ? null : FALLBACK_NOT,
    referenskurs: close === null ? null : { close, datum: textEllerNull(referens.datum), notering: textEllerNull(referens.notering) },
    horisonter: poster(dokument.horisonter).map((h) => {
      const hid = text(h.id) ?? '?';
      return { id: hid, namn: text(h.namn) ?? hid, riktning: textEllerNull(h.riktning), rader: poster(h.brytningspunkter).map(byggBrytpunkt) };
    }),
    tesStatusRegel: textEllerNull(metod.tesStatus),
  };
}

// ---------- volume wave ----------

const VOLYM_FORKLARING =
  'Volymvågen räknas i OBV-seriens egna vågor: tecknet (+N/−N) är räkningen, och riktningen skrivs alltid ut för sig. ' +
  'Den mäts på indexets sammanslagna volymserie — på bolagsnivå kräver ett utbrott dessutom expanderande volym. ' +
  'Flaggan efter fullföljd tillväxt markerar prisvåg 3 upp mot en fallande volymvåg när tillväxten är fullföljd, en divergens som mäts 21 dagar framåt.';

export function byggVolymRad(rad: Post): VolymRad {
  const volym = post(rad.aktuellVolymvag);
  const pris = post(rad.aktuellPrisvag);
  const vag = post(rad.volymvag);
  const status = post(rad.bekraftelsestatus);
  const parAvlasning = textEllerNull(rad.parAvlasning);
  return {
    horisont: text(rad.horisont) ?? text(rad.horizon) ?? '?',
    datum: textEllerNull(rad.datum),
    volymvag: textEllerNull(volym.rakning),
    volymRiktning: textEllerNull(volym.riktning),
    volymFas: textEllerNull(volym.fas),
    oppetBen: sanning(volym.oppetBen),
    prisvag: textEllerNull(pris.etikett),
    prisRiktning: textEllerNull(pris.egenRiktning),
    parAvlasning,
    efterFullfoljdTillvaxt: parAvlasning !== null && parAvlasning.toLowerCase().includes('efter fullföljd tillväxt'),
    relvol: tal(vag.relvol21d),
    trendTecken: textEllerNull(vag.trendTecken),
    bekraftelse: text(vag['bekräftelse']) ?? textEllerNull(vag.bekraftelse),
    lage: textEllerNull(vag.lage),
    senasteHandelse: status.senasteHandelse ?? null,
    dom: textEllerNull(status.dom),
  };
}

/** The index volume wave per horizon; the same for every share. */
export function hamtaVolymVy(): VolymVy {
  const lage = post(post(lasDnaDokument()).volymvagLage);
  const rader = poster(lage.perHorisont).map(byggVolymRad);
  return {
    kalla: text(lage.kalla) ?? 'data/forskning/volymvag-utfall.json',
    kord: textEllerNull(lage.kord),
    rader,
    flaggade: rader.filter((r) => r.efterFullfoljdTillvaxt),
    forklaring: VOLYM_FORKLARING,
  };
}

// ---------- horizon chips ----------

export const chipFranBevis = (h: BevisHorisont): HorisontChip => ({
  id: h.id,
  namn: h.namn,
  riktning: h.riktning,
  exakthet: h.exakthet,
  ki80: h.ki80,
  n: h.n,
  deklN: h.deklN,
  mirvaSamlad: h.mirvaSamlad,
  zuntaKonfluens: h.zuntaKonfluens,
  osakerhet: h.osakerhet,
});

/** Chips from the DNA document's MIRVA block, for a build without a readable wave matrix. */
export function chipsFranDna(perHorisont: unknown): HorisontChip[] | null {
  const rader = poster(perHorisont);
  if (rader.length === 0) return null;
  return rader.map((h) => {
    const id = text(h.horisont) ?? '?';
    return {
      id,
      namn: text(h.namn) ?? id,
      riktning: tillRiktningskod(h.riktningsLage),
      exakthet: tal(h.exakthet),
      ki80: tillKi80(h.horisontTestKi80),
      n: tal(h.horisontTestN),
      deklN: tal(h.horisontTestDeklN),
      mirvaSamlad: tal(h.mirvaSamlad),
      zuntaKonfluens: tal(h.zuntaKonfluens),
      osakerhet: null,
    };
  });
}

/** The horizon chips: the wave matrix (live, stored or built-in), else the DNA document's copy. */
export async function hamtaVaglage(): Promise<HorisontChip[] | null> {
  const bevis = await hamtaBevis();
  if (bevis) return bevis.horisonter.map(chipFranBevis);
  return chipsFranDna(post(post(lasDnaDokument()).mirvaLage).perHorisont);
}

export function riktningKort(riktning: unknown): string {
  if (riktning === 'upp') return 'uppåt';
  if (riktning === 'ned') return 'nedåt';
  return 'sidledes';
}

const STAMPEL_HORISONTER = ['kort', 'medellang', 'mega'];

/** "Kort: sidledes · Medellång: uppåt · Mega: uppåt" (every chip when none of the three is there). */
export function byggLagesstampel(chips: HorisontChip[]): string {
  const valda = chips.filter((c) => STAMPEL_HORISONTER.includes(c.id));
  return (valda.length > 0 ? valda : chips).map((c) => `${c.namn}: ${riktningKort(c.riktning)}`).join(' · ');
}

// ---------- mentor hand-off ----------

export const byggMentorsFraga = (namn: string, id: AktieId): string =>
  `Berätta om ${namn} (${id}) ur ett fundamentalanalytiskt perspektiv. Vilka nyckeltal ska jag bevaka, och vad betyder aktiens DNA (nivåaffinitet, växtbeteende, mönster) för hur jag läser kursen? Pedagogisk analys — aldrig investeringsråd.`;

export const mentorsResa = (namn: string, id: AktieId): MentorsResa => ({
  pathname: '/ai',
  params: { fraga: byggMentorsFraga(namn, id), aktie: id },
});
