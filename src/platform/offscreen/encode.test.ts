/*
 * Checks the hand-written PNG and base64 encoders against independent ones: pngjs must decode the
 * same pixels, and Node's Buffer must produce the same text.
 */
import { PNG } from 'pngjs';

import { toBase64 } from './base64';
import { encodeRgbaPng } from './pngEncode';

/** Every pixel different, so a dropped, doubled or shifted byte shows. */
function patterned(width: number, height: number) {
  const data = new Uint8Array(width * height * 4);
  // `i * 31` alone repeats every 256 bytes; `i >> 7` shifts the sequence by one every 128.
  for (let i = 0; i < data.length; i++) data[i] = (i * 31 + (i >> 7)) & 0xff;
  return { width, height, data };
}

describe('encodeRgbaPng', () => {
  // Each row takes width × 4 + 1 bytes, so 64 × 255 gives 257 × 255 = 65535, one full block, and
  // one more row starts a second.
  it.each([
    ['a single pixel', 1, 1],
    ['a marker picture (one stored block)', 110, 110],
    ['a picture whose rows span several stored blocks', 200, 120],
    ['a picture that fills one stored block exactly', 64, 255],
    ['a picture one row past a full block', 64, 256],
  ])('writes %s that a standard decoder reads back unchanged', (_case, width, height) => {
    const image = patterned(width, height);
    const decoded = PNG.sync.read(Buffer.from(encodeRgbaPng(image)));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(Buffer.compare(decoded.data, Buffer.from(image.data))).toBe(0);
  });
});

describe('toBase64', () => {
  // Lengths 0 to 5 cover every padding case; 24577 bytes give 32772 characters, four full slices
  // and four more.
  it.each([0, 1, 2, 3, 4, 5, 8192 * 3 + 1, 50_000])(
    'matches the standard encoding for %i bytes',
    (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 131) & 0xff);
      expect(toBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
