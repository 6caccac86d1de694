// Builds what the bench measures: the app's web export and a bare Expo web app beside it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { writeServiceWorker } from '../build/serviceWorker.mjs';

const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(projectDir, outDir, env = ENV) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${projectDir}:\n${result.stderr || result.stdout}`);
  }
  return Date.now() - started;
}

/**
 * Exports the app at `root` into `outDir`, with the hook that opens a screen directly, and its
 * service worker, as every web export is made.
 */
export async function exportApp(root, outDir) {
  await rm(outDir, { recursive: true, force: true });
  const took = exportWeb(root, outDir, { ...ENV, EXPO_PUBLIC_DEV_HOOKS: '1' });
  await writeServiceWorker(outDir);
  return took;
}

/**
 * A copy of the export at `dist` whose service worker keeps nothing (no precache, no fetch
 * handler): the app as it was before its offline copy, measured beside it. The page still
 * registers a worker, so nothing else differs, not even a failed request in its console.
 */
export async function withoutOfflineCopy(dist, outDir) {
  await rm(outDir, { recursive: true, force: true });
  await cp(dist, outDir, { recursive: true });
  await writeFile(join(outDir, 'sw.js'), '// The bench’s build without an offline copy.\n');
}

// The same text the settings screen is detected by, so one detector serves both builds.
const BARE_INDEX = `import { createElement } from 'react';
import { Text } from 'react-native';
import { registerRootComponent } from 'expo';

function App() {
  return createElement(Text, null, 'Select Theme');
}

registerRootComponent(App);
`;

/**
 * A one-text Expo web app in `dir`, resolving the project's node_modules, exported to `outDir`.
 * It lives inside the repository so Metro finds the same packages the app uses.
 */
export async function buildBare(root, dir, outDir) {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  await writeFile(
    join(dir, 'package.json'),
    JSON.stringify(
      { name: 'bench-bare', version: '1.0.0', private: true, main: 'index.js' },
      null,
      2,
    ),
  );
  await writeFile(
    join(dir, 'app.json'),
    JSON.stringify(
      {
        expo: {
          name: 'bare',
          slug: 'bare',
          platforms: ['web'],
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
  );
  await writeFile(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  await writeFile(join(dir, 'index.js'), BARE_INDEX);
  if (!existsSync(join(dir, 'node_modules'))) {
    await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  }
  await rm(outDir, { recursive: true, force: true });
  return exportWeb(dir, outDir);
}
