// The step that hands a web export's files to the browser, on small made-up exports.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);
const { EAGER_COMPILE, withPageScript } = require('../build/pageScript.js');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-${'1'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'2'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'3'.repeat(32)}.js`;
const LATER = `${DIR}/later-${'4'.repeat(32)}.js`;
const TABLE = `${DIR}/table-${'5'.repeat(32)}.js`;

/**
 * A script as the toolkit writes one: a line of its own, then `token` on its second line, which
 * its map places at line 7 of `source`; then the map and debug comments.
 */
function script(filename, { token, source, isAsync = false, requires = [], origin = filename }) {
  const map = new SourceMapGenerator({ file: filename });
  map.addMapping({ generated: { line: 1, column: 0 }, original: { line: 1, column: 0 }, source });
  map.addMapping({ generated: { line: 2, column: 4 }, original: { line: 7, column: 2 }, source });
  const code = `run("${source}");\nvar ${token}=1;\n//# sourceMappingURL=/${filename}.map\n//# debugId=x`;
  return [
    {
      filename,
      originFilename: origin,
      type: 'js',
      metadata: { isAsync, requires },
      source: code,
    },
    { filename: `${filename}.map`, type: 'map', metadata: {}, source: map.toString() },
  ];
}

const exportOf = ({ shared = 'shared' } = {}) => ({
  artifacts: [
    ...script(ENTRY, { token: 'entry', source: 'index.ts', requires: [COMMON, RUNTIME] }),
    ...script(LATER, {
      token: 'later',
      source: 'laterScreens.ts',
      isAsync: true,
      requires: [RUNTIME],
      origin: 'src/screens/laterScreens.ts',
    }),
    ...script(TABLE, { token: 'table', source: 'arabic.ts', isAsync: true, requires: [RUNTIME] }),
    ...script(COMMON, { token: shared, source: 'Asset.js', requires: [RUNTIME] }),
    ...script(RUNTIME, { token: 'runtime', source: 'require.js' }),
  ],
});

/** Runs the wrapped serializer on a graph of `platform` whose result is `output`. */
async function serialize(platform, output) {
  const config = withPageScript(
    { serializer: { customSerializer: async () => output } },
    { eagerChunks: ['src/screens/laterScreens.ts'] },
  );
  return config.serializer.customSerializer('index.ts', [], { transformOptions: { platform } }, {});
}

const scripts = (files) => files.artifacts.filter((a) => a.type === 'js');
const pageScripts = (files) => scripts(files).filter((a) => !a.metadata.isAsync);
const mapOf = (files, js) => files.artifacts.find((a) => a.filename === `${js.filename}.map`);

/** Where the map of `js` places `token`. */
async function originOf(files, js, token) {
  const lines = js.source.split('\n');
  const line = lines.findIndex((l) => l.includes(`var ${token}=`)) + 1;
  const consumer = await new SourceMapConsumer(JSON.parse(mapOf(files, js).source));
  const at = consumer.originalPositionFor({ line, column: lines[line - 1].indexOf(token) });
  consumer.destroy?.();
  return at;
}

describe('the web export’s scripts', () => {
  it('give the page one script: runtime, shared code, entry, in that order', async () => {
    for (const asJson of [false, true]) {
      const result = await serialize('web', asJson ? JSON.stringify(exportOf()) : exportOf());
      const files = asJson ? JSON.parse(result) : result;
      const page = pageScripts(files);
      assert.equal(page.length, 1, page.map((a) => a.filename).join());
      const [entry] = page;
      const order = ['runtime', 'shared', 'entry'].map((t) => entry.source.indexOf(`var ${t}=`));
      assert.ok(order[0] > 0 && order[0] < order[1] && order[1] < order[2], `order ${order}`);
      assert.ok(entry.source.startsWith(EAGER_COMPILE), 'the page script has no eager hint');
      assert.equal(entry.source.split(EAGER_COMPILE).length, 2, 'the hint is there twice');
      assert.match(entry.source, new RegExp(`\\n//# sourceMappingURL=/${entry.filename}\\.map\\n`));
      // Nothing is left that names a folded script.
      const names = files.artifacts.map((a) => a.filename);
      for (const gone of [RUNTIME, COMMON, ENTRY]) {
        assert.ok(!names.includes(gone) && !names.includes(`${gone}.map`), gone);
      }
      for (const chunk of scripts(files)) {
        assert.ok(
          chunk.metadata.requires.every((name) => names.includes(name)),
          chunk.filename,
        );
      }
      for (const [token, source] of [
        ['runtime', 'require.js'],
        ['shared', 'Asset.js'],
        ['entry', 'index.ts'],
      ]) {
        assert.deepEqual(await originOf(files, entry, token), {
          source,
          line: 7,
          column: 2,
          name: null,
        });
      }
    }
  });

  it('name the page script after all it holds', async () => {
    // The shared code changes on its own when a later chunk's library does: a cached script
    // under the old name would run the old code with the new chunks.
    const before = pageScripts(await serialize('web', exportOf()))[0].filename;
    const after = pageScripts(await serialize('web', exportOf({ shared: 'changed' })))[0].filename;
    assert.match(before, /^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    assert.notEqual(before, ENTRY);
    assert.notEqual(after, before);
  });

  it('ask for eager compiling only on the page script and the chunks run whole', async () => {
    const files = await serialize('web', exportOf());
    const hinted = scripts(files)
      .filter((a) => a.source.startsWith(EAGER_COMPILE))
      .map((a) => a.originFilename);
    assert.deepEqual(hinted.sort(), ['src/screens/laterScreens.ts', ENTRY].sort());
    const later = scripts(files).find((a) => a.filename === LATER);
    assert.deepEqual(await originOf(files, later, 'later'), {
      source: 'laterScreens.ts',
      line: 7,
      column: 2,
      name: null,
    });
    const table = scripts(files).find((a) => a.filename === TABLE);
    assert.equal(table.source, exportOf().artifacts[4].source, 'a chunk run on demand changed');
  });

  it('leave phone bundles and development bundles as they are', async () => {
    const cases = [
      ['android', JSON.stringify(exportOf())],
      ['ios', exportOf()],
      ['web', 'var __BUNDLE_START_TIME__=0;\n__d(function(){});'],
      ['web', { code: '__d(function(){});', map: '{}' }],
    ];
    for (const [platform, output] of cases) {
      assert.deepEqual(await serialize(platform, output), output, `${platform}: ${typeof output}`);
    }
  });
});
