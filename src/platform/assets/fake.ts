import type { AssetReader } from './types';

/**
 * Assets from memory: each path maps to its bytes or text. A path left out fails as a missing
 * asset does.
 */
export function fakeAssets(
  files: Record<string, Uint8Array | string>,
): AssetReader & { reads: string[] } {
  const reads: string[] = [];
  const find = (path: string) => {
    reads.push(path);
    if (!(path in files)) return Promise.reject(new Error(`Unable to load asset: ${path}`));
    return Promise.resolve(files[path]);
  };
  return {
    reads,
    async readBytes(path) {
      const file = await find(path);
      return typeof file === 'string' ? new TextEncoder().encode(file) : file;
    },
    async readText(path) {
      const file = await find(path);
      return typeof file === 'string' ? file : new TextDecoder().decode(file);
    },
  };
}
