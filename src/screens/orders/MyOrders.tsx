/*
 * Draws two lists of orders, those in process and those delivered, as rows of one shared shape.
 * The records are sample data built in the code on every draw, with catalogue words filled in from
 * the language in force. The screen component turns each record into a badge, a subtitle and
 * ready-made texts, and the row component only lays these out and reports the press. Large text is
 * handled in two places that must agree: the screen decides whether a time may be cut, and the row
 * decides whether the line holding it may wrap.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { FadeSlideIn } from '../../components/entrance';
import type { IconName } from '../../components/Icon';
import { Scaffold } from '../../components/Scaffold';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { perTheme, restyle } from '../../theme/styles';
import { StageBadge } from './StageBadge';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { useIsTextEnlarged } from '../../components/largeText';

/** An order still on its way, with its current stage. */
interface OrdersInProcess {
  icon: IconName;
  restaurant: string;
  /**
   * Catalogue wording in its ordinary case; the list puts it in capitals when it draws the row.
   */
  status: string;
  time: string;
  price: string;
  itemCount: string;
}

/** A delivered order. */
interface PastOrders {
  /**
   * There is no icon or status here, since each row of this list draws the same home badge and the
   * same word for delivered.
   */
  restaurant: string;
  time: string;
  price: string;
  itemCount: string;
}

/**
 * Takes the strings as an argument, so a change of language gives new status words on the next
 * draw. Only the status is translated: the item counts are whole English texts, which is why these
 * rows are drawn with isItemCountFixed.
 */
function ordersInProcess(strings: AppLocalizations): OrdersInProcess[] {
  return [
    {
      icon: 'done-all',
      restaurant: 'Rainbow Fastfood',
      status: strings.orderPlaced,
      time: '14 Jun, 4:00',
      price: '$ 96.00',
      itemCount: '2 Items',
    },
    {
      icon: 'restaurant-menu',
      restaurant: 'Rainbow Fastfood',
      status: strings.preparing,
      time: '14 Jun, 4:00',
      price: '$ 82.00',
      itemCount: '3 Items',
    },
  ];
}

function pastOrders(strings: AppLocalizations): PastOrders[] {
  // Joins the number and the catalogue's word, so a count of 3 becomes "3 " followed by that word.
  // The result is in the language in force, so these rows leave isItemCountFixed unset.
  const row = (restaurant: string, time: string, price: string, count: number) => ({
    restaurant,
    time,
    price,
    itemCount: `${count} ${strings.items}`,
  });
  // Records can repeat: the fifth and the tenth are equal in every field. Nothing in a record can
  // therefore identify it, and the list keys its rows by position, which holds as long as the
  // order is fixed.
  return [
    row('Tobias Resto', '12 Jun, 2:25', '$ 46.00', 3),
    row('Global China Resto', '10 Jun, 1:55', '$ 56.00', 1),
    row('Golden treats', '9 Jun, 2:25', '$ 18.00', 2),
    row('Rainbow Fastfood', '7 Jun, 2:25', '$ 86.00', 3),
    row('Golden treats', '9 Jun, 2:25', '$ 18.00', 1),
    row('Tobias Resto', '12 Jun, 2:25', '$ 46.00', 2),
    row('Global China Resto', '10 Jun, 1:55', '$ 56.00', 4),
    row('Golden treats', '9 Jun, 2:25', '$ 18.00', 3),
    row('Rainbow Fastfood', '7 Jun, 2:25', '$ 86.00', 2),
    row('Golden treats', '9 Jun, 2:25', '$ 18.00', 1),
  ];
}

/**
 * A function of the theme rather than a finished style, because no theme is known when the module
 * loads; the row calls it with the theme in force.
 */
const rowTitleText = perTheme((theme) => restyle(theme.text.titleSmall, { weight: 700 }));

/**
 * A row's status word and its price share the row's width: at twice their size the longest of
 * the nine languages' status words (Swahili "IMEWASILISHWA") still fits beside the price.
 */
const ROW_CAP = 2;

