import { AccessibilityInfo } from 'react-native';

let reduced = false;
void AccessibilityInfo.isReduceMotionEnabled().then(
  (value) => (reduced = value),
  () => undefined,
);
AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => (reduced = value));

/** Whether the system asks for reduced motion, as last reported. */
export function isReducedMotion(): boolean {
  return reduced;
}
