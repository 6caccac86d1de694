/*
 * Draws the home screen: a bar with the menu, address and cart, above a scrolling body of search,
 * categories, a banner slot and restaurant cards. `HomePageUI` reads the banner state through
 * `useHomeBanner` and hands it to `BannerSlot`, which decides whether the banner takes up any
 * room. The categories and cards come from `foodItems` and `restroItems`. Apart from the menu
 * button, which opens the drawer, the controls here lead to other routes through
 * `navigation.push`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { APP_BAR_HEIGHT, AppBar, IconButton } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { CartIconButton } from '../../components/CartIconButton';
import { useDrawerControl } from '../../components/DrawerHost';
import { EntryField } from '../../components/EntryField';
import { FadeScaleIn } from '../../components/entrance';
import { FoodCategoryStrip } from '../../components/FoodCategoryTile';
import { Icon } from '../../components/Icon';
import { RestaurantCard } from '../../components/RestaurantCard';
import { ScaledImage } from '../../components/ScaledImage';
import { Scaffold } from '../../components/Scaffold';
import { menuLabel } from '../../locale/labels/a11yLabels';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { discoveryLabels } from '../../locale/labels/discoveryLabels';
import { useHomeBanner, type HomeBanner } from './useHomeBanner';
import { foodItems, restroItems } from './demoRecords';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { capToFit } from '../../components/largeText';
import { edgeSlop, TAP_TARGET } from '../../components/tapSlop';

/**
 * Side padding of the scrolling body. `BannerSlot` subtracts it twice from the window width, so
 * both uses have to stay on this one constant for the banner to fit between the paddings.
 */
const BODY_INSET = 12;

/**
 * The bar's controls stand close: the menu button's 48 square ends 4 before the location mark,
 * which the name follows at once. The menu and the mark share those 4; the mark and the name,
 * which lead to the same place, meet at their edges. Each reaches up and down to a thumb's
 * height within the bar.
 */
const LOCATION_SIZE = 21;
/**
 * The 2 at the end is half of the 4 between the menu button and the location mark; `LOCATION_SLOP`
 * takes the other half at its start, so the two touch areas meet without overlapping.
 */
const MENU_SLOP = { top: 4, bottom: 4, start: 4, end: 2 };
/**
 * Half of what the mark lacks to reach `TAP_TARGET`, so that the mark plus this reach above and
 * below comes to exactly that height.
 */
const LOCATION_REACH = (TAP_TARGET - LOCATION_SIZE) / 2;
/**
 * No reach at the end, because the address button begins right at the mark's edge and would lose
 * part of its own area. Sideways the mark therefore responds over 2 + 21 = 23.
 */
const LOCATION_SLOP = { top: LOCATION_REACH, bottom: LOCATION_REACH, start: 2, end: 0 };
/**
 * Has no start or end, so it does not depend on the reading direction and goes to `hitSlop` as it
 * is, without `edgeSlop`.
 */
const ADDRESS_SLOP = { top: 12, bottom: 12 };

/** Greeting, search, categories, the banner and the restaurants near the customer. */
export function HomePageUI() {
  const theme = useTheme();
  const strings = useStrings();
  const labels = discoveryLabels(strings);
  const navigation = useAppNavigation();
  const banner = useHomeBanner();
  const hint = theme.colors.hint;

  // The search field is read-only: typing happens elsewhere, and its two icons open the search
  // page and the filters. One `Tappable` wraps all the restaurant cards, so they act as a single
  // button and whichever card is pressed opens the same route. The category handler likewise
  // ignores which category was pressed.
  return (
    <Scaffold
      hasDrawer
      appBar={<AppBar leading={<DrawerMenuButton />} title={<AddressAndCart />} />}
    >
      <ScrollBox contentContainerStyle={styles.body}>
        <FadeScaleIn>
          <AppText
            accessibilityRole="header"
            style={[
              theme.text.headlineMedium,
              { color: theme.colors.primaryMark },
              styles.headline,
            ]}
          >
            {`${strings.discoverNew}\n${strings.tastingExperience}`}
          </AppText>
        </FadeScaleIn>
        <EntryField
          readOnly
          hintText={strings.searchForRestroFood}
          hintStyle={theme.text.titleSmall18Hint}
          padding={{ top: 12, bottom: 12 }}
          prefixIcon={
            <IconButton label={labels.search} onPress={() => navigation.push('searchPage')}>
              <Icon name="search" size={24} color={theme.colors.primaryMark} />
            </IconButton>
          }
          suffixIcon={
            <IconButton
              label={strings.refineYourSearch}
              onPress={() => navigation.push('refine_search')}
            >
              <ScaledImage
                source={require('../../../assets/Icons/filters.png')}
                scale={3}
                style={{ tintColor: hint }}
              />
            </IconButton>
          }
        />
        <View style={styles.gap20} />
        <AppText style={theme.text.titleSmall18Hint}>{strings.foodCategories}</AppText>
        <View style={styles.gap15} />
        <FoodCategoryStrip
          items={foodItems()}
          onPressCategory={() => navigation.push('search_rest_dishes')}
        />
        <View style={styles.gap10} />
        <BannerSlot banner={banner} />
        <View style={styles.gap10} />
        <AppText style={theme.text.titleMedium18Hint}>{strings.nearYou}</AppText>
        {/* Named by the cards it shows, so the name holds every text on it. */}
        <Tappable accessibilityRole="button" onPress={() => navigation.push('globalChinaRestro')}>
          {restroItems().map((item, index) => (
            <RestaurantCard key={index} item={item} isNameAnimated />
          ))}
        </Tappable>
      </ScrollBox>
    </Scaffold>
  );
}

