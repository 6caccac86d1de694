/* Pictures drawn off screen in a browser: its own image decoder and canvas do the work. */
import { rememberBase64 } from './base64';
import { containedRect } from './geometry';
import type { Rect } from './types';

export type * from './types';
export { toBase64 } from './base64';

/** PNG bytes of a canvas: encoded in one synchronous call, with no blob round trips. */
function pngOf(canvas: HTMLCanvasElement): Uint8Array {
  const url = canvas.toDataURL('image/png');
  const base64 = url.slice(url.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  // The picture's address is made from the same text, so it is not encoded twice.
  rememberBase64(bytes, base64);
  return bytes;
}

/**
 * The PNG `png` drawn into `box` of a transparent `size` × `size` picture, as PNG bytes. The
 * browser decodes, scales and encodes natively, which is many times faster than doing it in
 * script; where it cannot, the script path does the same job.
 */
export async function renderContained(
  png: Uint8Array,
  size: number,
  box: Rect,
): Promise<Uint8Array> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') {
    return (await import('./raster')).renderContained(png, size, box);
  }
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  try {
    const rect = containedRect(bitmap.width, bitmap.height, box);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
    return pngOf(canvas);
  } finally {
    bitmap.close();
  }
}
