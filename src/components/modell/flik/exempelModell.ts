/** The fixed worked example of the model tab: the shape of the model's output, not a computation. */

export interface ExempelModell {
  sam: number;
  trend: string;
  konsensus: string;
  momentum12m: number;
  volatilitet: number;
  riskNiva: string;
  riskBudget: number;
  falsifiering: string;
}

/** A fresh copy of the example on every call. */
export function beraknaModell(): ExempelModell {
  return {
    sam: 80,
    trend: 'INNE',
    konsensus: '2/3',
    momentum12m: 21.7,
    volatilitet: 11.4,
    riskNiva: 'LÅG',
    riskBudget: 100,
    falsifiering: 'Veckostängning < 3 031',
  };
}

/** A percentage with a decimal point and no space before the sign, as this screen prints them. */
export function procentMedPunkt(varde: number, decimaler: number): string {
  return `${varde.toFixed(decimaler)}%`;
}
