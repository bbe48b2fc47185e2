/** Design tokens and formatters; the motion hooks that play the motion tokens are in ./rorelse. */
import type { TextStyle } from 'react-native';
import { BRONS, GULD, MARIN, PAPPER } from './farger';

export { BRONS, FARGER, GULD, MARIN, PAPPER } from './farger';

export const FARG = {
  MARIN,
  MARIN_DJUP: '#0A1422',
  MARIN_LJUS: '#1A2D44',
  GULD,
  BRONS,
  PAPPER,
  KORT: '#FFFDF7',
  KANT: 'rgba(120,92,19,0.12)',
  KANT_STARK: 'rgba(120,92,19,0.22)',
  KANT_GULD: 'rgba(201,168,76,0.35)',
  VALD_YTA: 'rgba(201,168,76,0.12)',
  TEXT: '#1C1917',
  TEXT_SEKUNDAR: '#44403C',
  TEXT_TONAD: '#57534E',
  TEXT_VARM_GRA: '#6B6259',
  TEXT_SVAG: '#756C63',
  TEXT_MARIN: '#F3EDDF',
  TEXT_MARIN_SEKUNDAR: 'rgba(243,237,223,0.78)',
  TEXT_MARIN_TONAD: 'rgba(243,237,223,0.62)',
  POSITIV: '#3F6C28',
  NEGATIV: '#B3261E',
  VARNING: '#92400E',
  VARNING_YTA: 'rgba(180,83,9,0.12)',
  SKELETT_BAS: 'rgba(120,92,19,0.08)',
  SKELETT_GLANS: 'rgba(120,92,19,0.16)',
  // Colours that several parts of the app share beyond the palette above.
  VIT: '#FFFFFF',
  /** The warm brown of every shadow. */
  SKUGGA_TON: '#4A3B1E',
  /** Card borders of the model, course, quiz and book screens. */
  KANT_MELLAN: 'rgba(120,92,19,0.14)',
  /** The light bronze tint of neutral pills, badges and tracks. */
  BRONS_TON: 'rgba(120,92,19,0.10)',
  /** Gold-tinted surfaces: answer boxes, the mentor's bubble, buttons on navy. */
  GULD_TON: 'rgba(232,199,102,0.14)',
  GULD_TON_STARK: 'rgba(232,199,102,0.18)',
  /** Cool grey: the model screens' notes and labels, the tab bar's other buttons. */
  GRA_KALL: '#6b7280',
  /** Text on navy between the secondary and the toned shade. */
  TEXT_MARIN_DAMPAD: 'rgba(243,237,223,0.72)',
  /** Amber: what calls for care in the model screens, a wrong answer in the quiz. */
  AMBER: '#b45309',
  /** Amber text on an amber tint, where `AMBER` cannot be read. */
  AMBER_TEXT: '#9f4908',
  AMBER_KANT: 'rgba(180,83,9,0.3)',
  /** Red: a wrong answer, the holdings' removal and their form's message. */
  ROD: '#b91c1c',
  // The frame's own.
  FLIKRAD_KANT: 'rgba(120,92,19,0.15)',
  LAS_TEXT: 'rgba(20,28,48,.62)',
} as const;

export const SPACING = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, xxxl: 48 } as const;

export const RADIE = { sm: 8, md: 12, lg: 16, xl: 20, pill: 999 } as const;

export const SKUGGA = {
  kort: {
    shadowColor: FARG.SKUGGA_TON,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  lyft: {
    shadowColor: FARG.SKUGGA_TON,
    shadowOpacity: 0.14,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 6 },
    elevation: 4,
  },
} as const;

export const TYP = {
  display: { fontSize: 30, lineHeight: 36 },
  h1: { fontSize: 26, lineHeight: 32 },
  h2: { fontSize: 21, lineHeight: 27 },
  h3: { fontSize: 17, lineHeight: 23 },
  body: { fontSize: 15, lineHeight: 22 },
  bodySm: { fontSize: 13.5, lineHeight: 19 },
  small: { fontSize: 12, lineHeight: 17 },
  tiny: { fontSize: 10.5, lineHeight: 14 },
} as const;

export const SIFFROR: TextStyle = { fontVariant: ['tabular-nums'] };

export const FONT_SERIF_SEMIBOLD = 'SourceSerif4-SemiBold';
export const FONT_SERIF_BOLD = 'SourceSerif4-Bold';

