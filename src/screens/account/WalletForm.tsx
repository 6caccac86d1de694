import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { useBodyHeight } from '../../components/bodyHeight';
import { FadeSlideIn } from '../../components/entrance';
import { Scaffold } from '../../components/Scaffold';
import { useTheme } from '../../state/AppEnvironment';
import { FormKeyboardView } from './FormKeyboardView';
import { WalletBalance } from './WalletBalance';
import { ScrollBox } from '../../components/ScrollBox';

/** The fixed caption of both forms' button, the same in every language. */
export const PROCEED = 'Proceed';

interface WalletFormProps {
  title: string | undefined;
  /** Whether the content height leaves out the system's bottom inset too. */
  isBottomInsetSubtracted?: boolean;
  /** The form's fields (and anything that scrolls with them). */
  children: ReactNode;
  /** Drawn over the form, outside the scrolling part. */
  overlay?: ReactNode;
}

/**
 * The two wallet forms' frame: the balance over a form panel, scrolling when the keyboard
 * takes part of the screen.
 */
export function WalletForm({ title, isBottomInsetSubtracted, children, overlay }: WalletFormProps) {
  const theme = useTheme();
  const height = useBodyHeight({ isBottomInsetSubtracted });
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
          {overlay}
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
