import type { ViewProps } from 'react-native';

/**
 * Props for a row of texts that a phone's screen reader should read as one line under `label`
 * (a name and its figure, a message and its time), instead of stopping at each text.
 */
export function readAsOne(label: string): ViewProps {
  return { accessible: true, accessibilityRole: 'text', accessibilityLabel: label };
}
