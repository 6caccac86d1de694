import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';
import { useTheme } from '../state/AppEnvironment';
import { DrawerHost } from './DrawerHost';

interface ScaffoldProps {
  /** The screen background colour of the theme when absent. */
  backgroundColor?: string;
  appBar?: ReactNode;
  /** Content laid over the body, pinned to the bottom edge (a save button, say). */
  bottomBar?: ReactNode;
  /**
   * The fill drawn under the system's bottom bar, for a screen whose last bar is filled: the bar
   * then seems to run to the window's edge while its content and taps stay above the system's.
   */
  bottomInsetColor?: string;
  /** Whether the screen carries the side drawer. */
  hasDrawer?: boolean;
  children: ReactNode;
}

/**
 * A full screen: app bar, body and an optional side drawer. The body ends above the system's
 * bottom bar (Android's navigation buttons, the iPhone's home indicator): what is pinned to its
 * foot stays where the customer can tap it.
 */
export function Scaffold({
  backgroundColor,
  appBar,
  bottomBar,
  bottomInsetColor,
  hasDrawer = false,
  children,
}: ScaffoldProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const page = (
    <View
      style={[
        styles.page,
        { backgroundColor: backgroundColor ?? theme.colors.scaffoldBackground },
        bottom > 0 && { paddingBottom: bottom },
      ]}
    >
      {appBar}
      <View style={styles.body}>{children}</View>
      {bottomBar}
      {bottom > 0 && bottomInsetColor !== undefined && (
        <View style={[styles.insetFill, { height: bottom, backgroundColor: bottomInsetColor }]} />
      )}
    </View>
  );
  return hasDrawer ? <DrawerHost>{page}</DrawerHost> : page;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  insetFill: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
