import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { bundledAssetModule } from './bundled';
import { setAssetReader, withReplacement } from './service';
import type { AssetReader } from './types';

export { setAssetReader };
export type * from './types';

/** A local file of the asset: release builds have it already, development builds download it. */
async function localFile(path: string): Promise<File> {
  const asset = await Asset.fromModule(bundledAssetModule(path)).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  return new File(uri);
}

const nativeAssets: AssetReader = {
  async readBytes(path) {
    return (await localFile(path)).bytes();
  },
  async readText(path) {
    return (await localFile(path)).text();
  },
};

export const assets: AssetReader = withReplacement(nativeAssets);
