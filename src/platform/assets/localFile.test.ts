import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { MapUtils, markerss } from '../../map/MapUtils';
import { setAssetReader } from './index';
import { localFileReader, type AssetLocation } from './localFile';

const shipped = (name: string) =>
  new Uint8Array(readFileSync(join(__dirname, '../../../assets', name)));
const CACHE = 'file:///data/user/0/com.savorly.customer/cache';

// How each build type's asset system describes the pin, and the file its copy ends up in.
const BUILDS: [string, (name: string) => AssetLocation, (name: string) => string][] = [
  [
    'a development build (server URL, not yet downloaded)',
    (name) => ({
      uri: `http://10.0.2.2:8081/assets/assets/${name}.png?platform=android&hash=h-${name}`,
      localUri: null,
      hash: `h-${name}`,
      type: 'png',
    }),
    (name) => `${CACHE}/ExponentAsset-h-${name}.png`,
  ],
  [
    'an iOS release build (file in the app bundle)',
    (name) => ({
      uri: `file:///private/var/containers/Bundle/Application/X/Savorly.app/assets/assets/${name}.png`,
      localUri: null,
      hash: `h-${name}`,
      type: 'png',
    }),
    (name) =>
      `file:///private/var/containers/Bundle/Application/X/Savorly.app/assets/assets/${name}.png`,
  ],
  [
    'an Android release build (bare resource name, reported as downloaded)',
    (name) => ({
      uri: `assets_${name}`,
      localUri: `assets_${name}`,
      hash: `h-${name}`,
      type: 'png',
    }),
    (name) => `${CACHE}/ExponentAsset-h-${name}.png`,
  ],
];

/** A device holding only what the asset system's download would have written. */
function device(locate: (name: string) => AssetLocation, fileOf: (name: string) => string) {
  // Stands in for the file system, keyed by full file address: a bare resource name finds nothing
  // here.
  const files = new Map<string, Uint8Array>();
  const downloads: string[] = [];
  // The global flag strips both ends, so `assets/pin_g.png` becomes `pin_g`.
  const nameOf = (path: string) => path.replace(/^assets\/|\.(png|txt)$/g, '');
  const reader = localFileReader({
    locate: (path) => locate(nameOf(path)),
    async download(uri, hash, type) {
      downloads.push(uri);
      // What the native module does: find the file by its address, copy it into the cache.
      const name = ['pin_g', 'pin_r', 'map_style'].find((n) => uri.includes(n));
      if (name === undefined) throw new Error(`Unable to download asset from url: ${uri}`);
      const copy = `${CACHE}/ExponentAsset-${hash}.${type}`;
      // For hash `h-pin_g` and type `png` the copy lands at `ExponentAsset-h-pin_g.png`, the
      // address the build table expects.
      files.set(copy, shipped(`${name}.${type}`));
      return copy;
    },
    async readBytes(fileUri) {
      const bytes = files.get(fileUri);
      if (!bytes) throw new Error(`File not found: ${fileUri}`);
      return bytes;
    },
    readText: async (fileUri) => new TextDecoder().decode(files.get(fileUri)),
  });
  // The app bundle's own files, readable in place.
  for (const name of ['pin_g', 'pin_r']) {
    // Applies to the iOS row alone; the other rows' files lie in the cache and exist only once
    // downloaded.
    if (!fileOf(name).startsWith(CACHE)) files.set(fileOf(name), shipped(`${name}.png`));
  }
  return { reader, downloads };
}

/** Opaque pixels of a picture. */
function inkOf(png: Uint8Array): number {
  const { data } = PNG.sync.read(Buffer.from(png));
  let ink = 0;
  // Pixels are four bytes in RGBA order, so alpha sits at offsets 3, 7, 11 and so on.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) ink += 1;
  return ink;
}

afterEach(() => {
  setAssetReader(null);
  // The list is shared module state; emptying it lets each build count just its own two pictures.
  markerss.length = 0;
});

describe('marker pictures on every build type', () => {
  it.each(BUILDS)('draws both pins on %s', async (_, locate, fileOf) => {
    const { reader, downloads } = device(locate, fileOf);
    setAssetReader(reader);
    await MapUtils.getMarkerPic();
    expect(markerss).toHaveLength(2);
    for (const picture of markerss) expect(inkOf(picture.png)).toBeGreaterThan(500);
    // Only what is not a readable file already goes through the download.
    const downloaded = ['pin_g', 'pin_r'].filter((name) => fileOf(name).startsWith(CACHE));
    // Order matters too: green-suffixed `pin_g` comes before `pin_r`, and for the iOS row the
    // expected list is empty.
    expect(downloads).toEqual(downloaded.map((name) => locate(name).uri));
  });

  it('reads the map style text from a bare resource name', async () => {
    const locate = (name: string): AssetLocation => ({
      uri: `assets_${name}`,
      localUri: null,
      hash: 'style',
      type: 'txt',
    });
    setAssetReader(device(locate, () => '').reader);
    await MapUtils.readMapStyle();
    expect(JSON.parse(MapUtils.mapStyle ?? '')).toBeInstanceOf(Array);
  });

  it.each<[string, (uri: string) => unknown]>([
    ['the resource name again', (uri) => uri],
    ['nothing', () => undefined],
  ])('fails a read whose download answers %s, naming the asset', async (_, answer) => {
    const reader = localFileReader({
      locate: () => ({ uri: 'assets_pin_g', localUri: 'assets_pin_g', hash: null, type: 'png' }),
      download: async (uri) => answer(uri) as string,
      readBytes: async () => new Uint8Array(),
      readText: async () => '',
    });
    await expect(reader.readBytes('assets/pin_g.png')).rejects.toThrow(
      'No readable copy of assets_pin_g',
    );
  });
});
