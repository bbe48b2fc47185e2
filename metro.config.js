// Expo's Metro setup, with its transform cache keyed by the EXPO_PUBLIC_ variables. An export
// inlines their values (the servers' addresses) into the code, but Metro's cache does not know
// them: without the key a build reuses code transformed for another build's addresses. With it,
// each set of values keeps cache entries of its own, so a repeated build stays fast.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const offentliga = Object.keys(process.env)
  .filter((namn) => namn.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((namn) => [namn, process.env[namn]]);
const miljonyckel = createHash('sha256').update(JSON.stringify(offentliga)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-${miljonyckel}`;

module.exports = config;
