// Expo's Metro setup, with two changes:
// - The built-in data files ship as assets of the app rather than compiled into the bundle
//   (scripts/datatillgangar.js).
// - The transform cache is keyed by the values an export inlines into the code: the EXPO_PUBLIC_
//   variables (the servers' addresses) and, on the web, the app config (app.json, with the
//   router's settings). Metro's cache does not know them: without the key a build reuses code
//   transformed for another build's addresses or an earlier app.json. With it, each set of values
//   keeps cache entries of its own, so a repeated build stays fast.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { TILLGANGSTYP, datatillgangsResolver, speglaData } = require('./scripts/datatillgangar');

speglaData(__dirname);

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push(TILLGANGSTYP);
config.resolver.resolveRequest = datatillgangsResolver(__dirname);

const offentliga = Object.keys(process.env)
  .filter((namn) => namn.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((namn) => [namn, process.env[namn]]);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlagt = createHash('sha256').update(JSON.stringify([offentliga, exp])).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion}-${inlagt}`;

module.exports = config;
