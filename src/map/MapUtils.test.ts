import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { setAssetReader } from '../platform/assets';
import { fakeAssets } from '../platform/assets/fake';
import { captureLog } from '../platform/log/fake';
import { kGooglePlex, MapUtils, markerss } from './MapUtils';

type Rgba = [number, number, number, number];

/** A PNG of one colour, made here so the test needs no picture files. */
function solidPng(width: number, height: number, color: Rgba): Uint8Array {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i++) png.data.set(color, i * 4);
  return new Uint8Array(PNG.sync.write(png));
}

/** The opaque pixels' bounding box [left, top, right, bottom), and every pixel outside it. */
function inspect(bytes: Uint8Array) {
  const png = PNG.sync.read(Buffer.from(bytes));
  let box = [png.width, png.height, 0, 0];
  const colors = new Set<string>();
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const i = (y * png.width + x) * 4;
      if (png.data[i + 3] === 0) continue;
      box = [
        Math.min(box[0], x),
        Math.min(box[1], y),
        Math.max(box[2], x + 1),
        Math.max(box[3], y + 1),
      ];
      colors.add(Array.from(png.data.subarray(i, i + 4)).join(','));
    }
  }
  return { width: png.width, height: png.height, box, colors: [...colors] };
}

/**
 * Which colour the opaque pixels lean to, counting only clearly tinted ones: "green" or "red"
 * when at least a quarter of the opaque pixels are of that tint and none of the other.
 */
function tintOf(bytes: Uint8Array): string {
  const png = PNG.sync.read(Buffer.from(bytes));
  let opaque = 0;
  let green = 0;
  let red = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const [r, g, b, a] = png.data.subarray(i, i + 4);
    if (a < 255) continue;
    opaque += 1;
    if (g > r + 40 && g > b + 40) green += 1;
    if (r > g + 40 && r > b + 40) red += 1;
  }
  if (green * 4 >= opaque && red === 0) return 'green';
  if (red * 4 >= opaque && green === 0) return 'red';
  return `unclear (${opaque} opaque, ${green} green, ${red} red)`;
}

const RED: Rgba = [220, 40, 30, 255];
const GREEN: Rgba = [30, 180, 60, 255];

afterEach(() => {
  setAssetReader(null);
  markerss.length = 0;
});

describe('marker pictures', () => {
  it.each([
    // name, image size, where the pin lands in the 110 × 110 picture
    ['a larger pin with the box proportions is shrunk to fill the box', [140, 154], [0, 0, 70, 77]],
    ['a wide pin is shrunk to the box width and centred vertically', [200, 100], [0, 21, 70, 56]],
    ['a tall pin is shrunk to the box height and centred horizontally', [60, 154], [20, 0, 50, 77]],
    ['a smaller pin keeps its size, centred in the box', [20, 30], [25, 24, 45, 54]],
    ['a pin of exactly the box size stays as it is', [70, 77], [0, 0, 70, 77]],
  ])('%s', async (_, [width, height], expectedBox) => {
    setAssetReader(fakeAssets({ 'assets/pin.png': solidPng(width, height, RED) }));
    const picture = await MapUtils.createBitmapDescriptorFromImage('assets/pin.png');
    const seen = inspect(picture.png);
    expect([seen.width, seen.height]).toEqual([110, 110]);
    expect(seen.box).toEqual(expectedBox);
    // Inside the box only the pin's colour; edges are whole pixels for these sizes.
    expect(seen.colors).toEqual([RED.join(',')]);
    expect(picture.uri).toBe(
      `data:image/png;base64,${Buffer.from(picture.png).toString('base64')}`,
    );
  });

  it('keeps the transparent parts of a pin transparent', async () => {
    // Opaque on its left half only: shrunk by half, it covers columns 0–35.
    const png = new PNG({ width: 140, height: 154 });
    for (let y = 0; y < 154; y++)
      for (let x = 0; x < 70; x++) png.data.set(GREEN, (y * 140 + x) * 4);
    setAssetReader(fakeAssets({ 'assets/pin.png': new Uint8Array(PNG.sync.write(png)) }));
    const seen = inspect((await MapUtils.createBitmapDescriptorFromImage('assets/pin.png')).png);
    expect(seen.box).toEqual([0, 0, 35, 77]);
    expect(seen.colors).toEqual([GREEN.join(',')]);
  });

  it('draws the shipped pins inside the box, green first, red second', async () => {
    const asset = (name: string) =>
      new Uint8Array(readFileSync(join(__dirname, '../../assets', name)));
    setAssetReader(
      fakeAssets({
        'assets/pin_g.png': asset('pin_g.png'),
        'assets/pin_r.png': asset('pin_r.png'),
      }),
    );
    await MapUtils.getMarkerPic();
    const drawn = markerss.map((picture) => {
      const { width, height, box } = inspect(picture.png);
      return {
        size: [width, height],
        inBox: box[2] <= 70 && box[3] <= 77,
        tint: tintOf(picture.png),
      };
    });
    expect(drawn).toEqual([
      { size: [110, 110], inBox: true, tint: 'green' },
      { size: [110, 110], inBox: true, tint: 'red' },
    ]);
  });
});

describe('getMarkerPic', () => {
  it('makes pin_g then pin_r, one after the other, whatever the read timing', async () => {
    const files = fakeAssets({
      'assets/pin_g.png': solidPng(70, 77, GREEN),
      'assets/pin_r.png': solidPng(70, 77, RED),
    });
    let releaseGreen = () => {};
    setAssetReader({
      ...files,
      readBytes: async (path) => {
        // The green read finishes only after the red one could have started.
        if (path === 'assets/pin_g.png')
          await new Promise<void>((resolve) => (releaseGreen = resolve));
        return files.readBytes(path);
      },
    });
    const making = MapUtils.getMarkerPic();
    await Promise.resolve();
    expect(markerss).toHaveLength(0);
    expect(files.reads).toEqual([]);
    releaseGreen();
    await making;
    expect(files.reads).toEqual(['assets/pin_g.png', 'assets/pin_r.png']);
    expect(markerss.map((p) => inspect(p.png).colors)).toEqual([
      [GREEN.join(',')],
      [RED.join(',')],
    ]);
  });

  it('keeps the pictures made before a missing pin and reports the failure', async () => {
    setAssetReader(fakeAssets({ 'assets/pin_g.png': solidPng(70, 77, GREEN) }));
    const log = captureLog();
    await MapUtils.getMarkerPic().finally(log.restore);
    expect(markerss).toHaveLength(1);
    expect(log.lines).toEqual(['Marker pictures: Unable to load asset: assets/pin_r.png']);
  });

  it('reports an undecodable pin', async () => {
    setAssetReader(
      fakeAssets({ 'assets/pin_g.png': 'not a picture', 'assets/pin_r.png': solidPng(4, 4, RED) }),
    );
    const log = captureLog();
    await MapUtils.getMarkerPic().finally(log.restore);
    expect(markerss).toHaveLength(0);
    expect(log.lines).toHaveLength(1);
  });
});

describe('the courier map camera', () => {
  it('opens on the first route end at the fixed zoom, level and facing north', () => {
    expect(kGooglePlex).toEqual({
      target: { latitude: 37.42796133580664, longitude: -122.085749655962 },
      zoom: 14.4746,
      bearing: 0,
      tilt: 0,
    });
  });
});
