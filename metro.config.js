const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web key-value store runs SQLite compiled to WebAssembly.
config.resolver.assetExts.push('wasm');
config.resolver.blockList = [/\/server\/.*/, /\/dist(-android)?\/.*/];

module.exports = config;
