// @ts-check
// What a web export's scripts look like when they reach a browser. Three changes to what Expo
// writes, made as it hands its files over:
// - The code the later chunks share is not the page's. Expo puts it in a script of its own
//   that the page loads before its first frame, which needs none of it. Each chunk that uses it
//   gets a copy instead (a module defined twice is defined once).
// - The page loads one script. The module runtime is a script of its own too, and on a phone
//   network each script is a request (and, over HTTP/1.1, a connection of its own) ahead of the
//   first frame. It goes into the entry script.
// - The scripts that are run whole soon after they arrive open with Chromium's eager-compile
//   hint. Chromium then compiles all their functions on the thread that streams the script in,
//   instead of each one on the page's own thread the first time it runs.
// A script whose content changes gets a name of its new content, and every mention of the old
// name follows.
//
// All of it rests on what Expo's serializer hands over for a web export: the list of files,
// each script's metadata (`isAsync`, `requires`, `modulePaths`, `paths`) and Metro's module
// graph, none of it a public interface. A web export of another shape stops the build with what
// was expected and what was found: handed back as it is, the page would quietly load Expo's
// scripts again, a request and a compile on the page's thread more before the first frame.
const { createHash } = require('node:crypto');
const { dirname } = require('node:path');

/**
 * @typedef {{
 *   isAsync: boolean,
 *   requires: string[],
 *   modulePaths: string[],
 *   paths?: Record<string, Record<string, string>>,
 * }} ScriptMetadata
 * @typedef {{
 *   filename: string,
 *   originFilename?: string,
 *   type: string,
 *   source: string,
 *   metadata: ScriptMetadata,
 * }} Asset A file of the export once its shape is checked (a script's metadata alone is read).
 * @typedef {{ dependencies: Map<string, { absolutePath: string }> }} GraphModule
 * @typedef {{
 *   dependencies: Map<string, GraphModule>,
 *   transformOptions?: { platform?: string | null, dev?: boolean },
 * }} Graph Metro's module graph, as far as this step reads it.
 * @typedef {{ serializerOptions?: { output?: string | null } | null, sourceUrl?: string }}
 *   SerializerOptions What Expo's own serializer reads to tell an export from a served bundle.
 * @typedef {(entryPoint: string, preModules: readonly unknown[], graph: Graph,
 *   options: SerializerOptions) => Promise<unknown>} Serializer
 * @typedef {{ serializer: { customSerializer: Serializer } }} Config
 * @typedef {{ script: Asset, map: Asset | null }} Joined A joined script and its map.
 * @typedef {{ eagerChunks?: string[] }} Options
 */

const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
// The comment lines Expo ends a script with (its map's address, its debug id).
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;
const HASHED = /-[0-9a-f]{32}\.js$/;

// What the shape below was read from (Expo SDK 56).
const CHECKED_AGAINST = {
  expo: '56.0.23',
  '@expo/cli': '56.1.27',
  '@expo/metro-config': '56.0.20',
};
const FILE_TYPES = new Set(['js', 'map', 'css', 'css-external', 'json']);

/** The installed version of each package of `CHECKED_AGAINST`, read when the build stops. */
function installedVersions() {
  /** @param {string} name @param {string[]} [paths] */
  const versionOf = (name, paths) => {
    try {
      return require(require.resolve(`${name}/package.json`, { paths })).version;
    } catch {
      return 'not found';
    }
  };
  const expoDir = dirname(require.resolve('expo/package.json'));
  return Object.keys(CHECKED_AGAINST).map(
    (name) => `${name} ${versionOf(name, name === 'expo' ? undefined : [expoDir])}`,
  );
}

/**
 * A short account of `value` for an error message.
 * @param {unknown} value
 * @returns {string}
 */
function shapeOf(value) {
  if (value === null || value === undefined) return String(value);
  if (typeof value === 'string') {
    return JSON.stringify(value.length > 120 ? `${value.slice(0, 120)}…` : value);
  }
  if (Array.isArray(value)) {
    if (value.every((v) => typeof v === 'string')) return `[${value.map(shapeOf).join(', ')}]`;
    return `an array of ${value.length}`;
  }
  if (value instanceof Map) return `a Map of ${value.size}`;
  if (typeof value === 'object') {
    return `an object with ${Object.keys(value).join(', ') || 'no keys'}`;
  }
  return `${typeof value} ${String(value)}`;
}

/**
 * Stops the build: the web export is not of the shape this step knows.
 * @param {string} expected
 * @param {unknown} found
 * @returns {never}
 */
