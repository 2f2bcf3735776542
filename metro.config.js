const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own: other checkouts on the machine export at the same time, and
// each export clears its cache.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// expo-sqlite's web build loads its SQLite engine as a wasm asset
config.resolver.assetExts.push('wasm');
// the web build's font faces
config.resolver.assetExts.push('woff2');

// On the web a module runs when one of its imports is first used, not when the file loads: the
// first screen's file then runs mostly what that screen draws, in short tasks instead of one
// long one. (The phone builds keep Expo's default.)
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The development pages (widget gallery) are bundled only into the e2e build.
if (process.env.ROUTE_TEST_HOOK !== '1') {
  const devTools = path.join(__dirname, 'src/app/devTools');
  const off = path.join(devTools, 'off.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && path.dirname(resolved.filePath) === devTools) {
      return { type: 'sourceFile', filePath: off };
    }
    return resolved;
  };
}
module.exports = config;
