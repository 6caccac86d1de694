import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '../../test/renderScreen';
import { AppText } from './AppText';
import { CustomButton } from './CustomButton';
import { fitLines } from './fitLines';
import { LtrText } from './LtrText';

function Texts() {
  return (
    <View>
      <AppText>Label</AppText>
      <LtrText>+1 987 654 3210</LtrText>
      <LtrText testID="rating">{' 4.2'}</LtrText>
      <AppText testID="wallet">
        Wallet
        <LtrText> ($ 105.50)</LtrText>
      </AppText>
    </View>
  );
}

/** What the text engine is given to draw: the text and every run nested in it. */
const drawn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(drawn).join('');

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

describe('texts on phones', () => {
  // The native renderers swap left and right inside a right-to-left layout: 'left' is drawn at
  // the start edge, and 'right' would put an Arabic line at the far one.
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s, lines start at the start edge; a fixed one reads left to right', (locale, dir) => {
    renderScreen(Texts, { locale });
    expect(styleOf(screen.getByText('Label'))).toMatchObject({
      textAlign: 'left',
      writingDirection: dir,
    });
    expect(styleOf(screen.getByText('+1 987 654 3210'))).toMatchObject({
      textAlign: 'left',
      writingDirection: 'ltr',
    });
  });

  it.each([
    // Blanks keep to the star's side of the figure, and stay out of the isolated run.
    ['en', ' 4.2', 'Wallet ($ 105.50)'],
    ['ar', '4.2 ', 'Wallet \u200f\u2066($ 105.50)\u2069'],
  ])(
    'in %s, draws the rating as %j and a figure inside a label as %j',
    (locale, rating, wallet) => {
      renderScreen(Texts, { locale });
      expect(drawn(screen.getByTestId('rating'))).toBe(rating);
      expect(drawn(screen.getByTestId('wallet'))).toBe(wallet);
    },
  );
});

describe('fitted labels', () => {
  it.each([
    ['Both', 2, 1],
    // One word: it shrinks on its line instead of breaking inside the word.
    ['Vegetariano.', 2, 1],
    ['Non-végétarien.', 2, 2],
    ['Du plus cher au moins cher', 2, 2],
    ['Du plus cher au moins cher', 1, 1],
    [' Padded ', 2, 1],
  ])('%j may take %i lines: it takes %i', (label, lines, expected) => {
    expect(fitLines(label, lines)).toBe(expected);
  });

  it('shrinks a button label to its lines instead of cutting it', () => {
    renderScreen(() => <CustomButton label="Non-végétarien." width={90} labelLines={2} />);
    const label = screen.getByText('Non-végétarien.');
    expect(label.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(label.props.ellipsizeMode).toBeUndefined();
    // The font's own line height shrinks with it; a fixed one would never let two lines fit.
    expect(styleOf(label).lineHeight).toBeUndefined();
  });
});
