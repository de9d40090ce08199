const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build runs SQLite from a WebAssembly file, which the bundle carries as an asset.
config.resolver.assetExts.push('wasm');

// The start-up benchmark's reference build inlines a setting into the entry: its transforms must never be
// served from the cache to an ordinary build, nor the other way round.
if (process.env.EXPO_PUBLIC_STARTUP_REFERENCE) {
  config.cacheVersion = `${config.cacheVersion ?? ''}+startup-${process.env.EXPO_PUBLIC_STARTUP_REFERENCE}`;
}

module.exports = config;
