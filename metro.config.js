const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the bundle, and Metro's cache does not see them change: keep one
// cache per set of values, so a build for other ports or another back end never serves stale settings.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const envKey = crypto.createHash('sha1').update(publicEnv).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', envKey) })];

// The web build's crash reports take the browser SDK's start-up module rather than its package entry, which
// also names the SDK's session replay, feedback form, tracing and profiling (src/app/platform/browserCrashSdk.ts).
// The package's export map does not list that module, so it is resolved here, to the file the entry itself uses.
const browserSdkStart = '@sentry/browser/build/npm/esm/prod/sdk.js';
const browserSdkStartFile = path.join(
  path.dirname(require.resolve('@sentry/browser/package.json')),
  'build/npm/esm/prod/sdk.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === browserSdkStart
    ? { type: 'sourceFile', filePath: browserSdkStartFile }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
