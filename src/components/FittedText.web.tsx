import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextRef } from './AppText';
import type { FittedTextProps } from './FittedText';
import { fitLines, MIN_FIT_SCALE } from './fitLines';

/**
 * A label that is never cut: when it does not fit its box in `lines` lines it shrinks until it
 * does. Browsers cannot shrink text by themselves, so the label measures itself against the
 * box it is drawn in and settles on the largest size that fits, before it is painted.
 */
export function FittedText({ children, style, lines }: FittedTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const lineHeight = flat.lineHeight ?? fontSize * 1.25;
  const maxLines = fitLines(children, lines);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const refit = () => {
      const next = largestFittingScale(el, fontSize, lineHeight, maxLines);
      setScale((current) => (Math.abs(current - next) < 0.005 ? current : next));
    };
    refit();
    // A box that changes size, or the web font arriving, changes what fits.
    const observer = new ResizeObserver(refit);
    if (el.parentElement) observer.observe(el.parentElement);
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [children, fontSize, lineHeight, maxLines]);

  return (
    <AppText
      ref={ref as unknown as AppTextRef}
      numberOfLines={maxLines}
      style={[
        style,
        styles.wholeWords,
        scale < 1 && { fontSize: fontSize * scale, lineHeight: lineHeight * scale },
      ]}
    >
      {children}
    </AppText>
  );
}

/** Binary search over the size, trying each one on the element itself. */
function largestFittingScale(
  el: HTMLElement,
  fontSize: number,
  lineHeight: number,
  lines: number,
): number {
  const own = { fontSize: el.style.fontSize, lineHeight: el.style.lineHeight };
  const tryScale = (scale: number) => {
    el.style.fontSize = `${fontSize * scale}px`;
    el.style.lineHeight = `${lineHeight * scale}px`;
    return fits(el, lineHeight * scale, lines);
  };
  let best = MIN_FIT_SCALE;
  if (tryScale(1)) {
    best = 1;
  } else {
    let low = MIN_FIT_SCALE;
    let high = 1;
    for (let i = 0; i < 8; i += 1) {
      const middle = (low + high) / 2;
      if (tryScale(middle)) low = middle;
      else high = middle;
    }
    best = Math.floor(low * 200) / 200;
  }
  // React owns the element's style: the chosen size comes back through it.
  el.style.fontSize = own.fontSize;
  el.style.lineHeight = own.lineHeight;
  return best;
}

/**
 * Whole words within the label's width (which the layout caps at what its place allows), no
 * more than `lines` lines, and within the height of the box around it. Browsers cut a line
 * that is wider by any fraction of a pixel.
 */
function fits(el: HTMLElement, lineHeight: number, lines: number): boolean {
  const range = document.createRange();
  range.selectNodeContents(el);
  const text = range.getBoundingClientRect();
  const own = el.getBoundingClientRect();
  const height = el.scrollHeight;
  let room = Infinity;
  const box = el.parentElement;
  if (box) {
    const cs = getComputedStyle(box);
    const inset = (side: 'Top' | 'Bottom') =>
      parseFloat(cs[`padding${side}`]) + (parseFloat(cs[`border${side}Width`]) || 0);
    room = box.getBoundingClientRect().height - inset('Top') - inset('Bottom');
  }
  return (
    text.width <= own.width + 0.01 &&
    Math.round(height / lineHeight) <= lines &&
    height <= room + 0.5
  );
}

// A word wider than the box must show as too wide, not be split across lines.
const styles = StyleSheet.create({ wholeWords: { wordWrap: 'normal' } as object });