/** The drawer's menu button, drawn in the secondary header colour on this screen. */
function DrawerMenuButton() {
  const theme = useTheme();
  const strings = useStrings();
  // May be missing, hence the `?.` below: without a drawer control the button is still drawn, but
  // it has no press handler.
  const drawer = useDrawerControl();
  // `hitSlop` takes physical left and right, so `edgeSlop` needs the direction to place the start
  // and end values on the correct sides.
  const { isRtl } = useDirection();
  return (
    <IconButton
      label={menuLabel(strings)}
      onPress={drawer?.open}
      hitSlop={edgeSlop(MENU_SLOP, isRtl)}
    >
      <Icon name="menu" color={theme.colors.secondaryHeader} />
    </IconButton>
  );
}

/**
 * The bar's title as a row. The mark and the name are two separate buttons with their own
 * accessible names, and a flexible spacer after them pushes the cart to the far end.
 */
function AddressAndCart() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { isRtl } = useDirection();
  // Shared by the mark and the name, so the two cannot come to lead to different places.
  const selectAddress = () => navigation.push('selectAddress');
  return (
    <View style={styles.titleRow}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={discoveryLabels(strings).chooseAddress}
        onPress={selectAddress}
        hitSlop={edgeSlop(LOCATION_SLOP, isRtl)}
      >
        <Icon name="location-on" size={LOCATION_SIZE} color={theme.colors.primaryMark} />
      </Tappable>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="Piraha Tower"
        onPress={selectAddress}
        hitSlop={ADDRESS_SLOP}
      >
        <LtrText
          style={theme.text.titleSmall18}
          numberOfLines={1}
          // One line of it fits the bar's height.
          maxFontSizeMultiplier={capToFit(APP_BAR_HEIGHT, theme.text.titleSmall18.lineHeight)}
        >
          Piraha Tower
        </LtrText>
      </Tappable>
      <View style={styles.spacer} />
      <CartIconButton onPress={() => navigation.push('cart')} />
    </View>
  );
}

/**
 * No slot until a banner has loaded. A banner still loading keeps its view mounted at zero
 * height, since the SDK loads through that view.
 */
function BannerSlot({ banner }: { banner: HomeBanner }) {
  // Read through the hook, so the banner's width limit follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // A loaded banner wins over a pending one. The null check has to come before `shown.View` is
  // rendered.
  const shown = banner.loaded ?? banner.pending;
  if (shown === null) return null;
  // Taken from the loaded banner only, so null here means the one shown is still loading; that
  // selects the zero-height style and leaves out the test id. A loaded banner 320 wide gets
  // min(320, 320 - 24) = 296 in a window of 320, and its full 320 in a window of 400. Its height
  // is not reduced along with the width.
  const size = banner.loaded?.size ?? null;
  return (
    <View
      testID={size ? 'bannerSlot' : undefined}
      style={
        size
          ? { width: Math.min(size.width, width - 2 * BODY_INSET), height: size.height }
          : styles.loadingSlot
      }
    >
      <shown.View />
    </View>
  );
}

/**
 * In `loadingSlot` the hidden overflow matters as much as the zero height: without it, a banner
 * view with a size of its own could draw over the content below.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: BODY_INSET, paddingVertical: 16 },
  headline: { paddingHorizontal: 15 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingEnd: 16 },
  spacer: { flex: 1 },
  loadingSlot: { height: 0, overflow: 'hidden' },
});
