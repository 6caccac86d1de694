import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../test/renderScreen';
import { CustomButton } from './CustomButton';
import { FitRow } from './FitRow';
import { FittedText } from './FittedText';

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// The customer's text size; the test renderer's own window says 2.
let mockFontScale = 1;
jest.mock('../platform/phone', () => ({
  ...jest.requireActual('../platform/phone'),
  useFontScale: () => mockFontScale,
}));
afterEach(() => {
  mockFontScale = 1;
});

/**
 * The drawn label and its out-of-sight twin at its own size, as the renderer lays them out:
 * first lines whose ascents stand as `shrunk` does to 1.
 */
function layOut(label: string, shrunk: number) {
  const [shown, own] = screen.getAllByText(label, { includeHiddenElements: true });
  const lines = (ascender: number) => ({ nativeEvent: { lines: [{ ascender }] } });
  act(() => {
    fireEvent(own, 'textLayout', lines(20));
    fireEvent(shown, 'textLayout', lines(20 * shrunk));
  });
}

/** The label on screen (its twin, while it has one, comes after it). */
const shownLabel = (label: string) => screen.getAllByText(label)[0];

describe('fitted labels on phones', () => {
  it.each([
    // size, text size, cap, floor. At 13 the renderer may go down to 11; a label drawn at 11 or
    // less never shrinks. In larger text the floor stays 11, a smaller share of the grown size.
    [13, 1, undefined, 11 / 13],
    [22, 1, undefined, 0.5],
    [11, 1, undefined, 1],
    [8, 1, undefined, 1],
    [13, 2, undefined, 11 / 26],
    [13, 2, 1.3, 11 / (13 * 1.3)],
  ])(
    'a label of %i at text size %f (cap %p) shrinks to no less than %f of its size',
    (size, fontScale, cap, floor) => {
      mockFontScale = fontScale;
      renderScreen(() => (
        <FittedText lines={2} style={{ fontSize: size }} maxFontSizeMultiplier={cap}>
          Vegetariano.
        </FittedText>
      ));
      const label = screen.getByText('Vegetariano.');
      expect(label.props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1 });
      expect(label.props.minimumFontScale).toBeCloseTo(floor, 5);
    },
  );

  it('passes the text size cap on to the renderer', () => {
    renderScreen(() => (
      <FittedText lines={1} maxFontSizeMultiplier={1.5}>
        Both
      </FittedText>
    ));
    expect(screen.getByText('Both').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('draws the labels of one row at the size the most crowded one needs', () => {
    renderScreen(() => (
      <FitRow>
        <CustomButton label="Ambos" width={90} height={35} labelLines={2} />
        <CustomButton label="Vegetariano." width={90} height={35} labelLines={2} />
        <CustomButton label="Não vegetariano." width={90} height={35} labelLines={2} />
      </FitRow>
    ));
    const own = styleOf(shownLabel('Ambos')).fontSize as number;
    layOut('Ambos', 1);
    layOut('Vegetariano.', 0.9);
    layOut('Não vegetariano.', 0.95);
    for (const label of ['Ambos', 'Vegetariano.', 'Não vegetariano.']) {
      // Measured: no twin left, and every label at nine tenths of its size.
      expect(screen.getAllByText(label, { includeHiddenElements: true })).toHaveLength(1);
      expect(styleOf(shownLabel(label)).fontSize).toBeCloseTo(own * 0.9, 5);
      // The renderer may shrink the smaller size further, never below the readable floor.
      expect(shownLabel(label).props.minimumFontScale).toBeCloseTo(11 / (own * 0.9), 5);
    }
  });

  it('lets the row grow back when its most crowded label changes, and never below the floor', () => {
    let setLabel: (label: string) => void = () => undefined;
    function Row() {
      const [label, set] = useState('Vegetariano.');
      setLabel = set;
      return (
        <FitRow>
          <FittedText lines={2} style={{ fontSize: 13 }}>
            Both
          </FittedText>
          <FittedText lines={2} style={{ fontSize: 13 }}>
            {label}
          </FittedText>
        </FitRow>
      );
    }
    renderScreen(Row);
    layOut('Both', 1);
    // A renderer that went below the floor is held to it.
    layOut('Vegetariano.', 0.5);
    expect(styleOf(shownLabel('Both')).fontSize).toBeCloseTo(11, 5);

    act(() => setLabel('Veg.'));
    // Until the new label is measured it is drawn at its own size.
    expect(styleOf(shownLabel('Veg.')).fontSize).toBe(13);
    layOut('Veg.', 1);
    expect(styleOf(shownLabel('Both')).fontSize).toBe(13);
    expect(styleOf(shownLabel('Veg.')).fontSize).toBe(13);
  });

  it('outside a row, leaves the size to the renderer and draws no twin', () => {
    renderScreen(() => (
      <FittedText lines={1} style={{ fontSize: 15 }}>
        Proceed to confirm Order
      </FittedText>
    ));
    expect(
      screen.getAllByText('Proceed to confirm Order', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(styleOf(screen.getByText('Proceed to confirm Order')).fontSize).toBe(15);
  });
});
