/** The desk screen's pure rules: matching, the picker's texts and the price row. */
import { arFavoritaktie, sokAktier, type AktiePost, type Prisbild } from '../../lib/analysbord';
import { ekoText } from '../../lib/avkortning';
import { datumKort, tal } from '../../lib/design';
import type { AktieId } from '../../lib/forskning';
import { SAKNAT_VARDE } from '../../lib/forskning';
import type { Ton } from './Nyckeltal';
import { procentMedTecken } from './text';

export type Filter = 'alla' | 'karnan' | 'bevakade' | 'favoriter';

export const FILTER: readonly { filter: Filter; etikett: string }[] = [
  { filter: 'alla', etikett: 'Alla' },
  { filter: 'karnan', etikett: 'Kärnaktier' },
  { filter: 'bevakade', etikett: 'Bevakade' },
  { filter: 'favoriter', etikett: 'Favoriter' },
];

/** How many rows the picker lists at first, and how many more each "Visa fler" adds. */
export const SIDSTORLEK = 20;

/** The entries that pass the search and the filter, in universe order. */
export function matchaAktier(
  universum: AktiePost[],
  fraga: string,
  filter: Filter,
  bevakning: readonly AktieId[],
  favoriter: readonly string[],
): AktiePost[] {
  const traffar = sokAktier(fraga, universum);
  switch (filter) {
    case 'karnan':
      return traffar.filter((a) => a.karnan);
    case 'bevakade':
      return traffar.filter((a) => bevakning.includes(a.id));
    case 'favoriter':
      return traffar.filter((a) => arFavoritaktie(a, favoriter));
    default:
      return traffar;
  }
}

/** "12 träffar på “evo”" (the screen shows it in capitals). */
export const traffRad = (antal: number, fraga: string): string =>
  `${tal(antal)} ${antal === 1 ? 'träff' : 'träffar'}${fraga === '' ? '' : ` på “${ekoText(fraga)}”`}`;

/** Why nothing matched: the query first, then the filter. */
export function ingenTraffText(fraga: string, filter: Filter): string {
  if (fraga !== '') {
    return `Ingen i universumet heter eller tickar som “${ekoText(fraga)}”. Prova en kortare sträng — sökningen tittar på både namn och ticker.`;
  }
  if (filter === 'bevakade') return 'Du bevakar inga aktier ännu. Tryck på stjärnan bredvid en aktie så hamnar den här.';
  if (filter === 'favoriter') return 'Inga favoritmarkerade aktier ännu — de fylls i din profil.';
  return 'Kärnaktielistan är tom i den här kopian av datat.';
}

export interface Pristal {
  etikett: string;
  varde: string;
  undertext: string;
  ton: Ton;
}

/** The two figures of the chosen card's price row. */
export function prisTal(pris: Prisbild): [Pristal, Pristal] {
  const andel = pris.andelProcent;
  return [
    {
      etikett: 'SENASTE CLOSE',
      varde: tal(pris.close, 2),
      undertext: `${pris.valuta ?? 'okänd valuta'} · ${datumKort(pris.datum)}`,
      ton: 'marin',
    },
    {
      etikett: 'FÖRÄNDRING',
      varde: andel === null ? SAKNAT_VARDE : procentMedTecken(andel, 2),
      undertext: pris.foregaendeClose === null ? 'föregående close okänd' : `från ${tal(pris.foregaendeClose, 2)}`,
      ton: andel === null || andel === 0 ? 'neutral' : andel > 0 ? 'positiv' : 'negativ',
    },
  ];
}
