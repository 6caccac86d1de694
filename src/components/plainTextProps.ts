/** Whether a text with these props is only drawn: a plain string, nothing to refer to or press. */
export function isPlain(props: object, children: unknown): boolean {
  if (typeof children !== 'string' && typeof children !== 'number') return false;
  for (const key in props) {
    if (!PLAIN_PROPS.has(key)) return false;
  }
  return true;
}

const PLAIN_PROPS = new Set([
  'style',
  'maxFontSizeMultiplier',
  'allowFontScaling',
  'accessibilityRole',
  'accessibilityLabel',
  'aria-label',
  'aria-hidden',
  'testID',
  'dir',
]);
