// Jest and Node code run on the in-memory variant of each device adapter: an import of an adapter
// folder (".../platform/fast-store") resolves to its memory.ts. A test that names a variant
// file ("./index", "./index.web") gets that file, so contract tests can reach every variant.
const fs = require('node:fs');
const path = require('node:path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const ADAPTER_INDEX = /[\\/]platform[\\/][^\\/]+[\\/]index(\.[a-z]+)?\.tsx?$/;
const NAMES_A_VARIANT = /(^|\/)(index|memory)(\.[a-z]+)?(\.tsx?)?$/;

// The gesture handler's swipeable row only has worklets for all its gesture callbacks when its
// source goes through the worklets Babel plugin, as Metro's "react-native" entry does; its prebuilt
// CommonJS mixes worklets with plain functions, which the library reports as an error. Jest takes
// the source too.
const FROM_SOURCE = /[\\/]node_modules[\\/]react-native-gesture-handler([\\/]|$)/;

function preferSource(pkg, dir) {
  if (typeof pkg['react-native'] === 'string' && FROM_SOURCE.test(String(dir))) {
    return { ...pkg, main: pkg['react-native'] };
  }
  return pkg;
}

function defaultResolverFromSource(defaultResolver) {
  return (request, options) =>
    defaultResolver(request, {
      ...options,
      packageFilter: (pkg, dir) => preferSource(options.packageFilter ? options.packageFilter(pkg, dir) : pkg, dir),
    });
}

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, {
    ...options,
    defaultResolver: defaultResolverFromSource(options.defaultResolver),
  });
  if (ADAPTER_INDEX.test(resolved) && !resolved.includes('node_modules') && !NAMES_A_VARIANT.test(request)) {
    const memory = path.join(path.dirname(resolved), 'memory.ts');
    if (fs.existsSync(memory)) return memory;
  }
  return resolved;
};
