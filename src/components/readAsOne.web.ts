import type { ViewProps } from 'react-native';

/**
 * Browsers have no role for a text group: react-native-web drops `text`, and a name on a plain
 * element is not allowed. The texts inside are read in order instead, which says the same.
 */
export function readAsOne(_label: string): ViewProps {
  return {};
}
