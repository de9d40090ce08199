// Node programs (benchmarks) run on the in-memory variant of each device adapter, as Jest does:
// an import of an adapter folder resolves to its memory.ts. `react-native` itself, which cannot load in
// Node, resolves to the small stand-in beside this file.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const ADAPTER_INDEX = /[\\/]platform[\\/][^\\/]+[\\/]index(\.[a-z]+)?\.tsx?$/;
const NAMES_A_VARIANT = /(^|\/)(index|memory)(\.[a-z]+)?(\.tsx?)?$/;

const REACT_NATIVE_STAND_IN = path.join(__dirname, 'reactNative.cjs');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'react-native') return REACT_NATIVE_STAND_IN;
  const resolved = resolveFilename.call(this, request, ...rest);
  if (ADAPTER_INDEX.test(resolved) && !resolved.includes('node_modules') && !NAMES_A_VARIANT.test(request)) {
    const memory = path.join(path.dirname(resolved), 'memory.ts');
    if (fs.existsSync(memory)) return memory;
  }
  return resolved;
};
