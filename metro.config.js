const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The map style ships as a text asset; the web build's fonts are woff2 subsets.
config.resolver.assetExts.push('txt', 'woff2');

module.exports = config;
