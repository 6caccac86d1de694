/** Browsers draw no status bar. */
export function setTransparentStatusBar(): void {}

/** Nothing to prepare in a browser before the first screen. */
export function ensureBinding(): void {}
