// The fonts' notices: the Fonts table of assets/LICENSES.md names every font file a build ships
// and nothing else, and each row points at a licence text that ships beside the font, in the
// repository and in the web export, and that carries the font's own copyright and licence.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { join, normalize, relative, resolve } from 'node:path';
import { describe, it } from 'node:test';

const ROOT = resolve(import.meta.dirname, '../..');
const PRODUCTION_DIST = process.env.PRODUCTION_DIST;
const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
// What the web export copies as it is: public/ becomes the export's root.
const PUBLIC = 'public';
// Expo names an imported file by its path in the project and its content: a/b/c.<hash>.ttf.
const EXPORTED_ASSET = /^assets\/(.+)\.[0-9a-f]{32}(\.[a-z0-9]+)$/i;

/**
 * The licences as the table names them, the words a font's own licence record (name id 13)
 * uses for each, and a line only that licence's text has.
 */
const LICENCES = [
  {
    name: 'SIL Open Font License 1.1',
    declared: 'SIL Open Font License, Version 1.1',
    text: 'SIL OPEN FONT LICENSE Version 1.1',
  },
  {
    name: 'Apache License 2.0',
    declared: 'Apache License, Version 2.0',
    text: 'Apache License\n                           Version 2.0',
  },
];

/** The rows of the Fonts table: the file, the licence named, the licence texts pointed at. */
function fontRows(markdown) {
  const section = markdown.split(/^## /m).find((part) => part.startsWith('Fonts\n'));
  assert.ok(section, 'assets/LICENSES.md has a Fonts section');
  const code = (cell) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const cells = line.split('|').slice(1, -1);
      const licenceCell = cells.at(-1);
      return {
        line,
        file: code(cells[0])[0],
        licence: LICENCES.find((l) => licenceCell.includes(l.name)),
        texts: code(licenceCell),
      };
    });
}

/** The font files the phone projects embed: the expo-font plugin's lists in the app config. */
function phoneFonts() {
  const run = spawnSync('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  const plugins = JSON.parse(run.stdout).plugins ?? [];
  const [, options] = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  const paths = [
    ...options.android.fonts.flatMap((family) => family.fontDefinitions.map((face) => face.path)),
    ...options.ios.fonts,
  ];
  return new Set(paths.map((path) => normalize(path)));
}

/** Every file under `dir`, by its path from `dir`. */
async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The repository file each font of a web export came from. */
async function exportedFonts(dist) {
  const sources = new Set();
  for (const path of (await filesUnder(dist)).filter((p) => FONT_FILE.test(p))) {
    const imported = EXPORTED_ASSET.exec(path);
    const source = imported ? `${imported[1]}${imported[2]}` : `${PUBLIC}/${path}`;
    assert.ok(existsSync(join(ROOT, source)), `${path} of the export comes from ${source}`);
    sources.add(source);
  }
  return sources;
}

/** A TrueType file's name records (Windows, Unicode), by name id. */
function fontNames(font) {
  const tables = font.readUInt16BE(4);
  let name = -1;
  for (let i = 0; i < tables; i += 1) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'name') {
      name = font.readUInt32BE(12 + 16 * i + 8);
    }
  }
  assert.ok(name >= 0, 'the font has a name table');
  const strings = name + font.readUInt16BE(name + 4);
  const names = new Map();
  for (let i = 0; i < font.readUInt16BE(name + 2); i += 1) {
    const record = name + 6 + 12 * i;
    const [platform, , , id, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
      font.readUInt16BE(record + at),
    );
    if (platform !== 3 || names.has(id)) continue;
    const raw = Buffer.from(font.subarray(strings + offset, strings + offset + length));
    names.set(id, raw.swap16().toString('utf16le'));
  }
  return names;
}

const rows = fontRows(await readFile(join(ROOT, 'assets/LICENSES.md'), 'utf8'));
const phones = phoneFonts();
const web = new Set([
  ...(await filesUnder(join(ROOT, PUBLIC, 'fonts')))
    .filter((p) => FONT_FILE.test(p))
    .map((p) => `${PUBLIC}/fonts/${p}`),
  ...(PRODUCTION_DIST ? await exportedFonts(PRODUCTION_DIST) : []),
]);

describe('the fonts’ notices', () => {
  it('list every font file the builds ship, and none that no build ships', () => {
    for (const { file } of rows) {
      assert.ok(existsSync(join(ROOT, file)), `${file} is listed but missing`);
    }
    assert.deepEqual(
      rows.map((row) => row.file).sort(),
      [...new Set([...phones, ...web])].sort(),
      'the Fonts table of assets/LICENSES.md against the fonts the builds ship',
    );
  });

  it('point each font at its licence’s text, beside it in every build that ships it', async () => {
    for (const { line, file, licence, texts } of rows) {
      assert.ok(licence, `${file}: the licence is one of ${LICENCES.map((l) => l.name)}`);
      const bodies = await Promise.all(texts.map((text) => readFile(join(ROOT, text), 'utf8')));
      bodies.forEach((body, i) => {
        assert.ok(body.includes(licence.text), `${texts[i]} is not the ${licence.name} text`);
      });
      // The phones' copy sits in the repository beside their fonts, the web's in public/,
      // which every web export copies.
      const onWeb = texts.filter((text) => text.startsWith(`${PUBLIC}/`));
      if (web.has(file)) assert.ok(onWeb.length > 0, `${file}: no licence text on the web`);
      if (phones.has(file)) {
        assert.ok(onWeb.length < texts.length, `${file}: no licence text beside the phones' fonts`);
      }
      if (!file.endsWith('.ttf')) continue;
      // The font's own notice: the licence it declares, and its copyright, which goes with
      // the licence text (or, where the text is the licence's alone, in the row).
      const names = fontNames(await readFile(join(ROOT, file)));
      if (names.has(13)) {
        assert.ok(
          names.get(13).includes(licence.declared),
          `${file} declares "${names.get(13)}", the table ${licence.name}`,
        );
      }
      const copyright = names.get(0);
      assert.ok(
        bodies.every((body) => body.includes(copyright)) || line.includes(copyright),
        `${file}: its copyright "${copyright}" is not with its licence`,
      );
    }
  });

  it('ship the same licence texts in the repository and the web export', async () => {
    const byName = new Map();
    for (const text of new Set(rows.flatMap((row) => row.texts))) {
      const name = text.split('/').at(-1);
      const body = await readFile(join(ROOT, text));
      assert.ok(byName.get(name)?.equals(body) ?? true, `the copies of ${name} differ`);
      byName.set(name, body);
      if (PRODUCTION_DIST && text.startsWith(`${PUBLIC}/`)) {
        const exported = await readFile(join(PRODUCTION_DIST, relative(PUBLIC, text)));
        assert.ok(exported.equals(body), `the web export's ${relative(PUBLIC, text)} differs`);
      }
    }
  });
});
