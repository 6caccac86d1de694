// The step that hands a web export's files to the browser, on small made-up exports.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

/**
 * An ES module has no `require` of its own; this one resolves paths from this file's folder and
 * loads the build step the CommonJS way.
 */
const require = createRequire(import.meta.url);
const { EAGER_COMPILE, withPageScript } = require('../build/pageScript.js');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const DIR = '_expo/static/js/web';
/**
 * The 32 repeated digits have the shape of a content hash. Each name repeats a different digit, so
 * a search for one name cannot find another.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-${'1'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'2'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'3'.repeat(32)}.js`;
const LATER = `${DIR}/later-${'4'.repeat(32)}.js`;
const TABLE = `${DIR}/table-${'5'.repeat(32)}.js`;

/**
 * A script as the toolkit writes one: a line of its own, then `token` (and `tail`) on its second
 * line, which its map places at line 7 of `source`; then the map and debug comments.
 */
function script(filename, { token, source, tail = '', isAsync = false, requires = [], ...rest }) {
  // The second mapping points at generated column 4 because the token follows `var `, which is
  // four characters long. Mapped lines count from 1 and columns from 0.
  const map = new SourceMapGenerator({ file: filename });
  map.addMapping({ generated: { line: 1, column: 0 }, original: { line: 1, column: 0 }, source });
  map.addMapping({ generated: { line: 2, column: 4 }, original: { line: 7, column: 2 }, source });
  const code = `run("${source}");\nvar ${token}=1;${tail}\n//# sourceMappingURL=/${filename}.map\n//# debugId=x`;
  return [
    {
      filename,
      originFilename: rest.origin ?? filename,
      type: 'js',
      metadata: { isAsync, requires, modulePaths: rest.modules ?? [] },
      source: code,
    },
    { filename: `${filename}.map`, type: 'map', metadata: {}, source: map.toString() },
  ];
}

/**
 * An export of a runtime, an entry that loads two chunks by address, the code one of them
 * shares with another chunk, and the graph of its modules.
 */
const exportOf = ({ shared = 'shared' } = {}) => ({
  artifacts: [
    ...script(ENTRY, {
      token: 'entry',
      source: 'index.ts',
      tail: `load("/${LATER}");load("/${TABLE}");`,
      requires: [COMMON, RUNTIME],
      modules: ['/index.ts'],
    }),
    ...script(LATER, {
      token: 'later',
      source: 'laterScreens.ts',
      isAsync: true,
      requires: [RUNTIME],
      origin: 'src/screens/laterScreens.ts',
      modules: ['/laterScreens.ts'],
    }),
    ...script(TABLE, {
      token: 'table',
      source: 'arabic.ts',
      isAsync: true,
      requires: [RUNTIME],
      modules: ['/arabic.ts'],
    }),
    ...script(COMMON, {
      token: shared,
      source: 'Asset.js',
      requires: [RUNTIME],
      modules: ['/Asset.js'],
    }),
    ...script(RUNTIME, { token: 'runtime', source: 'require.js' }),
  ],
});

const needs = (...paths) => ({
  dependencies: new Map(paths.map((path) => [path, { absolutePath: path }])),
});
/**
 * Only `/laterScreens.ts` reaches `/Asset.js` here, so the shared code has a single user.
 * `/react.js` is named as a dependency but belongs to none of the export's scripts.
 */
const GRAPH = {
  transformOptions: { platform: 'web' },
  dependencies: new Map([
    ['/index.ts', needs('/react.js')],
    ['/laterScreens.ts', needs('/Asset.js', '/react.js')],
    ['/arabic.ts', needs()],
    ['/Asset.js', needs()],
  ]),
};

/** Runs the wrapped serializer on a graph of `platform` whose result is `output`. */
async function serialize(platform, output, dependencies = GRAPH.dependencies) {
  // The inner serializer ignores its arguments and returns `output`, so any difference in the
  // result comes from the wrapper. The eager chunk is named by its origin path, not by its file
  // name.
  const config = withPageScript(
    { serializer: { customSerializer: async () => output } },
    { eagerChunks: ['src/screens/laterScreens.ts'] },
  );
  const graph = { dependencies, transformOptions: { platform } };
  return config.serializer.customSerializer('index.ts', [], graph, {});
}

const scripts = (files) => files.artifacts.filter((a) => a.type === 'js');
/**
 * On the raw export this would give three scripts (entry, shared code and runtime), since only the
 * two loaded chunks are async.
 */
const pageScripts = (files) => scripts(files).filter((a) => !a.metadata.isAsync);
/**
 * The origin is the stable handle: a chunk's file name changes when code is joined to it.
 */
const chunkOf = (files, origin) => scripts(files).find((a) => a.originFilename === origin);
const mapOf = (files, js) => files.artifacts.find((a) => a.filename === `${js.filename}.map`);

/** Where the map of `js` places `token`. */
async function originOf(files, js, token) {
  const lines = js.source.split('\n');
  const line = lines.findIndex((l) => l.includes(`var ${token}=`)) + 1;
  // Awaiting the constructor and calling `destroy` only if it exists suits both a consumer that is
  // built asynchronously and one that is ready at once.
  const consumer = await new SourceMapConsumer(JSON.parse(mapOf(files, js).source));
  const at = consumer.originalPositionFor({ line, column: lines[line - 1].indexOf(token) });
  consumer.destroy?.();
  return at;
}

const at7 = (source) => ({ source, line: 7, column: 2, name: null });
/**
 * The result follows the order of this list, not the order in the source, so the tests compare
 * `indexOf` positions where order matters.
 */
