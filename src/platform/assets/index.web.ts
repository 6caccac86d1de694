import { Asset } from 'expo-asset';

import { bundledAssetModule } from './bundled';
import { setAssetReader, withReplacement } from './service';
import type { AssetReader } from './types';

export { setAssetReader };
export type * from './types';

/** The bundled file, fetched from where the web build serves it. */
async function fetchAsset(path: string): Promise<Response> {
  const response = await fetch(Asset.fromModule(bundledAssetModule(path)).uri);
  if (!response.ok) throw new Error(`Unable to load asset: ${path} (HTTP ${response.status})`);
  return response;
}

const webAssets: AssetReader = {
  async readBytes(path) {
    return new Uint8Array(await (await fetchAsset(path)).arrayBuffer());
  },
  async readText(path) {
    return (await fetchAsset(path)).text();
  },
};

export const assets: AssetReader = withReplacement(webAssets);
