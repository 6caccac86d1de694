import { useRef, useState } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { perTheme, restyle } from '../../theme/styles';
import { discoveryLabels } from '../../locale/labels/discoveryLabels';
import { SliderTouchArea } from './SliderTouchArea';
import { onShownLayout } from '../../components/shownLayout';

export type PriceRange = readonly [number, number];
type ThumbIndex = 0 | 1;

const MIN = 0;
const MAX = 100;
const STEP = 10;
const THUMB_SIZE = 20;
/** Room at both ends so a thumb at either extreme stays whole and grabbable. */
const TRACK_INSET = 24;
const HEIGHT = 48;

const bubbleText = perTheme((theme) => restyle(theme.text.labelLarge, { size: 14 }));

/** The thumb's label: its value as a whole number followed by "$". */
function priceLabel(value: number): string {
  return `${Math.round(value)}$`;
}

/** The step value under a point `x` along a track of `length`, in the reading direction. */
function valueAt(x: number, length: number, isRtl: boolean): number {
  const fraction = length > 0 ? Math.min(1, Math.max(0, x / length)) : 0;
  const along = isRtl ? 1 - fraction : fraction;
  return Math.round((along * (MAX - MIN)) / STEP) * STEP + MIN;
}

/** Moves one end of the range, keeping the ends in order and within the scale. */
function moveThumb(range: PriceRange, thumb: ThumbIndex, value: number): PriceRange {
  const clamped = Math.min(MAX, Math.max(MIN, value));
  return thumb === 0
    ? [Math.min(clamped, range[1]), range[1]]
    : [range[0], Math.max(clamped, range[0])];
}

/**
 * The thumb a press that began at the step value `pressed` and is now at `now` takes hold of:
 * the nearer one, or on a tie the one it lies beyond. A press between two equally near thumbs
 * (on both at once, where they meet) waits for the drag's way: towards higher values the end,
 * towards lower ones the start; `null` while it has not moved a step.
 */
export function chooseThumb(range: PriceRange, pressed: number, now: number): ThumbIndex | null {
  const toStart = Math.abs(pressed - range[0]);
  const toEnd = Math.abs(pressed - range[1]);
  if (toStart !== toEnd) return toStart < toEnd ? 0 : 1;
  if (pressed > range[1]) return 1;
  if (pressed < range[0]) return 0;
  if (now === pressed) return null;
  return now > pressed ? 1 : 0;
}

interface PriceRangeSliderProps {
  range: PriceRange;
  onChange: (range: PriceRange) => void;
}

