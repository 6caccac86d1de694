import { useCallback, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface TappableProps extends Omit<ViewProps, 'style'> {
  onPress?: (() => void) | null;
  disabled?: boolean | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tap area for the browser: the element's own click and keyboard activation. The toolkit's
 * press responder emulates touch handling in script for every tap area on the screen, which
 * the browser already does natively; leaving it out makes a screen with many rows much
 * cheaper to draw and to tap.
 */
export function Tappable({ onPress, disabled, style, hitSlop: _hitSlop, ...rest }: TappableProps) {
  // `hitSlop` grows touch areas on native; a browser hit-tests the box as drawn.
  const isActive = !disabled && onPress != null;
  const onClick = useCallback(
    (event: MouseEvent) => {
      // The innermost tap area takes the tap, as on native.
      event.stopPropagation();
      onPress?.();
    },
    [onPress],
  );
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress?.();
    },
    [onPress],
  );
  const webProps = isActive ? ({ onClick, onKeyDown } as object) : {};
  return (
    <View
      focusable={isActive}
      aria-disabled={disabled ? true : undefined}
      {...rest}
      {...webProps}
      style={[isActive && styles.active, style]}
    />
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', userSelect: 'none' } as ViewStyle,
});
