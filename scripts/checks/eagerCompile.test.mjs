// The build step that marks the page's own scripts for eager compiling, on small made-up exports.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

/**
 * The build step is a CommonJS module, so this ES module loads it through a require of its own.
 */
const require = createRequire(import.meta.url);
const { EAGER_COMPILE, withEagerCompile } = require('../build/eagerCompile.js');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

/** A script of two lines, the second of which comes from line 7 of screen.ts. */
function script(filename, isAsync) {
  const map = new SourceMapGenerator({ file: filename });
  map.addMapping({
    generated: { line: 1, column: 0 },
    original: { line: 1, column: 0 },
    source: 'entry.ts',
  });
  map.addMapping({
    generated: { line: 2, column: 4 },
    original: { line: 7, column: 2 },
    source: 'screen.ts',
  });
  return [
    { filename, type: 'js', metadata: { isAsync }, source: 'run();\nvar draw=1;' },
    { filename: `${filename}.map`, type: 'map', metadata: {}, source: map.toString() },
  ];
}

/**
 * Each call builds new objects. The build step rewrites assets in place, so a fresh export can
 * serve as the untouched expectation. The order is page script, its map, later chunk, its map,
 * which is why the test reads indexes 2 and 3.
 */
const exportOf = () => ({ artifacts: [...script('index.js', false), ...script('later.js', true)] });

/** Runs the wrapped serializer on a graph of `platform` whose result is `output`. */
async function serialize(platform, output) {
  const config = withEagerCompile({ serializer: { customSerializer: async () => output } });
  return config.serializer.customSerializer('index.ts', [], { transformOptions: { platform } }, {});
}

const file = (files, name) => files.artifacts.find((a) => a.filename === name);

describe('eager compile hint', () => {
  it('opens the page’s scripts only, and their maps still point at the same code', async () => {
    // The serializer may hand back an object or a JSON string, and each form takes its own branch
    // in the wrapper.
    for (const asJson of [false, true]) {
      const output = asJson ? JSON.stringify(exportOf()) : exportOf();
      const result = await serialize('web', output);
      const files = asJson ? JSON.parse(result) : result;
      const page = file(files, 'index.js');
      assert.ok(page.source.startsWith(EAGER_COMPILE), `page script, as JSON: ${asJson}`);
      assert.deepEqual(file(files, 'later.js'), exportOf().artifacts[2], 'a later chunk changed');
      assert.deepEqual(file(files, 'later.js.map'), exportOf().artifacts[3]);

      const lines = page.source.split('\n');
      const line = lines.findIndex((l) => l.includes('draw')) + 1;
      const consumer = await new SourceMapConsumer(JSON.parse(file(files, 'index.js.map').source));
      assert.deepEqual(
        consumer.originalPositionFor({ line, column: lines[line - 1].indexOf('draw') }),
        { source: 'screen.ts', line: 7, column: 2, name: null },
      );
    }
  });

  it('leaves phone bundles and development bundles as they are', async () => {
    // The phone cases do hold artifacts, so only their platform keeps them unchanged. The web
    // cases have the right platform but no artifacts: one is a plain string, the other an object
    // with code and map.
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
