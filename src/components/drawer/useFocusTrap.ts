import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf } from './elements';

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

interface FocusTrapOptions {
  panelRef: RefObject<View | null>;
  isOpen: boolean;
  isScreenOnTop: () => boolean;
  onClose: () => void;
}

/**
 * While the drawer is open, Tab and Shift+Tab cycle among its controls and Escape closes it.
 * Keys go to the top screen's open drawer only: one left open under a screen it opened must
 * not take that screen's keys.
 */
export function useFocusTrap({ panelRef, isOpen, isScreenOnTop, onClose }: FocusTrapOptions) {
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
  }, [panelRef, isOpen, isScreenOnTop, onClose]);
}

/** The first control a customer could reach by Tab inside `root`. */
export function firstFocusable(root: HTMLElement | null): HTMLElement | null {
  return root ? (candidates(root).find(isReachable) ?? null) : null;
}

/** No control has the focus (an inert screen dropped it). */
export function isNowhere(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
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

const candidates = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE));

const isReachable = (el: HTMLElement) => el.getClientRects().length > 0 && !el.closest('[inert]');

function focusables(root: HTMLElement): HTMLElement[] {
  return candidates(root).filter(isReachable);
}
