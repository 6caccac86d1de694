// The exported Android and iOS bundles, started as a phone starts them: each runs in a realm of
// its own with stand-ins for the native side (scripts/lib/nativeHost.mjs), the host starts
// "main" on a surface, and the check reads what the app committed to the screen. The release
// engine, Hermes, then compiles each bundle as the release build will.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { mkdtemp, open, readFile, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { before, after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { createPhone, textsOf } from '../lib/nativeHost.mjs';

const NATIVE_DIST = process.env.NATIVE_DIST;
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const require = createRequire(import.meta.url);
const PLATFORMS = ['android', 'ios'];
const ROOT_TAG = 11;
// Texts of the first screen, Settings, in the language of a fresh install.
const FIRST_SCREEN = ['Settings', 'Select Theme', 'Dark Mode', 'Save'];
// A Hermes bytecode file starts with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

async function bundleOf(platform) {
  const metadata = JSON.parse(await readFile(join(NATIVE_DIST, 'metadata.json'), 'utf8'));
  return join(NATIVE_DIST, metadata.fileMetadata[platform].bundle);
}

async function isBytecode(file) {
  const handle = await open(file);
  try {
    const { buffer } = await handle.read(Buffer.alloc(8), 0, 8, 0);
    return buffer.equals(HERMES_MAGIC);
  } finally {
    await handle.close();
  }
}

/** The app config a build embeds, made as the build makes it. */
function embeddedAppConfig() {
  const { getConfig } = require('expo/config');
  return getConfig(ROOT, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

/** Keeps each module factory the bundle defines, by module id, as Metro's `__d` receives it. */
function keepModuleFactories(phone) {
  const factories = new Map();
  let define;
  Object.defineProperty(phone.global, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, id, dependencies) => {
        factories.set(id, factory);
        return metroDefine(factory, id, dependencies);
      };
    },
  });
  return factories;
}

/**
 * The later screens' module (src/app/laterScreens.ts): the one module whose exports hand out
 * the screen table and warmUp. Only modules whose code names both are run to find it.
 */
function laterScreensModule(phone, factories) {
  const found = [...factories]
    .filter(
      ([, factory]) => /\bwarmUp\b/.test(String(factory)) && /\bscreens\b/.test(String(factory)),
    )
    .map(([id]) => phone.global.__r(id))
    .filter(
      (exports) => typeof exports?.warmUp === 'function' && typeof exports?.screens === 'object',
    );
  assert.equal(found.length, 1, `modules handing out the later screens: ${found.length}`);
  return found[0];
}

const listed = (lines) => lines.join('\n---\n').slice(0, 4000);
/** The host's log, without the ticks of the interval the animation library keeps running. */
const story = (phone) => phone.log.filter((event) => event !== 'task: interval').join(' | ');

