import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useOwnTextScale } from '../platform/phone';
import { AppText, type AppTextRef } from './AppText';
import type { FittedTextProps } from './FittedText';
import { useRowFit } from './FitRow';
import { FIT_LINE_HEIGHT, FITTED_LABEL_ID, fitFloor, fitLines } from './fitLines';

/** What fitting settled on: a share of the label's own size, and whether words may break. */
interface Fit {
  scale: number;
  /** Even at the smallest size a word is wider than the box: it breaks where it must. */
  breaksWords: boolean;
}

/**
 * A label that is never cut: when it does not fit its box in `lines` lines it shrinks until it
 * does, but never below the smallest readable size. Browsers cannot shrink text by themselves,
 * so the label measures itself against the box it is drawn in, at the size it is drawn at (the
 * emulated phone's text size included), and settles on the largest size that fits, before it
 * is painted. In a `FitRow` it draws at the size the row's most crowded label needs.
 */
export function FittedText({ children, style, lines, maxFontSizeMultiplier }: FittedTextProps) {
  const ref = useRef<HTMLElement>(null);
  const [fit, setFit] = useState<Fit | null>(null);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  // AppText grows the size it is given by this much; measuring must see what it draws.
  const textScale = useOwnTextScale(maxFontSizeMultiplier);
  const maxLines = fitLines(children, lines);
  const floor = fitFloor(fontSize, textScale);

  const scale = useRowFit(fit?.scale ?? null);
  const breaksWords = fit?.breaksWords === true && scale <= floor;
  // Drawn at its own size in whole words, the label is measured as it stands, untouched.
  const isDrawnWhole = useRef(true);
  useLayoutEffect(() => {
    isDrawnWhole.current = scale === 1 && !breaksWords;
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    let measuredBox: { width: number; height: number } | null = null;
    const refit = () => {
      const box = boxSize(el);
      // Not displayed (a covered screen): nothing fits a box of nothing; the observer reports
      // the box when the screen is shown again.
      if (!box || (box.width === 0 && box.height === 0)) return;
      measuredBox = box;
      const next = bestFit(el, fontSize * textScale, floor, maxLines, isDrawnWhole.current);
      setFit((current) => (sameFit(current, next) ? current : next));
    };
    refit();
    // A box that changes size, or the web font arriving, changes what fits. The observer's
    // first report, in the frame the label first draws in, is of the box just measured; a box
    // no longer displayed (its screen covered) has nothing to fit until it is shown again.
    const observer = new ResizeObserver(() => {
      const box = boxSize(el);
      if (!box || (box.width === 0 && box.height === 0)) return;
      if (box.width !== measuredBox?.width || box.height !== measuredBox?.height) refit();
    });
    if (el.parentElement) observer.observe(el.parentElement);
    document.fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, [children, fontSize, textScale, floor, maxLines]);

  return (
    <AppText
      ref={ref as unknown as AppTextRef}
      testID={FITTED_LABEL_ID}
      numberOfLines={breaksWords ? lines : maxLines}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        style,
        breaksWords ? styles.breakWords : styles.wholeWords,
        // Before AppText's own growth, which scales both.
        { fontSize: fontSize * scale, lineHeight: fontSize * scale * FIT_LINE_HEIGHT },
      ]}
    >
      {children}
    </AppText>
  );
}

/** Not measured yet draws as a label that fits at its own size: no new drawing for that. */
function sameFit(current: Fit | null, next: Fit): boolean {
  const drawn = current ?? { scale: 1, breaksWords: false };
  return drawn.breaksWords === next.breaksWords && Math.abs(drawn.scale - next.scale) < 0.005;
}

function boxSize(el: HTMLElement): { width: number; height: number } | null {
  const box = el.parentElement?.getBoundingClientRect();
  return box ? { width: box.width, height: box.height } : null;
}

/**
 * The largest share of `size` (down to `floor`) at which the label fits in whole words; at the
 * floor, words that are still too wide break. Each size is tried on the element itself; a label
 * `isDrawnWhole` (at `size`, words whole) is first read as it is, which changes no style and so
 * costs no new layout when, as most do, it fits.
 */
function bestFit(
  el: HTMLElement,
  size: number,
  floor: number,
  lines: number,
  isDrawnWhole: boolean,
): Fit {
  if (isDrawnWhole && fits(el, size * FIT_LINE_HEIGHT, lines)) {
    return { scale: 1, breaksWords: false };
  }
  const own = {
    fontSize: el.style.fontSize,
    lineHeight: el.style.lineHeight,
    overflowWrap: el.style.overflowWrap,
  };
  el.style.overflowWrap = 'normal';
  const tryScale = (scale: number) => {
    el.style.fontSize = `${size * scale}px`;
    el.style.lineHeight = `${size * scale * FIT_LINE_HEIGHT}px`;
    return fits(el, size * scale * FIT_LINE_HEIGHT, lines);
  };
  let fit: Fit;
  if (tryScale(1)) {
    fit = { scale: 1, breaksWords: false };
  } else if (!tryScale(floor)) {
    fit = { scale: floor, breaksWords: true };
  } else {
    let low = floor;
    let high = 1;
    for (let i = 0; i < 8; i += 1) {
      const middle = (low + high) / 2;
      if (tryScale(middle)) low = middle;
      else high = middle;
    }
    fit = { scale: Math.max(floor, Math.floor(low * 200) / 200), breaksWords: false };
  }
  // React owns the element's style: the chosen size comes back through it.
  el.style.fontSize = own.fontSize;
  el.style.lineHeight = own.lineHeight;
  el.style.overflowWrap = own.overflowWrap;
  return fit;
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

// The blank at a wrapped line's end would hang past the box and read as too wide: a label
// lets it go, as the phones do.
const styles = StyleSheet.create({
  // A word wider than the box must show as too wide, not be split across lines.
  wholeWords: { wordWrap: 'normal', whiteSpace: 'pre-line' } as object,
  // The last resort: split, rather than cut, a word that is too wide at the smallest size.
  breakWords: { overflowWrap: 'anywhere', whiteSpace: 'pre-line' } as object,
});
