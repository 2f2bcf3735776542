// The bench's bare app uses the app's own packages, from the repository's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// a cache of its own: the app's exports and other checkouts' run beside it
config.cacheStores = [
  new FileStore({ root: path.join(repo, 'node_modules', '.cache', 'metro-bare') }),
];
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
