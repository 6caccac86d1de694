import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { ActionButton } from '../../components/ActionButton';
import { CustomClipPath } from '../../components/CustomClipPath';
import { FadeScaleIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { Scaffold } from '../../components/Scaffold';
import { ScrollBox } from '../../components/ScrollBox';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixedColors, readableFixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { onShownLayout } from '../../components/shownLayout';

/**
 * Texts here stand on two grounds: the order number on the page, the rest on the ticket, which is
 * filled with the secondary header colour. The two theme tests for `detail` and `ticketDetail`
 * mirror each other, so turning one round means turning the other as well.
 */
const receiptTexts = perTheme((theme) => ({
  caption: restyle(theme.text.titleSmall, {
    size: 12,
    color: readableFixedColors(theme).confirmCaption,
  }),
  // The same grey reads on the page in the dark theme and on the ticket in the light one.
  detail: restyle(theme.text.titleMedium, {
    size: 12,
    color: theme.isDark ? fixedColors.confirmGrey99 : readableFixedColors(theme).confirmDetail,
  }),
  ticketDetail: restyle(theme.text.titleMedium, {
    size: 12,
    color: theme.isDark ? readableFixedColors(theme).confirmDetail : fixedColors.confirmGrey99,
  }),
  restaurant: restyle(theme.text.titleMedium, {
    size: 18,
    weight: 700,
    color: theme.colors.background,
  }),
  itemsHeading: restyle(theme.text.titleMedium, {
    size: 12,
    color: readableFixedColors(theme).confirmCaption,
  }),
  extra: restyle(theme.text.titleSmall, {
    size: 12,
    color: readableFixedColors(theme).confirmExtra,
  }),
  paid: restyle(theme.text.titleSmall, { color: theme.colors.primaryOnInverse }),
}));

/** The end of the checkout road: a fixed receipt with a torn-off lower edge. */
export function ConfirmOrder() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  const card = { width: window.width * 0.8, height: window.height * 0.5 };
  // In larger text the receipt's lines need more than half the window: the ticket grows (its
  // torn edge drawn at its new foot) and the page scrolls.
  const [ticketHeight, setTicketHeight] = useState(card.height);
  const ticket = { width: card.width, height: Math.max(card.height, ticketHeight) };

  const texts = receiptTexts(theme);
  const ink = theme.text.titleSmallBackground;
  const { caption } = texts;

  return (
    <Scaffold bottomInsetColor={theme.colors.primary}>
      <ScrollBox>
        <View style={styles.heading}>
          <View style={[styles.check, { backgroundColor: theme.colors.secondaryHeader }]}>
            <Icon name="check" color={theme.colors.background} />
          </View>
          <View style={styles.headingText}>
            <AppText style={theme.text.titleMedium18PrimaryInk}>{strings.orderConfirmed}</AppText>
            <AppText style={texts.detail}>{strings.orderNum}</AppText>
          </View>
        </View>
        <FadeScaleIn style={styles.card}>
          <View
            style={{ width: card.width, minHeight: card.height }}
            onLayout={onShownLayout((layout) => setTicketHeight(layout.height))}
          >
            <Svg width={ticket.width} height={ticket.height} style={StyleSheet.absoluteFill}>
              <Path d={CustomClipPath.toSvgPath(ticket)} fill={theme.colors.secondaryHeader} />
            </Svg>
            <View style={styles.receipt}>
              <LtrText style={texts.restaurant}>Global China Restro</LtrText>
              <LtrText style={texts.ticketDetail}>Near City Garden, New York, USA</LtrText>
              <Space />
              <View style={styles.rule} />
              <Space />
              <Line
                style={texts.itemsHeading}
                cells={[strings.orderedItems, 2, strings.qnt, 1, strings.amount]}
              />
              <Space />
              <Line style={ink} cells={[fixed('Dal Makhni'), 2, '1', 1, fixed('$ 30.00')]} />
              <Space />
              <Line
                style={ink}
                cells={[
                  <LtrText key="extra" style={texts.extra}>
                    Extra Butter
                  </LtrText>,
                  1,
                  fixed('$ 2.00'),
                ]}
              />
              <Space />
              <Line style={ink} cells={[fixed('Red Thai Curry'), 5, '1', 4, fixed('$ 45.00')]} />
              <Space />
              <View style={styles.rule} />
              <Space />
              <Line
                style={ink}
                cells={[
                  2,
                  <AppText key="sub" style={caption}>
                    {strings.subTotal}
                  </AppText>,
                  1,
                  fixed('$ 77.00'),
                ]}
              />
              <Space />
              <Line
                style={ink}
                cells={[
                  2,
                  <AppText key="fees" style={caption}>
                    {strings.serviceFees}
                  </AppText>,
                  1,
                  fixed('$ 2.00'),
                ]}
              />
              <Space shares={2} />
              <Line
                style={ink}
                cells={[
                  2,
                  strings.payVia,
                  1,
                  <LtrText key="paid" style={texts.paid}>
                    $ 82.00
                  </LtrText>,
                ]}
              />
              <Space shares={3} />
              <AppText style={caption}>{strings.thankYouForYourOrder}</AppText>
              <Space />
            </View>
          </View>
        </FadeScaleIn>
      </ScrollBox>
      <ActionButton label={strings.viewMyOrders} onPress={() => navigation.push('myOrders')} />
    </Scaffold>
  );
}

