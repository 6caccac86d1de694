// What a web export's scripts look like when they reach a browser. Three changes to what the
// toolkit writes, made as it hands its files over:
// - The code the later chunks share is not the page's. The toolkit puts it in a script of its
//   own that the page loads before its first frame, which needs none of it. Each chunk that
//   uses it gets a copy instead (a module defined twice is defined once).
// - The page loads one script. The module runtime is a script of its own too, and on a phone
//   network each script is a request (and, over HTTP/1.1, a connection of its own) ahead of the
//   first frame. It goes into the entry script.
// - The scripts that are run whole soon after they arrive open with Chromium's eager-compile
//   hint. Chromium then compiles all their functions on the thread that streams the script in,
//   instead of each one on the page's own thread the first time it runs.
// A script whose content changes gets a name of its new content, and every mention of the old
// name follows.
const { createHash } = require('node:crypto');

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
// The comment lines the toolkit ends a script with (its map's address, its debug id).
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;
const HASHED = /-[0-9a-f]{32}\.js$/;

const mapsOf = (assets) =>
  new Map(assets.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
const isPageScript = (a) => a.type === 'js' && !a.metadata?.isAsync;
const isLaterChunk = (a) => a.type === 'js' && a.metadata?.isAsync;
const baseName = (path) => path.slice(path.lastIndexOf('/') + 1);
const lineCount = (text) => text.split('\n').length;
const md5 = (text) => createHash('md5').update(text).digest('hex');

/** The page script that no other page script needs, when there is exactly one. */
function entryOf(assets) {
  const page = assets.filter(isPageScript);
  const required = new Set(page.flatMap((a) => a.metadata.requires ?? []));
  const entries = page.filter((a) => !required.has(a.filename));
  return entries.length === 1 && HASHED.test(entries[0].filename) ? entries[0] : null;
}

/**
 * `parts` run one after the other as the script `target` (one of them): its new text, named
 * after that text, and an indexed map of the parts' own maps when `target` has one.
 */
function joinScripts(parts, target, maps) {
  const bodies = parts.map((a) => a.source.replace(TRAILER, ''));
  const code = bodies.join('\n');
  const filename = target.filename.replace(HASHED, `-${md5(code)}.js`);
  const trailer = (TRAILER.exec(target.source)?.[0] ?? '').replaceAll(
    baseName(target.filename),
    baseName(filename),
  );
  const script = { ...target, filename, source: code + trailer };
  const targetMap = maps.get(`${target.filename}.map`);
  if (!targetMap) return { script, map: null };
  let line = 0;
  const sections = [];
  parts.forEach((part, i) => {
    const map = maps.get(`${part.filename}.map`);
    if (map) sections.push({ offset: { line, column: 0 }, map: JSON.parse(map.source) });
    line += lineCount(bodies[i]);
  });
  const { debugId } = JSON.parse(targetMap.source);
  const source = JSON.stringify({ version: 3, file: baseName(filename), sections, debugId });
  return { script, map: { ...targetMap, filename: `${filename}.map`, source } };
}

/**
 * Replaces the scripts in `replaced` (old script → [new script, its new map or null]) and
 * drops `dropped`, with their maps, whose code is now in `holder` when given; every other file
 * then names the new scripts.
 */
function replaceScripts(assets, replaced, dropped = [], holder = null) {
  const maps = mapsOf(assets);
  const gone = new Set();
  for (const old of [...replaced.keys(), ...dropped]) {
    gone.add(old);
    gone.add(maps.get(`${old.filename}.map`));
  }
  const names = new Map([...replaced].map(([old, [next]]) => [old.filename, next.filename]));
  for (const old of dropped) names.set(old.filename, holder);
  const renames = [...replaced]
    .filter(([old, [next]]) => old.filename !== next.filename)
    .map(([old, [next]]) => [baseName(old.filename), baseName(next.filename)]);
  const result = [];
  for (const asset of assets) {
    if (gone.has(asset) && !replaced.has(asset)) continue;
    if (replaced.has(asset)) {
      const [script, map] = replaced.get(asset);
      result.push(script);
      if (map) result.push(map);
      continue;
    }
    result.push(asset);
  }
  for (const asset of result) {
    if (asset.type === 'js' && renames.length) {
      // The entry holds the addresses of the chunks it loads, in its code and its metadata.
      const rename = (text) => renames.reduce((t, [from, to]) => t.replaceAll(from, to), text);
      asset.source = rename(asset.source);
      if (asset.metadata?.paths) {
        asset.metadata = {
          ...asset.metadata,
          paths: JSON.parse(rename(JSON.stringify(asset.metadata.paths))),
        };
      }
    }
    const requires = asset.metadata?.requires;
    if (requires?.some((name) => names.has(name))) {
      const next = requires.map((name) => (names.has(name) ? names.get(name) : name));
      asset.metadata = {
        ...asset.metadata,
        requires: [...new Set(next.filter((name) => name && name !== asset.filename))],
      };
    }
  }
  return result;
}

/** The modules `asset`'s modules need, by path. */
function needsOf(asset, graph) {
  const needs = new Set();
  for (const path of asset.metadata?.modulePaths ?? []) {
    for (const dependency of graph.dependencies.get(path)?.dependencies?.values() ?? []) {
      needs.add(dependency.absolutePath);
    }
  }
  return needs;
}

/** Moves page scripts of code only later chunks need into copies in those chunks. */
function spreadSharedCode(assets, graph) {
  const entry = entryOf(assets);
  if (!entry || !graph?.dependencies) return assets;
  const entryNeeds = needsOf(entry, graph);
  const shared = assets.filter(
    (a) =>
      isPageScript(a) &&
      a !== entry &&
      a.metadata.modulePaths?.length &&
      !a.metadata.modulePaths.some((path) => entryNeeds.has(path)),
  );
  if (!shared.length) return assets;
  const maps = mapsOf(assets);
  const replaced = new Map();
  for (const chunk of assets.filter(isLaterChunk)) {
    if (!HASHED.test(chunk.filename)) return assets;
    const needs = needsOf(chunk, graph);
    const used = shared.filter((s) => s.metadata.modulePaths.some((path) => needs.has(path)));
    if (!used.length) continue;
    const { script, map } = joinScripts([...used, chunk], chunk, maps);
    replaced.set(chunk, [script, map]);
  }
  return replaceScripts(assets, replaced, shared);
}

/** Folds the scripts the page loads before its entry into the entry. */
function foldPageScripts(assets) {
  const entry = entryOf(assets);
  const page = assets.filter(isPageScript);
  if (!entry || page.length < 2) return assets;
  const byName = new Map(page.map((a) => [a.filename, a]));
  const order = [];
  const visit = (asset) => {
    if (order.includes(asset)) return;
    for (const name of asset.metadata.requires ?? []) {
      if (byName.has(name)) visit(byName.get(name));
    }
    order.push(asset);
  };
  visit(entry);
  if (order.length !== page.length) return assets;
  const { script, map } = joinScripts(order, entry, mapsOf(assets));
  return replaceScripts(
    assets,
    new Map([[entry, [script, map]]]),
    order.filter((a) => a !== entry),
    script.filename,
  );
}

/** Puts the hint on the page's scripts and on the chunks of `eagerChunks` (their origins). */
function markEagerScripts(assets, eagerChunks = []) {
  const maps = mapsOf(assets);
  for (const asset of assets) {
    const eager = isPageScript(asset) || eagerChunks.includes(asset.originFilename);
    if (asset.type !== 'js' || !eager || asset.source.startsWith(EAGER_COMPILE)) continue;
    asset.source = EAGER_COMPILE + asset.source;
    const map = maps.get(`${asset.filename}.map`);
    if (!map) continue;
    // The code moved down one line.
    const parsed = JSON.parse(map.source);
    if (parsed.sections) {
      for (const section of parsed.sections) section.offset.line += 1;
    } else {
      parsed.mappings = `;${parsed.mappings}`;
    }
    map.source = JSON.stringify(parsed);
  }
  return assets;
}

/** A web export's files as the browser gets them. */
function forTheBrowser(assets, graph, options) {
  return markEagerScripts(foldPageScripts(spreadSharedCode(assets, graph)), options.eagerChunks);
}

/** Wraps the config's serializer so a web export's files are changed as described above. */
function withPageScript(config, options = {}) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, serializerOptions) => {
    const output = await serialize(entryPoint, preModules, graph, serializerOptions);
    if (graph.transformOptions?.platform !== 'web') return output;
    // An export hands back its files (as they are or as JSON); anything else is a development
    // bundle, which is left as it is.
    if (Array.isArray(output?.artifacts)) {
      return { ...output, artifacts: forTheBrowser(output.artifacts, graph, options) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const files = JSON.parse(output);
      return JSON.stringify({
        ...files,
        artifacts: forTheBrowser(files.artifacts, graph, options),
      });
    }
    return output;
  };
  // The toolkit marks its serializer with properties of its own; they stay readable.
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { EAGER_COMPILE, withPageScript };
