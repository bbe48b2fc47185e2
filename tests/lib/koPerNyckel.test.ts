/*
 * Checks that iKo runs jobs sharing a key in turn, lets other keys proceed, and returns each
 * outcome to its own caller. Hand-controlled jobs write to a log, so the tests can see what has
 * started before they let a job finish.
 */
import { iKo } from '../../src/lib/koPerNyckel';

/** A job that records when it starts and ends, and finishes when told to. */
function styrtJobb(logg: string[], namn: string) {
  let klar!: (v: string) => void;
  let fel!: (e: Error) => void;
  const arbete = () => {
    logg.push(`start ${namn}`);
    return new Promise<string>((a, b) => {
      klar = (v) => {
        logg.push(`slut ${namn}`);
        a(v);
      };
      fel = (e) => {
        logg.push(`fel ${namn}`);
        b(e);
      };
    });
  };
  // klar and fel get their values only when arbete runs, so they are looked up at call time; call
  // them after the job has started.
  return { arbete, klar: (v: string) => klar(v), fel: (e: Error) => fel(e) };
}

/**
 * A timer fires after the pending promise callbacks, so a job that is free to start has done so by
 * then.
 */
const tomKo = () => new Promise((r) => setTimeout(r, 0));

describe('iKo', () => {
  it('runs jobs of one key one after another and hands each its own result', async () => {
    const logg: string[] = [];
    const a = styrtJobb(logg, 'a');
    const b = styrtJobb(logg, 'b');
    const pa = iKo('nyckel', a.arbete);
    const pb = iKo('nyckel', b.arbete);
    await tomKo();
    expect(logg).toEqual(['start a']);
    a.klar('A');
    await expect(pa).resolves.toBe('A');
    await tomKo();
    expect(logg).toEqual(['start a', 'slut a', 'start b']);
    b.klar('B');
    await expect(pb).resolves.toBe('B');
  });

  it('lets jobs of different keys run at the same time', async () => {
    const logg: string[] = [];
    const a = styrtJobb(logg, 'a');
    const b = styrtJobb(logg, 'b');
    const pa = iKo('en', a.arbete);
    const pb = iKo('annan', b.arbete);
    await tomKo();
    expect(logg).toEqual(['start a', 'start b']);
    b.klar('B');
    a.klar('A');
    await expect(Promise.all([pa, pb])).resolves.toEqual(['A', 'B']);
  });

  it('hands a failure to its own caller only; the next job still runs', async () => {
    const logg: string[] = [];
    const a = styrtJobb(logg, 'a');
    const pa = iKo('nyckel', a.arbete);
    // Throws before returning a promise; the queue must turn that into a rejection for pb and
    // carry on.
    const pb = iKo('nyckel', () => {
      throw new Error('synkront fel');
    });
    const pc = iKo('nyckel', async () => 'C');
    await tomKo();
    a.fel(new Error('trasig'));
    await expect(pa).rejects.toThrow('trasig');
    await expect(pb).rejects.toThrow('synkront fel');
    await expect(pc).resolves.toBe('C');
  });

  it('loses no update when many read-modify-write jobs overlap', async () => {
    let lagrat = 0;
    const lasOchSkriv = () =>
      iKo('raknare', async () => {
        const varde = lagrat;
        // Leaves a gap between read and write. Without the queue all 25 jobs would read 0 and the
        // result would be 1.
        await tomKo();
        lagrat = varde + 1;
      });
    await Promise.all(Array.from({ length: 25 }, lasOchSkriv));
    expect(lagrat).toBe(25);
  });
});
