import type { ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

/** Browsers take left and right literally, so the start edge depends on the direction. */
export function startAlign(isRtl: boolean): TextStyle['textAlign'] {
  return isRtl ? 'right' : 'left';
}

/**
 * react-native-web writes `dir` onto the element; the browser's own rule for `[dir]` isolates
 * the element, so a run inside another text keeps its order without any added characters.
 */
export const ltrTextProps = { dir: 'ltr' } as Partial<TextProps>;

/** The run's `dir` attribute isolates it already. */
export function ltrRun(children: ReactNode, _isRtl: boolean): ReactNode {
  return children;
}
