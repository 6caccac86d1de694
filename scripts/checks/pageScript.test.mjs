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
 * A script as Expo's web export writes one: a line of its own, then `token` (and `tail`) on its
 * second line, which its map places at line 7 of `source`; then the map and debug comments.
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

// How Expo's CLI asks for an export's files, and how a served bundle is asked for.
const AS_FILES = { serializerOptions: { output: 'static' }, sourceUrl: 'http://x/index.ts.bundle' };
const AS_CODE = { sourceUrl: 'http://x/index.ts.bundle?platform=web&dev=true' };

/**
 * Runs the wrapped serializer on a graph of `platform` whose result is `output`, asked for as
 * `options` (an export's files unless told).
 */
async function serialize(
  platform,
  output,
  dependencies = GRAPH.dependencies,
  { options = AS_FILES, dev = false, eagerChunks = ['src/screens/laterScreens.ts'] } = {},
) {
  const config = withPageScript(
    { serializer: { customSerializer: async () => output } },
    { eagerChunks },
  );
  const graph = { dependencies, transformOptions: { platform, dev } };
  return config.serializer.customSerializer('index.ts', [], graph, options);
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
    assert.deepEqual(hinted.sort(), ['src/screens/laterScreens.ts', ENTRY].sort());

    // A chunk to hint that the export no longer makes (its module moved) stops the build.
    await assert.rejects(
      serialize('web', exportOf(), GRAPH.dependencies, { eagerChunks: ['src/app/later.ts'] }),
      /Expected a later chunk made from src\/app\/later\.ts \(eagerChunks in metro\.config\.js\); found \["src\/screens\/laterScreens\.ts", ".*table-5+\.js"\]/,
    );
  });

  it('leave phone bundles, development bundles and bundles served as code as they are', async () => {
    // A phone export's files, or a development bundle's, are of shapes of their own: even a
    // file of a type no web export has goes through.
    const odd = { artifacts: [{ filename: 'index.hbc', type: 'bytecode', source: '' }] };
    const cases = [
      ['android', JSON.stringify(exportOf()), AS_FILES],
      ['ios', exportOf(), AS_FILES],
      ['android', odd, AS_FILES],
      ['web', odd, AS_FILES, { dev: true }],
      ['web', 'var __BUNDLE_START_TIME__=0;\n__d(function(){});', AS_CODE],
      ['web', { code: '__d(function(){});', map: '{}' }, {}],
      [
        'web',
        { code: '__d(function(){});', map: '{}' },
        { serializerOptions: { splitChunks: false } },
      ],
    ];
    for (const [platform, output, options, { dev = false } = {}] of cases) {
      const result = await serialize(platform, output, GRAPH.dependencies, { options, dev });
      assert.deepEqual(result, output, `${platform}${dev ? ' (dev)' : ''}: ${typeof output}`);
    }
    // The development server asks for an export's files by the bundle's address alone, which
    // Metro hands over in its JavaScriptCore-safe form.
    for (const sourceUrl of [
      'http://x/index.ts.bundle?platform=web&serializer.output=static',
      'http://x/index.ts.bundle//&platform=web&serializer.output=static',
    ]) {
      const files = await serialize('web', exportOf(), GRAPH.dependencies, {
        options: { sourceUrl },
      });
      assert.equal(pageScripts(files).length, 1, sourceUrl);
    }
  });
});

/** The made-up export with `change` made to its file `filename`. */
function changed(filename, change) {
  const files = exportOf();
  change(files.artifacts.find((a) => a.filename === filename));
  return files;
}
const withoutModule = (path) =>
  new Map([...GRAPH.dependencies].filter(([modulePath]) => modulePath !== path));
const ENTRY_NAME = ENTRY.replaceAll('.', '\\.');

