// Expo's Metro configuration, with the built-in data files shipped as assets of the app rather
// than compiled into the bundle (scripts/datatillgangar.js).
const { getDefaultConfig } = require('expo/metro-config');
const { TILLGANGSTYP, datatillgangsResolver, speglaData } = require('./scripts/datatillgangar');

speglaData(__dirname);

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push(TILLGANGSTYP);
config.resolver.resolveRequest = datatillgangsResolver(__dirname);

module.exports = config;
