import { useCallback, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web';

import { isTapOfShownScreen } from '../platform/input/taps';
import { Box } from './Box';
import type { TappableProps } from './Tappable.types';
import { viewElement } from './webElement';

export type { TappableProps, TappableRole } from './Tappable.types';

/**
 * A tap area for the browser: the element's own click and keyboard activation.
 * react-native-web's press responder emulates touch handling in script for every tap area, which
 * the browser already does natively; leaving it out makes a screen with many rows much
 * cheaper to draw and to tap.
 */
export function Tappable({
  onPress,
  disabled,
  hitSlop,
  accessible = true,
  style,
  children,
  ...rest
}: TappableProps) {
  const isActive = !disabled && onPress != null;
  const onClick = useCallback(
    (event: MouseEvent) => {
      // The innermost tap area takes the tap, as on native.
      event.stopPropagation();
      // A drag, or a press that began on the screen before this one, is no tap.
      if (!isTapOfShownScreen(event.nativeEvent)) return;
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
  const webProps = isActive ? { onClick, onKeyDown } : {};
  // A view's element (webElement): a tap area measures nothing and takes no ref.
  return viewElement(
    {
      // Left out of the keyboard's order entirely when it is no element of its own.
      focusable: accessible ? isActive : undefined,
      'aria-disabled': disabled ? true : undefined,
      ...rest,
      ...webProps,
      style: [isActive && styles.active, style],
      children: (
        <>
          {/* A control that does nothing on a tap still owns its area, as React Native's does. */}
          {!disabled && hitSlop != null && <Box style={slopStyle(hitSlop)} />}
          {children}
        </>
      ),
    },
    useLocaleContext().direction,
  );
}

/**
 * A see-through box reaching past the area's edges: clicks on it bubble to the area. It comes
 * first, so the area's own content, drawn later, keeps its clicks. A box drawn after the area
 * takes the clicks over it, as a drawn box does on phones; one that only lays out others lets
 * them through with `pointerEvents="box-none"`.
 */
function slopStyle(hitSlop: NonNullable<TappableProps['hitSlop']>): ViewStyle {
  const slop = (edge: 'top' | 'bottom' | 'left' | 'right') =>
    -(typeof hitSlop === 'number' ? hitSlop : (hitSlop[edge] ?? 0));
  return {
    position: 'absolute',
    top: slop('top'),
    bottom: slop('bottom'),
    left: slop('left'),
    right: slop('right'),
  };
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', userSelect: 'none' } as ViewStyle,
});
