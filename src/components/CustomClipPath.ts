export interface Point {
  x: number;
  y: number;
}

/** The outline of a torn-off receipt: straight top and sides, a saw-tooth lower edge. */
export const CustomClipPath = {
  getClip(size: { width: number; height: number }): Point[] {
    const { width: w, height: h } = size;
    const points: Point[] = [
      { x: 0, y: 0 },
      { x: 0, y: h },
    ];
    // Each tooth's x is computed from its index rather than summed, so rounding can neither
    // add a 61st tooth nor stop short of the right edge.
    let y = h;
    if (w > 0) {
      for (let i = 1; i <= 60; i += 1) {
        y = y === h ? h - 8 : h;
        points.push({ x: (w * i) / 60, y });
      }
    }
    points.push({ x: w, y: 0 });
    return points;
  },

  /** The outline as an SVG path, closed back to the top-left corner. */
  toSvgPath(size: { width: number; height: number }): string {
    const [first, ...rest] = CustomClipPath.getClip(size);
    return `M${first.x} ${first.y}${rest.map((p) => `L${p.x} ${p.y}`).join('')}Z`;
  },
};
