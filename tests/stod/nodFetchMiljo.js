// Test environment that keeps Node's own networking for tests against real local servers.
// The Expo preset swaps `fetch` for a stub whose native half never reaches a server.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NAMN = ['fetch', 'Headers', 'Request', 'Response', 'AbortController', 'AbortSignal'];

module.exports = class NodFetchMiljo extends RNEnv {
  constructor(config, context) {
    super(config, context);
    const sparat = {};
    for (const namn of NAMN) sparat[namn] = globalThis[namn];
    this.global.__nodNat = sparat;
  }
};
