/**
 * The proof page's texts. Research numbers are printed as they stand (a point, a hyphen-minus, no
 * grouping), the ZUNTA confluence with two decimals and breakpoint levels in the "sv-SE" form.
 */
import { kortaTextVidVarjeBlank } from '../../lib/avkortning';
import { datumKort } from '../../lib/design';
import type { Bevis, BevisHorisont, BevisPunkt } from '../../lib/bevis';
import type { Datakalla } from '../../lib/labb';
import { SAKNAT_VARDE, type Ki80 } from '../../lib/forskning';

/**
 * The shortest text that reads back as the same number, in plain decimal form: `String` of it,
 * with the exponent form it uses for very large and very small numbers written out.
 */
export function forskningsTal(varde: number): string {
  if (!Number.isFinite(varde)) return SAKNAT_VARDE;
  const text = String(varde);
  const delar = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!delar) return text;
  const [, tecken, forsta, resten = '', exponent] = delar;
  const siffror = forsta + resten;
  // Where the decimal point falls, counted in digits from the left.
  const punkt = 1 + Number(exponent);
  return punkt <= 0 ? `${tecken}0.${'0'.repeat(-punkt)}${siffror}` : tecken + siffror.padEnd(punkt, '0');
}

export const konfluensText = (varde: number): string => (Number.isFinite(varde) ? varde.toFixed(2) : SAKNAT_VARDE);

const nivaFormat = new Intl.NumberFormat('sv-SE', { maximumFractionDigits: 3 });

/** A breakpoint level: "3 335,9". */
export const nivaText = (varde: number): string => nivaFormat.format(varde);

const KALLOR: Partial<Record<Datakalla, string>> = { live: 'live från labbet', cache: 'från appens cache' };

export const kallText = (kalla: unknown): string => KALLOR[kalla as Datakalla] ?? 'medföljande kopia';

/** "Forskningens senaste vågmatris · 5 horisonter · uppdaterad 21 okt. 2026 · medföljande kopia". */
export const kallRad = (bevis: Bevis): string =>
  `Forskningens senaste vågmatris · ${forskningsTal(bevis.horisonter.length)} horisonter · uppdaterad ${datumKort(bevis.uppdaterad)} · ${kallText(bevis.kalla)}`;

/** "MIRVA 2.3/5 på 3 variabler"; none without an aggregate. */
export const mirvaText = (h: BevisHorisont): string | null =>
  h.mirvaSamlad === null
    ? null
    : `MIRVA ${forskningsTal(h.mirvaSamlad)}/5 på ${forskningsTal(h.mirvaVariabler)}${h.mirvaVariabler === 1 ? ' variabel' : ' variabler'}`;

export const intervallText = (ki80: Ki80 | null): string =>
  ki80 ? `helheten: ${forskningsTal(ki80[0])}–${forskningsTal(ki80[1])} % (KI80)` : 'intervallet ej fastställt';

/** "de-klustrat n=180 · rått n=3434"; none without a de-clustered n. */
export function nText(h: BevisHorisont): string | null {
  if (h.deklN === null) return null;
  return `de-klustrat n=${forskningsTal(h.deklN)}${h.n === null ? '' : ` · rått n=${forskningsTal(h.n)}`}`;
}

/** The meta line of a breakpoint row; none while closed without a distance. */
export function punktMeta(b: BevisPunkt, oppen: boolean): string | null {
  if (b.avstandProcent === null && !oppen) return null;
  const typ = b.typ ? `${b.typ} · ` : '';
  if (b.avstandProcent === null) return `${typ}brytregeln visas nedan`;
  return `${typ}${b.avstandProcent > 0 ? '+' : ''}${forskningsTal(b.avstandProcent)} % från senaste close`;
}

const FORHANDS_LANGD = 150;

/** The collapsed uncertainty: a long text cut at its last white space within its first 150 units. */
export const forhandsvisning = (text: string): string => kortaTextVidVarjeBlank(text, FORHANDS_LANGD);

/** One key per card: the horizon's id, with a counter added where a document repeats an id. */
export function kortNycklar(ids: readonly string[]): string[] {
  const anvanda = new Set<string>();
  return ids.map((id) => {
    let nyckel = id;
    for (let i = 2; anvanda.has(nyckel); i++) nyckel = `${id}·${i}`;
    anvanda.add(nyckel);
    return nyckel;
  });
}
