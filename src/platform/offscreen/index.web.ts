/* Pictures drawn off screen in a browser: its own image decoder and canvas do the work. */
import { containedRect } from './geometry';
import type { Rect } from './types';

export type * from './types';
export { toBase64 } from './base64';
export { containedRect } from './geometry';

function canvasOf(size: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(size, size);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  return canvas;
}

function pngOf(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
      'image/png',
    ),
  );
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
    const canvas = canvasOf(size);
    const context = canvas.getContext('2d') as
      OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (!context) throw new Error('No 2d canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top);
    return new Uint8Array(await (await pngOf(canvas)).arrayBuffer());
  } finally {
    bitmap.close();
  }
}
