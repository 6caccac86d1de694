import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { useDirection, useStrings, useTheme } from '../state/AppEnvironment';
import { addBackHandler } from '../navigation/backHandlers';
import { useIsScreenOnTop } from '../navigation/screenFocus';
import { closeLabel } from '../locale/labels/a11yLabels';
import { useDrawerContent } from './drawerContent';

interface DrawerControl {
  open: () => void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the screen around the caller, or null on a screen without one. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerContext);
}

/**
 * Gives one screen its side drawer. The drawer stays open while screens it opened are on top,
 * and its content is built anew on every opening so the entrance runs each time.
 */
export function DrawerHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const strings = useStrings();
  const AppDrawer = useDrawerContent();
  const { direction } = useDirection();
  const [isOpen, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const open = useCallback(() => {
    setOpenings((n) => n + 1);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo(() => ({ open }), [open]);

  // Back closes an open drawer first, while its screen is the top one.
  const isOnTop = useIsScreenOnTop();
  useEffect(() => {
    if (!isOpen) return;
    return addBackHandler({ isActive: isOnTop, handle: close });
  }, [isOpen, isOnTop, close]);

  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={isOpen}
        onOpen={open}
        onClose={close}
        direction={direction}
        drawerPosition={direction === 'rtl' ? 'right' : 'left'}
        drawerType="front"
        overlayAccessibilityLabel={closeLabel(strings)}
        drawerStyle={{ width: 304, backgroundColor: theme.colors.canvas }}
        renderDrawerContent={() =>
          isOpen ? (
            <Suspense fallback={null}>
              <AppDrawer key={openings} />
            </Suspense>
          ) : null
        }
      >
        {children}
      </Drawer>
    </DrawerContext.Provider>
  );
}
