import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a scrolling area takes on every platform; the browser version implements each of these. */
export interface ScrollBoxProps {
  /** Scrolls sideways, its content laid out in a row. */
  horizontal?: boolean;
  /** Shows the scroll bar of a sideways area; true when absent. */
  showsHorizontalScrollIndicator?: boolean;
  /** Shows the scroll bar of an upright area; true when absent. */
  showsVerticalScrollIndicator?: boolean;
  /**
   * Taps reach the controls inside while the on-screen keyboard is up (React Native's default
   * spends the first tap on closing it); browsers always let such taps through.
   */
  keyboardShouldPersistTaps?: 'handled';
  /** A keyboard stop of its own, so arrow keys can scroll an area with no controls inside. */
  focusable?: boolean;
  /** Handle for tests. */
  testID?: string;
  /** Style of the scrolling frame. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content inside the frame. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The content. */
  children?: ReactNode;
}
