import { haptikLatt } from '../../lib/haptik';
import { oppnaSkarm } from '../ram/oppnaSkarm';

/** Opens a chapter of the book in the reader, with a light tap. */
export function oppnaKapitel(nr: number): void {
  haptikLatt();
  oppnaSkarm(`/boken/${nr}`);
}
