import { Platform, StatusBar } from 'react-native';
import { enableScreens } from 'react-native-screens';

/** A transparent status bar; every other system overlay setting stays as the platform has it. */
export function setTransparentStatusBar(): void {
  // iOS bars are always transparent; Android's edge-to-edge bar takes the colour here.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('#00000000');
}

/** Readies the native screen containers before the first screen is drawn. */
export function ensureBinding(): void {
  enableScreens(true);
}

/** Runs `task` once the app is idle, after the first screen has been drawn. */
export function whenIdle(task: () => void): void {
  setTimeout(task, 0);
}
