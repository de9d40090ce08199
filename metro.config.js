const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build runs SQLite from a WebAssembly file, which the bundle carries as an asset.
config.resolver.assetExts.push('wasm');

// Transformed files carry the EXPO_PUBLIC_* settings inlined, and the bundler's own cache key knows none
// of them. The cache lives inside this checkout (the default is shared by every clone on the machine) and
// its version names every such setting, so no build is ever served another build's transforms.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion ?? ''}+${crypto.createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`;

module.exports = config;