/** A two-thumb slider over 0–100 in steps of 10, for touch, mouse, keyboard and screen readers. */
export function PriceRangeSlider({ range, onChange }: PriceRangeSliderProps) {
  const theme = useTheme();
  const strings = useStrings();
  const labels = discoveryLabels(strings);
  const { isRtl } = useDirection();
  const [dragged, setDragged] = useState<ThumbIndex | null>(null);
  const [width, setWidth] = useState(0);
  const drag = useRef<{ thumb: ThumbIndex | null; startX: number; pressed: number } | null>(null);
  const length = Math.max(0, width - 2 * TRACK_INSET);

  const change = (thumb: ThumbIndex, value: number) => {
    const next = moveThumb(range, thumb, value);
    if (next[0] !== range[0] || next[1] !== range[1]) onChange(next);
  };

  const follow = (value: number) => {
    const current = drag.current;
    if (!current) return;
    current.thumb ??= chooseThumb(range, current.pressed, value);
    if (current.thumb === null) return;
    setDragged(current.thumb);
    change(current.thumb, value);
  };
  const onStart = (areaX: number) => {
    const x = areaX - TRACK_INSET;
    const pressed = valueAt(x, length, isRtl);
    drag.current = { thumb: null, startX: x, pressed };
    follow(pressed);
  };
  const onMove = (dx: number) => {
    if (drag.current) follow(valueAt(drag.current.startX + dx, length, isRtl));
  };
  const onEnd = () => {
    drag.current = null;
    setDragged(null);
  };

  // Physical left on screen for a value, whichever way the text runs.
  const leftOf = (value: number) => {
    const along = (value - MIN) / (MAX - MIN);
    return TRACK_INSET + (isRtl ? 1 - along : along) * length;
  };
  const [lowX, highX] = [leftOf(range[0]), leftOf(range[1])];
  const primary = theme.colors.primary;

  return (
    <View
      style={[styles.slider, { direction: 'ltr' }]}
      onLayout={onShownLayout((layout) => setWidth(layout.width))}
    >
      <View style={[styles.track, { backgroundColor: primary, opacity: 0.24 }]} />
      <View
        style={[
          styles.activeTrack,
          { backgroundColor: primary, left: Math.min(lowX, highX), width: Math.abs(highX - lowX) },
        ]}
      />
      {([0, 1] as const).map((thumb) => {
        const value = range[thumb];
        const name = thumb === 0 ? labels.minimumPrice : labels.maximumPrice;
        const step = (delta: number) => change(thumb, value + delta);
        return (
          <View
            key={thumb}
            testID={thumb === 0 ? 'priceThumbStart' : 'priceThumbEnd'}
            accessible
            focusable
            accessibilityRole="adjustable"
            accessibilityLabel={name}
            accessibilityValue={{ min: MIN, max: MAX, now: value, text: priceLabel(value) }}
            aria-valuemin={MIN}
            aria-valuemax={MAX}
            aria-valuenow={value}
            aria-valuetext={priceLabel(value)}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(e: AccessibilityActionEvent) => {
              if (e.nativeEvent.actionName === 'increment') step(STEP);
              if (e.nativeEvent.actionName === 'decrement') step(-STEP);
            }}
            {...({ onKeyDown: (e: KeyEvent) => onKey(e, step, isRtl, change, thumb) } as object)}
            style={[
              styles.thumb,
              { left: leftOf(value) - THUMB_SIZE / 2, backgroundColor: primary },
            ]}
          >
            {dragged === thumb && (
              <View style={[styles.bubble, { backgroundColor: primary }]} pointerEvents="none">
                <AppText style={[bubbleText(theme), styles.bubbleText]}>
                  {priceLabel(value)}
                </AppText>
              </View>
            )}
          </View>
        );
      })}
      <SliderTouchArea onStart={onStart} onMove={onMove} onEnd={onEnd} />
    </View>
  );
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

/** Arrow keys move a thumb the way it moves on screen; Home and End jump to the extremes. */
function onKey(
  e: KeyEvent,
  step: (delta: number) => void,
  isRtl: boolean,
  change: (thumb: ThumbIndex, value: number) => void,
  thumb: ThumbIndex,
) {
  const forward = isRtl ? -STEP : STEP;
  const moves: Record<string, () => void> = {
    ArrowRight: () => step(forward),
    ArrowLeft: () => step(-forward),
    ArrowUp: () => step(STEP),
    ArrowDown: () => step(-STEP),
    PageUp: () => step(STEP),
    PageDown: () => step(-STEP),
    Home: () => change(thumb, MIN),
    End: () => change(thumb, MAX),
  };
  const move = moves[e.nativeEvent.key];
  if (!move) return;
  e.preventDefault?.();
  move();
}

const styles = StyleSheet.create({
  slider: { height: HEIGHT, justifyContent: 'center', alignSelf: 'stretch' },
  track: {
    position: 'absolute',
    left: TRACK_INSET,
    right: TRACK_INSET,
    height: 4,
    borderRadius: 2,
  },
  activeTrack: { position: 'absolute', height: 6, borderRadius: 3 },
  thumb: {
    position: 'absolute',
    top: (HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    alignItems: 'center',
  },
  bubbleText: { letterSpacing: 0 },
  bubble: {
    position: 'absolute',
    bottom: THUMB_SIZE + 8,
    minWidth: 40,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 12,
    alignItems: 'center',
  },
});
