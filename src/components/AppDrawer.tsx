import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../navigation/routes';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useStrings, useTheme } from '../state/AppEnvironment';
import type { AppLocalizations } from '../locale/AppLocalizations';
import { perTheme, restyle } from '../theme/styles';
import { AppText } from './AppText';
import { FittedText } from './FittedText';
import { LtrText } from './LtrText';
import { useSafeAreaInsets } from '../platform/safeArea';
import { footerTexts } from '../locale/labels/drawerFooterTexts';
import { Icon, type IconName } from './Icon';
import { Picture } from './Picture';
import { Tappable } from './Tappable';
import { FadeSlideIn } from './entrance';
import { ScrollBox } from './ScrollBox';

/** One destination of the drawer. */
interface DrawerItems {
  icon: IconName;
  /**
   * A function rather than a text, since the table exists before any catalogue does. It may give
   * undefined, in which case the row stays and works but that line of it is empty.
   */
  title: (s: AppLocalizations) => string | undefined;
  subtitle: (s: AppLocalizations) => string | undefined;
  /**
   * Where a tap leads, and also the row's React key in AppDrawer, so no two entries may share a
   * route.
   */
  route: RouteName;
}

/**
 * Array order is the order on screen. AppDrawer draws a row for whatever stands here, so a new
 * destination needs only an entry with a known icon and route.
 */
const destinations: readonly DrawerItems[] = [
  { icon: 'storefront', title: (s) => s.home, subtitle: (s) => s.listOfRestaurants, route: 'home' },
  {
    icon: 'restaurant-menu',
    title: (s) => s.myOrders,
    subtitle: (s) => s.currentAndPastOrders,
    route: 'myOrders',
  },
  {
    icon: 'account-balance-wallet',
    title: (s) => s.wallet,
    subtitle: (s) => s.userWalletForQuickPayment,
    route: 'wallet',
  },
  {
    icon: 'person-pin-circle',
    title: (s) => s.myDetails,
    subtitle: (s) => s.profileAddressEtc,
    route: 'myProfile',
  },
  {
    icon: 'bookmark',
    title: (s) => s.bookmarked,
    subtitle: (s) => s.bookmarkedRestaurant,
    route: 'bookmarked',
  },
  {
    icon: 'local-activity',
    title: (s) => s.reviews,
    subtitle: (s) => s.listOfReviews,
    route: 'myReviews',
  },
  { icon: 'chat-bubble', title: (s) => s.support, subtitle: (s) => s.letUsKnow, route: 'support' },
  {
    icon: 'settings',
    title: (s) => s.settings,
    subtitle: (s) => s.setYourProperties,
    route: 'settings',
  },
];

/**
 * Text styles that depend on the theme, shared by the rows of AppDrawer (destination) and by
 * DrawerFooter (buy, buyCaption). The two footer styles take onPrimary because they are drawn on a
 * box filled with the primary colour; change that fill and these inks must change with it.
 */
const drawerTexts = perTheme((theme) => ({
  destination: restyle(theme.text.titleMedium, { size: 19 }),
  buy: restyle(theme.text.titleSmall, { color: theme.colors.onPrimary, weight: 700 }),
  buyCaption: restyle(theme.text.titleSmall, {
    color: theme.colors.onPrimary,
    size: 11,
    weight: 400,
  }),
}));

/** Lines a destination's name or caption may wrap to before it shrinks. */
const DESTINATION_LINES = 6;

/**
 * The greeting over the destinations and the footer under them stay put while the list between
 * them scrolls: past twice their size they would leave the list no room.
 */
const FIXED_PART_CAP = 2;

/** The greeting's and the footer's distances from the window's edges, past the system bars. */
const GREETING_TOP = 48;
const FOOTER_BOTTOM = 16;

/**
 * The side drawer: greeting, the eight destinations, and the maker's footer. Each opening mounts
 * it anew, so its entrance plays on every opening (and only then).
 */
export function AppDrawer() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const hint = theme.text.titleSmallHint;
  const texts = drawerTexts(theme);
  const { top } = useSafeAreaInsets();
  return (
    <FadeSlideIn style={styles.column}>
      <View style={[styles.greeting, { paddingTop: Math.max(GREETING_TOP, top + 8) }]}>
        <AppText style={hint} maxFontSizeMultiplier={FIXED_PART_CAP}>
          {strings.hey}
        </AppText>
        <LtrText style={theme.text.titleMedium} maxFontSizeMultiplier={FIXED_PART_CAP}>
          Nora Vell
        </LtrText>
        <LtrText style={[hint, styles.phone]} maxFontSizeMultiplier={FIXED_PART_CAP}>
          {'+1 987 654 3210'}
        </LtrText>
      </View>
      <ScrollBox style={styles.list} contentContainerStyle={styles.listContent}>
        {destinations.map((item) => {
          const title = item.title(strings);
          const subtitle = item.subtitle(strings);
          return (
            <Tappable
              key={item.route}
              accessibilityRole="button"
              onPress={() => navigation.push(item.route)}
              style={styles.row}
            >
              <Icon name={item.icon} color={theme.colors.primaryMark} />
              <View style={styles.rowTexts}>
                {/* The drawer is narrow: a word wider than its column in larger text shrinks. */}
                <FittedText style={texts.destination} lines={DESTINATION_LINES}>
                  {title ?? ''}
                </FittedText>
                <FittedText style={theme.text.titleSmall12Hint} lines={DESTINATION_LINES}>
                  {subtitle ?? ''}
                </FittedText>
              </View>
            </Tappable>
          );
        })}
      </ScrollBox>
      <DrawerFooter />
    </FadeSlideIn>
  );
}

/** The maker's promotion: a purchase caption for both platforms and a credit line. */
function DrawerFooter() {
  const theme = useTheme();
  const strings = useStrings();
  const texts = footerTexts(strings.locale);
  const looks = drawerTexts(theme);
  const { bottom } = useSafeAreaInsets();
  return (
    <View accessibilityRole="summary" style={{ paddingBottom: FOOTER_BOTTOM + bottom }}>
      {/* Read as its two lines: a name on a box with no role of its own is read by no one. */}
      <View style={[styles.buy, { backgroundColor: theme.colors.primary }]}>
        <AppText style={looks.buy} maxFontSizeMultiplier={FIXED_PART_CAP}>
          {texts.buy}
        </AppText>
        <AppText style={looks.buyCaption} maxFontSizeMultiplier={FIXED_PART_CAP}>
          {`${texts.category} · ${texts.bothPlatforms}`}
        </AppText>
      </View>
      <View style={styles.credit}>
        <Picture
          source={require('../../assets/customer_logo.png')}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <AppText style={theme.text.titleSmall12PrimaryInk} maxFontSizeMultiplier={FIXED_PART_CAP}>
          {texts.credit}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  greeting: { paddingHorizontal: 24 },
  phone: { marginBottom: 8 },
  list: { flex: 1, marginLeft: 16, marginRight: 24 },
  listContent: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 16,
  },
  rowTexts: { flex: 1, alignItems: 'flex-start' },
  // At least 48 high: larger text makes the box taller, and the destinations above scroll.
  buy: {
    margin: 8,
    minHeight: 48,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  credit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  logo: { width: 20, height: 20 },
});
