// The research generator's --check; its rule checks are in validator.test.ts (each runs a full
// build, so the two files run side by side).
import { korSkript } from '../stod/nodSkript';

describe('forskningsgeneratorn', () => {
  it('--check bygger om dokumenten byte för byte och alla regler håller', () => {
    expect(korSkript('scripts/bygg-forskning.mjs', '--check')).toContain('alla regler håller');
  });
});