/**
 * The receipt's lines are a table as wide as the ticket: at 2.2 times their size the longest
 * word of each of its three columns (French "commandés", "Qté", "Montant") still fit side by side.
 */
const TABLE_CAP = 2.2;

/** Free space taking `shares` of what the card's lines leave over. */
function Space({ shares = 1 }: { shares?: number }) {
  // This works because the receipt fills a card of definite height. Nine single gaps, one of 2 and
  // one of 3 make 14 shares: 140 spare points give 10 to a single gap, 20 to the double and 30 to
  // the triple.
  return <View style={{ flex: shares }} />;
}

/** A fixed text of the receipt (a dish, an amount), the same in every language. */
interface Fixed {
  /**
   * The wrapping object is what marks the text as fixed; a bare string would be drawn as a
   * translated one.
   */
  fixed: string;
}

/**
 * Wraps a literal at the call site, so that a row can tell it from a string taken from the
 * language in force.
 */
function fixed(text: string): Fixed {
  return { fixed: text };
}

/**
 * A number is never printed: 1 is a share of free space, while the quantity has to be written as
 * the string '1'. Null is left out, since `typeof null` is also 'object' and the `in` test would
 * throw on it.
 */
type Cell = string | undefined | number | Fixed | ReactElement;

/**
 * A receipt row: texts in `style`, numbers are shares of free space between them; plain texts
 * are in the language in force.
 */
function Line({ cells, style }: { cells: Cell[]; style: TextStyle }) {
  // In larger text the row's first text wraps in what the counts and amounts after it leave it.
  const first = cells.findIndex((cell) => typeof cell !== 'number');
  return (
    <View style={styles.line}>
      {cells.map((cell, i) =>
        typeof cell === 'number' ? (
          <View key={i} style={{ flex: cell }} />
        ) : typeof cell === 'object' && 'fixed' in cell ? (
          <LtrText
            key={i}
            style={[style, i === first && styles.cell]}
            maxFontSizeMultiplier={TABLE_CAP}
          >
            {cell.fixed}
          </LtrText>
        ) : typeof cell === 'object' ? (
          cell
        ) : (
          <AppText
            key={i}
            style={[style, i === first && styles.cell]}
            maxFontSizeMultiplier={TABLE_CAP}
          >
            {cell}
          </AppText>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 36,
    paddingTop: 60,
    paddingEnd: 24,
    paddingBottom: 24,
  },
  check: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { flex: 1, marginStart: 16 },
  card: { alignSelf: 'center' },
  receipt: { flexGrow: 1, padding: 16 },
  rule: { height: 1, backgroundColor: fixedColors.confirmGrey99 },
  line: { flexDirection: 'row', alignItems: 'center' },
  cell: { flexShrink: 1 },
});
