/*
 * Runs the price range on the whole refine page, through each way of moving a thumb: screen reader
 * actions, arrow keys and dragging. Every test renders the page afresh at 20 to 60, finds the
 * thumbs by role and spoken name, and compares their accessibility texts. Drags need layOut first,
 * because positions mean nothing until the slider knows its width; actions and keys work in steps
 * and do without it. The last test follows the range through Apply Filters, back, and Reset
 * Filters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { RefineYourSearchPage } from './RefineYourSearchPage';

const WIDTH = 412;
/** Both ends keep 24 free, so the track runs from 24 to 388. */
const TRACK = { start: 24, length: WIDTH - 48 };
const xOf = (value: number) => TRACK.start + (value / 100) * TRACK.length;

/**
 * The spoken names are translated, so a test in Arabic has to pass its own; the defaults fit
 * English only.
 */
function thumbs(names = { start: 'Minimum price', end: 'Maximum price' }) {
  return {
    start: screen.getByRole('adjustable', { name: names.start }),
    end: screen.getByRole('adjustable', { name: names.end }),
  };
}

function valuesShown() {
  const { start, end } = thumbs();
  return [start.props.accessibilityValue.text, end.props.accessibilityValue.text];
}

/**
 * Gives the slider its width and returns the area that takes the touches. With no width the track
 * length is 0, and in English a press anywhere would read as 0.
 */
function layOut() {
  const area = screen.getByTestId('priceRangeTouchArea');
  fireEvent(area.parent!, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 48 } } });
  return area;
}

/**
 * A later move is measured by its pageX against this one, so moves in these tests start from the
 * same 1000 + locationX.
 */
const press = (locationX: number) => ({ nativeEvent: { locationX, pageX: 1000 + locationX } });

describe('RefineYourSearchPage price range', () => {
  it('opens at 20 to 60 with no label showing', () => {
    renderScreen(RefineYourSearchPage);
    const { start, end } = thumbs();
    expect(start).toHaveAccessibilityValue({ min: 0, max: 100, now: 20, text: '20$' });
    expect(end).toHaveAccessibilityValue({ min: 0, max: 100, now: 60, text: '60$' });
    // The price is drawn as text only in the bubble over a thumb being dragged; at rest it exists
    // just as an accessibility value.
    expect(screen.queryByText('20$')).toBeNull();
  });

  // Each row sends more actions than the limit needs where it tests one: five increments take the
  // end from 60 to 100 in four, and the fifth changes nothing.
  it.each<[string, 'start' | 'end', string[], [string, string]]>([
    ['increment moves one step', 'start', ['increment'], ['30$', '60$']],
    ['the start stops at 0', 'start', ['decrement', 'decrement', 'decrement'], ['0$', '60$']],
    ['the end stops at 100', 'end', Array(5).fill('increment'), ['20$', '100$']],
    ['the start never passes the end', 'start', Array(6).fill('increment'), ['60$', '60$']],
    ['the end never passes the start', 'end', Array(6).fill('decrement'), ['20$', '20$']],
  ])('screen reader: %s', (_, thumb, actions, expected) => {
    renderScreen(RefineYourSearchPage);
    for (const actionName of actions) {
      fireEvent(thumbs()[thumb], 'accessibilityAction', { nativeEvent: { actionName } });
    }
    expect(valuesShown()).toEqual(expected);
  });

  // In Arabic ArrowLeft adds a step, so the start goes from 20 to 30, while in English the same
  // key takes it to 10.
  it.each<[string, string, boolean, [string, string]]>([
    ['ArrowRight', 'start', false, ['30$', '60$']],
    ['ArrowLeft', 'start', false, ['10$', '60$']],
    // Right to left, the far end of the scale lies to the left.
    ['ArrowLeft', 'start', true, ['30$', '60$']],
    ['End', 'end', false, ['20$', '100$']],
    ['Home', 'start', false, ['0$', '60$']],
  ])('keyboard: %s on the %s thumb (right to left: %s)', (key, thumb, isRtl, expected) => {
    renderScreen(RefineYourSearchPage, { locale: isRtl ? 'ar' : 'en' });
    const names = isRtl
      ? { start: 'أدنى سعر', end: 'أعلى سعر' }
      : { start: 'Minimum price', end: 'Maximum price' };
    const target = thumbs(names)[thumb as 'start' | 'end'];
    fireEvent(target, 'keyDown', { nativeEvent: { key }, preventDefault: () => {} });
    const shown = thumbs(names);
    expect([shown.start, shown.end].map((t) => t.props.accessibilityValue.text)).toEqual(expected);
  });

  it('drags the nearer thumb in steps of 10, labelled while it moves', () => {
    renderScreen(RefineYourSearchPage);
    const area = layOut();
    // 23 rounds to the step 20, which is where the start already is, so the range stays the same
    // but the label appears.
    fireEvent(area, 'responderGrant', press(xOf(23)));
    expect(valuesShown()).toEqual(['20$', '60$']);
    expect(screen.getByText('20$')).toBeTruthy();
    // Drag to the far left: a fraction past the track still reads 0.
    fireEvent(area, 'responderMove', { nativeEvent: { pageX: 1000 + xOf(23) - 300 } });
    expect(valuesShown()).toEqual(['0$', '60$']);
    expect(screen.getByText('0$')).toBeTruthy();
    fireEvent(area, 'responderRelease', {});
    expect(screen.queryByText('0$')).toBeNull();

    // 64 rounds to 60 and takes the end; 200 further right runs past the track and is held at 100.
    fireEvent(area, 'responderGrant', press(xOf(64)));
    fireEvent(area, 'responderMove', { nativeEvent: { pageX: 1000 + xOf(64) + 200 } });
    expect(screen.getByText('100$')).toBeTruthy();
    expect(valuesShown()).toEqual(['0$', '100$']);
  });

  it('runs right to left in Arabic: the left edge is 100', () => {
    renderScreen(RefineYourSearchPage, { locale: 'ar' });
    const area = layOut();
    // The track's left edge reads 100 here, 40 from the end and 80 from the start, so the press
    // alone moves the end there.
    fireEvent(area, 'responderGrant', press(TRACK.start));
    const end = screen.getByRole('adjustable', { name: 'أعلى سعر' });
    expect(end).toHaveAccessibilityValue({ now: 100, text: '100$' });
    expect(screen.getByText('100$')).toBeTruthy();
  });

  it('Apply Filters opens home above an unchanged range; Reset Filters goes back to 20 to 60', () => {
    const view = renderScreen(RefineYourSearchPage);
    act(() => {
      fireEvent(thumbs().start, 'accessibilityAction', {
        nativeEvent: { actionName: 'decrement' },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    expect(view.pushed()).toEqual(['home']);
    // The page stays mounted under home, so going back finds the range as it was left, at 10 to
    // 60.
    act(() => view.navigation.goBack());
    expect(valuesShown()).toEqual(['10$', '60$']);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' }));
    expect(valuesShown()).toEqual(['20$', '60$']);
  });
});
