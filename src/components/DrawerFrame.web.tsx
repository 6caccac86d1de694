import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenPreparedContext } from '../navigation/screenCover';
import { useIsScreenOnTop } from '../navigation/screenFocus';
import { soonAfterShown } from '../platform/system';
import type { DrawerFrameProps } from './DrawerFrame.types';
import { elementOf } from './drawer/elements';
import { useDrawerSlide } from './drawer/useDrawerSlide';
import { firstFocusable, isNowhere, useFocusTrap } from './drawer/useFocusTrap';
import { useSwipeToClose } from './drawer/useSwipeToClose';
import { SidewaysDragsOwnedContext } from './sidewaysDrags';

export type { DrawerFrameProps } from './DrawerFrame.types';

/**
 * The browser's drawer. While it is open the screen under it is inert (no focus, no taps, no
 * screen reader), the keyboard's focus moves in and Tab cycles inside, Escape closes it, and
 * the focus goes back to the menu button. A drag toward its edge, by finger or mouse, moves it
 * with the pointer and closes it past a point or on a flick; otherwise it springs back. The
 * parts live in ./drawer: the slide, the focus trap, the swipe and its rules.
 */
export function DrawerFrame({
  isOpen,
  opening,
  isRight,
  width,
  backgroundColor,
  onClose,
  isScreenOnTop,
  menuAnchor,
  Content,
  children,
}: DrawerFrameProps) {
  const screenRef = useRef<View>(null);
  const panelRef = useRef<View>(null);
  const scrimRef = useRef<View>(null);
  const isShown = useDrawerSlide({ screenRef, panelRef, scrimRef, isOpen, isRight, menuAnchor });
  const nextOpening = useBuiltAhead(isShown, opening);
  useFocusTrap({ panelRef, isOpen, isScreenOnTop, onClose });
  useSwipeToClose({ panelRef, scrimRef, isOpen, isRight, width, onClose });

  // Once the content has arrived, its first control takes the focus from the drawer itself.
  const onContentShown = useCallback(() => {
    const panel = elementOf(panelRef);
    if (!panel) return;
    // Before the drawer has opened (content known already), the opening takes care of the focus.
    if (panel.hasAttribute('inert')) return;
    if (document.activeElement === panel || isNowhere()) {
      firstFocusable(panel)?.focus({ preventScroll: true });
    }
  }, []);

  return (
    <View style={styles.frame}>
      <View ref={screenRef} style={styles.fill}>
        {children}
      </View>
      <View ref={scrimRef} aria-hidden style={styles.scrim} />
      <View
        ref={panelRef}
        tabIndex={-1}
        style={[styles.panel, isRight ? styles.right : styles.left, { width, backgroundColor }]}
      >
        {(isShown || nextOpening === opening + 1) && (
          // Built for one opening: the next one's is made while the drawer is closed.
          <View key={isShown ? opening : opening + 1} style={styles.fill}>
            {/* Its list too: a drag that starts on an entry is the drawer's, in every browser. */}
            <SidewaysDragsOwnedContext.Provider value>
              <ScreenPreparedContext.Provider value={!isShown}>
                <Suspense fallback={null}>
                  <Content />
                  <WhenShown onShown={onContentShown} />
                </Suspense>
              </ScreenPreparedContext.Provider>
            </SidewaysDragsOwnedContext.Provider>
          </View>
        )}
      </View>
    </View>
  );
}

/** Whether a drawer has been drawn in this page yet. */
const hasDrawer = { current: false };

// The page's first drawer builds its first opening's content only once an entrance is over:
// built ahead while the page's first screen was still fading in, it made Chromium take the
// screen's texts as painted anew, so the page's largest paint came a second later (seconds on
// a slow link).

/**
 * The opening whose content may be built now, out of sight: once the screen is drawn and after
 * each closing, the next opening's content is built once the screen has had its first frames,
 * so a tap on the menu button only slides in what is there (building it at the tap took some
 * 60 ms of a slow phone's main thread). It is laid out in the hidden drawer, out of reach, its
 * entrance held until it is shown; each opening still has content of its own, made after the
 * last one closed.
 */
function useBuiltAhead(isShown: boolean, opening: number): number | null {
  const [aheadFor, setAheadFor] = useState<number | null>(null);
  const [isPageStart] = useState(() => !hasDrawer.current && (hasDrawer.current = true));
  const isOnTop = useIsScreenOnTop();
  useEffect(() => {
    if (isShown) return;
    // In slices, so a tap meanwhile is not kept waiting; and not on a screen covered by then,
    // which is held as it was (its next opening builds its content at the tap).
    const build = () => {
      if (isOnTop()) startTransition(() => setAheadFor(opening + 1));
    };
    if (!isPageStart || opening > 0) return soonAfterShown(build);
    // The page's first drawer: not while the page's first screen may still fade in (above).
    let cancel: (() => void) | undefined;
    const timer = setTimeout(() => (cancel = soonAfterShown(build)), FIRST_ENTRANCE_MS);
    return () => {
      clearTimeout(timer);
      cancel?.();
    };
  }, [isShown, opening, isPageStart, isOnTop]);
  return aheadFor;
}

/** Longer than an entrance (a second's fade). */
const FIRST_ENTRANCE_MS = 1200;

/** Calls back in the commit that shows it: the content of its Suspense boundary is there. */
function WhenShown({ onShown }: { onShown: () => void }) {
  useLayoutEffect(() => onShown(), [onShown]);
  return null;
}

// Web-only properties (touch-action, visibility), which the style types do not list.
const styles = StyleSheet.create({
  // No overscroll-behavior of its own: one below the page's root hides the root's from the
  // browser, whose sideways overscroll then walks back in its history.
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  scrim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    opacity: 0,
    cursor: 'pointer',
    // The scrim's drags are the drawer's, never the page's or the browser's back gesture.
    touchAction: 'none',
    WebkitTapHighlightColor: 'transparent',
  },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    maxWidth: '100%',
    visibility: 'hidden',
    outlineStyle: 'none',
    // Up and down scroll the list; sideways is the drawer's own drag.
    touchAction: 'pan-y',
    userSelect: 'none',
  },
  left: { left: 0 },
  right: { right: 0 },
} as Record<string, object>);
