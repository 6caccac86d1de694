import type { AssetReader } from './types';

/** Where the asset system says a bundled file is, in whichever form the build gives. */
export interface AssetLocation {
  /** A development server URL, a `file://` path, or a bare Android resource name. */
  readonly uri: string;
  /** A readable copy, once the asset system has one; on Android release builds a bare name. */
  readonly localUri: string | null;
  readonly hash: string | null;
  /** The file extension, without the dot. */
  readonly type: string;
}

/** The outside steps the reader needs, so each build type's addresses can be tried in tests. */
export interface LocalFileDeps {
  locate(path: string): AssetLocation;
  /**
   * The asset system's own native download: copies a server URL, a bare resource name or an
   * `android_res` path into the cache, and answers the `file://` address of the copy.
   */
  download(uri: string, hash: string | null, type: string): Promise<string>;
  readBytes(fileUri: string): Promise<Uint8Array>;
  readText(fileUri: string): Promise<string>;
}

// Resources inside the Android package look like files but cannot be opened as files.
const ANDROID_RESOURCE = 'file:///android_res/';

// The native download's answer is typed, not checked: a module that answers nothing is refused
// like any other unreadable answer.
function isPlainFile(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && uri.startsWith('file://') && !uri.startsWith(ANDROID_RESOURCE);
}

/**
 * A `file://` address of the asset on this device. An iOS release build has the file in its
 * bundle already; every other form goes through the asset system's download.
 */
async function localFileUri(
  location: AssetLocation,
  deps: Pick<LocalFileDeps, 'download'>,
): Promise<string> {
  if (isPlainFile(location.localUri)) return location.localUri;
  if (isPlainFile(location.uri)) return location.uri;
  const copy = await deps.download(location.uri, location.hash, location.type);
  if (!isPlainFile(copy)) throw new Error(`No readable copy of ${location.uri}`);
  return copy;
}

/** Reads bundled files by their "assets/..." path wherever the build keeps them. */
export function localFileReader(deps: LocalFileDeps): AssetReader {
  const fileOf = (path: string) => localFileUri(deps.locate(path), deps);
  return {
    readBytes: async (path) => deps.readBytes(await fileOf(path)),
    readText: async (path) => deps.readText(await fileOf(path)),
  };
}
