import type { TextStyle } from 'react-native';

/**
 * Lays a text out in the screen's reading direction even when it begins with a letter of the
 * other script, so blanks padded at its start indent it from the start edge.
 */
export function paragraphIn(direction: 'ltr' | 'rtl'): { style: TextStyle } {
  // `dir` reaches the browser; native platforms read `writingDirection`.
  return { dir: direction, style: { writingDirection: direction } } as { style: TextStyle };
}
