import { StyleSheet } from 'react-native';

import { whenIdle } from '../platform/system';

/**
 * A text style made once, registered as a sheet's style: react-native-web turns it into shared
 * CSS classes made once, where a plain object is written into every text's own style attribute
 * at every drawing. Making the classes costs time the first frame cannot spare (some 30 ms at a
 * slow phone's speed for the two themes), so the styles made before it are registered in idle
 * moments after it, a few at a time, and those made later (a screen's own, on its first drawing)
 * at once. Never call it while drawing.
 */
export function sheetStyle<T extends object>(style: T): T {
  if (isRegistering) return register(style);
  if (waiting.length === 0) whenIdle(registerWaiting);
  waiting.push(style);
  return style;
}

/** How many waiting styles one idle moment registers. */
const SLICE = 16;
const waiting: object[] = [];
let isRegistering = false;

function registerWaiting(): void {
  waiting.splice(0, SLICE).forEach(register);
  if (waiting.length > 0) whenIdle(registerWaiting);
  else isRegistering = true;
}

function register<T extends object>(style: T): T {
  return StyleSheet.create({ style }).style;
}
