/**
 * A text style made once, for every text that draws with it. On the phones React Native takes
 * a plain object as readily as a registered one: it stays as it is.
 */
export function sheetStyle<T extends object>(style: T): T {
  return style;
}
