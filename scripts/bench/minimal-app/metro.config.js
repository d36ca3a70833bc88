const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The template lives inside the app's repository and takes its installed packages from there.
const repo = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];

module.exports = config;
