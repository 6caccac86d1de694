import { useLocaleContext } from 'react-native-web';

import type { BoxProps } from './Box';
import { viewElement } from './webElement';

export type { BoxProps } from './Box';

/** react-native-web's view without the work a box that is only drawn never uses (webElement). */
export function Box({ style, pointerEvents, children }: BoxProps) {
  return viewElement({ style, pointerEvents, children }, useLocaleContext().direction);
}
