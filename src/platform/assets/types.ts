/** Reads files of the app's asset bundle by their "assets/..." path. */
export interface AssetReader {
  readBytes(path: string): Promise<Uint8Array>;
  /** The asset's whole text, as UTF-8. */
  readText(path: string): Promise<string>;
}
