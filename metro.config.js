const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build runs SQLite from a WebAssembly file, which the bundle carries as an asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
