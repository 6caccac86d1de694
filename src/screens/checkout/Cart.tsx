/*
 * Shows a fixed cart of three dishes with an amounts summary beneath, and leads on to the promo
 * codes or the delivery screen. On every render cartItems rebuilds the rows from the strings in
 * force, and cartTexts derives two text styles from the current theme. The page height is shared
 * between the list and the summary, and the whole sits in a scroll box for when the text outgrows
 * the screen. The component keeps no state of its own: quantities, prices and totals are literals,
 * and its two press handlers do nothing but push a route.
 */
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { demoImage } from '../../components/demoImages';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { blankLineAfter } from '../../components/lineBreak';
import { Scaffold } from '../../components/Scaffold';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { perTheme, restyle } from '../../theme/styles';
import { useBodyHeight } from '../../components/bodyHeight';
import { useHeightForText, useIsTextEnlarged, useShareForText } from '../../components/largeText';
import { TotalBar } from './TotalBar';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { CountCircle } from '../../components/CountCircle';

/** One line of the cart (not the menu's record of the same name). */
interface PopularItems {
  name: string;
  /**
   * May be undefined by type. The row draws its note element without checking, so it keeps its
   * place between the picture and the counters either way.
   */
  note: string | undefined;
  /** The note is a fixed English text rather than one in the language in force. */
  isNoteFixed: boolean;
  /**
   * Ready-made display text with the currency sign in it; nothing here calculates with it.
   */
  price: string;
  /**
   * A path string that goes through demoImage to become the Image's source; it is not handed to
   * Image directly.
   */
  picture: string;
}

/**
 * Takes the strings as an argument because they come from a hook, which a module-level constant
 * could not call. The array is new on each render, so the rows rely on their keys, not on object
 * identity, to stay the same rows.
 */
function cartItems(strings: AppLocalizations): PopularItems[] {
  // Array order is display order. The first note carries its own line break, which the note style
  // has to preserve for "Cheese" to land on a second line.
  return [
    {
      name: 'Dal Makhni',
      note: 'Extra toppings \nCheese',
      isNoteFixed: true,
      price: '$ 25',
      picture: 'assets/FoodImages/image2.png',
    },
    {
      name: 'Red Thai Curry',
      note: strings.addSpecialInstruction,
      isNoteFixed: false,
      price: '$ 45',
      picture: 'assets/FoodImages/image3.png',
    },
    {
      name: 'Chicken Curry',
      note: strings.addSpecialInstruction,
      isNoteFixed: false,
      price: '$ 50',
      picture: 'assets/FoodImages/image1.png',
    },
  ];
}

/**
 * The fee row starts from the same titleSmall17 as the subtotal row and changes only the colour,
 * so the two rows keep matching letter sizes. A change of size belongs in the theme's style, or
 * the rows drift apart.
 */
const cartTexts = perTheme((theme) => ({
  fee: restyle(theme.text.titleSmall17, { color: theme.colors.hint }),
  promo: restyle(theme.text.titleSmall, { size: 16, color: theme.colors.primaryInk }),
}));

