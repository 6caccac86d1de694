import type { Insets } from 'react-native';

import { useSafeAreaInsets } from '../platform/safeArea';

/** The least a tap area spans each way: about a thumb's width. */
export const TAP_TARGET = 48;

/** What a control placed from the window's top keeps between itself and the status bar. */
const STATUS_BAR_GAP = 8;

/** Slop by edges that follow the reading direction: start and end swap sides in Arabic. */
export interface EdgeSlop {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

/**
 * The physical insets a tap area takes for slop given by edges. Tap areas place their slop
 * by left and right on every platform, which never flip with the direction.
 */
export function edgeSlop(
  { top = 0, bottom = 0, start = 0, end = 0 }: EdgeSlop,
  isRtl: boolean,
): Insets {
  return { top, bottom, left: isRtl ? end : start, right: isRtl ? start : end };
}

/** The slop that brings a box of the given size up to a thumb's, alike on opposite sides. */
export function slopToTarget(width: number, height: number): Required<Insets> {
  const across = Math.max(0, (TAP_TARGET - width) / 2);
  const down = Math.max(0, (TAP_TARGET - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * Where a control drawn `given` below the window's top goes: there, unless a taller status
 * bar would cover it. It then keeps a small gap below the bar, and its tap area, which
 * reaches `reachAbove` over its drawing, starts below the bar too, where taps reach the app.
 */
export function useTopBelowStatusBar(given: number, reachAbove = 0): number {
  const { top } = useSafeAreaInsets();
  return Math.max(given, top + Math.max(STATUS_BAR_GAP, reachAbove));
}
