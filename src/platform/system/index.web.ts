/** Browsers draw no status bar. */
export function setTransparentStatusBar(): void {}

/** Nothing to prepare in a browser before the first screen. */
export function ensureBinding(): void {}

// How long idle work waits for the first frame at most: a browser without paint timing, or a
// page drawn while hidden, never reports one.
const FIRST_FRAME_WAIT_MS = 1000;

let firstFrameShown: Promise<void> | null = null;

/**
 * Resolves once the page's first content is on screen. An idle moment can come between the
 * first frame's drawing and its showing, and what idle work asks the network for then shares
 * the connection with the last of what the first frame needs.
 */
function whenFirstFrameShown(): Promise<void> {
  firstFrameShown ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
    if (typeof PerformanceObserver === 'undefined') return;
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
  return firstFrameShown;
}

let firstIdle: Promise<void> | null = null;

/**
 * Runs `task` just after the next frame, unless cancelled: for work that readies what the next
 * tap shows, which an idle period, put off by an entrance's frames, can bring too late for a
 * quick tap. Not before the page's first idle moment: what it asks for (code, pictures) would
 * share the network with the last of what the first screen needs, and on a slow link hold back
 * its largest paint.
 */
export function afterNextFrame(task: () => void): () => void {
  return afterFrames(1, task);
}

/**
 * How many frames work that readies the next tap waits: the tapped screen's content is in
 * the first, and the next two bring its entrance in (a fade's first frame is blank).
 */
const SHOWING_FRAMES = 3;

/**
 * Runs `task` once the screen now being drawn has had the frames that bring it in, unless
 * cancelled: for work that readies the next tap, which, started at once, held those frames
 * back on a slow phone, in slices or not. Not before the page's first idle moment either.
 */
export function soonAfterShown(task: () => void): () => void {
  return afterFrames(SHOWING_FRAMES, task);
}

function afterFrames(count: number, task: () => void): () => void {
  let isCancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  firstIdle ??= new Promise<void>((resolve) => whenIdle(resolve));
  const frame = (left: number) => {
    if (isCancelled) return;
    if (left > 0) requestAnimationFrame(() => frame(left - 1));
    else timer = setTimeout(task, 0);
  };
  void firstIdle.then(() => frame(count));
  return () => {
    isCancelled = true;
    clearTimeout(timer);
  };
}

/** Runs `task` in the browser's first idle period after the first frame is on screen. */
export function whenIdle(task: () => void): void {
  void whenFirstFrameShown().then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task, 50);
  });
}

/** A page has no launch screen. */
export function holdSplash(): void {}

export function hideSplash(): void {}

/** A page has no system bars. */
export function SystemBars(_props: { isDark: boolean }) {
  return null;
}
