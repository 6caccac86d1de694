/** The press handling of the price slider, the same on every platform. */
export interface SliderTouchAreaProps {
  /** A press began `x` from the area's left edge. */
  onStart: (x: number) => void;
  /** The press has moved `dx` to the right since it began (negative: to the left). */
  onMove: (dx: number) => void;
  /** The press ended, or something else took it. */
  onEnd: () => void;
}
