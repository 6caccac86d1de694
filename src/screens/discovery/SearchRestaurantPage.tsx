/*
 * Shows search results as two tabs under a search field, both fed from one list of records taken
 * when the screen mounts. The selected index is the only state that changes: TabView reports taps
 * and swipes through setIndex, and the new index decides which page is within reach. The dishes
 * page takes the first five records and uses only their names, with fixed figures and dishes; the
 * restaurants page draws every record as a card. Pressing any card pushes the same route. Text
 * typed in the field does not reach the lists.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppBar, IconButton } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { demoImage } from '../../components/demoImages';
import { EntryField } from '../../components/EntryField';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { FigureRow, RestaurantCard, type RestroItems } from '../../components/RestaurantCard';
import { pagerGestures } from '../../components/pagerGestures';
import { PagerPage } from '../../components/PagerPage';
import { Scaffold } from '../../components/Scaffold';
import { backLabel } from '../../locale/labels/a11yLabels';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { readableFixedColors } from '../../theme/fixedColors';
import { restroItems } from './demoRecords';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { useHeightForText } from '../../components/largeText';

/**
 * Shown under every name on the dishes page, whichever record it belongs to.
 */
const ADDRESS = '1141, old church street, New York, USA';
/**
 * In larger text the tab bar grows with its names; past twice their size, the field and the
 * tabs over the results would leave the results little room.
 */
const TAB_NAME_CAP = 2;
/**
 * Shared by both dishes under each restaurant.
 */
const DESCRIPTION = 'Lorem ipsum dolor sir amet consecutar adispicing';

/**
 * Each key does three jobs: it is the tab's route key, the name of its title in the strings, and
 * what renderScene tests to choose a page. A new key needs a title in the strings and a branch
 * there, or it would show the restaurants page.
 */
type TabKey = 'dishes' | 'restaurants';
/**
 * The tab bar supplies the colour, which differs between the active and inactive tab; the text and
 * style come from the options built for each route.
 */
type TabLabelProps = { labelText?: string; color: string; style?: StyleProp<TextStyle> };
/**
 * The order here is the order of the tabs, and the index state points into it. Index 0 is the
 * opening tab, so swapping the two would open the screen on restaurants.
 */
const TAB_KEYS: readonly TabKey[] = ['dishes', 'restaurants'];

/** Search results in two swipeable tabs: dishes and restaurants. */
export function SearchRestaurantPage() {
  const theme = useTheme();
  const strings = useStrings();
  const { direction, isRtl } = useDirection();
  const navigation = useAppNavigation();
  // Gives TabView a starting width, so it can lay out its pages before it has measured itself.
  const { width } = useWindowDimensions();
  // The function itself is passed, not its result, so React calls it to set the first state and
  // later renders keep that same array. Writing restroItems() would build a list on each render
  // and throw it away.
  const [items] = useState(restroItems);
  const [index, setIndex] = useState(0);
  // Rebuilt on each render so that the titles follow the language. The keys stay the same, which
  // is what lets the tab view match its pages to the new routes.
  const routes = TAB_KEYS.map((key) => ({ key, title: strings[key] }));
  const hint = theme.colors.hint;
  // 40 for the bar itself plus the 8 it reaches upwards, so the height asked for is 48. TAB_REACH
  // is declared further down, which works because this line first runs when the screen renders,
  // after the module has loaded.
  const tabBarHeight = useHeightForText(40 + TAB_REACH);

  // Must see the current index, so it is made anew on each render. With index 1, TAB_KEYS[1] is
  // 'restaurants', so that page is shown and the dishes page is not. The slice copies the first
  // five records and leaves the shared list whole.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => (
    // Both pages stay mounted; only the selected one is within reach.
    <PagerPage isShown={route.key === TAB_KEYS[index]} style={styles.page}>
      {route.key === 'dishes' ? (
        <DishesPage items={items.slice(0, 5)} />
      ) : (
        <RestaurantsPage items={items} onOpen={() => navigation.push('globalChinaRestro')} />
      )}
    </PagerPage>
  );

  // The field is part of renderTabBar, so it stays above both pages while they swipe. TabView and
  // TabBar are both given the app's direction, so pages and tabs run the same way. Tab options are
  // looked up by route key, hence the object built from the routes.
  return (
    <Scaffold
      appBar={
        <AppBar
          leading={
            <IconButton label={backLabel(strings)} onPress={navigation.pop}>
              <Icon name="arrow-back" color={hint} isMirrored={isRtl} />
            </IconButton>
          }
        />
      }
    >
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        direction={direction}
        style={pagerGestures.pagerStyle}
        onSwipeStart={pagerGestures.onSwipeStart}
        renderTabBar={(props) => (
          <View style={styles.appBarBottom}>
            <EntryField
              initialValue={strings.veg}
              accessibilityLabel={strings.veg}
              kind="search"
              padding={{ start: 14, end: 14 }}
              prefixIcon={<Icon name="search" size={24} color={hint} />}
            />
            <TabBar
              {...props}
              scrollEnabled
              direction={direction}
              activeColor={theme.colors.primaryInk}
              inactiveColor={hint}
              options={Object.fromEntries(
                routes.map((r) => [
                  r.key,
                  { labelText: r.title, labelStyle: theme.text.titleSmall, label: TabLabel },
                ]),
              )}
              style={[
                styles.tabBar,
                tabBarHeight,
                isRtl ? styles.physicalLeftRtl : styles.physicalLeft,
              ]}
              contentContainerStyle={[styles.tabContent, pagerGestures.tabBarContentStyle]}
              tabStyle={styles.tab}
              gap={28}
              indicatorStyle={{ backgroundColor: theme.colors.primaryMark }}
              pressColor="transparent"
            />
          </View>
        )}
      />
    </Scaffold>
  );
}

