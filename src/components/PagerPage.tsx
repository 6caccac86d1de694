import { View } from 'react-native';

import type { PagerPageProps } from './PagerPage.types';

export type { PagerPageProps } from './PagerPage.types';

/** A page not shown keeps its content, but screen readers skip all of it on both platforms. */
export function PagerPage({ isShown, style, children }: PagerPageProps) {
  return (
    <View
      style={style}
      importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isShown}
    >
      {children}
    </View>
  );
}
