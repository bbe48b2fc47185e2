/** ZUNTA's five horizons as the wave lab last measured them; they change only with a new app version. */
import { procent } from '../../lib/design';
import { EXEMPELDATA } from '../../lib/exempeldata';

export type Riktning = 'UPP' | 'NED' | 'SIDÖRRELSE';

export interface HorisontMatning {
  /** The horizon in capitals with its wave threshold. */
  namn: string;
  riktning: Riktning;
  /** Measured accuracy in percent. */
  exakthet: number;
  /** An OMXS30 index level in points, thousands set off by a plain space. */
  brytpunkt: string;
}

export const MATNINGSDATUM = '2026-10-17';

export const HORISONTMATNING: readonly HorisontMatning[] = [
  { namn: 'MEGA (30 %)', riktning: 'UPP', exakthet: 72.5, brytpunkt: '3 328' },
  { namn: 'LÅNG (15 %)', riktning: 'UPP', exakthet: 72.5, brytpunkt: '3 328' },
  { namn: 'MEDELLÅNG (10 %)', riktning: 'UPP', exakthet: 51.3, brytpunkt: '3 328' },
  { namn: 'KORT (5 %)', riktning: 'NED', exakthet: 36.1, brytpunkt: '3 265' },
  { namn: 'MIKRO (3 %)', riktning: 'SIDÖRRELSE', exakthet: 52.5, brytpunkt: '3 308' },
];

/** The horizon table as one text to share. */
export function delaMatning(): string {
  return [
    `ZUNTA-horisonterna — mätta ${MATNINGSDATUM} (våglaboratoriet):`,
    ...HORISONTMATNING.map(
      (rad) => `${rad.namn}: ${rad.riktning} · exakthet ${procent(rad.exakthet)} · brytpunkt ${rad.brytpunkt} punkter`,
    ),
    '',
    'Senast mätta värden — inte löften om framtiden.',
    EXEMPELDATA,
  ].join('\n');
}