/** The fixed demonstration order, its amounts, and the way on to delivery. */
export function Cart() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // The body's height, shared out among its parts; in larger text they take what they need.
  const page = useHeightForText(useBodyHeight());
  // In larger text a row too wide for the screen goes on in a line under it.
  const isTextEnlarged = useIsTextEnlarged();
  // The dish list asks for three shares against the summary's two. The restaurant strip above
  // takes no share, only its minimum height of 75 or what its text needs.
  const items = useShareForText(3);
  const summary = useShareForText(2);

  const texts = cartTexts(theme);
  const amount = theme.text.titleSmall17;
  const { fee } = texts;
  // Used twice on each note, as its style and as the argument of blankLineAfter, so that both work
  // from the same type size. Swap the two together.
  const note = theme.text.titleSmall10Hint;

  // The summary's empty filling view takes the spare height above the total bar and so holds the
  // bar at the foot; without it the bar would move up under the promo row. The total bar's $80.00
  // is a literal equal to the $75.00 and $5.00 written above it, so the three have to be edited
  // together.
  return (
    <Scaffold
      bottomInsetColor={theme.colors.primary}
      appBar={
        <AppBar title={strings.yourCart} titleStyle={theme.text.titleSmall18} isTitleCentered />
      }
    >
      <FadeSlideIn style={styles.fill}>
        <ScrollBox>
          <View style={page}>
            <View style={[styles.restaurant, { backgroundColor: theme.colors.background }]}>
              <LtrText style={theme.text.titleSmall18}>Global China Restro</LtrText>
              <LtrText style={[theme.text.titleSmall12Hint, styles.address]}>
                Near City Garden, New York, USA
              </LtrText>
            </View>
            <View style={items}>
              {cartItems(strings).map((item) => {
                // The capital letter matters: JSX reads a lowercase tag as a built-in element
                // name, and lowercase `note` is already the style. Fixed English notes go to
                // LtrText, translated ones to AppText.
                const Note = item.isNoteFixed ? LtrText : AppText;
                // The name serves as the row's key, so two lines with the same dish name would
                // clash. Within the row, the note and the empty view after it split the width left
                // by the counters and price 3 to 1: with 200 left over, the note gets 150 and the
                // gap 50.
                return (
                  <View key={item.name} style={styles.item}>
                    <Image
                      source={demoImage(item.picture)}
                      resizeMode="stretch"
                      accessible={false}
                      style={styles.picture}
                    />
                    <View style={styles.itemText}>
                      <LtrText style={theme.text.titleSmall}>{item.name}</LtrText>
                      <View style={[styles.itemRow, isTextEnlarged && styles.wrapping]}>
                        <Note style={[note, styles.note, blankLineAfter(note)]}>{item.note}</Note>
                        <View style={styles.share1} />
                        <CountCircle icon="remove" size={20} iconSize={16} />
                        <AppText style={[theme.text.titleSmall, styles.count]}>1</AppText>
                        <CountCircle icon="add" size={20} iconSize={16} />
                        <View style={styles.price}>
                          <LtrText style={theme.text.titleSmall18}>{item.price}</LtrText>
                        </View>
                      </View>
                    </View>
                  </View>
                );
              })}
            </View>
            <View style={[summary, { backgroundColor: theme.colors.background }]}>
              <View style={[styles.line, isTextEnlarged && styles.wrapping]}>
                <AppText style={amount}>{strings.subTotal}</AppText>
                <LtrText style={amount}>$75.00</LtrText>
              </View>
              <View style={[styles.line, isTextEnlarged && styles.wrapping]}>
                <AppText style={fee}>{strings.serviceFees}</AppText>
                <LtrText style={fee}>$5.00</LtrText>
              </View>
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={strings.applyPromocode}
                onPress={() => navigation.push('promocodes')}
                style={styles.promo}
              >
                <Icon name="local-offer" size={18} color={theme.colors.primaryMark} />
                <AppText style={[texts.promo, styles.promoLabel]}>{strings.applyPromocode}</AppText>
              </Tappable>
              <View style={styles.fill} />
              <TotalBar
                label={strings.proceedToConfirmOrder}
                total="$80.00"
                totalWeight={500}
                onPress={() => navigation.push('deliveryInfo')}
              />
            </View>
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * Margins named start, not left, change sides with the layout direction. In the note style,
 * pre-line collapses runs of blanks but keeps line breaks, and the cast is there to get whiteSpace
 * past the style type. The picture's box is fixed at 60 by 70, and the stretch mode fills it
 * whatever the image's proportions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  share1: { flex: 1 },
  restaurant: { minHeight: 75, justifyContent: 'center', paddingHorizontal: 20 },
  address: { marginTop: 5 },
  item: { flexDirection: 'row', padding: 12 },
  picture: { width: 60, height: 70, borderRadius: 10 },
  itemText: { flex: 1, marginStart: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  wrapping: { flexWrap: 'wrap', alignContent: 'center' },
  // The blank before the first note's line break would stand at the start of its line in
  // Arabic, where browsers keep it and the phones do not.
  note: { flex: 3, whiteSpace: 'pre-line' } as TextStyle,
  count: { marginHorizontal: 8 },
  // Outside the left-to-right island, whose own start is its left even in Arabic.
  price: { marginStart: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
  },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  promoLabel: { marginStart: 10 },
});
