import { createElement, Fragment, type ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

/**
 * The alignment that puts a paragraph at the start edge of the layout. The native text
 * renderers swap left and right inside a right-to-left layout, so 'left' is the start edge in
 * both directions (and 'right' would be the far one).
 */
export function startAlign(_isRtl: boolean): TextStyle['textAlign'] {
  return 'left';
}

/** Host props that make a whole text left to right: native text needs its style alone. */
export const ltrTextProps: Partial<TextProps> = {};

/** Right-to-left mark, then left to right inside it (LRI … PDI around the run). */
const RLM = '\u200f';
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A left-to-right run inside a right-to-left paragraph. Native text engines give a whole
 * paragraph one base direction and ignore a run's own, so the run is fenced with the Unicode
 * isolates. Android takes a paragraph's direction from its first strong letter outside any
 * isolate, so a mark before the run keeps a paragraph of blanks and Latin right to left.
 * Screen readers skip all three.
 */
export function ltrRun(children: ReactNode, isRtl: boolean): ReactNode {
  if (!isRtl) return children;
  if (typeof children === 'string' || typeof children === 'number') {
    return `${RLM}${LRI}${children}${PDI}`;
  }
  return createElement(Fragment, null, RLM, LRI, children, PDI);
}
