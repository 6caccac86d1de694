import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import type { View } from 'react-native';

import { useDirection, useStrings, useTheme } from '../state/AppEnvironment';
import { addBackHandler } from '../navigation/backHandlers';
import { useIsScreenOnTop } from '../navigation/screenFocus';
import { closeLabel } from '../locale/labels/a11yLabels';
import { useDrawerContent } from './drawerContent';
import { DrawerFrame } from './DrawerFrame';

interface DrawerControl {
  open: () => void;
  /** The ref of a view around the menu button: the focus returns to it when the drawer closes. */
  setMenuAnchor: (view: View | null) => void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The drawer of the screen around the caller, or null on a screen without one. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerContext);
}

/** Width of the open drawer. */
const DRAWER_WIDTH = 304;

/**
 * Gives one screen its side drawer. The drawer stays open while screens it opened are on top,
 * and its content is built anew on every opening so the entrance runs each time.
 */
export function DrawerHost({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const strings = useStrings();
  const AppDrawer = useDrawerContent();
  const { direction, isRtl } = useDirection();
  const [isOpen, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  // The phones' drawer reports its own opening and closing too, a moment later: each counts once.
  const isOpenNow = useRef(false);
  const open = useCallback(() => {
    if (isOpenNow.current) return;
    isOpenNow.current = true;
    setOpenings((n) => n + 1);
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    if (!isOpenNow.current) return;
    isOpenNow.current = false;
    setOpen(false);
  }, []);
  const menuAnchor = useRef<View>(null);
  const setMenuAnchor = useCallback((view: View | null) => {
    menuAnchor.current = view;
  }, []);
  const control = useMemo(() => ({ open, setMenuAnchor }), [open, setMenuAnchor]);

  // Back closes an open drawer first, while its screen is the top one. A drawer closed but not yet
  // redrawn is not asked: a second quick back press is the screen's, as in the browser.
  const isOnTop = useIsScreenOnTop();
  useEffect(() => {
    if (!isOpen) return;
    return addBackHandler({ isActive: () => isOpenNow.current && isOnTop(), handle: close });
  }, [isOpen, isOnTop, close]);

  return (
    <DrawerContext.Provider value={control}>
      <DrawerFrame
        isOpen={isOpen}
        opening={openings}
        isRight={isRtl}
        direction={direction}
        width={DRAWER_WIDTH}
        backgroundColor={theme.colors.canvas}
        closeLabel={closeLabel(strings)}
        onOpen={open}
        onClose={close}
        isScreenOnTop={isOnTop}
        menuAnchor={menuAnchor}
        Content={AppDrawer}
      >
        {children}
      </DrawerFrame>
    </DrawerContext.Provider>
  );
}
