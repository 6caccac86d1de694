/** A picture in memory: 8-bit RGBA rows, top row first, not premultiplied. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

/** A rectangle of the canvas, in pixels, edges included as given (right and bottom open). */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