function unknownShape(expected, found) {
  const checked = Object.entries(CHECKED_AGAINST).map(([name, version]) => `${name} ${version}`);
  throw new Error(
    `pageScript (scripts/build/pageScript.js): the web export is not of the shape this step ` +
      `was written for (Expo SDK 56: ${checked.join(', ')}; installed: ` +
      `${installedVersions().join(', ')}). Expected ${expected}; found ${shapeOf(found)}. ` +
      `Its page would load Expo's scripts as they are, so the build stops here.`,
  );
}

/**
 * The export's files, from what the serializer handed back as they are or as JSON.
 * @param {unknown} output
 * @returns {{ files: Record<string, unknown> & { artifacts: unknown[] }, asJson: boolean }}
 */
function filesOf(output) {
  const expected = "the export's files ({ artifacts: [...] }, as they are or as JSON)";
  let files = output;
  const asJson = typeof output === 'string';
  if (asJson) {
    try {
      files = JSON.parse(output);
    } catch {
      // Not JSON: reported as the text it is, just below.
    }
  }
  if (typeof files !== 'object' || files === null || !('artifacts' in files)) {
    unknownShape(expected, files);
  }
  if (!Array.isArray(files.artifacts)) unknownShape('artifacts to be an array', files.artifacts);
  return { files: /** @type {any} */ (files), asJson };
}

/**
 * Checks every file of `artifacts`, and the graph for every module a script names.
 * @param {unknown[]} artifacts
 * @param {unknown} graph
 * @returns {asserts artifacts is Asset[]}
 */
function checkFiles(artifacts, graph) {
  /** @type {(value: unknown) => value is string[]} */
  const isNames = (value) => Array.isArray(value) && value.every((v) => typeof v === 'string');
  const dependencies = /** @type {{ dependencies?: unknown }} */ (graph).dependencies;
  if (!(dependencies instanceof Map)) {
    unknownShape("the graph's dependencies as a Map of modules by path", dependencies);
  }
  const names = new Set();
  for (const [i, file] of artifacts.entries()) {
    const at = `artifacts[${i}]`;
    const { filename, type, source, metadata } = /** @type {Record<string, any>} */ (file ?? {});
    if (typeof filename !== 'string' || typeof source !== 'string') {
      unknownShape(`${at} to be a file with a string filename and source`, file);
    }
    if (!FILE_TYPES.has(type)) {
      unknownShape(`${at} (${filename}) of a type among ${[...FILE_TYPES].join(', ')}`, type);
    }
    if (typeof metadata !== 'object' || metadata === null) {
      unknownShape(`${at} (${filename}) to have metadata`, metadata);
    }
    names.add(filename);
    if (type !== 'js') continue;
    if (typeof metadata.isAsync !== 'boolean') {
      unknownShape(`${filename}'s metadata.isAsync to be true or false`, metadata.isAsync);
    }
    if (!isNames(metadata.requires)) {
      unknownShape(`${filename}'s metadata.requires to list script names`, metadata.requires);
    }
    if (!isNames(metadata.modulePaths)) {
      unknownShape(`${filename}'s metadata.modulePaths to list module paths`, metadata.modulePaths);
    }
    if (!HASHED.test(filename)) {
      unknownShape('every script named after its content (<name>-<32 hex>.js)', filename);
    }
    for (const path of metadata.modulePaths) {
      const module = dependencies.get(path);
      if (!(module?.dependencies instanceof Map)) {
        unknownShape(
          `the graph to hold ${filename}'s module ${path} with its dependencies`,
          module,
        );
      }
      for (const dependency of module.dependencies.values()) {
        if (typeof dependency?.absolutePath !== 'string') {
          unknownShape(`each dependency of ${path} to have an absolutePath`, dependency);
        }
      }
    }
  }
  for (const file of /** @type {Asset[]} */ (artifacts)) {
    for (const name of file.type === 'js' ? file.metadata.requires : []) {
      if (!names.has(name)) {
        unknownShape(`${file.filename}'s metadata.requires to name files of the export`, name);
      }
    }
  }
}

/** @param {Asset[]} assets @returns {Map<string, Asset>} */
const mapsOf = (assets) =>
  new Map(assets.filter((a) => a.type === 'map').map((a) => [a.filename, a]));
/** @param {Asset} a */
const isPageScript = (a) => a.type === 'js' && !a.metadata.isAsync;
/** @param {Asset} a */
const isLaterChunk = (a) => a.type === 'js' && a.metadata.isAsync;
/** @param {string} path */
const baseName = (path) => path.slice(path.lastIndexOf('/') + 1);
/** @param {string} text */
const lineCount = (text) => text.split('\n').length;
/** @param {string} text */
const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * The page script that no other page script needs.
 * @param {Asset[]} assets
 */
