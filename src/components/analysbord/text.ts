/** The desk's text functions: signed percentages, KI80 pairs and the composed lines of its rows. */
import { avrunda, finitaEllerNull } from '../../lib/avrundning';
import { procent, tal } from '../../lib/design';
import type { Brytpunkt, HorisontChip, Ki80, PagaendeVecka, Teskontroll } from '../../lib/analysbord';
import { SAKNAT_VARDE } from '../../lib/forskning';

/** The text with its first character in upper case. */
export const forstaStor = (text: string): string => (text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1));

/** "+2,83 %", "−1,5 %" (U+2212) or "0,0 %"; "—" for a number that is not finite. */
export function procentMedTecken(varde: number, decimaler = 1): string {
  if (!Number.isFinite(varde)) return procent(varde);
  const tecken = varde > 0 ? '+' : varde < 0 ? '−' : '';
  return tecken + procent(Math.abs(varde), decimaler);
}

/** A share of at most 1 as a percentage with one decimal (halves up); a larger number is one already. */
export const andelTillProcent = (varde: number): number => (varde <= 1 ? avrunda(varde * 1000) / 10 : varde);

/** A KI80 pair in percent, each bound converted on its own; none when a bound overflows. */
export const ki80TillProcent = (par: Ki80 | null | undefined): Ki80 | null =>
  par ? finitaEllerNull<Ki80>([andelTillProcent(par[0]), andelTillProcent(par[1])]) : null;

/** Where the KI80 bar's fill lies, in percent of the track: never outside it, never under 1 % wide. */
export function ki80Fyllning([lagre, ovre]: Ki80): { vanster: number; bredd: number } {
  return { vanster: Math.max(0, Math.min(100, lagre)), bredd: Math.max(1, Math.min(100, ovre) - Math.max(0, lagre)) };
}

export type StatusTon = 'gron' | 'barnsten' | 'neutral';

/** The text and tone of a MIRVA variable's status pill. */
export function statusDrop(status: string | null | undefined): { text: string; ton: StatusTon } {
  const s = (status ?? '').toUpperCase();
  const tunn = s.includes('TUNNT');
  const text = tunn ? 'FASTSTÄLLT (TUNNT N)' : s.trim() !== '' ? s : 'EJ FASTSTÄLLT';
  const ton: StatusTon = !s.includes('FASTSTÄLLT') ? 'neutral' : tunn ? 'barnsten' : 'gron';
  return { text, ton };
}

export const ki80Text = (par: Ki80 | null): string =>
  par ? `KI80 ${tal(par[0], 1)}–${tal(par[1], 1)} %` : 'KI80 ej fastställt';

/** "de-klustrat n=180 · rått n=3 434 · MIRVA 2,3/5 · ZUNTA 0,52", each part only with its value. */
export function horisontMeta(chip: HorisontChip): string {
  let rad = `de-klustrat n=${chip.deklN === null ? SAKNAT_VARDE : tal(chip.deklN)}`;
  if (chip.n !== null) rad += ` · rått n=${tal(chip.n)}`;
  if (chip.mirvaSamlad !== null) rad += ` · MIRVA ${tal(chip.mirvaSamlad, 1)}/5`;
  if (chip.zuntaKonfluens !== null) rad += ` · ZUNTA ${tal(chip.zuntaKonfluens, 2)}`;
  return rad;
}

/** A breakpoint's level as the row shows it: two decimals, or a dash without one. */
export const brytNiva = (rad: Brytpunkt): string => (rad.niva === null ? SAKNAT_VARDE : tal(rad.niva, 2));

/**
 * The spoken label of a breakpoint row: what its button shows, in that order and in the screen's
 * number form; a missing status or level, a dash on screen, is left out.
 */
export function brytEtikett(rad: Brytpunkt): string {
  return [rad.tesStatus, rad.namn, rad.niva === null ? null : brytNiva(rad), brytMeta(rad)].filter(Boolean).join(', ');
}

/** "Motstand · +1,72 % från referenskursen · bildad 2026-09-22". */
export function brytMeta(rad: Brytpunkt): string {
  let text = rad.typ ? `${forstaStor(rad.typ)} · ` : '';
  if (rad.avstandProcent !== null) text += `${procentMedTecken(rad.avstandProcent, 2)} från referenskursen · `;
  return text + (rad.bildningsdatum ? `bildad ${rad.bildningsdatum}` : 'okänt bildningsdatum');
}

/** "Brytning räknas under nivån · nästa nivå 2 863,90", or none without a direction or a next level. */
export function brytRiktningText(rad: Brytpunkt): string | null {
  if (!rad.brytRiktning && rad.nastaNiva === null) return null;
  const nasta = rad.nastaNiva === null ? '' : ` · nästa nivå ${tal(rad.nastaNiva, 2)}`;
  return `Brytning räknas ${rad.brytRiktning || '?'} nivån${nasta}`;
}

export function veckoText(k: Teskontroll): string {
  let text =
    k.avslutadeVeckorKontrollerade === null
      ? 'Veckor ej räknade'
      : `${tal(k.avslutadeVeckorKontrollerade)} avslutade veckor kontrollerade`;
  if (k.antalBrytningar !== null) text += ` · ${tal(k.antalBrytningar)} brytningar`;
  if (k.referensdatum) text += ` · referens ${k.referensdatum}`;
  return text;
}

export const pagaendeText = (v: PagaendeVecka): string =>
  `Pågående vecka ${v.vecka ?? '?'} (${v.datum ?? '?'}): close ${v.close === null ? SAKNAT_VARDE : tal(v.close, 2)}${v.avslutad ? ' · avslutad' : ' · ej avslutad'}`;

/** A wave-hierarchy requirement holds when its status says "håller", in any case. */
export const kravHaller = (status: string | null): boolean => status !== null && status.toLowerCase().includes('håller');

/** A volume row's latest event: its type, its day in parentheses and its reading; none when empty. */
export function handelseText(handelse: unknown): string | null {
  if (typeof handelse !== 'object' || handelse === null || Array.isArray(handelse)) return null;
  const { typ, dag, lasning } = handelse as Record<string, unknown>;
  const delar = [typ, typeof dag === 'string' && dag !== '' ? `(${dag})` : undefined, lasning];
  const text = delar.filter((d): d is string => typeof d === 'string' && d !== '').join(' ');
  return text === '' ? null : text;
}

/** "relvol21d 1,08× · trendtecken 0 · bekräftelse 0 (väntar)", each part only with its value. */
export function volymMeta(rad: { relvol: number | null; trendTecken: string | null; bekraftelse: string | null }): string {
  let text = rad.relvol === null ? '' : `relvol21d ${tal(rad.relvol, 2)}× · `;
  if (rad.trendTecken !== null) text += `trendtecken ${rad.trendTecken} · `;
  if (rad.bekraftelse !== null) text += `bekräftelse ${rad.bekraftelse}`;
  return text;
}

/** The levels with the most hits, most first; equal counts keep their order. */
export const toppNivaer = <T extends { traffar: number }>(nivaer: T[], antal = 5): T[] =>
  nivaer
    .map((niva, plats) => ({ niva, plats }))
    .sort((a, b) => b.niva.traffar - a.niva.traffar || a.plats - b.plats)
    .slice(0, antal)
    .map(({ niva }) => niva);
