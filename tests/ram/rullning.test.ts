import { rullningFor } from '../../src/components/ram/anvRullning';

// A view 600 high, scrolled to 1000: it shows the content from 1000 to 1600.
describe('the offset that brings a span of the content into sight', () => {
  test.each([
    ['wholly in sight: stays', 1100, 300, undefined],
    ['touching both edges: stays', 1000, 600, undefined],
    ['below, short: its end comes up to the lower edge, with room', 1500, 200, 1500 + 200 + 12 - 600],
    ['below, taller than the view: its top goes to the upper edge', 1500, 700, 1500 - 12],
    ['partly above: its top comes down to the upper edge', 950, 100, 950 - 12],
    ['above, near the start: never before the start', 5, 100, 0],
  ])('%s', (_fall, topp, hojd, vantat) => {
    expect(rullningFor(1000, 600, topp, hojd)).toBe(vantat);
  });
});
