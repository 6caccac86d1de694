/*
 * Pins down the outline's points, their order and their count, for an even width, a fractional one
 * and zero.
 */
import { CustomClipPath } from './CustomClipPath';

describe('CustomClipPath', () => {
  it('saw-tooths the lower edge in 60 steps beginning with a step up', () => {
    const points = CustomClipPath.getClip({ width: 300, height: 100 });
    expect(points.slice(0, 5)).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 100 },
      { x: 5, y: 92 },
      { x: 10, y: 100 },
      { x: 15, y: 92 },
    ]);
    // Two points down the left edge, 60 teeth, one closing point at the top right: 63, so the last
    // tooth sits at index 61.
    expect(points).toHaveLength(2 + 60 + 1);
    expect(points[61]).toEqual({ x: 300, y: 100 });
    expect(points[62]).toEqual({ x: 300, y: 0 });
  });

  it('ends exactly on the right edge for widths that do not divide evenly', () => {
    const points = CustomClipPath.getClip({ width: 329.6, height: 457.5 });
    // Drops the two left-edge points and the closing one, leaving the teeth, which alternate
    // between 457.5 and 457.5 - 8 = 449.5.
    const teeth = points.slice(2, -1);
    expect(teeth).toHaveLength(60);
    expect(teeth[59].x).toBe(329.6);
    expect(teeth.every((p) => p.y === 457.5 || p.y === 449.5)).toBe(true);
  });

  it('has no teeth on an empty region and still closes', () => {
    expect(CustomClipPath.getClip({ width: 0, height: 50 })).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 50 },
      { x: 0, y: 0 },
    ]);
  });
});
