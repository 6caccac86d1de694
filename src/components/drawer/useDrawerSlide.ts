import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { afterNextFrame } from '../../platform/system';
import { elementOf, setInert, setSlideTime } from './elements';
import { firstFocusable, isNowhere } from './useFocusTrap';

interface SlideOptions {
  screenRef: RefObject<View | null>;
  panelRef: RefObject<View | null>;
  scrimRef: RefObject<View | null>;
  isOpen: boolean;
  isRight: boolean;
  /** Holds the menu button, which takes the focus back on closing. */
  menuAnchor: RefObject<View | null>;
}

/**
 * Slides the drawer in and out with its scrim, and moves what is live with it: while it is
 * open the screen under it is inert and the focus goes in; once it has closed, the drawer is
 * inert and hidden and the focus is back on the menu button. Returns whether the content is
 * to be drawn: it stays through the slide out, and is built anew on the next opening.
 */
export function useDrawerSlide({
  screenRef,
  panelRef,
  scrimRef,
  isOpen,
  isRight,
  menuAnchor,
}: SlideOptions): boolean {
  const [isShown, setShown] = useState(isOpen);
  if (isOpen && !isShown) setShown(true);

  const closed = `translateX(${isRight ? '' : '-'}100%)`;
  const wasOpen = useRef(false);
  useLayoutEffect(() => {
    const screen = elementOf(screenRef);
    const panel = elementOf(panelRef);
    const scrim = elementOf(scrimRef);
    if (!screen || !panel || !scrim) return;
    const opened = isOpen && !wasOpen.current;
    const shut = !isOpen && wasOpen.current;
    wasOpen.current = isOpen;
    const hadFocus = panel.contains(document.activeElement) || isNowhere();
    const duration = setSlideTime(panel, scrim, true, opened);
    panel.style.transform = isOpen ? 'translateX(0)' : closed;
    scrim.style.opacity = isOpen ? '1' : '0';
    scrim.style.pointerEvents = isOpen ? 'auto' : 'none';
    setInert(panel, !isOpen);
    if (isOpen) {
      panel.style.visibility = 'visible';
      // The screen made inert and the focus moved in just after the frame that starts the
      // slide: making a whole screen inert restyles all of it, and finding where the focus
      // goes lays the page out, which on a slow phone held that frame back by some 40 ms.
      // The scrim takes the taps meanwhile.
      return afterNextFrame(() => {
        setInert(screen, true);
        // The first control when the content is there already, else the drawer itself until it is.
        if (opened) (firstFocusable(panel) ?? panel).focus({ preventScroll: true });
      });
    }
    setInert(screen, false);
    // Out of the inert screen again, the menu button takes the focus back.
    if (shut && hadFocus) firstFocusable(elementOf(menuAnchor))?.focus({ preventScroll: true });
    const hide = setTimeout(
      () => {
        panel.style.visibility = 'hidden';
        setShown(false);
      },
      shut ? duration : 0,
    );
    return () => clearTimeout(hide);
  }, [screenRef, panelRef, scrimRef, isOpen, closed, menuAnchor]);

  return isShown;
}
