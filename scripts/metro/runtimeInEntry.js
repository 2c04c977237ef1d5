/**
 * Two finishing steps of the web export, after the shared chunk's (scripts/metro/deferSharedChunk.js):
 *
 * - Metro's runtime comes at the top of the entry chunk instead of a script of its own: the page loads one script
 *   before the first screen, so the entry, the one large file on the start's path, does not wait for a second
 *   connection (about one round trip on HTTP/1.1).
 * - A chunk whose text these steps changed (the entry with the runtime and its hook, a chunk carrying copies of
 *   shared modules) is named after its final text. Expo names each chunk after its own modules, and the chunks are
 *   served as immutable: a changed text under an old name would leave a returning visitor with a stale copy, a
 *   runtime still asking for the previous shared chunk.
 */
const { createHash } = require('crypto');

const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const HASHED_NAME = /-([0-9a-f]{32})\.js$/;
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)+\s*$/;

/** Runs `step` on the serializer's result ({ artifacts, assets }, or its JSON text) and returns it in its form. */
function onArtifacts(output, step) {
  const isText = typeof output === 'string';
  if (isText && !output.startsWith('{')) return output; // a development bundle, not an export
  let result = output;
  if (isText) {
    try {
      result = JSON.parse(output);
    } catch {
      return output;
    }
  }
  if (!Array.isArray(result?.artifacts)) return output;
  step(result.artifacts);
  return isText ? JSON.stringify(result) : result;
}

const basename = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** The text of each script of the export, by file name. */
function scriptTexts(output) {
  const texts = new Map();
  onArtifacts(output, (artifacts) => {
    for (const asset of artifacts) if (asset.type === 'js') texts.set(asset.filename, asset.source);
  });
  return texts;
}

/** The export with Metro's runtime at the top of the entry chunk, its own file and source map gone. */
function runtimeInEntry(output) {
  return onArtifacts(output, (artifacts) => {
    const runtime = artifacts.find((asset) => asset.type === 'js' && RUNTIME_CHUNK.test(asset.filename));
    const entry =
      runtime &&
      artifacts.find(
        (asset) =>
          asset.type === 'js' && !asset.metadata.isAsync && asset.metadata.requires?.includes(runtime.filename),
      );
    if (!entry) return;
    const runtimeText = runtime.source.replace(TRAILING_COMMENTS, '');
    entry.source = `${runtimeText}\n${entry.source}`;
    // The entry's own lines move down by the runtime's.
    const map = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
    if (map) {
      try {
        const parsed = JSON.parse(map.source);
        parsed.mappings = ';'.repeat(runtimeText.split('\n').length) + parsed.mappings;
        map.source = JSON.stringify(parsed);
      } catch {
        // a map we can't read stays as it is
      }
    }
    const gone = new Set([runtime.filename, `${runtime.filename}.map`]);
    for (let at = artifacts.length - 1; at >= 0; at -= 1) if (gone.has(artifacts[at].filename)) artifacts.splice(at, 1);
    for (const asset of artifacts) {
      if (Array.isArray(asset.metadata?.requires)) {
        asset.metadata.requires = asset.metadata.requires.filter((name) => name !== runtime.filename);
      }
    }
  });
}

/**
 * The export with every script whose text differs from `before` (file name to text, as the bundler wrote them)
 * named after its text, and every mention of its old name (in other scripts, their metadata, its source map) moved
 * to the new one; a script whose text that changes is renamed in turn.
 */
function namedByContent(output, before) {
  return onArtifacts(output, (artifacts) => {
    const scripts = artifacts.filter((asset) => asset.type === 'js' && HASHED_NAME.test(asset.filename));
    const pending = new Set(scripts.filter((asset) => before.get(asset.filename) !== asset.source));
    const named = new Set();
    const mentions = (asset, other) => asset.source.includes(basename(other.filename));
    while (pending.size > 0) {
      // Those mentioning no other script still to be renamed go first; a ring of them is named as it stands.
      const ready = [...pending].filter(
        (asset) => ![...pending].some((other) => other !== asset && mentions(asset, other)),
      );
      for (const asset of ready.length > 0 ? ready : [...pending]) {
        pending.delete(asset);
        named.add(asset);
        const oldName = basename(asset.filename);
        const hash = createHash('md5').update(asset.source.split(oldName).join('')).digest('hex');
        const newName = oldName.replace(HASHED_NAME, `-${hash}.js`);
        if (newName === oldName) continue;
        const rename = (text) => text.split(oldName).join(newName);
        for (const other of artifacts) {
          if (other.filename === `${asset.filename}.map`) other.filename = rename(other.filename);
          if (other.type === 'js' && other !== asset && other.source.includes(oldName)) {
            other.source = rename(other.source);
            if (scripts.includes(other) && !named.has(other)) pending.add(other);
          }
          if (other.metadata) other.metadata = JSON.parse(rename(JSON.stringify(other.metadata)));
        }
        asset.source = rename(asset.source);
        asset.filename = rename(asset.filename);
      }
    }
  });
}

module.exports = { runtimeInEntry, namedByContent, scriptTexts };
