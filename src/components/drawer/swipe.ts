// The rules of a drag on the browser's open drawer, kept apart from the pointer events that
// feed them so each one can be read (and checked) on its own.

/** Travel before a press becomes a drag, so a tap on an entry stays a tap. */
export const DRAG_SLOP = 8;
/** A release past this share of the width closes the drawer... */
export const CLOSE_SHARE = 0.4;
/** ...and so does a flick toward the edge faster than this, in px/ms, from anywhere. */
export const FLING_SPEED = 0.5;
/** How far back the release speed is measured. */
export const SPEED_WINDOW_MS = 80;

/** Where the pointer was, and when (the event's own timestamp, in ms). */
export interface Sample {
  x: number;
  t: number;
}

/**
 * What a press has become after travelling `dx`, `dy` from where it went down: too short to
 * tell yet, the drawer's drag, or (mostly up or down) the list's scroll.
 */
export function dragIntent(dx: number, dy: number): 'undecided' | 'drag' | 'scroll' {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return 'undecided';
  return Math.abs(dy) > Math.abs(dx) ? 'scroll' : 'drag';
}

/**
 * The drawer's offset for a pointer `dx` from where the drag began: toward its edge (`toEdge`
 * is -1 for a drawer at the left, 1 at the right), never away from its open place, and never
 * further than its own width.
 */
export function dragOffset(dx: number, toEdge: 1 | -1, width: number): number {
  return toEdge > 0 ? clamp(dx, 0, width) : clamp(dx, -width, 0);
}

/**
 * The samples a release speed is measured over once `now` has come: the last
 * SPEED_WINDOW_MS of them, and never fewer than two, so a drag that paused keeps its last move.
 */
export function recentSamples(samples: readonly Sample[], now: number): Sample[] {
  let from = 0;
  while (samples.length - from > 2 && now - samples[from].t > SPEED_WINDOW_MS) from++;
  return samples.slice(from);
}

/** The pointer's speed toward the drawer's edge between two samples, in px/ms (away is < 0). */
export function speedToEdge(first: Sample, last: Sample, toEdge: 1 | -1): number {
  // Two events may share a timestamp; a zero would make the speed infinite.
  const elapsed = Math.max(last.t - first.t, 1);
  return ((last.x - first.x) / elapsed) * toEdge;
}

/**
 * Whether a drag released at `offset` with `speed` toward the edge closes the drawer: a flick
 * toward the edge does from anywhere, one back toward the open place never does, and a slow
 * release does past CLOSE_SHARE of the width. A cancelled drag (the browser took the pointer)
 * always springs back.
 */
export function closesOnRelease({
  offset,
  width,
  speed,
  isCancelled,
}: {
  offset: number;
  width: number;
  speed: number;
  isCancelled: boolean;
}): boolean {
  if (isCancelled) return false;
  if (speed > FLING_SPEED) return true;
  if (speed < -FLING_SPEED) return false;
  return Math.abs(offset) > width * CLOSE_SHARE;
}

/** The scrim's opacity with the drawer `offset` from its open place. */
export function scrimOpacity(offset: number, width: number): number {
  return 1 - Math.abs(offset) / width;
}

function clamp(value: number, min: number, max: number) {
  return Math.min(Math.max(value, min), max);
}
