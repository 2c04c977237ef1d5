/**
 * Expo's web export moves every module that two on-demand chunks share into one `__common` chunk and lists it in
 * index.html, so code that only signed-in areas use loads before the first screen. This keeps that chunk out of the
 * page: it becomes an on-demand chunk of its own, and a small hook placed ahead of the runtime fetches it together
 * with the first chunk that needs it (the runtime runs a chunk's modules only once every file it waits for is in).
 */
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * The hook: wraps the runtime's chunk loader whenever it is installed, so that loading a chunk listed in `needs`
 * fetches the shared chunk beside it. Kept on one line (see the map below).
 */
function loaderHook(sharedUrl, needs) {
  return (
    '(function(g){var key=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",shared=' +
    JSON.stringify(sharedUrl) +
    ',needs=' +
    JSON.stringify(Object.fromEntries(needs.map((url) => [url, 1]))) +
    ',load;Object.defineProperty(g,key,{configurable:true,enumerable:true,' +
    'get:function(){return load&&function(path){return needs[path]?' +
    'Promise.all([load(shared),load(path)]).then(function(){}):load(path)}},' +
    'set:function(value){load=value}})})(globalThis);\n'
  );
}

function urlOf(filename, assets) {
  // The chunks' own addresses carry the prefix the server uses ("/" unless a base URL is set).
  const name = filename.replace(/^\/+/, '');
  for (const asset of assets) {
    for (const url of Object.values(asset.metadata?.paths ?? {})) {
      const at = typeof url === 'string' ? url.indexOf(name.slice(0, name.lastIndexOf('/') + 1)) : -1;
      if (at >= 0) return url.slice(0, at) + name;
    }
  }
  return '/' + name;
}

/**
 * Takes the export serializer's result ({ artifacts, assets }, or its JSON text) and returns it in the same form.
 * `usesShared(asset, sharedPaths)` tells whether an on-demand chunk runs modules of the shared chunk (all do when
 * it is not given).
 *
 * @param {unknown} output
 * @param {(asset: { filename: string, metadata: Record<string, unknown> }, sharedPaths: Set<string>) => boolean} [usesShared]
 */
function deferSharedChunk(output, usesShared = () => true) {
  let result = output;
  const isText = typeof output === 'string';
  if (isText) {
    if (!output.startsWith('{')) return output; // a development bundle, not an export
    try {
      result = JSON.parse(output);
    } catch {
      return output;
    }
  }
  const assets = result?.artifacts;
  if (!Array.isArray(assets)) return output;

  const shared = assets.find((asset) => asset.type === 'js' && SHARED_CHUNK.test(asset.filename));
  if (!shared) return output;
  const runtime =
    assets.find((asset) => asset.type === 'js' && RUNTIME_CHUNK.test(asset.filename)) ??
    assets.find((asset) => asset.type === 'js' && !asset.metadata.isAsync && asset.metadata.requires?.length);
  if (!runtime) return output;

  shared.metadata.isAsync = true;
  for (const asset of assets) {
    if (asset.type === 'js' && Array.isArray(asset.metadata.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
  }

  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const needs = assets
    .filter((asset) => asset !== shared && asset.type === 'js' && asset.metadata.isAsync)
    .filter((asset) => usesShared(asset, sharedPaths))
    .map((asset) => urlOf(asset.filename, assets));
  runtime.source = loaderHook(urlOf(shared.filename, assets), needs) + runtime.source;
  // One more line at the top: the runtime's source map moves down by one.
  const map = assets.find((asset) => asset.type === 'map' && asset.filename === runtime.filename + '.map');
  if (map) {
    try {
      const parsed = JSON.parse(map.source);
      parsed.mappings = ';' + parsed.mappings;
      map.source = JSON.stringify(parsed);
    } catch {
      // a map we can't read stays as it is
    }
  }
  return isText ? JSON.stringify(result) : result;
}

/** Whether a chunk's modules import (not through `import()`) a module of the shared chunk, by the bundler's graph. */
function usesSharedIn(graph) {
  return (asset, sharedPaths) =>
    (asset.metadata.modulePaths ?? []).some((path) => {
      const dependencies = graph?.dependencies?.get(path)?.dependencies;
      if (!dependencies) return true; // not known: fetch it to be safe
      return [...dependencies.values()].some(
        (dependency) => !dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath),
      );
    });
}

/**
 * A module loaded through `import()` that another chunk also imports directly ends up in the shared chunk, and the
 * runtime then requires it without fetching any file: with the shared chunk out of the page, that fails at run time.
 * The export fails instead, naming the modules.
 */
function assertNoSharedImportTargets(graph, output) {
  const artifacts =
    typeof output === 'string' && output.startsWith('{') ? JSON.parse(output).artifacts : output?.artifacts;
  const shared = Array.isArray(artifacts)
    ? artifacts.find((asset) => asset.type === 'js' && SHARED_CHUNK.test(asset.filename))
    : null;
  if (!shared || !graph?.dependencies) return;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const offenders = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath)) {
        offenders.add(dependency.absolutePath);
      }
    }
  }
  if (offenders.size > 0) {
    throw new Error(
      'Loaded through import() and also imported directly by another chunk (use import() everywhere):\n  ' +
        [...offenders].join('\n  '),
    );
  }
}

/** Wraps Expo's serializer, keeping the marks Expo reads on it. */
function withDeferredSharedChunk(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    assertNoSharedImportTargets(args[2], output);
    return deferSharedChunk(output, usesSharedIn(args[2]));
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
