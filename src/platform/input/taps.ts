/**
 * Which clicks count as taps, in browsers. A tap belongs to the screen on which it began: a
 * press that started before the screen now shown appeared (the second half of a double tap
 * on a button that opened it, say) is no tap of that screen, and neither is a press dragged
 * away from where it went down.
 */
const TAP_SLOP_PX = { mouse: 8, touch: 16 };

let changeCount = 0;
let changedAt = -Infinity;
let press = { at: -Infinity, x: 0, y: 0, slop: TAP_SLOP_PX.mouse };
/** The screen change count when the first click of the current click series landed. */
let seriesChangeCount = 0;

// From the first moment, so the first press is known too.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener(
    'pointerdown',
    (event) => {
      press = {
        at: event.timeStamp,
        x: event.clientX,
        y: event.clientY,
        slop: event.pointerType === 'mouse' ? TAP_SLOP_PX.mouse : TAP_SLOP_PX.touch,
      };
    },
    { capture: true, passive: true },
  );
}

/** Called by the stack once a new top screen is on view. */
export function markScreenChange(): void {
  changeCount += 1;
  changedAt = performance.now();
}

interface ClickLike {
  timeStamp: number;
  clientX: number;
  clientY: number;
  /** The click count of a pointer's click series; 0 for keyboard and assistive activation. */
  detail: number;
}

/** Whether a click is a tap of the screen on view now. */
export function isTapOfShownScreen(click: ClickLike): boolean {
  if (click.detail === 0) return true;
  if (click.detail === 1) seriesChangeCount = changeCount;
  // The repeat of a double tap whose first tap changed the screen.
  else if (seriesChangeCount !== changeCount) return false;
  if (press.at < changedAt) return false;
  return Math.hypot(click.clientX - press.x, click.clientY - press.y) <= press.slop;
}
