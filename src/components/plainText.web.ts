import { StyleSheet, type TextProps } from 'react-native';
import { unstable_createElement as createElement, useLocaleContext } from 'react-native-web';

/**
 * react-native-web's text for a plain string that is only drawn (`isPlain`): the same element,
 * attributes and classes, without its layout observer, touch responder, press handling,
 * platform methods, merged refs and the provider it puts around its content for nested texts,
 * none of which such a text uses. Texts are most of a screen's elements, and that work was a
 * good share of a slow phone's first drawing of one.
 */
export function PlainText({
  style,
  maxFontSizeMultiplier: _cap,
  allowFontScaling: _scales,
  ...rest
}: TextProps) {
  const { direction } = useLocaleContext();
  const dir = (rest as { dir?: 'ltr' | 'rtl' | 'auto' }).dir;
  return createElement(
    'div',
    { ...rest, dir: dir ?? 'auto', style: [styles.text$raw, style] },
    { writingDirection: dir === 'ltr' || dir === 'rtl' ? dir : direction },
  );
}

// react-native-web's text base, declared as it declares it, so it compiles to the same class.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
} as Record<string, object>);
