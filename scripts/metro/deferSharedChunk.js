/**
 * Expo's web export moves every module that two on-demand chunks share into one `__common` chunk and lists it in
 * index.html, so code that only signed-in areas use loads before the first screen. This keeps that chunk out of the
 * page: it becomes an on-demand chunk of its own, and a small hook placed ahead of the runtime fetches it together
 * with the first chunk that needs it (the runtime runs a chunk's modules only once every file it waits for is in).
 */
const { namedByContent, runtimeInEntry, scriptTexts } = require('./runtimeInEntry');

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

/** At most this much of the shared chunk is copied into an on-demand chunk; a chunk needing more waits for it. */
const COPY_LIMIT = 24 * 1024;

/** The module definitions of a chunk's text by module id (Metro writes each as one `__d(...)` call). */
function definitionsOf(source) {
  const definitions = new Map();
  const starts = [...source.matchAll(/(?:^|\n)__d\(/g)].map((match) => match.index + (match[0][0] === '\n' ? 1 : 0));
  starts.forEach((start, at) => {
    const text = source
      .slice(start, at + 1 < starts.length ? starts[at + 1] : source.length)
      .replace(/\n\/\/# .*$/s, '');
    const id = /,(\d+),(?:\[[^\]]*\]|\{[^\n]*\})\);?\s*$/.exec(text)?.[1];
    if (id !== undefined) definitions.set(Number(id), text.trimEnd());
  });
  return definitions;
}

/** The chunk's text with the given definitions added before its closing comments (its source map stays valid). */
function withDefinitions(source, definitions) {
  const comments = /(\n\/\/# [^\n]*)+\s*$/.exec(source);
  const at = comments ? comments.index : source.length;
  return source.slice(0, at) + '\n' + definitions.join('\n') + source.slice(at);
}

/**
 * Takes the export serializer's result ({ artifacts, assets }, or its JSON text) and returns it in the same form.
 * `usesShared(asset, sharedPaths)` tells whether an on-demand chunk runs modules of the shared chunk (all do when
 * it is not given). `sharedNeeds(asset, sharedPaths)`, when given, names the shared modules (by id) the chunk runs,
 * its own and theirs: a chunk that needs only a few small ones carries copies and comes without the shared chunk
 * (the home page a visitor's start fetches, the drawer's content). The runtime defines a module once, from
 * whichever file comes first, so a copy never makes a second instance.
 *
 * @param {unknown} output
 * @param {(asset: { filename: string, metadata: Record<string, unknown> }, sharedPaths: Set<string>) => boolean} [usesShared]
 * @param {(asset: { filename: string, metadata: Record<string, unknown> }, sharedPaths: Set<string>) => number[]} [sharedNeeds]
 */
function deferSharedChunk(output, usesShared = () => true, sharedNeeds = undefined) {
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
  const definitions = sharedNeeds ? definitionsOf(shared.source) : new Map();
  /** Copies the few shared modules a chunk runs into it; false when it needs more (or some cannot be found). */
  const carriesCopies = (asset) => {
    if (!sharedNeeds) return false;
    const copies = sharedNeeds(asset, sharedPaths).map((id) => definitions.get(id));
    if (copies.some((copy) => copy === undefined)) return false;
    if (copies.reduce((sum, copy) => sum + copy.length, 0) > COPY_LIMIT) return false;
    asset.source = withDefinitions(asset.source, copies);
    return true;
  };
  const needs = assets
    .filter((asset) => asset !== shared && asset.type === 'js' && asset.metadata.isAsync)
    .filter((asset) => usesShared(asset, sharedPaths) && !carriesCopies(asset))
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
 * The shared modules (by id) a chunk's modules import, directly or through other shared modules, by the bundler's
 * graph; a module it cannot follow counts as not found, so the chunk waits for the shared chunk.
 */
function sharedNeedsIn(graph, createModuleId) {
  return (asset, sharedPaths) => {
    const needed = new Set();
    const visit = (path) => {
      const dependencies = graph?.dependencies?.get(path)?.dependencies;
      if (!dependencies) {
        needed.add(-1);
        return;
      }
      for (const dependency of dependencies.values()) {
        const target = dependency.absolutePath;
        if (dependency.data?.data?.asyncType || !sharedPaths.has(target) || needed.has(target)) continue;
        needed.add(target);
        visit(target);
      }
    };
    for (const path of asset.metadata.modulePaths ?? []) visit(path);
    return [...needed].map((path) => (path === -1 || !createModuleId ? -1 : createModuleId(path)));
  };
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

/**
 * Wraps Expo's serializer, keeping the marks Expo reads on it: the shared chunk deferred, then the runtime in the
 * entry and the scripts these steps changed named after their text (scripts/metro/runtimeInEntry.js).
 */
function withDeferredSharedChunk(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    assertNoSharedImportTargets(args[2], output);
    const written = scriptTexts(output);
    const deferred = deferSharedChunk(output, usesSharedIn(args[2]), sharedNeedsIn(args[2], args[3]?.createModuleId));
    return namedByContent(runtimeInEntry(deferred), written);
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
