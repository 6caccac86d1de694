import type { Rect } from './types';

/**
 * Where an image lands when fitted into `box`: centred, shrunk to fit with its proportions
 * kept when larger, never enlarged. An unscaled image sits on whole pixels so it stays sharp.
 */
export function containedRect(width: number, height: number, box: Rect): Rect {
  const boxWidth = box.right - box.left;
  const boxHeight = box.bottom - box.top;
  const scale = Math.min(1, boxWidth / width, boxHeight / height);
  const w = width * scale;
  const h = height * scale;
  let left = box.left + (boxWidth - w) / 2;
  let top = box.top + (boxHeight - h) / 2;
  if (scale === 1) {
    left = Math.round(left);
    top = Math.round(top);
  }
  return { left, top, right: left + w, bottom: top + h };
}
