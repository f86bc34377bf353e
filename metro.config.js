const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The notes database runs SQLite in WebAssembly on the web.
config.resolver.assetExts.push('wasm');

module.exports = config;
