/** Browsers draw no status bar. */
export function setTransparentStatusBar(): void {}

/** Nothing to prepare in a browser before the first screen. */
export function ensureBinding(): void {}

/** Runs `task` in the browser's first idle period, which comes after the first frame. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
}

/** A page has no launch screen. */
export function holdSplash(): void {}

export function hideSplash(): void {}

/** A page has no system bars. */
export function SystemBars(_props: { isDark: boolean }) {
  return null;
}
