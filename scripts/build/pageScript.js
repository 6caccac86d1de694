// What a web export's scripts look like when they reach a browser. Two changes to what the
// toolkit writes, both made as it hands its files over:
// - The page loads one script. The toolkit gives its module runtime and the code its later
//   chunks share scripts of their own, and on a phone network each is a request (and, over
//   HTTP/1.1, a connection of its own) ahead of the first frame. They go into the entry script,
//   in the order the page ran them, which gets a name of its own content.
// - The scripts that are run whole soon after they arrive open with Chromium's eager-compile
//   hint. Chromium then compiles all their functions on the thread that streams the script in,
//   instead of each one on the page's own thread the first time it runs.
const { createHash } = require('node:crypto');

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
// The comment lines the toolkit ends a script with (its map's address, its debug id).
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

const mapsOf = (assets) =>
  new Map(assets.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
const isPageScript = (a) => a.type === 'js' && !a.metadata?.isAsync;
const baseName = (path) => path.slice(path.lastIndexOf('/') + 1);
const lineCount = (text) => text.split('\n').length;

/** Folds the scripts the page loads before its entry into the entry; the list, changed. */
function foldPageScripts(assets) {
  const page = assets.filter(isPageScript);
  if (page.length < 2) return assets;
  const byName = new Map(page.map((a) => [a.filename, a]));
  const required = new Set(page.flatMap((a) => a.metadata.requires ?? []));
  const entries = page.filter((a) => !required.has(a.filename));
  const renamed = entries[0]?.filename.replace(/-[0-9a-f]{32}\.js$/, '');
  // Only the shape the toolkit writes: one entry, a hash in its name, the others its needs.
  if (entries.length !== 1 || renamed === entries[0].filename) return assets;
  const [entry] = entries;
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

  const bodies = order.map((a) => a.source.replace(TRAILER, ''));
  const code = bodies.join('\n');
  const filename = `${renamed}-${createHash('md5').update(code).digest('hex')}.js`;
  const trailer = (TRAILER.exec(entry.source)?.[0] ?? '').replaceAll(
    baseName(entry.filename),
    baseName(filename),
  );

  const maps = mapsOf(assets);
  const entryMap = maps.get(`${entry.filename}.map`);
  const folded = new Set(order.flatMap((a) => [a, maps.get(`${a.filename}.map`)]));
  const result = assets.filter((a) => !folded.has(a));
  result.unshift({
    ...entry,
    filename,
    source: code + trailer,
    metadata: { ...entry.metadata, requires: [] },
  });
  if (entryMap) {
    // An indexed map: each part's own map, from the line the part starts at.
    let line = 0;
    const sections = [];
    order.forEach((asset, i) => {
      const map = maps.get(`${asset.filename}.map`);
      if (map) sections.push({ offset: { line, column: 0 }, map: JSON.parse(map.source) });
      line += lineCount(bodies[i]);
    });
    const { debugId } = JSON.parse(entryMap.source);
    result.splice(1, 0, {
      ...entryMap,
      filename: `${filename}.map`,
      source: JSON.stringify({ version: 3, file: baseName(filename), sections, debugId }),
    });
  }
  // What needed a folded script now needs the one that holds it.
  const names = new Set(order.map((a) => a.filename));
  for (const asset of result) {
    const requires = asset.metadata?.requires;
    if (!requires?.some((name) => names.has(name))) continue;
    asset.metadata = {
      ...asset.metadata,
      requires: [...new Set(requires.map((name) => (names.has(name) ? filename : name)))],
    };
  }
  return result;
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
function forTheBrowser(assets, options) {
  return markEagerScripts(foldPageScripts(assets), options.eagerChunks);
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
      return { ...output, artifacts: forTheBrowser(output.artifacts, options) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts":')) {
      const files = JSON.parse(output);
      return JSON.stringify({ ...files, artifacts: forTheBrowser(files.artifacts, options) });
    }
    return output;
  };
  // The toolkit marks its serializer with properties of its own; they stay readable.
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { EAGER_COMPILE, withPageScript };
