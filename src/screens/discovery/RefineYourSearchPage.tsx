/*
 * Draws the search filters: food type, price order and a price range. The range is the page's only
 * state: `PriceRangeSlider` receives it as a prop and reports each change as a whole new pair,
 * which `setRange` stores and the next render passes back down. The reset button puts the opening
 * pair back. Applying pushes the home route without handing the range over.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { CartIconButton } from '../../components/CartIconButton';
import { ActionButton } from '../../components/ActionButton';
import { CustomButton } from '../../components/CustomButton';
import { FadeSlideIn } from '../../components/entrance';
import { FitRow } from '../../components/FitRow';
import { Scaffold } from '../../components/Scaffold';
import { padStartTo } from '../../components/padStart';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { perTheme, restyle } from '../../theme/styles';
import { PriceRangeSlider, type PriceRange } from './PriceRangeSlider';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';

/**
 * Both the first value and the one a reset returns to. The lower end has to come first, since the
 * slider keeps its ends in order relative to each other. Both should be multiples of the slider's
 * step of 10: dragging snaps to steps, but an arrow key adds 10 to the current value, so a start
 * at 25 would go to 35.
 */
const OPENING_RANGE: PriceRange = [20, 60];

/**
 * Colour of the labels in idle boxes; `box` overrides it for a chosen one.
 */
const boxLabelText = perTheme((theme) =>
  restyle(theme.text.bodyLarge, { size: 13, color: theme.colors.secondaryHeader }),
);

/** Type of food, price order and price range; only the range moves, applying opens home. */
export function RefineYourSearchPage() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Goes straight to the slider as `onChange`, which is called only when an end really moves:
  // dragging the lower thumb from 20 to 30 stores [30, 60]. The state belongs to this mounted
  // page, so a fresh mount starts at the opening range again.
  const [range, setRange] = useState<PriceRange>(OPENING_RANGE);

  // With 8 of padding at each side, a box 90 wide leaves 74 for its label and one 110 wide leaves
  // 94.
  const boxLabel = boxLabelText(theme);
  // Longer translations take a second line, and shrink a little when even that is not enough,
  // so every box keeps 8 of inner space at its sides only: a lone line sits centred either way,
  // and words like "Vegetariano." would not fit the 58 that 16 at each side leaves, whole, at
  // any readable size. Each row's labels share one size.
  const box = (label: string, isChosen: boolean, width: number) => (
    <CustomButton
      label={label}
      width={width}
      height={35}
      color={isChosen ? theme.colors.primary : theme.colors.idleChoice}
      padding={{ start: 8, end: 8 }}
      labelStyle={[boxLabel, isChosen && { color: theme.colors.onPrimary }]}
      labelLines={2}
    />
  );
  const caption = [theme.text.titleSmall, styles.inset16];
  // Style of the two words under the slider. They are literals, not translated strings, and are
  // padded with spaces to 10 characters, so "Max" carries seven spaces after it.
  const minMax = theme.text.titleSmallHint;

  // The flexible gaps share the spare height 1 : 1 : 4, so 120 left over becomes 20, 20 and 80,
  // with the largest part above the buttons. When the content is taller than the window there is
  // nothing to share and they shrink to zero. The reset button's press is handled by the outer
  // `Tappable`; the `CustomButton` inside it gets no handler and serves as its face.
  return (
    <Scaffold
      appBar={
        <AppBar
          actions={
            <View style={styles.cart}>
              <CartIconButton onPress={() => navigation.push('cart')} />
            </View>
          }
        />
      }
    >
      <FadeSlideIn style={styles.column}>
        {/* A window too short for the page, or larger text, scrolls it; where it fits, nothing moves. */}
        <ScrollBox contentContainerStyle={styles.content}>
          <AppText
            accessibilityRole="header"
            style={[
              theme.text.headlineMedium,
              { color: theme.colors.secondaryHeader },
              styles.inset16,
            ]}
          >
            {strings.refineYourSearch}
          </AppText>
          <View style={styles.gap30} />
          <AppText style={caption}>{strings.typesOfFood}</AppText>
          <View style={styles.gap16} />
          <FitRow style={[styles.row, styles.inset12]}>
            {box(strings.both, false, 90)}
            {box(`${strings.veg}.`, true, 90)}
            {box(`${strings.nonVeg}.`, false, 90)}
          </FitRow>
          <View style={styles.share1} />
          <AppText style={caption}>{strings.priceSortBy}</AppText>
          <View style={styles.gap16} />
          <FitRow style={[styles.row, styles.inset16]}>
            {box(strings.highToLow, true, 110)}
            {box(strings.lowToHigh, false, 110)}
          </FitRow>
          <View style={styles.share1} />
          <AppText style={caption}>{strings.priceRange}</AppText>
          <View style={styles.gap12} />
          <PriceRangeSlider range={range} onChange={setRange} />
          <View style={styles.minMaxRow}>
            <AppText style={minMax}>{padStartTo('Min', 10)}</AppText>
            <AppText style={minMax}>{'Max'.padEnd(10, ' ')}</AppText>
          </View>
          <View style={styles.share4} />
          <ActionButton
            label={strings.applyFilters}
            onPress={() => navigation.push('home')}
            style={styles.inset16}
          />
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={strings.resetFilters}
            onPress={() => setRange(OPENING_RANGE)}
            style={styles.inset16}
          >
            <CustomButton
              label={strings.resetFilters}
              color={theme.colors.scaffoldBackground}
              labelStyle={{ color: theme.colors.primaryInk }}
            />
          </Tappable>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * `flexGrow` on `content` stretches a short page to the full height of the scroll area; without it
 * the shared gaps would have no spare height to divide. The food row uses `inset12` because three
 * boxes of 90 and two gaps of 12 make 294: with 12 at each side that is 318, which still fits a
 * window 320 wide, while 16 at each side would need 326.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch' },
  cart: { paddingHorizontal: 16, justifyContent: 'center' },
  inset12: { paddingHorizontal: 12 },
  inset16: { paddingHorizontal: 16 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap30: { height: 30 },
  row: { flexDirection: 'row', gap: 12 },
  share1: { flex: 1 },
  share4: { flex: 4 },
  minMaxRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
