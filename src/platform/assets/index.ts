import { requireNativeModule } from 'expo';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { bundledAssetModule } from './bundled';
import { localFileReader } from './localFile';
import { setAssetReader, withReplacement } from './service';
import type { AssetReader } from './types';

export { setAssetReader };
export type * from './types';

interface NativeAssetModule {
  downloadAsync(uri: string, hash: string | null, type: string): Promise<string>;
}

let nativeAssets: NativeAssetModule | null = null;

const nativeReader: AssetReader = localFileReader({
  locate(path) {
    const asset = Asset.fromModule(bundledAssetModule(path));
    return { uri: asset.uri, localUri: asset.localUri, hash: asset.hash, type: asset.type };
  },
  download(uri, hash, type) {
    // Asset.downloadAsync stops short on Android release builds: it takes an image's bare
    // resource name for a downloaded file. The module underneath copies it into the cache.
    nativeAssets ??= requireNativeModule<NativeAssetModule>('ExpoAsset');
    return nativeAssets.downloadAsync(uri, hash, type);
  },
  readBytes: (fileUri) => new File(fileUri).bytes(),
  readText: (fileUri) => new File(fileUri).text(),
});

export const assets: AssetReader = withReplacement(nativeReader);