function entryOf(assets) {
  const page = assets.filter(isPageScript);
  const required = new Set(page.flatMap((a) => a.metadata.requires));
  const entries = page.filter((a) => !required.has(a.filename));
  if (entries.length !== 1) {
    unknownShape(
      'one page script (isAsync false) that no other page script requires',
      entries.map((a) => a.filename),
    );
  }
  return entries[0];
}

/**
 * `parts` run one after the other as the script `target` (one of them): its new text, named
 * after that text, and an indexed map of the parts' own maps when `target` has one.
 * @param {Asset[]} parts
 * @param {Asset} target
 * @param {Map<string, Asset>} maps
 * @returns {Joined}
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
  /** @type {{ offset: { line: number, column: number }, map: unknown }[]} */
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
 * @param {Asset[]} assets
 * @param {Map<Asset, [Asset, Asset | null]>} replaced
 * @param {Asset[]} [dropped]
 * @param {string | null} [holder]
 */
function replaceScripts(assets, replaced, dropped = [], holder = null) {
  const maps = mapsOf(assets);
  const gone = new Set();
  for (const old of [...replaced.keys(), ...dropped]) {
    gone.add(old);
    gone.add(maps.get(`${old.filename}.map`));
  }
  /** @type {Map<string, string | null>} */
  const names = new Map([...replaced].map(([old, [next]]) => [old.filename, next.filename]));
  for (const old of dropped) names.set(old.filename, holder);
  const renames = [...replaced]
    .filter(([old, [next]]) => old.filename !== next.filename)
    .map(([old, [next]]) => [baseName(old.filename), baseName(next.filename)]);
  const result = [];
  for (const asset of assets) {
    const replacement = replaced.get(asset);
    if (replacement) {
      const [script, map] = replacement;
      result.push(script);
      if (map) result.push(map);
      continue;
    }
    if (!gone.has(asset)) result.push(asset);
  }
  for (const asset of result) {
    if (asset.type === 'js' && renames.length) {
      // The entry holds the addresses of the chunks it loads, in its code and its metadata.
      /** @param {string} text */
      const rename = (text) => renames.reduce((t, [from, to]) => t.replaceAll(from, to), text);
      asset.source = rename(asset.source);
      if (asset.metadata.paths) {
        asset.metadata = {
          ...asset.metadata,
          paths: JSON.parse(rename(JSON.stringify(asset.metadata.paths))),
        };
      }
    }
    const requires = asset.type === 'js' ? asset.metadata.requires : [];
    if (requires.some((name) => names.has(name))) {
      const next = requires.map((name) => (names.has(name) ? names.get(name) : name));
      /** @type {(name: string | null | undefined) => name is string} */
      const kept = (name) => !!name && name !== asset.filename;
      asset.metadata = { ...asset.metadata, requires: [...new Set(next.filter(kept))] };
    }
  }
  return result;
}

/**
 * The modules `asset`'s modules need, by path.
 * @param {Asset} asset
 * @param {Graph} graph
 */
function needsOf(asset, graph) {
  const needs = new Set();
  for (const path of asset.metadata.modulePaths) {
    for (const dependency of graph.dependencies.get(path)?.dependencies.values() ?? []) {
      needs.add(dependency.absolutePath);
    }
  }
  return needs;
}

/**
 * Moves page scripts of code only later chunks need into copies in those chunks.
 * @param {Asset[]} assets
 * @param {Graph} graph
 */
function spreadSharedCode(assets, graph) {
  const entry = entryOf(assets);
  const entryNeeds = needsOf(entry, graph);
  const shared = assets.filter(
    (a) =>
      isPageScript(a) &&
      a !== entry &&
      a.metadata.modulePaths.length &&
      !a.metadata.modulePaths.some((path) => entryNeeds.has(path)),
  );
  if (!shared.length) return assets;
  const maps = mapsOf(assets);
  /** @type {Map<Asset, [Asset, Asset | null]>} */
  const replaced = new Map();
  for (const chunk of assets.filter(isLaterChunk)) {
    const needs = needsOf(chunk, graph);
    const used = shared.filter((s) => s.metadata.modulePaths.some((path) => needs.has(path)));
    if (!used.length) continue;
    const { script, map } = joinScripts([...used, chunk], chunk, maps);
    replaced.set(chunk, [script, map]);
  }
  return replaceScripts(assets, replaced, shared);
}

/**
 * Folds the scripts the page loads before its entry into the entry.
 * @param {Asset[]} assets
 */
