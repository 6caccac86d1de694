import { ScrollView } from 'react-native';

import type { ScrollBoxProps } from './ScrollBox.types';

export type { ScrollBoxProps } from './ScrollBox.types';

/** A scrolling area: React Native's own on native, where it drives the platform's scroller. */
export function ScrollBox(props: ScrollBoxProps) {
  return <ScrollView {...props} />;
}
