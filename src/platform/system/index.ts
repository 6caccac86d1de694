import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { enableScreens } from 'react-native-screens';

/**
 * A transparent status bar. Android builds are edge-to-edge, where the bar is transparent
 * already and the system ignores a colour (with a warning); iOS bars are always transparent.
 */
export function setTransparentStatusBar(): void {}

/** Readies the native screen containers before the first screen is drawn. */
export function ensureBinding(): void {
  enableScreens(true);
}

/** Runs `task` just after the screen now being drawn is on view, unless cancelled. */
export function afterNextFrame(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** Runs `task` once the screen now being drawn is on view, for work that readies the next tap. */
export function soonAfterShown(task: () => void): () => void {
  return afterNextFrame(task);
}

/** Runs `task` once the app is idle, after the first screen has been drawn. */
export function whenIdle(task: () => void): void {
  setTimeout(task, 0);
}

/** Keeps the launch screen up until `hideSplash`; must run before the first frame. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Uncovers the app; called once its first screen is drawn. */
export function hideSplash(): void {
  SplashScreen.hide();
}

/** Status bar icons that read on the screen behind them: light on dark, dark on light. */
export function SystemBars({ isDark }: { isDark: boolean }) {
  return createElement(StatusBar, { style: isDark ? 'light' : 'dark' });
}
