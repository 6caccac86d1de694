/*
 * Checks which of the price slider's two thumbs a press or drag moves, first through chooseThumb
 * alone and then through the mounted slider. The slider tests start with both thumbs at 60, where
 * distance cannot decide and the drag's direction must. They send layout and responder events at
 * points worked out by xOf and STEP_PX, while SliderAt holds the range between events. The outcome
 * is read back from the thumbs' accessibility values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { PriceRangeSlider, chooseThumb, type PriceRange } from './PriceRangeSlider';

describe('chooseThumb', () => {
  // With the range 20 to 60, a press at 50 lies 30 from the start and 10 from the end, so the end
  // is taken even though the drag then goes down to 10.
  it.each<[string, PriceRange, number, number, 0 | 1 | null]>([
    ['the nearer start', [20, 60], 30, 30, 0],
    ['the nearer end, whichever way the drag goes', [20, 60], 50, 10, 1],
    ['past the end', [20, 60], 90, 90, 1],
    ['met thumbs, pressed beyond them', [50, 50], 80, 80, 1],
    ['met thumbs, pressed before them', [50, 50], 20, 40, 0],
    ['met thumbs, pressed on them, not moved yet', [50, 50], 50, 50, null],
    ['met thumbs, dragged towards higher values', [50, 50], 50, 60, 1],
    ['met thumbs, dragged towards lower values', [50, 50], 50, 40, 0],
    ['met at the top, dragged down', [100, 100], 100, 90, 0],
    ['met at the bottom, dragged up', [0, 0], 0, 10, 1],
    ['midway between, not moved yet', [20, 40], 30, 30, null],
    ['midway between, dragged up', [20, 40], 30, 40, 1],
    ['midway between, dragged down', [20, 40], 30, 20, 0],
  ])('%s', (_, range, pressed, now, expected) => {
    expect(chooseThumb(range, pressed, now)).toBe(expected);
  });
});

const WIDTH = 412;
/** Both ends keep 24 free, so the track runs from 24 to 388. */
const xOf = (value: number, isRtl: boolean) =>
  24 + ((isRtl ? 100 - value : value) / 100) * (WIDTH - 48);
/**
 * One step of 10 on screen: 364 / 10 = 36.4, so a drag of two steps covers 72.8.
 */
const STEP_PX = (WIDTH - 48) / 10;

/**
 * The slider draws the range it is given and only reports changes, so without this state the
 * thumbs would not move.
 */
function SliderAt({ range }: { range: PriceRange }) {
  const [shown, setShown] = useState(range);
  return <PriceRangeSlider range={shown} onChange={setShown} />;
}

function valuesShown() {
  return screen
    .getAllByRole('adjustable')
    .map((thumb) => thumb.props.accessibilityValue.text as string);
}

/** A finger down at `x` on the track, then at each of `moves` from there (rightwards positive). */
function drag(x: number, ...moves: number[]) {
  const area = screen.getByTestId('priceRangeTouchArea');
  // Until a layout event gives the width, the track length is 0 and a press reads as one extreme
  // wherever it lands.
  fireEvent(area.parent!, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 48 } } });
  fireEvent(area, 'responderGrant', { nativeEvent: { locationX: x, pageX: 500 } });
  for (const dx of moves) fireEvent(area, 'responderMove', { nativeEvent: { pageX: 500 + dx } });
  fireEvent(area, 'responderRelease', {});
}

describe('PriceRangeSlider with the thumbs together, on the phone responder', () => {
  // In the shake row, 4 to either side of 60 still rounds to 60, so no thumb is picked until the
  // last move reads 80.
  it.each<[string, 'en' | 'ar', number[], [string, string]]>([
    ['a drag to the right takes the end', 'en', [2 * STEP_PX], ['60$', '80$']],
    ['a drag to the left takes the start', 'en', [-2 * STEP_PX], ['40$', '60$']],
    // Right to left, higher values lie to the left.
    ['in Arabic, a drag to the right takes the start', 'ar', [2 * STEP_PX], ['40$', '60$']],
    ['in Arabic, a drag to the left takes the end', 'ar', [-2 * STEP_PX], ['60$', '80$']],
    // Once picked, the thumb stays picked: back past the start, the end stops at it.
    ['a drag keeps the thumb it began with', 'en', [2 * STEP_PX, -4 * STEP_PX], ['60$', '60$']],
    ['a small shake picks nothing yet', 'en', [-4, 4, 2 * STEP_PX], ['60$', '80$']],
  ])('%s', (_, locale, moves, expected) => {
    renderScreen(() => <SliderAt range={[60, 60]} />, { locale });
    drag(xOf(60, locale === 'ar'), ...moves);
    expect(valuesShown()).toEqual(expected);
  });
});
