// The baseline app keeps its Metro cache in this checkout too (see the app's metro.config.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '..', '..', 'node_modules', '.cache', 'metro-baseline') })];

module.exports = config;