// Each way the export's files can stop being what the step was written for, and what the build
// says then. Any of them let through would hand the page Expo's scripts as they are.
const SHAPES = [
  ['no list of files', { assets: [] }, /Expected the export's files .*found an object with assets/],
  ['files that are not JSON', '<html>', /Expected the export's files .*found "<html>"/],
  ['a list of files that is not an array', { artifacts: {} }, /artifacts to be an array/],
  [
    'a file of another shape',
    { artifacts: [[ENTRY, 'var entry=1;'], ...exportOf().artifacts] },
    /Expected artifacts\[0\] to be a file with a string filename and source; found \["_expo/,
  ],
  [
    'a file of a type the step does not know',
    changed(LATER, (a) => (a.type = 'hbc')),
    /Expected artifacts\[2\] \(.*later-.*\) of a type among js, map, css, css-external, json; found "hbc"/,
  ],
  [
    'a script without metadata',
    changed(ENTRY, (a) => delete a.metadata),
    new RegExp(`Expected artifacts\\[0\\] \\(${ENTRY_NAME}\\) to have metadata; found undefined`),
  ],
  [
    'a script without isAsync',
    changed(LATER, (a) => delete a.metadata.isAsync),
    /later-4+\.js's metadata\.isAsync to be true or false; found undefined/,
  ],
  [
    'a script without requires',
    changed(ENTRY, (a) => delete a.metadata.requires),
    new RegExp(`${ENTRY_NAME}'s metadata\\.requires to list script names; found undefined`),
  ],
  [
    'requires naming files by another name',
    changed(ENTRY, (a) => (a.metadata.requires = [baseName(COMMON), RUNTIME])),
    new RegExp(
      `${ENTRY_NAME}'s metadata\\.requires to name files of the export; found "__common-2+\\.js"`,
    ),
  ],
  [
    'a script without modulePaths',
    changed(LATER, (a) => delete a.metadata.modulePaths),
    /later-4+\.js's metadata\.modulePaths to list module paths; found undefined/,
  ],
  [
    'modulePaths the graph does not hold',
    exportOf(),
    /Expected the graph to hold .*later-4+\.js's module \/laterScreens\.ts with its dependencies; found undefined/,
    withoutModule('/laterScreens.ts'),
  ],
  [
    'a graph without its modules by path',
    exportOf(),
    /Expected the graph's dependencies as a Map of modules by path; found an object with/,
    Object.fromEntries(GRAPH.dependencies),
  ],
  [
    'dependencies without their path',
    exportOf(),
    /Expected each dependency of \/laterScreens\.ts to have an absolutePath; found an object with path/,
    new Map([
      ...GRAPH.dependencies,
      ['/laterScreens.ts', { dependencies: new Map([['a', { path: '/Asset.js' }]]) }],
    ]),
  ],
  [
    'a script not named after its content',
    changed(TABLE, (a) => (a.filename = `${DIR}/table.js`)),
    /Expected every script named after its content \(<name>-<32 hex>\.js\); found ".*\/table\.js"/,
  ],
  [
    'a page script the entry does not require',
    changed(ENTRY, (a) => (a.metadata.requires = [RUNTIME])),
    new RegExp(
      `Expected one page script \\(isAsync false\\) that no other page script requires; found \\["${ENTRY_NAME}", ".*__common-2+\\.js"\\]`,
    ),
  ],
  [
    'page scripts the entry does not reach',
    (() => {
      const files = exportOf();
      const [X, Y] = ['x', 'y'].map((name) => `${DIR}/${name}-${'6'.repeat(32)}.js`);
      files.artifacts.push(
        ...script(X, { token: 'x', source: 'x.js', requires: [Y] }),
        ...script(Y, { token: 'y', source: 'y.js', requires: [X] }),
      );
      return files;
    })(),
    new RegExp(
      `Expected every page script to be required by ${ENTRY_NAME}, or by one it requires; found \\[".*x-6+\\.js", ".*y-6+\\.js"\\]`,
    ),
  ],
];

describe('a web export of a shape the step does not know stops the build', () => {
  for (const [name, output, expected, dependencies = GRAPH.dependencies] of SHAPES) {
    it(name, async () => {
      for (const asJson of [false, true]) {
        // Expo hands the files back as they are or as JSON; the step changes the files it is
        // given, so each run gets its own copy.
        const given =
          typeof output === 'string'
            ? output
            : asJson
              ? JSON.stringify(output)
              : structuredClone(output);
        await assert.rejects(serialize('web', given, dependencies), (error) => {
          assert.match(error.message, expected);
          // Which versions the shape was read from, and which are installed now.
          assert.match(error.message, /Expo SDK 56: expo 56\.0\.23, @expo\/cli 56\.1\.27/);
          assert.match(error.message, /installed: expo \d+\.\d+\.\d+, @expo\/cli \d+\.\d+\.\d+/);
          return true;
        });
      }
    });
  }
});

function baseName(path) {
  return path.slice(path.lastIndexOf('/') + 1);
}