const tokens = (js) =>
  ['runtime', 'shared', 'entry', 'later'].filter((t) => js.includes(`var ${t}=`));

describe('the web export’s scripts', () => {
  it('give the page one script, the runtime and then the entry, with a map of both', async () => {
    // The export may arrive as an object or as JSON text, and the result has to come back in the
    // same form: `JSON.parse` would throw on an object.
    for (const asJson of [false, true]) {
      const result = await serialize('web', asJson ? JSON.stringify(exportOf()) : exportOf());
      const files = asJson ? JSON.parse(result) : result;
      const page = pageScripts(files);
      assert.equal(page.length, 1, page.map((a) => a.filename).join());
      const [entry] = page;
      assert.deepEqual(tokens(entry.source), ['runtime', 'entry']);
      assert.ok(entry.source.indexOf('var runtime=') < entry.source.indexOf('var entry='));
      assert.ok(entry.source.startsWith(EAGER_COMPILE), 'the page script has no eager hint');
      // Splitting on a hint that occurs once gives two pieces.
      assert.equal(entry.source.split(EAGER_COMPILE).length, 2, 'the hint is there twice');
      assert.match(entry.source, new RegExp(`\\n//# sourceMappingURL=/${entry.filename}\\.map\\n`));
      assert.deepEqual(await originOf(files, entry, 'runtime'), at7('require.js'));
      assert.deepEqual(await originOf(files, entry, 'entry'), at7('index.ts'));
      // Nothing is left that names a script that is gone.
      const names = files.artifacts.map((a) => a.filename);
      // `TABLE` is not in this list because nothing is joined to it and it keeps its name. Sources
      // are searched for the bare file name, which finds an old address whatever folder stands
      // before it.
      for (const gone of [RUNTIME, COMMON, ENTRY, LATER]) {
        assert.ok(!names.includes(gone) && !names.includes(`${gone}.map`), gone);
        assert.ok(!scripts(files).some((a) => a.source.includes(baseName(gone))), gone);
      }
      // A `requires` entry left pointing at a script that was joined into another would name a
      // file the export no longer has.
      for (const chunk of scripts(files)) {
        assert.ok(
          chunk.metadata.requires.every((name) => names.includes(name)),
          chunk.filename,
        );
      }
    }
  });

  it('give the shared code to the chunk that uses it, and leave the others', async () => {
    const files = await serialize('web', exportOf());
    const later = chunkOf(files, 'src/screens/laterScreens.ts');
    assert.deepEqual(tokens(later.source), ['shared', 'later']);
    assert.ok(later.source.indexOf('var shared=') < later.source.indexOf('var later='));
    assert.deepEqual(await originOf(files, later, 'shared'), at7('Asset.js'));
    assert.deepEqual(await originOf(files, later, 'later'), at7('laterScreens.ts'));
    // The entry loads this chunk by address, so the address in its code has to follow the new
    // name.
    assert.ok(pageScripts(files)[0].source.includes(`load("/${later.filename}")`));
    const table = chunkOf(files, TABLE);
    assert.equal(table.filename, TABLE);
    // Each script takes two places, code then map, after the entry (0, 1) and the later chunk (2,
    // 3), so index 4 is the table's code.
    assert.equal(table.source, exportOf().artifacts[4].source);

    // Code the entry itself uses stays in the page.
    const entryUsesIt = new Map([...GRAPH.dependencies, ['/index.ts', needs('/Asset.js')]]);
    // The second `/index.ts` pair replaces the one spread in before it, so both the entry and the
    // later chunk now need `/Asset.js`.
    const kept = await serialize('web', exportOf(), entryUsesIt);
    assert.deepEqual(tokens(pageScripts(kept)[0].source), ['runtime', 'shared', 'entry']);
  });

  it('name each script after all it holds', async () => {
    // The shared code changes on its own when a library of the later chunks does: a cached
    // script under an old name would run old code with new.
    const before = await serialize('web', exportOf());
    const after = await serialize('web', exportOf({ shared: 'changed' }));
    // The page holds no shared code in this graph. Its text changes only through the later chunk's
    // new address, so that chunk must be named before the page script is.
    for (const pick of [
      (f) => pageScripts(f)[0],
      (f) => chunkOf(f, 'src/screens/laterScreens.ts'),
    ]) {
      assert.match(pick(before).filename, /-[0-9a-f]{32}\.js$/);
      assert.notEqual(pick(after).filename, pick(before).filename);
    }
    assert.notEqual(pageScripts(before)[0].filename, ENTRY);
  });

  it('ask for eager compiling only on the page script and the chunks run whole', async () => {
    const files = await serialize('web', exportOf());
    const hinted = scripts(files)
      .filter((a) => a.source.startsWith(EAGER_COMPILE))
      .map((a) => a.originFilename);
    // The page script keeps the entry's origin. The table chunk is async but not listed in
    // `eagerChunks`, so it gets no hint.
    assert.deepEqual(hinted.sort(), ['src/screens/laterScreens.ts', ENTRY].sort());
  });

  it('leave phone bundles and development bundles as they are', async () => {
    const cases = [
      ['android', JSON.stringify(exportOf())],
      ['ios', exportOf()],
      ['web', 'var __BUNDLE_START_TIME__=0;\n__d(function(){});'],
      ['web', { code: '__d(function(){});', map: '{}' }],
    ];
    // The two web cases carry no `artifacts`: one is plain code that is not JSON, so trying to
    // parse it must not make the serializer fail.
    for (const [platform, output] of cases) {
      assert.deepEqual(await serialize(platform, output), output, `${platform}: ${typeof output}`);
    }
  });
});

function baseName(path) {
  return path.slice(path.lastIndexOf('/') + 1);
}
