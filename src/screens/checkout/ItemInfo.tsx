/*
 * Shows one fixed dish with its picture, price and a list of extra toppings to tick, and leads on
 * to the cart. The picture lies at the back, a gradient in the page's colour fades it out
 * downwards, and the details scroll in a sheet laid over both. The ticks live in this component's
 * state: pressing a row calls toggle with its index, and the new array redraws the boxes. The
 * button pushes the cart route with no data attached.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopDownGradient } from '../../components/TopDownGradient';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { ActionButton } from '../../components/ActionButton';
import { FadeScaleIn, FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { Scaffold } from '../../components/Scaffold';
import { ScaledImage } from '../../components/ScaledImage';
import { withAlpha } from '../../components/withAlpha';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { readableFixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { CountCircle } from '../../components/CountCircle';
import { PictureBackButton } from '../../components/PictureBackButton';
import { useIsTextEnlarged } from '../../components/largeText';

/** One extra topping and whether it is ticked. */
interface CheckBox {
  /**
   * Serves as label, accessibility name and React key at once, so it has to be unique within the
   * list.
   */
  name: string;
  /**
   * Drives the box's fill, the check icon and the state announced to screen readers, so the three
   * cannot disagree.
   */
  isChecked: boolean;
}

/**
 * The order here is the order on screen, and the state array is built from it index for index.
 */
export const TOPPING_NAMES = ['Cheese', 'Mayonnaise', 'Butter', 'Corn', 'Oil', 'Onion'];

/**
 * The letter spacing is spread on top of the restyled result, outside the options passed to
 * restyle.
 */
const itemTexts = perTheme((theme) => ({
  name: { ...restyle(theme.text.titleMedium, { size: 18.3 }), letterSpacing: 0.09 },
  toppingsHeading: restyle(theme.text.titleSmall, {
    color: readableFixedColors(theme).toppingsHeading,
  }),
}));

/** The demonstration dish in detail, with extra toppings to tick. */
export function ItemInfo() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // The initialiser is passed as a function, so React runs it only when the component mounts and
  // not on each render. A newly mounted screen therefore starts with all toppings unticked.
  const [toppings, setToppings] = useState<CheckBox[]>(() =>
    TOPPING_NAMES.map((name) => ({ name, isChecked: false })),
  );

  // Works from the state React hands in, not from the array captured at render, so two quick
  // presses both count. A new array and a new object for the changed topping are made, since
  // changing them in place would not be seen as an update. From all unticked, toggle(1) ticks
  // Mayonnaise and carries the other five objects over as they are.
  const toggle = (index: number) =>
    setToppings((all) => all.map((t, i) => (i === index ? { ...t, isChecked: !t.isChecked } : t)));

  const texts = itemTexts(theme);
  const { name } = texts;
  // In larger text a topping's price goes under its name when the row is too narrow for both.
  const isTextEnlarged = useIsTextEnlarged();
  const small = theme.text.titleSmall13Hint;
  // Used both clear and solid in the gradient, so the fade stays within one hue and ends in the
  // page's own ground. With stops at 0, 0.5 and 1, an area 800 high is fully covered from 400
  // down; at 250, where the sheet begins, the cover is 250 / 400, about 62 percent.
  const ground = theme.colors.background;

  // Sibling order decides what lies on top: picture, gradient, back button, sheet. Moving the
  // gradient after the button would veil it. The gradient spans the whole area, and pointerEvents
  // "none" keeps it from catching touches meant for what lies beneath.
  return (
    <Scaffold>
      <FadeSlideIn style={styles.fill}>
        <FadeScaleIn style={styles.picture}>
          <ScaledImage source={require('../../../assets/FoodImages/image3.png')} scale={2} />
        </FadeScaleIn>
        <TopDownGradient
          colors={[withAlpha(ground, 0), ground, ground]}
          locations={[0, 0.5, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <PictureBackButton />
        <ScrollBox style={styles.sheet}>
          <View style={styles.titleRow}>
            <View style={styles.fill}>
              <LtrText style={name}>Red Thai Curry</LtrText>
              <LtrText style={[theme.text.titleSmallPrimaryInk, styles.price]}>$ 45.00</LtrText>
            </View>
            <CountCircle icon="remove" size={32} iconSize={20} />
            <AppText style={[theme.text.titleMedium, styles.count]}>1</AppText>
            <CountCircle icon="add" size={32} iconSize={20} />
          </View>
          <LtrText style={[small, styles.inset]}>
            Red curry paste cooked in coconut milk with meat added, such as chicken
          </LtrText>
          <LtrText style={[texts.toppingsHeading, styles.inset]}>Extra Toppings</LtrText>
          {toppings.map((topping, i) => (
            <Tappable
              key={topping.name}
              accessibilityRole="checkbox"
              aria-checked={topping.isChecked}
              accessibilityLabel={topping.name}
              onPress={() => toggle(i)}
              style={[styles.topping, isTextEnlarged && styles.wrapping]}
            >
              <View
                style={[
                  styles.box,
                  topping.isChecked
                    ? {
                        backgroundColor: theme.colors.primaryMark,
                        borderColor: theme.colors.primaryMark,
                      }
                    : { borderColor: theme.colors.hint },
                ]}
              >
                {topping.isChecked && <Icon name="check" size={14} color={theme.colors.hint} />}
              </View>
              <LtrText style={[small, styles.fill]}>{topping.name}</LtrText>
              <LtrText style={small}>+$5.00</LtrText>
            </Tappable>
          ))}
          <View style={styles.gap30} />
          <ActionButton label={strings.addToOrder} onPress={() => navigation.push('cart')} />
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * The sheet is pinned at both top and bottom, which gives the scroll box a bounded height to
 * scroll within; the 250 leaves the upper picture and the back button uncovered. The tick box
 * keeps its 2 wide border in both states, so ticking does not shift the row, and 18 - 2 * 2 leaves
 * exactly the 14 that the check icon takes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, start: 0 },
  sheet: { position: 'absolute', top: 250, bottom: 0, start: 0, end: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  price: { marginTop: 8 },
  count: { marginHorizontal: 8 },
  inset: { padding: 18 },
  topping: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap30: { height: 30 },
  wrapping: { flexWrap: 'wrap', alignContent: 'center' },
});
