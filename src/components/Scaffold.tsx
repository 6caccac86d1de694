import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../state/AppEnvironment';
import { DrawerHost } from './DrawerHost';

interface ScaffoldProps {
  /** The screen background colour of the theme when absent. */
  backgroundColor?: string;
  appBar?: ReactNode;
  /** Content laid over the body, pinned to the bottom edge (a save button, say). */
  bottomBar?: ReactNode;
  /** Whether the screen carries the side drawer. */
  hasDrawer?: boolean;
  children: ReactNode;
}

/** A full screen: app bar, body and an optional side drawer. */
export function Scaffold({
  backgroundColor,
  appBar,
  bottomBar,
  hasDrawer = false,
  children,
}: ScaffoldProps) {
  const theme = useTheme();
  const page = (
    <View
      style={[styles.page, { backgroundColor: backgroundColor ?? theme.colors.scaffoldBackground }]}
    >
      {appBar}
      <View style={styles.body}>{children}</View>
      {bottomBar}
    </View>
  );
  return hasDrawer ? <DrawerHost>{page}</DrawerHost> : page;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
