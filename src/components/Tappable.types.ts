import type { ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

/** The roles a tap area takes in this app; each one is a control browsers know. */
export type TappableRole = 'button' | 'link' | 'checkbox' | 'radio' | 'tab';

/** What a tap area takes on every platform; the browser version implements each of these. */
export interface TappableProps {
  /** Called on a tap, a click, or Enter or Space while focused; the innermost area takes it. */
  onPress?: () => void;
  /** No taps and no keyboard stop; announced as disabled. */
  disabled?: boolean;
  /** Room around the box that still counts as the area, for small marks. */
  hitSlop?: number | Insets;
  /** False: no element of its own for screen readers or the keyboard; taps still land. */
  accessible?: boolean;
  /** The kind of control screen readers announce. */
  accessibilityRole?: TappableRole;
  /** The name screen readers announce. */
  accessibilityLabel?: string;
  /** Ticked state of a checkbox or radio. */
  'aria-checked'?: boolean;
  /** Open state of a control that shows and hides a section. */
  'aria-expanded'?: boolean;
  /** Chosen state of a tab. */
  'aria-selected'?: boolean;
  /** Handle for tests. */
  testID?: string;
  /** The area's look; fixed, as it is not told whether it is pressed. */
  style?: StyleProp<ViewStyle>;
  /** Plain content, not a function of the pressed state. */
  children?: ReactNode;
}