export const RORELSE = { snabb: 200, mjuk: 250, lugn: 300 } as const;
/** The control points of the ease-out curve `EASE_UT` (./rorelse): fast start, long soft landing. */
export const EASE_UT_PUNKTER = [0.22, 1, 0.36, 1] as const;
export const TRYCK_SKALA = 0.96;
export const MIN_TRYCK = 44;
/** The widest the app's column grows; a wider window shows it centred on paper. */
export const SPALT_MAX = 640;

const talFormat = new Map<number, Intl.NumberFormat>();
/** A number that cannot be shown, such as one scaled past the largest number. */
const SAKNAS = '—';

/** A number in "sv-SE" form with exactly `decimaler` decimals; one that is not finite is "—". */
export function tal(varde: number, decimaler = 0): string {
  if (!Number.isFinite(varde)) return SAKNAS;
  let format = talFormat.get(decimaler);
  if (!format) {
    format = new Intl.NumberFormat('sv-SE', {
      minimumFractionDigits: decimaler,
      maximumFractionDigits: decimaler,
    });
    talFormat.set(decimaler, format);
  }
  return format.format(varde);
}

/** A percentage (already ×100) in "sv-SE" form followed by " %"; one that is not finite is "—". */
export function procent(varde: number, decimaler = 1): string {
  return Number.isFinite(varde) ? `${tal(varde, decimaler)} %` : SAKNAS;
}

// Made on first use: the first date format of a locale is costly to build, and the start-up needs none.
let kortDatum: Intl.DateTimeFormat | undefined;

/**
 * ISO 8601 in its extended form: a date, or a date and a time to the minute with optional seconds
 * and fraction, and an optional zone (Z, ±hh, ±hhmm or ±hh:mm).
 */
const ISO_TID =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const arSkottar = (ar: number) => (ar % 4 === 0 && ar % 100 !== 0) || ar % 400 === 0;
const DAGAR_I_MANAD = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const dagarIManad = (ar: number, manad: number) => (manad === 2 && arSkottar(ar) ? 29 : DAGAR_I_MANAD[manad - 1]);

/** Minutes east of UTC of a zone text; none for a missing zone (local time). */
function zonMinuter(zon: string | undefined): number | undefined {
  if (zon === undefined) return undefined;
  if (zon === 'Z') return 0;
  const siffror = zon.slice(1).replace(':', '');
  const minuter = Number(siffror.slice(0, 2)) * 60 + Number(siffror.slice(2) || '0');
  return zon[0] === '-' ? -minuter : minuter;
}

/**
 * The instant of an ISO 8601 text, in milliseconds, or none when the text is no such date or
 * names a day or time that does not exist. Built by hand so that every engine reads it alike: a
 * date alone is midnight UTC, a date-time without a zone local time, one with a zone that instant.
 */
function isoTid(text: string): number | undefined {
  const m = ISO_TID.exec(text);
  if (!m) return undefined;
  const [ar, manad, dag] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (manad < 1 || manad > 12 || dag < 1 || dag > dagarIManad(ar, manad)) return undefined;
  const [timme, minut, sekund] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (timme > 23 || minut > 59 || sekund > 59) return undefined;
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  const zon = m[4] === undefined ? 0 : zonMinuter(m[8]);
  if (zon !== undefined && Math.abs(zon) > 18 * 60) return undefined;
  const tid = new Date(0);
  if (zon === undefined) {
    tid.setFullYear(ar, manad - 1, dag);
    tid.setHours(timme, minut, sekund, ms);
    return tid.getTime();
  }
  tid.setUTCFullYear(ar, manad - 1, dag);
  tid.setUTCHours(timme, minut, sekund, ms);
  return tid.getTime() - zon * 60_000;
}

/**
 * A short Swedish date of an ISO 8601 date text or a time in milliseconds; "okänt datum" for
 * none, 0, and anything that is not such a date.
 */
export function datumKort(varde?: string | number | null): string {
  let tid: number | undefined;
  if (typeof varde === 'number') tid = varde !== 0 && Number.isFinite(varde) ? varde : undefined;
  else if (typeof varde === 'string') tid = isoTid(varde.trim());
  if (tid === undefined || Number.isNaN(new Date(tid).getTime())) return 'okänt datum';
  kortDatum ??= new Intl.DateTimeFormat('sv-SE', { day: 'numeric', month: 'short', year: 'numeric' });
  return kortDatum.format(new Date(tid));
}
