// Browser builds only (imported by `.web` files): react-native-web's own elements, drawn
// without the hooks of its views and texts.
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

/**
 * The element react-native-web's view draws for these props, less what the view adds for its
 * layout reports, touch responder, platform methods and merged refs (four hooks and a ref per
 * view, a good share of a screen's first drawing on a slow phone). For boxes that use none of
 * those: the same element, attributes and classes, the styles resolved for `direction`.
 */
export function viewElement(
  props: { style?: StyleProp<ViewStyle> } & Record<string, unknown>,
  direction: 'ltr' | 'rtl',
): ReactElement {
  return createElement(
    'div',
    { ...props, style: [base.view$raw, props.style] },
    { writingDirection: direction },
  );
}

// react-native-web's view base, declared as it declares it, so it compiles to the same class.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
} as Record<string, object>);
