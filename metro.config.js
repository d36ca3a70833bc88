const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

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

// zod's entry names all of its ~45 message locales (`z.locales`, `z.core.locales`); the bundler keeps what an entry
// names, and the app never switches zod's locale (its schemas carry their own Dutch messages), so the bundles
// take only the default English one (metro/zodLocales.js). Jest runs the full package.
const zodRoot = path.dirname(require.resolve('zod/package.json'));
const zodLocaleNamers = new Set(['classic/external.js', 'core/index.js'].map((file) => path.join(zodRoot, 'v4', file)));
const zodLocales = path.join(__dirname, 'metro', 'zodLocales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === browserSdkStart) return { type: 'sourceFile', filePath: browserSdkStartFile };
  if (moduleName === '../locales/index.js' && zodLocaleNamers.has(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web page loads the chunk of modules that screens share with the first screen that needs it, not at start
// (metro/sharedChunkOnDemand.js).
const exportSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(withSharedChunkOnDemand(exportSerializer), exportSerializer);

module.exports = config;
