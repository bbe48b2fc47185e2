/**
 * The concept classifier: which knowledge dimension a concept feeds, from its name alone, by an
 * ordered table of keywords. The first list holding a keyword found anywhere in the lower-cased
 * name wins, so the order of the lists decides overlaps ("förlust" stands in two lists).
 */
import type { Dimension } from './kvant';

/** Keywords in lower case, lists in walking order. A leading blank matches only inside a name. */
export const DIMENSIONSORD: Record<Dimension, readonly string[]> = {
  vardering: [
    'p/e', 'p/b', 'p/s', 'ev/ebitda', 'värde', 'värdering', 'margin of safety', 'safety', 'graham-tal', 'ncav',
    'netnet', 'cigar', 'gordons', 'peg', 'multipel', 'motiverat', 'kassaflödesdiskonter', 'dcf', 'värdeparadox', 'pris',
  ],
  fundament: [
    'marginal', 'roic', 'roe', 'dupont', 'kassaflöde', 'konvertering', 'accrual', 'sloan', 'nrr', 'arr', 'tillväxt',
    'dol', 'hävstång', 'brutto', 'ebitda', 'intäkt', 'gp/a', 'kvalitet', 'lönsamhet', 'decay', 'fade', 'vallgrav',
    'moat', 'dna',
  ],
  balans: ['skuld', 'balansräkning', 'kapitalstruktur', 'soliditet', 'likviditet', 'eget kapital', 'nyckeltal'],
  teknisk: [
    'ma', 'medelvärde', 'trend', 'momentum', 'våg', 'vågor', 'rsi', 'macd', 'stoch', 'bollinger', 'wilder', 'elliott',
    'fibonacci', 'gann', 'lucas', 'retracement', 'konfluens', 'stöd', 'motstånd', 'breakout', 'korrektion', 'harmoni',
    'tröskel', 'vågmaskin', 'cross',
  ],
  psykologi: [
    'bias', 'system 1', 'system 2', 'kahneman', 'förlust', 'övermod', 'psykolog', 'herd', 'ankare', 'anchoring',
    ' disposition', ' emotion', 'disciplin', 'tank', 'hjärna', 'neuro', 'hebb', 'känsl', 'citattecken',
  ],
  risk: [
    'volatilitet', 'sigma', 'σ', 'drawdown', 'risk', 'position', 'sizing', 'stopp', 'förlust', 'svans', 'tail', 'ewma',
    'vix', 'stress', 'budget', 'kelly', 'korrelation', 'beta',
  ],
  makro: [
    'ränta', 'cykel', 'konjunktur', 'kondratiev', 'kitchin', 'juglar', 'inflation', 'valuta', 'makro', 'skuld-cykel',
    'dalio', 'minsky', 'kalender', 'säsong',
  ],
  praktik: [
    'portfölj', 'journal', 'övning', 'protokoll', 'falsifier', 'källkritik', 'kritiskt', 'incitament', 'survivorship',
    'multipeltest', 'harvey', 'bonferroni', 'kalibrering', 'censur', 'read', ' ensemble', 'workflow',
  ],
};

const LISTOR = Object.entries(DIMENSIONSORD) as [Dimension, readonly string[]][];

/** The dimension a concept feeds, or none when no keyword occurs in its name. */
export function begreppDimension(term: string): Dimension | undefined {
  const namn = term.toLowerCase();
  for (const [dimension, ord] of LISTOR) if (ord.some((o) => namn.includes(o))) return dimension;
  return undefined;
}
