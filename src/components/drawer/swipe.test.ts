/*
 * Checks the pure drag rules on plain numbers, with no DOM or pointer events. The cases follow a
 * drag backwards: first the decision at release, then the speed that feeds it, then how a press
 * becomes a drag and where the drawer and scrim sit meanwhile. The two sampling cases chain
 * `recentSamples`, `speedToEdge` and `closesOnRelease`, as the swipe hook does, so they also fail
 * if the pieces stop fitting together.
 */
import {
  closesOnRelease,
  dragIntent,
  dragOffset,
  recentSamples,
  scrimOpacity,
  speedToEdge,
} from './swipe';

/**
 * With CLOSE_SHARE at 0.4 the closing point lies at 120 px, which is why the rows below pair 120
 * (stays) with 121 (closes).
 */
const WIDTH = 300;

describe('a release on the open drawer', () => {
  // Offsets and speeds as a drawer at the left sees them: its edge is at negative x.
  it.each`
    offset  | speed   | isCancelled | closes   | why
    ${-200} | ${0}    | ${false}    | ${true}  | ${'slow, past the 40% point'}
    ${-121} | ${0.2}  | ${false}    | ${true}  | ${'slow, just past the point'}
    ${-120} | ${0}    | ${false}    | ${false} | ${'slow, at the point exactly'}
    ${-60}  | ${0.3}  | ${false}    | ${false} | ${'slow and short'}
    ${-20}  | ${0.6}  | ${false}    | ${true}  | ${'a flick toward the edge from a short drag'}
    ${-20}  | ${0.5}  | ${false}    | ${false} | ${'at the flick speed exactly'}
    ${-250} | ${-0.6} | ${false}    | ${false} | ${'far out, but flung back toward its place'}
    ${-250} | ${-0.5} | ${false}    | ${true}  | ${'far out, moving back no faster than a flick'}
    ${-250} | ${0}    | ${true}     | ${false} | ${'far out, but the browser cancelled the pointer'}
    ${-20}  | ${2}    | ${true}     | ${false} | ${'flung, but the browser cancelled the pointer'}
    ${200}  | ${0}    | ${false}    | ${true}  | ${'a drawer at the right, past the point'}
    ${100}  | ${0}    | ${false}    | ${false} | ${'a drawer at the right, short of it'}
  `('$why: closes $closes', ({ offset, speed, isCancelled, closes }) => {
    // The rows also pin the order of the checks: cancellation outranks a fling at speed 2, and a
    // fling in either direction outranks the distance.
    expect(closesOnRelease({ offset, width: WIDTH, speed, isCancelled })).toBe(closes);
  });
});

describe('the release speed toward the edge', () => {
  it.each`
    first               | last                 | toEdge | speed    | why
    ${{ x: 200, t: 0 }} | ${{ x: 150, t: 40 }} | ${-1}  | ${1.25}  | ${'leftward toward a left edge'}
    ${{ x: 200, t: 0 }} | ${{ x: 250, t: 40 }} | ${-1}  | ${-1.25} | ${'rightward, away from a left edge'}
    ${{ x: 200, t: 0 }} | ${{ x: 250, t: 40 }} | ${1}   | ${1.25}  | ${'rightward toward a right edge'}
    ${{ x: 200, t: 5 }} | ${{ x: 170, t: 5 }}  | ${-1}  | ${30}    | ${'two events at one timestamp count as 1 ms apart'}
  `('$why', ({ first, last, toEdge, speed }) => {
    expect(speedToEdge(first, last, toEdge)).toBeCloseTo(speed);
  });

  it('is measured over the last moves only, so a slow drag that ends in a flick is a flick', () => {
    // 100 px over 900 ms, then 40 px in the last 40 ms.
    const slow = [0, 300, 600, 900].map((t, i) => ({ x: 200 - (i * 100) / 3, t }));
    // At 940 the samples from 0, 300 and 600 are over 80 ms old and go, leaving x 100 at 900 and x
    // 60 at 940.
    const samples = recentSamples([...slow, { x: 60, t: 940 }], 940);
    expect(samples[0].t).toBeGreaterThanOrEqual(860);
    // 40 px in 40 ms is 1 px/ms, a flick; over the whole drag, 140 px in 940 ms would be about
    // 0.15 and the drawer would stay.
    const speed = speedToEdge(samples[0], { x: 60, t: 940 }, -1);
    expect(closesOnRelease({ offset: -40, width: WIDTH, speed, isCancelled: false })).toBe(true);
  });

  it('keeps two samples however old, so a drag held still before its release is slow', () => {
    // A fast move, then the pointer rests 500 ms before it lets go.
    const samples = recentSamples(
      [
        { x: 200, t: 0 },
        { x: 180, t: 10 },
        { x: 160, t: 20 },
      ],
      520,
    );
    expect(samples).toEqual([
      { x: 180, t: 10 },
      { x: 160, t: 20 },
    ]);
    // The release carries its own time, so the rest counts: 20 px over 510 ms is about 0.04 px/ms,
    // where the two kept moves alone would give 2.
    const speed = speedToEdge(samples[0], { x: 160, t: 520 }, -1);
    expect(closesOnRelease({ offset: -40, width: WIDTH, speed, isCancelled: false })).toBe(false);
  });
});

describe('a press moving on the drawer', () => {
  it.each`
    dx     | dy    | intent
    ${5}   | ${-7} | ${'undecided'}
    ${-8}  | ${0}  | ${'drag'}
    ${0}   | ${8}  | ${'scroll'}
    ${-20} | ${21} | ${'scroll'}
    ${-20} | ${20} | ${'drag'}
  `('($dx, $dy) is $intent', ({ dx, dy, intent }) => {
    // The longer axis is held against the 8 px slop, and a tie such as (-20, 20) goes to the drag.
    expect(dragIntent(dx, dy)).toBe(intent);
  });

  it.each`
    dx      | toEdge | offset  | why
    ${-90}  | ${-1}  | ${-90}  | ${'follows the pointer toward a left edge'}
    ${40}   | ${-1}  | ${0}    | ${'goes no further than its open place'}
    ${-500} | ${-1}  | ${-300} | ${'goes no further than its width'}
    ${90}   | ${1}   | ${90}   | ${'follows the pointer toward a right edge'}
    ${-40}  | ${1}   | ${0}    | ${'at the right, goes no further than its open place'}
  `('$why', ({ dx, toEdge, offset }) => {
    // `toBe` tells -0 from 0, so a clamped offset must come out as plain 0.
    expect(dragOffset(dx, toEdge, WIDTH)).toBe(offset);
  });

  it('fades the scrim as the drawer leaves, whichever its edge', () => {
    expect([0, -150, 150, -300].map((offset) => scrimOpacity(offset, WIDTH))).toEqual([
      1, 0.5, 0.5, 0,
    ]);
  });
});