describe('the phone bundles start', { skip: !NATIVE_DIST && 'NATIVE_DIST is not set' }, () => {
  for (const platform of PLATFORMS) {
    describe(platform, () => {
      let phone;
      let factories;
      let keysAtTopLevel;

      before(async () => {
        const file = await bundleOf(platform);
        assert.ok(
          !(await isBytecode(file)),
          `${file} is Hermes bytecode: export with --no-bytecode`,
        );
        phone = createPhone(platform, {
          appConfig: embeddedAppConfig(),
          exportDir: NATIVE_DIST,
          projectRoot: ROOT,
        });
        factories = keepModuleFactories(phone);
        keysAtTopLevel = phone.runBundle(await readFile(file, 'utf8'), file);
      });
      after(() => phone?.dispose());

      it('registers "main" while its top level runs, before any timer or promise has its turn', () => {
        // A phone asks for "main" the moment the bundle has run; a root registered later, even
        // one microtask later, is not there when asked.
        assert.ok(
          keysAtTopLevel.includes('main'),
          `registered at once: ${keysAtTopLevel.join(', ')}`,
        );
      });

      it('commits Settings as the first screen, under the launch screen, then lowers it', async (t) => {
        phone.startSurface('main', ROOT_TAG, {});
        const firstScreen = () =>
          phone
            .commitsTo(ROOT_TAG)
            .map(textsOf)
            .find((texts) => texts.length);
        const lowered = () => phone.log.includes('launch screen: hidden');
        await phone.runTasks({ forMs: 10_000, until: () => firstScreen() && lowered() });
        const texts = firstScreen() ?? [];
        for (const text of FIRST_SCREEN) {
          assert.ok(
            texts.includes(text),
            `"${text}" is not on the first screen: ${texts.join(' | ')}`,
          );
        }
        // The launch screen is up before anything is committed, and comes down only once
        // Settings is.
        const commits = phone.log.flatMap((event, at) => (event.startsWith('commit:') ? [at] : []));
        const settingsCommit =
          commits[phone.commitsTo(ROOT_TAG).findIndex((tree) => textsOf(tree).length)];
        const held = phone.log.indexOf('launch screen: held');
        const hidden = phone.log.indexOf('launch screen: hidden');
        assert.ok(held >= 0 && held < commits[0], `held first: ${story(phone)}`);
        assert.ok(hidden > settingsCommit, `hidden after Settings: ${story(phone)}`);
        t.diagnostic(`native modules asked for and not here: ${[...phone.missing].join(', ')}`);
      });

      it('loads every later screen’s module', async () => {
        // The app warms the later screens up in idle moments after the first frame; then each
        // is asked for by name, as the navigator asks for it.
        await phone.runTasks({ forMs: 5_000 });
        const later = laterScreensModule(phone, factories);
        const broken = [];
        // Every row of the table, and the other components by their names' capital; the
        // chunk's own steps (warmUp, the offline copy) aside.
        const parts = [
          ...Object.entries(later.screens),
          ...Object.entries(later).filter(([key]) => /^[A-Z]/.test(key)),
        ];
        for (const [name, part] of parts) {
          try {
            const screen = part();
            if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
              broken.push(`${name}: ${String(screen)}`);
            }
          } catch (error) {
            broken.push(`${name}: ${error.message}`);
          }
        }
        assert.deepEqual(broken, [], listed(phone.fatals));
      });

      it('reports no fatal exception, logs no error and leaves no promise rejected', async () => {
        await phone.runTasks({ forMs: 1_000 });
        assert.deepEqual(phone.fatals, [], listed(phone.fatals));
        assert.deepEqual(phone.consoleErrors, [], listed(phone.consoleErrors));
        assert.deepEqual(phone.rejections, [], listed(phone.rejections));
      });
    });
  }
});

describe('Hermes', { skip: !NATIVE_DIST && 'NATIVE_DIST is not set' }, () => {
  it('compiles both bundles as the release build does', async () => {
    const binary = { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform];
    const hermesc = join(
      dirname(require.resolve('hermes-compiler/package.json')),
      'hermesc',
      binary ?? 'linux64-bin/hermesc',
    );
    const out = await mkdtemp(join(tmpdir(), 'hermes-'));
    try {
      await Promise.all(
        PLATFORMS.map(async (platform) => {
          const bundle = await bundleOf(platform);
          // The flags the export uses when it compiles a bundle itself.
          await promisify(execFile)(
            hermesc,
            ['-emit-binary', '-out', join(out, `${platform}.hbc`), bundle, '-O'],
            {
              maxBuffer: 64 * 1024 * 1024,
            },
          ).catch((error) => {
            // Hermes warns at length about globals the runtime provides; only its errors tell.
            const errors = String(error.stderr ?? error)
              .split('\n')
              .filter((line) => /\berror:/.test(line));
            assert.fail(`${platform}: ${errors.join('\n').slice(0, 4000) || error.message}`);
          });
          assert.ok(
            await isBytecode(join(out, `${platform}.hbc`)),
            `${platform}: no bytecode written`,
          );
        }),
      );
    } finally {
      await rm(out, { recursive: true, force: true });
    }
  });
});
