import { View } from 'react-native';

import type { PagerPageProps } from './PagerPage.types';

export type { PagerPageProps } from './PagerPage.types';

/**
 * The pager hides a page not shown from screen readers only; its cards could still take the
 * focus, off screen. Inert, nothing inside is reached by Tab, clicks or the accessibility tree,
 * while the pager around it still owns the swipe that brings it in.
 */
export function PagerPage({ isShown, style, children }: PagerPageProps) {
  // react-native-web forwards `inert` to the element; React Native's types do not list it.
  const inert = { inert: !isShown } as object;
  return (
    <View style={style} {...inert}>
      {children}
    </View>
  );
}
