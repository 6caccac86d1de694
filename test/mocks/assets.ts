/*
 * The bundled files for the jest environment. jest-expo's asset system gives every file the same
 * made-up address and its native download answers nothing, so the app's reader would find no
 * file; this one reads the shipped file itself, for the same paths the app bundles.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundledAssetModule } from '../../src/platform/assets/bundled';
import type { AssetReader } from '../../src/platform/assets/types';

const service = jest.requireActual<typeof import('../../src/platform/assets/service')>(
  '../../src/platform/assets/service',
);

function shipped(path: string): Uint8Array {
  // Throws for a path the app does not bundle, as the platform's reader does.
  bundledAssetModule(path);
  return new Uint8Array(readFileSync(join(__dirname, '../..', path)));
}

const shippedFiles: AssetReader = {
  readBytes: async (path) => shipped(path),
  readText: async (path) => new TextDecoder().decode(shipped(path)),
};

export const { setAssetReader } = service;
export const assets: AssetReader = service.withReplacement(shippedFiles);
