/* Pictures drawn off screen, in plain JavaScript: the same code on native and in tests. */
export type * from './types';
export { toBase64 } from './base64';
export { renderContained } from './raster';
