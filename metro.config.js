// Metro keeps its transform cache in the shared temporary folder by default, so two checkouts
// building at once (each for its own server address) could take each other's inlined settings.
// Each checkout keeps its own cache beside its own modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
