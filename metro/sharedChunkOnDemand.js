/**
 * The web export gathers the modules that two or more screen chunks share into one shared chunk, and its page
 * names that chunk beside the start chunk, so every start loads it, whether its first screen needs it or not.
 * This step of the export takes it off the page's scripts: the page preloads it at low priority, and the start
 * chunk's chunk loader loads it together with the first screen chunk that needs it (both only define modules,
 * so their order does not matter; the screen's module runs once both are in). A start chunk that needs the
 * shared chunk itself keeps it on the page, as before.
 */

const SHARED = /(^|\/)__common-[^/]*\.js$/;

/**
 * The modules' dependencies among `wanted`: those they require, or with `loaded`, those they `import()`. A module
 * named only by its id (`require.resolveWeak`) is neither: it is read from whichever chunk brought it in.
 */
function dependenciesIn(modulePaths, wanted, graph, loaded = false) {
  const found = [];
  for (const modulePath of modulePaths) {
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath;
      const asyncType = dependency.data?.data?.asyncType;
      if (asyncType === 'weak') continue;
      if (target && Boolean(asyncType) === loaded && wanted.has(target)) {
        found.push({ from: modulePath, target });
      }
    }
  }
  return found;
}

const needsAny = (modulePaths, wanted, graph) => dependenciesIn(modulePaths, wanted, graph).length > 0;

/**
 * The start chunk's first lines: the chunk loader Expo installs (`__loadBundleAsync`) wrapped, when it is set,
 * so a chunk of `needing` brings the shared chunk along.
 */
function loaderSource(sharedUrl, needing) {
  const table = JSON.stringify(Object.fromEntries(needing.map((url) => [url, 1])));
  return `(function(g){var name=(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",needs=${table},shared=${JSON.stringify(sharedUrl)},load;Object.defineProperty(g,name,{configurable:true,get:function(){return load&&function(url){return needs[url]?Promise.all([load(shared),load(url)]).then(function(){}):load(url)}},set:function(next){load=next}})})(globalThis);\n`;
}

/** The export's artifacts with the shared chunk loaded on demand (see above); the same list when there is none. */
function deferSharedChunk(artifacts, graph, baseUrl = '/') {
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED.test(artifact.filename));
  if (!shared) return artifacts;
  const entries = artifacts.filter(
    (artifact) => artifact.type === 'js' && (artifact.metadata.requires ?? []).includes(shared.filename),
  );
  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  if (entries.length !== 1 || needsAny(entries[0].metadata.modulePaths ?? [], sharedModules, graph)) return artifacts;
  const [entry] = entries;
  // Metro gives an `import()` of a module in the shared chunk no chunk to load: it would run before the shared
  // chunk is in. Such a module is loaded through a module of its own (see src/ui/bottomSheetLibrary.ts).
  const others = artifacts.filter((artifact) => artifact.type === 'js' && artifact !== shared);
  const loadedFromShared = others.flatMap((artifact) =>
    dependenciesIn(artifact.metadata.modulePaths ?? [], sharedModules, graph, true),
  );
  if (loadedFromShared.length > 0) {
    const list = loadedFromShared.map(({ from, target }) => `${target} (import() in ${from})`).join(', ');
    throw new Error(`Modules loaded with import() are in the shared chunk, which loads on demand: ${list}`);
  }
  const url = (filename) => baseUrl.replace(/\/*$/, '/') + filename;
  const needing = artifacts
    .filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync && artifact !== shared)
    .filter((artifact) => needsAny(artifact.metadata.modulePaths ?? [], sharedModules, graph))
    .map((artifact) => url(artifact.filename));
  const preload = {
    type: 'css-external',
    filename: `${shared.filename}.preload`,
    originFilename: shared.originFilename,
    metadata: {},
    source: `<link rel="preload" href="${url(shared.filename)}" as="script" fetchpriority="low">`,
  };
  return [
    ...artifacts.map((artifact) => {
      if (artifact === shared) return { ...shared, metadata: { ...shared.metadata, isAsync: true } };
      if (artifact !== entry) return artifact;
      return {
        ...entry,
        source: loaderSource(url(shared.filename), needing) + entry.source,
        metadata: { ...entry.metadata, requires: entry.metadata.requires.filter((name) => name !== shared.filename) },
      };
    }),
    preload,
  ];
}

/** Wraps the export's serializer with `deferSharedChunk`; what it gives outside an export passes unchanged. */
function withSharedChunkOnDemand(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (!result || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
    const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
    return {
      ...result,
      artifacts: deferSharedChunk(result.artifacts, graph, baseUrl ? decodeURI(baseUrl) : '/'),
    };
  };
}

module.exports = { deferSharedChunk, withSharedChunkOnDemand };
