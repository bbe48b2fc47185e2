/** The clock set-up shared by the home tests. */

/** The phone's clock stands at a local time; promises and storage keep running. */
export const klockan = (tid: Date) =>
  jest.useFakeTimers({ now: tid, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
