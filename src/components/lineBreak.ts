import type { TextStyle } from 'react-native';

/**
 * The empty line that a line break before or after a text leaves, drawn as a margin of one
 * line of that text: browsers drop a trailing break that native text keeps.
 */
export function blankLineAfter(style: { lineHeight: number }): TextStyle {
  return { marginBottom: style.lineHeight };
}

export function blankLineBefore(style: { lineHeight: number }): TextStyle {
  return { marginTop: style.lineHeight };
}
