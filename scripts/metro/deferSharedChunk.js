/**
 * Expo's web export moves every module that two on-demand chunks share into one `__common` chunk and lists it in
 * index.html, so code that only signed-in areas use loads before the first screen. This keeps that chunk out of the
 * page: it becomes an on-demand chunk of its own, and a small hook placed ahead of the runtime fetches it together
 * with the first chunk that needs it (the runtime runs a chunk's modules only once every file it waits for is in).
 */
const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/** The hook: wraps the runtime's chunk loader whenever it is installed. Kept on one line (see the map below). */
function loaderHook(sharedUrl) {
  return (
    '(function(g){var key=(g.__METRO_GLOBAL_PREFIX__||"")+"__loadBundleAsync",shared=' +
    JSON.stringify(sharedUrl) +
    ',load;Object.defineProperty(g,key,{configurable:true,enumerable:true,' +
    'get:function(){return load&&function(path){return path===shared?load(path):' +
    'Promise.all([load(shared),load(path)]).then(function(){})}},' +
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

/** Takes the export serializer's result ({ artifacts, assets }, or its JSON text) and returns it in the same form. */
function deferSharedChunk(output) {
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

  runtime.source = loaderHook(urlOf(shared.filename, assets)) + runtime.source;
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

/** Wraps Expo's serializer, keeping the marks Expo reads on it. */
function withDeferredSharedChunk(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = async (...args) => deferSharedChunk(await serializer(...args));
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
