// Jest and Node code run on the in-memory variant of each device adapter: an import of an adapter
// folder (".../platform/fast-store") resolves to its memory.ts. A test that names a variant
// file ("./index", "./index.web") gets that file, so contract tests can reach every variant.
const fs = require('node:fs');
const path = require('node:path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

const ADAPTER_INDEX = /[\\/]platform[\\/][^\\/]+[\\/]index(\.[a-z]+)?\.tsx?$/;
const NAMES_A_VARIANT = /(^|\/)(index|memory)(\.[a-z]+)?(\.tsx?)?$/;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (ADAPTER_INDEX.test(resolved) && !resolved.includes('node_modules') && !NAMES_A_VARIANT.test(request)) {
    const memory = path.join(path.dirname(resolved), 'memory.ts');
    if (fs.existsSync(memory)) return memory;
  }
  return resolved;
};
