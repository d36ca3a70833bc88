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

// A module that takes `react-native` as a whole (the web's Babel preset names react-native-web's index for it) gets,
// on the web, that index with each export read when first used (metro/reactNativeWebIndex.js) rather than the
// package's own, which loads every component and API.
const reactNativeWebIndex = path.join(__dirname, 'metro', 'reactNativeWebIndex.js');
const reactNativeIndexNames = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && reactNativeIndexNames.has(moduleName)) {
    return { type: 'sourceFile', filePath: reactNativeWebIndex };
  }
  if (moduleName === browserSdkStart) return { type: 'sourceFile', filePath: browserSdkStartFile };
  if (moduleName === '../locales/index.js' && zodLocaleNamers.has(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// On the web a module runs when the app first uses what it exports, not when a module that names it loads: a
// start then runs only the code its first draw uses (signed out, about 500 of the start chunk's 800 modules: none
// of the drawing library's parsers, the lists, most of the query library or the navigators' unused parts).
// Modules whose loading is itself the point keep their place: the entry's load-ahead starts a signed-in start's
// requests while the rest of the app's code loads.
const inlineRequiresKept = [
  // Metro's own list: modules every file uses at once.
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  './src/app/startup/signedInLoadAhead',
];
// Inline requires reach only imports that Metro's own import transform writes: Expo's live-binding transform reads
// a default import (every react-native-web component) when the module loads. The app exports no binding it
// reassigns, so it does not need live bindings (for every platform's build; a build may still ask for them by
// setting the variable).
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await baseTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true, nonInlinedRequires: inlineRequiresKept } };
};

// The web page loads the chunk of modules that screens share with the first screen that needs it, not at start
// (metro/sharedChunkOnDemand.js).
const exportSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(withSharedChunkOnDemand(exportSerializer), exportSerializer);

module.exports = config;
