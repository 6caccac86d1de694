import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerFrameProps } from './DrawerFrame.types';

export type { DrawerFrameProps } from './DrawerFrame.types';

/**
 * The phones' drawer: the library's, which follows the finger and springs on its own thread.
 * While it is open, screen readers skip the screen under it, and the drawer holds their focus
 * as a modal view (iOS's escape gesture closes it).
 */
export function DrawerFrame({
  isOpen,
  opening,
  isRight,
  direction,
  width,
  backgroundColor,
  closeLabel,
  onOpen,
  onClose,
  Content,
  children,
}: DrawerFrameProps) {
  return (
    <Drawer
      open={isOpen}
      onOpen={onOpen}
      onClose={onClose}
      direction={direction}
      drawerPosition={isRight ? 'right' : 'left'}
      drawerType="front"
      overlayAccessibilityLabel={closeLabel}
      drawerStyle={{ width, backgroundColor }}
      renderDrawerContent={() =>
        isOpen ? (
          <View accessibilityViewIsModal onAccessibilityEscape={onClose} style={styles.fill}>
            <Suspense fallback={null}>
              <Content key={opening} />
            </Suspense>
          </View>
        ) : null
      }
    >
      <View
        importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isOpen}
        style={styles.fill}
      >
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
