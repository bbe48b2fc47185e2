import type { KursKapitel } from '../../lib/labb';
import type { KapitelNummer } from '../../lib/elevdata';

const titel = (kapitel: KursKapitel) => kapitel.title.toLowerCase();

/**
 * The chapter to open: the first whose title holds the lesson hint or is held by it, else the
 * first not done, else the first; none in a course without chapters.
 */
export function valjOppetKapitel(
  kapitel: KursKapitel[],
  lektion: string | undefined,
  klara: KapitelNummer[],
): KapitelNummer | undefined {
  const ledtrad = (lektion ?? '').trim().toLowerCase();
  if (ledtrad !== '') {
    // A chapter without a title would match every hint; only titled chapters are candidates.
    const traff = kapitel.find((k) => titel(k) !== '' && (titel(k).includes(ledtrad) || ledtrad.includes(titel(k))));
    if (traff) return traff.num;
  }
  return (kapitel.find((k) => !klara.includes(k.num)) ?? kapitel[0])?.num;
}
