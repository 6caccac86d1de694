import { useContext } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollBoxProps } from './ScrollBox.types';
import { SidewaysDragsOwnedContext } from './sidewaysDrags';

export type { ScrollBoxProps } from './ScrollBox.types';

/**
 * A scrolling area for the browser: an overflowing box around a content box, laid out as
 * react-native-web's scroll view is. That view also emulates touch responders and scroll events in
 * script, which nothing here listens to; without them a screen draws noticeably sooner.
 */
export function ScrollBox({
  style,
  contentContainerStyle,
  horizontal,
  showsHorizontalScrollIndicator = true,
  showsVerticalScrollIndicator = true,
  // Browsers deliver taps while their keyboard is up, as this asks.
  keyboardShouldPersistTaps: _keyboard,
  children,
  ...rest
}: ScrollBoxProps) {
  const showsBar = horizontal ? showsHorizontalScrollIndicator : showsVerticalScrollIndicator;
  // Outside an area that owns sideways drags, the browser's default (`auto`) stays.
  const isSidewaysOwned = useContext(SidewaysDragsOwnedContext);
  return (
    <View
      {...rest}
      style={[
        horizontal ? styles.horizontal : styles.vertical,
        !showsBar && styles.noBar,
        !horizontal && isSidewaysOwned && styles.uprightPansOnly,
        style,
      ]}
    >
      <View style={[horizontal && styles.row, contentContainerStyle]}>{children}</View>
    </View>
  );
}

const common = {
  flexGrow: 1,
  flexShrink: 1,
  // Its own compositing layer, as react-native-web's scroll view has.
  transform: 'translateZ(0)',
} as const;

const styles = StyleSheet.create({
  // Web-only overflow axes, which the style types do not list.
  vertical: {
    ...common,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
  horizontal: {
    ...common,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  } as ViewStyle,
  row: { flexDirection: 'row' },
  noBar: { scrollbarWidth: 'none' } as ViewStyle,
  uprightPansOnly: { touchAction: 'pan-y' } as ViewStyle,
});
