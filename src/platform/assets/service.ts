import type { AssetReader } from './types';

let replacement: AssetReader | null = null;

/** Tests put a fake in place of the platform's reader; `null` restores it. */
export function setAssetReader(reader: AssetReader | null): void {
  replacement = reader;
}

/** The platform's reader, unless a test replaced it. */
export function withReplacement(real: AssetReader): AssetReader {
  return {
    readBytes: (path) => (replacement ?? real).readBytes(path),
    readText: (path) => (replacement ?? real).readText(path),
  };
}
