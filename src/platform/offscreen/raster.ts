import UPNG from 'upng-js';

import { containedRect } from './geometry';
import { encodeRgbaPng } from './pngEncode';
import type { Rect, RgbaImage } from './types';

/** Decodes PNG bytes at the image's own size; of an animated image, the first frame. */
function decodePng(bytes: Uint8Array): RgbaImage {
  try {
    const png = UPNG.decode(bytes);
    const [first] = UPNG.toRGBA8(png);
    return { width: png.width, height: png.height, data: new Uint8Array(first) };
  } catch (error) {
    // The decoder throws plain strings.
    throw error instanceof Error ? error : new Error(`Cannot decode image: ${String(error)}`);
  }
}

/** Encodes losslessly as PNG. */
function encodePng(image: RgbaImage): Uint8Array {
  return encodeRgbaPng(image);
}

/** A fully transparent canvas. */
function blankImage(width: number, height: number): RgbaImage {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

/**
 * For each canvas column (or row) `d`, the source columns it covers and by how much: entries
 * `first[d]` to `first[d + 1]` of `index` and `weight`. Flat arrays keep the pixel loop free
 * of allocations, which matters most on the first, unoptimised run.
 */
function coverage(canvasSize: number, sourceSize: number, start: number, end: number) {
  const scale = (end - start) / sourceSize;
  const first = new Int32Array(canvasSize + 1);
  const index: number[] = [];
  const weight: number[] = [];
  for (let d = 0; d < canvasSize; d++) {
    first[d] = index.length;
    const from = Math.max(d, start);
    const to = Math.min(d + 1, end);
    if (to > from) {
      // The part of this canvas pixel inside the image, mapped back into source pixels.
      const s0 = (from - start) / scale;
      const s1 = (to - start) / scale;
      for (let s = Math.floor(s0); s < Math.min(sourceSize, Math.ceil(s1)); s++) {
        const overlap = (Math.min(s + 1, s1) - Math.max(s, s0)) * scale;
        if (overlap > 0) {
          index.push(s);
          weight.push(overlap);
        }
      }
    }
  }
  first[canvasSize] = index.length;
  return { first, index, weight };
}

/**
 * Draws `image` onto `canvas` inside `box` with the fitting of `containedRect`, averaging the
 * covered source area of each canvas pixel (premultiplied, so transparent pixels do not darken
 * the edges), then blends it over what the canvas holds.
 */
function drawImageContained(canvas: RgbaImage, image: RgbaImage, box: Rect): void {
  const dest = containedRect(image.width, image.height, box);
  const columns = coverage(canvas.width, image.width, dest.left, dest.right);
  const rows = coverage(canvas.height, image.height, dest.top, dest.bottom);
  const src = image.data;
  const out = canvas.data;
  for (let y = 0; y < canvas.height; y++) {
    const rowEnd = rows.first[y + 1];
    if (rows.first[y] === rowEnd) continue;
    for (let x = 0; x < canvas.width; x++) {
      const columnEnd = columns.first[x + 1];
      if (columns.first[x] === columnEnd) continue;
      let a = 0;
      let r = 0;
      let g = 0;
      let b = 0;
      for (let j = rows.first[y]; j < rowEnd; j++) {
        const rowStart = rows.index[j] * image.width;
        const wy = rows.weight[j];
        for (let k = columns.first[x]; k < columnEnd; k++) {
          const i = (rowStart + columns.index[k]) * 4;
          const w = columns.weight[k] * wy * (src[i + 3] / 255);
          r += src[i] * w;
          g += src[i + 1] * w;
          b += src[i + 2] * w;
          a += w;
        }
      }
      if (a <= 0) continue;
      const o = (y * canvas.width + x) * 4;
      const below = (out[o + 3] / 255) * (1 - a);
      const alpha = a + below;
      out[o] = Math.round((r + out[o] * below) / alpha);
      out[o + 1] = Math.round((g + out[o + 1] * below) / alpha);
      out[o + 2] = Math.round((b + out[o + 2] * below) / alpha);
      out[o + 3] = Math.round(alpha * 255);
    }
  }
}

/** The PNG `png` drawn into `box` of a transparent `size` × `size` picture, as PNG bytes. */
export async function renderContained(
  png: Uint8Array,
  size: number,
  box: Rect,
): Promise<Uint8Array> {
  const canvas = blankImage(size, size);
  drawImageContained(canvas, decodePng(png), box);
  return encodePng(canvas);
}