/** A tab's name in the app's own text, which follows the customer's font size. */
function TabLabel({ labelText, color, style }: TabLabelProps) {
  // The colour comes after the style, so the tab bar's active or inactive colour wins over any
  // colour in the style. With the cap at 2, a phone set to three times the normal text size still
  // draws the name at twice its size.
  return (
    <AppText style={[style, { color }]} maxFontSizeMultiplier={TAB_NAME_CAP}>
      {labelText}
    </AppText>
  );
}

function DishesPage({ items }: { items: readonly RestroItems[] }) {
  const theme = useTheme();
  // Rows are keyed by position because names can repeat; this holds as long as the list is neither
  // reordered nor filtered. The divider comes before each record, so the list also opens with one.
  return (
    <FadeSlideIn style={styles.page}>
      {/* Nothing inside takes the focus, so the list does, for keyboard scrolling. */}
      <ScrollBox focusable testID="dishesPage" style={pagerGestures.pageScrollStyle}>
        {items.map((item, index) => (
          <View key={index}>
            <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
            <View style={styles.listRow}>
              <LtrText style={theme.text.titleSmall}>{item.name}</LtrText>
              <LtrText style={theme.text.titleSmall11Hint}>{ADDRESS}</LtrText>
            </View>
            <FigureRow
              deliveryTime="30-45 min"
              minOrder="50"
              rating="4.2"
              flex={[6, 5, 4]}
              starColor={readableFixedColors(theme).standardGreen}
              isOnPage
              style={{ backgroundColor: theme.colors.primaryLight }}
            />
            <View style={styles.gap8} />
            <DishRow image="assets/FoodImages/image6.png" title="Veg Burger" price="$ 30" />
            <View style={styles.gap8} />
            <DishRow image="assets/FoodImages/image1.png" title="Veg Cheese Burger" price="$ 40" />
            <View style={styles.gap12} />
          </View>
        ))}
      </ScrollBox>
    </FadeSlideIn>
  );
}

function DishRow({ image, title, price }: { image: string; title: string; price: string }) {
  const theme = useTheme();
  // The text column takes all the width left between picture and price, which keeps prices lined
  // up at the end edge. The price arrives with its currency sign, unlike the minimum order given
  // to FigureRow, which is a bare number.
  return (
    <View style={styles.dishRow}>
      <Image source={demoImage(image)} />
      <View style={styles.dishText}>
        <LtrText style={theme.text.titleSmall}>{title}</LtrText>
        <LtrText style={theme.text.titleSmall11Hint}>{DESCRIPTION}</LtrText>
      </View>
      <LtrText style={theme.text.titleSmallPrimaryInk}>{price}</LtrText>
    </View>
  );
}

function RestaurantsPage({ items, onOpen }: { items: readonly RestroItems[]; onOpen: () => void }) {
  const theme = useTheme();
  // All cards share onOpen, which is not told which card was pressed. Opening a different
  // restaurant per card would mean passing the item or its index through here.
  return (
    <FadeSlideIn style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScrollBox testID="restaurantsPage" style={pagerGestures.pageScrollStyle}>
        {items.map((item, index) => (
          // Named by the card's texts, the restaurant's name first.
          <Tappable
            key={index}
            accessibilityRole="button"
            onPress={onOpen}
            style={styles.cardPlace}
          >
            <RestaurantCard item={item} isFigureRowCentred />
          </Tappable>
        ))}
      </ScrollBox>
    </FadeSlideIn>
  );
}

/** How far the tabs reach up past their 40-high bar; 10 is a tab's own room above its label. */
const TAB_REACH = 8;

/**
 * TAB_REACH must be declared above this sheet, which reads it while the module loads. It appears
 * in three places that cancel out: the bar starts 8 higher, is 8 taller, and pads each tab by 10 +
 * 8 = 18. A label therefore starts at -8 + 18 = 10 below the field, just as it would without the
 * reach. Changing only one of them would move the labels or the line. In right-to-left layout
 * flex-end is the left edge, hence the separate style.
 */
const styles = StyleSheet.create({
  // At least 110 high: in larger text the field grows and the tabs move down with it.
  appBarBottom: { minHeight: 110 },
  // The see-through bar reaches 8 up into the field's empty foot, so the tabs, whose labels
  // and line keep their places, take taps over a thumb's height.
  tabBar: {
    marginTop: -TAB_REACH,
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  // The bar sits at the left edge in either direction.
  physicalLeft: { alignSelf: 'flex-start' },
  physicalLeftRtl: { alignSelf: 'flex-end' },
  tabContent: { paddingHorizontal: 16 },
  tab: { width: 'auto', paddingHorizontal: 0, paddingTop: 10 + TAB_REACH, minHeight: 40 },
  page: { flex: 1 },
  divider: { height: 8 },
  listRow: { paddingHorizontal: 16, paddingVertical: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  dishRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 16 },
  dishText: { flex: 1, paddingHorizontal: 16 },
  cardPlace: { marginHorizontal: 12 },
});
