/** The savings projection: monthly compounding of a starting capital and a fixed monthly saving. */

export interface Sparantaganden {
  startkapital: number;
  manadsspar: number;
  ar: number;
  avkastningProcent: number;
}

export interface Sparprognos {
  slutvarde: number;
  insparat: number;
  avkastning: number;
  /** The starting capital, then the balance at each year end. */
  serie: number[];
}

export interface Intervall {
  min: number;
  max: number;
  steg: number;
}

/** The stepper bounds of the four assumptions. */
export const GRANSER: Record<keyof Sparantaganden, Intervall> = {
  startkapital: { min: 0, max: 2_000_000, steg: 5_000 },
  manadsspar: { min: 0, max: 100_000, steg: 500 },
  ar: { min: 1, max: 50, steg: 1 },
  avkastningProcent: { min: 0, max: 15, steg: 0.5 },
};

export const STANDARD: Sparantaganden = { startkapital: 10_000, manadsspar: 2_000, ar: 15, avkastningProcent: 7 };

/** A value held inside its bounds; anything that is not a finite number counts as the lowest. */
export function inomGranser(varde: number, { min, max }: Intervall): number {
  if (typeof varde !== 'number' || !Number.isFinite(varde)) return min;
  return Math.min(max, Math.max(min, varde));
}

export function beraknaSparprognos(antaganden: Sparantaganden): Sparprognos {
  const start = inomGranser(antaganden.startkapital, GRANSER.startkapital);
  const manad = inomGranser(antaganden.manadsspar, GRANSER.manadsspar);
  const ar = Math.round(inomGranser(antaganden.ar, GRANSER.ar));
  const r = inomGranser(antaganden.avkastningProcent, GRANSER.avkastningProcent) / 100;

  const faktor = 1 + r / 12;
  const manader = ar * 12;
  let saldo = start;
  let insparat = start;
  const serie = [start];
  for (let m = 1; m <= manader; m += 1) {
    saldo = saldo * faktor + manad;
    insparat += manad;
    if (m % 12 === 0) serie.push(saldo);
  }
  return { slutvarde: saldo, insparat, avkastning: saldo - insparat, serie };
}

/** The deposits' share of the final value in percent, 0–100; all deposits when nothing has grown. */
export function insattningsandel({ slutvarde, insparat }: Pick<Sparprognos, 'slutvarde' | 'insparat'>): number {
  return slutvarde > 0 ? Math.min(100, (insparat / slutvarde) * 100) : 100;
}

export const KURVA_BREDD = 320;
export const KURVA_HOJD = 130;
const KURVA_BAS = 120;
const KURVA_SPANN = 110;

/** The curve's line and filled area as SVG paths, in a 320 × 130 area with y growing downwards. */
export function byggKurva(serie: readonly number[]): { linje: string; yta: string } {
  const topp = Math.max(1, ...serie);
  const steg = Math.max(serie.length - 1, 1);
  const punkter = serie.map((varde, i) => {
    const x = (i / steg) * KURVA_BREDD;
    const y = KURVA_BAS - (varde / topp) * KURVA_SPANN;
    return `${x.toFixed(1)} ${y.toFixed(1)}`;
  });
  const linje = punkter.map((p, i) => `${i === 0 ? 'M' : 'L'}${p}`).join(' ');
  return { linje, yta: `${linje} L${KURVA_BREDD} ${KURVA_BAS} L0 ${KURVA_BAS} Z` };
}
