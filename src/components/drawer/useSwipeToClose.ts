import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf, setSlideTime } from './elements';
import {
  closesOnRelease,
  dragIntent,
  dragOffset,
  recentSamples,
  scrimOpacity,
  speedToEdge,
  type Sample,
} from './swipe';

interface SwipeOptions {
  panelRef: RefObject<View | null>;
  scrimRef: RefObject<View | null>;
  isOpen: boolean;
  isRight: boolean;
  width: number;
  onClose: () => void;
}

/**
 * A horizontal drag on the open drawer or beside it, by finger or mouse. The drawer follows the
 * pointer toward its edge (never away from it), the scrim fades with it, and the release
 * decides (./swipe): closed, or back in place. A tap beside the drawer closes it too. Written
 * to the elements directly: a drag redraws nothing.
 */
export function useSwipeToClose({
  panelRef,
  scrimRef,
  isOpen,
  isRight,
  width,
  onClose,
}: SwipeOptions) {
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
      samples: Sample[];
    } | null = null;
    let swallowClick = false;

    const place = (offset: number, isAnimated: boolean) => {
      setSlideTime(panel, scrim, isAnimated);
      panel.style.transform = `translateX(${offset}px)`;
      scrim.style.opacity = String(scrimOpacity(offset, width));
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
      if (!drag.isMoving) {
        const intent = dragIntent(dx, event.clientY - drag.startY);
        if (intent === 'undecided') return;
        if (intent === 'scroll') {
          drag = null;
          return;
        }
        drag.isMoving = true;
        drag.target.setPointerCapture?.(event.pointerId);
      }
      event.preventDefault();
      drag.offset = dragOffset(dx, toEdge, width);
      drag.samples = recentSamples(
        [...drag.samples, { x: event.clientX, t: event.timeStamp }],
        event.timeStamp,
      );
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
      const release = { x: event.clientX, t: event.timeStamp };
      const speed = speedToEdge(samples[0], release, toEdge);
      if (closesOnRelease({ offset, width, speed, isCancelled: event.type === 'pointercancel' })) {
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