/** The orders in process and the past orders; every row opens the order. */
export function MyOrders() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // At the normal text size a time is cut when its row is too narrow; a customer who asked for
  // larger text gets it whole, on lines of its own under the status.
  const timeLines = useIsTextEnlarged() ? undefined : 1;
  // Takes no order, so rows of both lists push the same route and nothing about the pressed row
  // travels with it.
  const openOrder = () => navigation.push('orderInfo1');
  const { colors } = theme;
  const header = theme.text.titleSmallHint;

  return (
    <Scaffold
      hasDrawer
      appBar={
        <AppBar
          title={strings.myOrders}
          titleStyle={theme.text.titleSmall18}
          isTitleCentered
          backgroundColor={colors.background}
        />
      }
    >
      <FadeSlideIn style={styles.body}>
        <ScrollBox>
          <View style={[styles.processHeader, { backgroundColor: colors.background }]}>
            <AppText accessibilityRole="header" style={header}>
              {strings.ordersInProcess}
            </AppText>
          </View>
          {ordersInProcess(strings).map((order, index) => {
            // The capitals are made before drawing, so "Preparing" is laid out as "PREPARING".
            // ROW_CAP was chosen for the width of the capitals, which are wider than the
            // catalogue's own spelling. Scripts without letter case, such as Arabic, come through
            // unchanged.
            const status = order.status.toUpperCase();
            return (
              <OrderRow
                key={`process-${index}`}
                onPress={openOrder}
                leading={
                  <StageBadge
                    icon={order.icon}
                    color={colors.primary}
                    iconColor={colors.onPrimary}
                  />
                }
                title={order.restaurant}
                subtitle={
                  <>
                    <AppText
                      style={[theme.text.titleSmall12PrimaryInk, styles.shrink]}
                      maxFontSizeMultiplier={ROW_CAP}
                    >
                      {status}
                    </AppText>
                    <View style={styles.gap8} />
                    <LtrText
                      style={[theme.text.titleSmall12Hint, styles.shrink]}
                      numberOfLines={timeLines}
                      maxFontSizeMultiplier={ROW_CAP}
                      ellipsizeMode="tail"
                    >
                      {order.time}
                    </LtrText>
                  </>
                }
                price={order.price}
                itemCount={order.itemCount}
                isItemCountFixed
              />
            );
          })}
          <View style={[styles.pastHeader, { backgroundColor: colors.background }]}>
            <AppText accessibilityRole="header" style={header}>
              {strings.pastOrders}
            </AppText>
          </View>
          {pastOrders(strings).map((order, index) => {
            // The same word for each past row, drawn in the hint style where an order in process
            // has the primary ink.
            const status = strings.delivered.toUpperCase();
            return (
              <OrderRow
                key={`past-${index}`}
                onPress={openOrder}
                leading={
                  <StageBadge icon="home" color={colors.background} iconColor={colors.hint} />
                }
                title={order.restaurant}
                subtitle={
                  <>
                    <AppText
                      style={[theme.text.titleSmall12Hint, styles.shrink]}
                      maxFontSizeMultiplier={ROW_CAP}
                    >
                      {status}
                    </AppText>
                    <View style={styles.gap10} />
                    <LtrText
                      style={[theme.text.titleSmall12Hint, styles.shrink]}
                      numberOfLines={timeLines}
                      maxFontSizeMultiplier={ROW_CAP}
                    >
                      {order.time}
                    </LtrText>
                  </>
                }
                price={order.price}
                itemCount={order.itemCount}
              />
            );
          })}
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

interface OrderRowProps {
  onPress: () => void;
  /**
   * The lists pass a badge without a label, so a screen reader skips it and the row is known by
   * its texts alone.
   */
  leading: ReactNode;
  title: string;
  /**
   * Passed as a fragment, so its status, gap and time become direct children of the row's subtitle
   * view. That is what lets their shrink style and the view's wrapping act on them; a wrapping
   * view around them would stop both.
   */
  subtitle: ReactNode;
  price: string;
  itemCount: string;
  /** The count is a fixed English text ("2 Items") rather than one in the language in force. */
  isItemCountFixed?: boolean;
}

/** A list row: badge, restaurant over status and time, price over item count. */
function OrderRow({
  onPress,
  leading,
  title,
  subtitle,
  price,
  itemCount,
  isItemCountFixed = false,
}: OrderRowProps) {
  const theme = useTheme();
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element. The
  // fixed English count goes through the same component as the restaurant and price; a translated
  // one follows the language.
  const Count = isItemCountFixed ? LtrText : AppText;
  // Asked for again here because the wrapping belongs to the view around the subtitle, while the
  // line limit sits on the time inside it. With larger text the limit is lifted and this view
  // wraps, so both must follow the same setting.
  const isTextEnlarged = useIsTextEnlarged();
  return (
    // Named by its texts, read as one announcement in the order they are shown.
    <Tappable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {leading}
      <View style={styles.texts}>
        <LtrText style={rowTitleText(theme)} maxFontSizeMultiplier={ROW_CAP}>
          {title}
        </LtrText>
        <View style={[styles.subtitle, isTextEnlarged && styles.wrapping]}>{subtitle}</View>
      </View>
      <View style={styles.trailing}>
        <LtrText style={theme.text.titleSmallSecondaryHeader} maxFontSizeMultiplier={ROW_CAP}>
          {price}
        </LtrText>
        <Count style={theme.text.titleSmall12Hint} maxFontSizeMultiplier={ROW_CAP}>
          {itemCount}
        </Count>
      </View>
    </Tappable>
  );
}

/**
 * React Native does not shrink children of a row by default, so without shrink a long status or
 * time would run past its space. The texts column takes what the price column leaves, and row has
 * a minimum height rather than a fixed one so that enlarged text can make it taller.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  processHeader: { padding: 12 },
  pastHeader: { minHeight: 50, padding: 14, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  texts: { flex: 1, marginStart: 16, justifyContent: 'center' },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  wrapping: { flexWrap: 'wrap', alignContent: 'center' },
  shrink: { flexShrink: 1 },
  trailing: { marginStart: 16, alignItems: 'center', justifyContent: 'center' },
  gap8: { width: 8 },
  gap10: { width: 10 },
});