function foldPageScripts(assets) {
  const entry = entryOf(assets);
  const page = assets.filter(isPageScript);
  if (page.length < 2) return assets;
  const byName = new Map(page.map((a) => [a.filename, a]));
  /** @type {Asset[]} */
  const order = [];
  /** @param {Asset} asset */
  const visit = (asset) => {
    if (order.includes(asset)) return;
    for (const name of asset.metadata.requires) {
      const required = byName.get(name);
      if (required) visit(required);
    }
    order.push(asset);
  };
  visit(entry);
  if (order.length !== page.length) {
    unknownShape(
      `every page script to be required by ${entry.filename}, or by one it requires`,
      page.filter((a) => !order.includes(a)).map((a) => a.filename),
    );
  }
  const { script, map } = joinScripts(order, entry, mapsOf(assets));
  return replaceScripts(
    assets,
    new Map([[entry, [script, map]]]),
    order.filter((a) => a !== entry),
    script.filename,
  );
}

/**
 * Puts the hint on the page's scripts and on the chunks of `eagerChunks` (their origins).
 * @param {Asset[]} assets
 * @param {string[]} [eagerChunks]
 */
function markEagerScripts(assets, eagerChunks = []) {
  const origins = assets.filter(isLaterChunk).map((a) => a.originFilename);
  for (const origin of eagerChunks) {
    // A chunk renamed or moved would lose its hint without a word.
    if (!origins.includes(origin)) {
      unknownShape(`a later chunk made from ${origin} (eagerChunks in metro.config.js)`, origins);
    }
  }
  const maps = mapsOf(assets);
  for (const asset of assets) {
    const eager = isPageScript(asset) || eagerChunks.includes(asset.originFilename ?? '');
    if (asset.type !== 'js' || !eager || asset.source.startsWith(EAGER_COMPILE)) continue;
    asset.source = EAGER_COMPILE + asset.source;
    const map = maps.get(`${asset.filename}.map`);
    if (!map) continue;
    // The code moved down one line.
    const parsed = JSON.parse(map.source);
    if (parsed.sections) {
      for (const section of /** @type {{ offset: { line: number } }[]} */ (parsed.sections)) {
        section.offset.line += 1;
      }
    } else {
      parsed.mappings = `;${parsed.mappings}`;
    }
    map.source = JSON.stringify(parsed);
  }
  return assets;
}

/**
 * A web export's files as the browser gets them.
 * @param {unknown[]} artifacts
 * @param {unknown} graph
 * @param {Options} options
 */
function forTheBrowser(artifacts, graph, options) {
  checkFiles(artifacts, graph);
  const checked = /** @type {Graph} */ (graph);
  return markEagerScripts(
    foldPageScripts(spreadSharedCode(artifacts, checked)),
    options.eagerChunks,
  );
}

/**
 * Whether the serializer was asked for an export's files, read as Expo's own serializer reads
 * it: from its options when the CLI calls it, else from the bundle's address.
 * @param {SerializerOptions} options
 */
function asksForFiles(options) {
  if (options?.serializerOptions) return options.serializerOptions.output === 'static';
  if (!options?.sourceUrl) return false;
  // Metro hands the address over in its JavaScriptCore-safe form, `index.ts.bundle//&a=b`.
  const address = options.sourceUrl.includes('?')
    ? options.sourceUrl
    : options.sourceUrl.replace('//&', '?');
  const query = new URL(address, 'http://localhost').searchParams;
  return query.get('serializer.output') === 'static';
}

/**
 * Wraps the config's serializer so a web export's files are changed as described above.
 * @template {Config} C
 * @param {C} config
 * @param {Options} [options]
 * @returns {C}
 */
function withPageScript(config, options = {}) {
  const serialize = config.serializer.customSerializer;
  /** @type {Serializer} */
  const wrapped = async (entryPoint, preModules, graph, serializerOptions) => {
    const output = await serialize(entryPoint, preModules, graph, serializerOptions);
    // Phone bundles, development bundles and a bundle served as code (not asked for as files)
    // have shapes of their own, and are left as they are.
    const transformOptions = graph?.transformOptions;
    if (transformOptions?.platform !== 'web' || transformOptions.dev) return output;
    if (!asksForFiles(serializerOptions)) return output;
    const { files, asJson } = filesOf(output);
    const result = { ...files, artifacts: forTheBrowser(files.artifacts, graph, options) };
    return asJson ? JSON.stringify(result) : result;
  };
  // Expo marks its serializer with properties of its own; they stay readable.
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { EAGER_COMPILE, withPageScript };
