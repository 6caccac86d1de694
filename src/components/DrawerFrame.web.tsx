import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawerFrameProps } from './DrawerFrame.types';
import { isReducedMotion } from './reducedMotion';
import { SidewaysDragsOwnedContext } from './sidewaysDrags';

export type { DrawerFrameProps } from './DrawerFrame.types';

const SLIDE_MS = 300;
const SLIDE_EASING = 'cubic-bezier(0.2, 0, 0, 1)';
/** Travel before a press becomes a drag, so a tap on an entry stays a tap. */
const DRAG_SLOP = 8;
/** A release past this share of the width closes the drawer... */
const CLOSE_SHARE = 0.4;
/** ...and so does a flick toward the edge faster than this, in px/ms, from anywhere. */
const FLING_SPEED = 0.5;
/** How far back the release speed is measured. */
const SPEED_WINDOW_MS = 80;
const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * The browser's drawer. While it is open the screen under it is inert (no focus, no taps, no
 * screen reader), the keyboard's focus moves in and Tab cycles inside, Escape closes it, and
 * the focus goes back to the menu button. A drag toward its edge, by finger or mouse, moves it
 * with the pointer and closes it past a point or on a flick; otherwise it springs back.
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
  // The content stays through the slide out, and is built anew on the next opening.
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
    const duration = isReducedMotion() ? 0 : SLIDE_MS;
    panel.style.transition = `transform ${duration}ms ${SLIDE_EASING}`;
    scrim.style.transition = `opacity ${duration}ms ${SLIDE_EASING}`;
    panel.style.transform = isOpen ? 'translateX(0)' : closed;
    scrim.style.opacity = isOpen ? '1' : '0';
    scrim.style.pointerEvents = isOpen ? 'auto' : 'none';
    setInert(screen, isOpen);
    setInert(panel, !isOpen);
    if (isOpen) {
      panel.style.visibility = 'visible';
      // The first control when the content is there already, else the drawer itself until it is.
      if (opened) (firstFocusable(panel) ?? panel).focus({ preventScroll: true });
      return;
    }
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
  }, [isOpen, closed, menuAnchor]);

  // Keys go to the top screen's open drawer only: one left open under a screen it opened
  // must not take that screen's keys.
  useEffect(() => {
    if (!isOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const panel = elementOf(panelRef);
      if (!panel || !isScreenOnTop()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
      } else if (event.key === 'Tab') {
        cycleFocus(panel, event);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [isOpen, isScreenOnTop, onClose]);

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
        {isShown && (
          <View key={opening} style={styles.fill}>
            {/* Its list too: a drag that starts on an entry is the drawer's, in every browser. */}
            <SidewaysDragsOwnedContext.Provider value>
              <Suspense fallback={null}>
                <Content />
                <WhenShown onShown={onContentShown} />
              </Suspense>
            </SidewaysDragsOwnedContext.Provider>
          </View>
        )}
      </View>
    </View>
  );
}

/** Calls back in the commit that shows it: the content of its Suspense boundary is there. */
function WhenShown({ onShown }: { onShown: () => void }) {
  useLayoutEffect(() => onShown(), [onShown]);
  return null;
}

interface SwipeOptions {
  panelRef: RefObject<View | null>;
  scrimRef: RefObject<View | null>;
  isOpen: boolean;
  isRight: boolean;
  width: number;
  onClose: () => void;
}

/**
 * A horizontal drag on the open drawer or beside it. The drawer follows the pointer toward its
 * edge (never away from it), the scrim fades with it, and the release decides: closed, or back
 * in place. Written to the elements directly: a drag redraws nothing.
 */
function useSwipeToClose({ panelRef, scrimRef, isOpen, isRight, width, onClose }: SwipeOptions) {
  useEffect(() => {
    const panel = elementOf(panelRef);
    const scrim = elementOf(scrimRef);
    if (!isOpen || !panel || !scrim) return;
    const toEdge = isRight ? 1 : -1;
    let drag: {
      pointer: number;
      target: HTMLElement;
      startX: number;
      startY: number;
      isMoving: boolean;
      offset: number;
      samples: { x: number; t: number }[];
    } | null = null;
    let swallowClick = false;

    const place = (offset: number, animate: boolean) => {
      const duration = animate && !isReducedMotion() ? SLIDE_MS : 0;
      panel.style.transition = `transform ${duration}ms ${SLIDE_EASING}`;
      scrim.style.transition = `opacity ${duration}ms ${SLIDE_EASING}`;
      panel.style.transform = `translateX(${offset}px)`;
      scrim.style.opacity = String(1 - Math.abs(offset) / width);
    };
    const onDown = (event: PointerEvent) => {
      if (drag || (event.pointerType === 'mouse' && event.button !== 0)) return;
      drag = {
        pointer: event.pointerId,
        target: event.currentTarget as HTMLElement,
        startX: event.clientX,
        startY: event.clientY,
        isMoving: false,
        offset: 0,
        samples: [{ x: event.clientX, t: event.timeStamp }],
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (!drag.isMoving) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
        // Mostly up or down: the list's scroll, not a drag of the drawer.
        if (Math.abs(dy) > Math.abs(dx)) {
          drag = null;
          return;
        }
        drag.isMoving = true;
        drag.target.setPointerCapture?.(event.pointerId);
      }
      event.preventDefault();
      drag.offset = toEdge > 0 ? clamp(dx, 0, width) : clamp(dx, -width, 0);
      drag.samples.push({ x: event.clientX, t: event.timeStamp });
      while (drag.samples.length > 2 && event.timeStamp - drag.samples[0].t > SPEED_WINDOW_MS) {
        drag.samples.shift();
      }
      place(drag.offset, false);
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { isMoving, offset, samples } = drag;
      drag = null;
      if (!isMoving) return;
      // The click that ends a drag is no tap on what lies under the pointer.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      const first = samples[0];
      const last = { x: event.clientX, t: event.timeStamp };
      const elapsed = Math.max(last.t - first.t, 1);
      const speedToEdge = ((last.x - first.x) / elapsed) * toEdge;
      const isFlung = speedToEdge > FLING_SPEED;
      const isFlungBack = speedToEdge < -FLING_SPEED;
      if (
        event.type !== 'pointercancel' &&
        (isFlung || (!isFlungBack && Math.abs(offset) > width * CLOSE_SHARE))
      ) {
        onClose();
      } else {
        place(0, true);
      }
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopImmediatePropagation();
      event.preventDefault();
    };
    // A tap beside the drawer closes it.
    const onScrimClick = () => onClose();
    // A mouse drag would otherwise pick up the logo picture or select text.
    const onDragStart = (event: Event) => event.preventDefault();
    const listeners: [string, (event: never) => void, boolean][] = [
      ['pointerdown', onDown, false],
      ['pointermove', onMove, false],
      ['pointerup', onUp, false],
      ['pointercancel', onUp, false],
      ['click', onClickCapture, true],
      ['dragstart', onDragStart, false],
    ];
    const listen = (on: boolean) => {
      for (const target of [panel, scrim]) {
        for (const [type, listener, capture] of listeners) {
          const handler = listener as EventListener;
          if (on) target.addEventListener(type, handler, capture);
          else target.removeEventListener(type, handler, capture);
        }
      }
      if (on) scrim.addEventListener('click', onScrimClick);
      else scrim.removeEventListener('click', onScrimClick);
    };
    listen(true);
    return () => listen(false);
  }, [panelRef, scrimRef, isOpen, isRight, width, onClose]);
}

/** Keeps Tab and Shift+Tab among the drawer's controls, round and round. */
function cycleFocus(panel: HTMLElement, event: KeyboardEvent) {
  const stops = focusables(panel);
  if (stops.length === 0) {
    event.preventDefault();
    panel.focus();
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey
    ? at <= 0
      ? stops[stops.length - 1]
      : stops[at - 1]
    : at < 0 || at === stops.length - 1
      ? stops[0]
      : stops[at + 1];
  event.preventDefault();
  next.focus();
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

function firstFocusable(root: HTMLElement | null): HTMLElement | null {
  return root ? (focusables(root)[0] ?? null) : null;
}

/** No control has the focus (an inert screen dropped it). */
function isNowhere(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

function setInert(element: HTMLElement, isInert: boolean) {
  if (isInert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

function elementOf(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

function clamp(value: number, min: number, max: number) {
  return Math.min(Math.max(value, min), max);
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
