const crypto = require('node:crypto');
const path = require('node:path');

const { types } = require('@babel/core');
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

// No web screen animates through Reanimated: the gesture library only asks for it in a `try`, and falls back
// without it. The web build leaves its 700 kB out; the phones keep it.
const WEB_ONLY_WITHOUT = new Set(['react-native-reanimated', 'react-native-worklets']);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_ONLY_WITHOUT.has(moduleName)) return { type: 'empty' };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// With whole-graph optimisation (tree shaking, set in .env) the transformer's first pass already turns
// `new Worker(new URL('./file', …))` into the bundler's worker helper, so the final pass no longer sees the
// pattern: the worker's file is never bundled and its address stays './file' (expo-sqlite's web worker
// among them, so the local database could not open). Before the graph is serialised, such a call is given
// back its `Worker` name, and the final pass bundles the worker as it does without the optimisation.
function isWorkerHelper(callee) {
  return (
    callee?.type === 'MemberExpression' &&
    callee.property?.type === 'Identifier' &&
    callee.property.name === 'unstable_createWorker' &&
    callee.object?.type === 'CallExpression' &&
    callee.object.callee?.type === 'Identifier' &&
    callee.object.callee.name === 'require'
  );
}

function isUrlOfText(node) {
  return (
    node?.type === 'NewExpression' &&
    node.callee?.type === 'Identifier' &&
    node.callee.name === 'URL' &&
    node.arguments?.[0]?.type === 'StringLiteral'
  );
}

function restoreWorkerCalls(node) {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) {
    for (const child of node) restoreWorkerCalls(child);
    return;
  }
  if (node.type === 'NewExpression' && isWorkerHelper(node.callee) && isUrlOfText(node.arguments[0])) {
    node.callee = { type: 'Identifier', name: 'Worker' };
  }
  for (const key of Object.keys(node)) {
    if (key !== 'loc' && key !== 'start' && key !== 'end' && key !== 'extra') restoreWorkerCalls(node[key]);
  }
}

// The tree shaker reads a module's exports from its export declarations, and counts only plain names:
// `export const { a, b } = make()` gives it none, so an `export * from` that module (which it rewrites into
// the names it knows) passes neither on, and its importers read undefined. Before the graph is serialised,
// such a declaration becomes the same declaration without `export`, followed by `export { a, b }`.
function nameDestructuredExports(program) {
  program.body = program.body.flatMap((statement) => {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : null;
    if (
      declaration?.type !== 'VariableDeclaration' ||
      declaration.declarations.every((d) => d.id.type === 'Identifier')
    ) {
      return [statement];
    }
    const names = Object.keys(types.getBindingIdentifiers(declaration));
    const specifiers = names.map((name) => types.exportSpecifier(types.identifier(name), types.identifier(name)));
    return [declaration, { ...types.exportNamedDeclaration(null, specifiers), loc: statement.loc }];
  });
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = (entryPoint, preModules, graph, options) => {
  for (const module of graph.dependencies.values()) {
    for (const output of module.output) {
      const data = output.data;
      if (!data?.ast || !data.reconcile) continue;
      if (data.code?.includes('unstable_createWorker')) restoreWorkerCalls(data.ast);
      if (data.ast.program) nameDestructuredExports(data.ast.program);
    }
  }
  return expoSerializer(entryPoint, preModules, graph, options);
};

module.exports = config;
