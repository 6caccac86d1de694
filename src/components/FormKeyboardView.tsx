import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from '../platform/safeArea';

import { APP_BAR_HEIGHT } from './AppBar';

interface FormKeyboardViewProps {
  /** Whether the form sits below an app bar; a screen without one starts at the window's top. */
  isBelowAppBar?: boolean;
  children: ReactNode;
}

/**
 * Shrinks a form's body by the keyboard's height, so its scrolling area can bring every field
 * and button above the keyboard. The keyboard's top is reported from the window's top: without
 * the app bar and the status bar above the body as offset, the keyboard would still cover that
 * much of the form.
 */
export function FormKeyboardView({ isBelowAppBar = true, children }: FormKeyboardViewProps) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={isBelowAppBar ? top + APP_BAR_HEIGHT : 0}
      style={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
