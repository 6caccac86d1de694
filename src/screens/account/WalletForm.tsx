import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AppBar } from '../../components/AppBar';
import { useBodyHeight } from '../../components/bodyHeight';
import { FadeSlideIn } from '../../components/entrance';
import { Scaffold } from '../../components/Scaffold';
import { useTheme } from '../../state/AppEnvironment';
import { FormKeyboardView } from '../../components/FormKeyboardView';
import { WalletBalance } from './WalletBalance';
import { ScrollBox } from '../../components/ScrollBox';

/** The fixed caption of both forms' button, the same in every language. */
export const PROCEED = 'Proceed';

interface WalletFormProps {
  title: string | undefined;
  /** The form's fields (and anything that scrolls with them). */
  children: ReactNode;
  /** When given, "Proceed" stays along the bottom edge, outside the scrolling part. */
  onFixedProceed?: () => void;
}

/** The fixed button's height, the button's own default. */
const PROCEED_HEIGHT = 60;

/**
 * The two wallet forms' frame: the balance over a form panel, scrolling when the keyboard
 * takes part of the screen.
 */
export function WalletForm({ title, children, onFixedProceed }: WalletFormProps) {
  const theme = useTheme();
  // The fixed button sits below the scrolling part rather than over it: laid over, it would
  // cover the last field on a short window and take the taps meant for it, and a field
  // scrolled "into view" (on focus, above the keyboard) could still end up under it. It
  // covers the bottom inset as well, so the content fills exactly the part above it.
  const fixedHeight = onFixedProceed ? PROCEED_HEIGHT : 0;
  const height = Math.max(0, useBodyHeight() - fixedHeight);
  return (
    <Scaffold
      backgroundColor={theme.colors.background}
      appBar={<AppBar title={title} titleStyle={theme.text.titleMedium} />}
    >
      <FormKeyboardView>
        <FadeSlideIn style={styles.flex}>
          <ScrollBox keyboardShouldPersistTaps="handled">
            <View style={{ minHeight: height }}>
              <WalletBalance />
              <View style={styles.gap} />
              <View style={[styles.form, { backgroundColor: theme.colors.scaffoldBackground }]}>
                {children}
              </View>
            </View>
          </ScrollBox>
          {onFixedProceed && (
            <ActionButton label={PROCEED} height={PROCEED_HEIGHT} onPress={onFixedProceed} />
          )}
        </FadeSlideIn>
      </FormKeyboardView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { height: 20 },
  form: { flex: 1, alignItems: 'center' },
});
