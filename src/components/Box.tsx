import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What a box takes: a plain view that nothing measures, refers to or touches. */
export interface BoxProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
}

/**
 * A view for drawing only: no layout reports, no ref, no touch handling. On phones it is the
 * view itself; in browsers it skips the work a view does for those (see Box.web.tsx).
 */
export function Box({ style, pointerEvents, children }: BoxProps) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
