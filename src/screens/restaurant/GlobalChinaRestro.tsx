import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { CartIconButton } from '../../components/CartIconButton';
import { demoImage } from '../../components/demoImages';
import { FadeScaleIn, FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { Picture } from '../../components/Picture';
import { TopDownGradient } from '../../components/TopDownGradient';
import { blankLineAfter } from '../../components/lineBreak';
import { ReviewCard } from '../../components/ReviewCard';
import { pagerGestures } from '../../components/pagerGestures';
import { Scaffold } from '../../components/Scaffold';
import { withAlpha } from '../../components/withAlpha';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { readableFixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { Cuisine } from './Cuisine';
import { restaurantLabels } from '../../locale/labels/restaurantLabels';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { FittedText } from '../../components/FittedText';
import { capToFit } from '../../components/largeText';
import { PictureBackButton, usePictureIconTop } from '../../components/PictureBackButton';
import { edgeSlop, TAP_TARGET } from '../../components/tapSlop';

/** One review: the reviewer's name and the review text. */
interface ReviewContent {
  /**
   * Fixed text, the same in every language, and not unique in the list.
   */
  reviewer: string;
  /**
   * Taken from the language strings; the type allows for a missing one.
   */
  text: string | undefined;
}

function reviewContents(strings: AppLocalizations): ReviewContent[] {
  return [
    { reviewer: 'Piers Lomond', text: strings.review1 },
    { reviewer: 'Ravi Castell', text: strings.review2 },
    { reviewer: 'Tobias Wren', text: strings.review1 },
    { reviewer: 'Ravi Castell', text: strings.review2 },
    { reviewer: 'Tobias Wren', text: strings.review1 },
    { reviewer: 'Piers Lomond', text: strings.review2 },
    { reviewer: 'Tobias Wren', text: strings.review1 },
  ];
}

/**
 * Text styles for the key figures, worked out from the theme. The rating's green comes from
 * `readableFixedColors`, as does the star beside it, so both have to be changed together.
 */
const figureTexts = perTheme((theme) => ({
  figure: restyle(theme.text.titleSmall, { size: 14 }),
  rating: restyle(theme.text.titleSmall, {
    size: 14,
    color: readableFixedColors(theme).standardGreen,
  }),
  caption: restyle(theme.text.bodySmall, { size: 10, color: theme.colors.hint }),
}));

type TabKey = 'cuisine' | 'reviews' | 'about';
const TAB_KEYS: TabKey[] = ['cuisine', 'reviews', 'about'];
const TAB_BAR_HEIGHT = 50;
/**
 * A tab's name has a third of the bar: at 2.2 times its size the longest of the nine languages'
 * names (Spanish "Información") still fits it at the smallest a label may shrink to.
 */
const TAB_NAME_CAP = 2.2;

/**
 * The restaurant's header stays over its pages: beyond twice their size its texts would leave
 * the pages under it too little room to scroll in.
 */
const INTRO_CAP = 2;

const ICON_SIZE = 24;
/**
 * The header icons sit on the photo, which may be as light or as dark as their ink: each gets a
 * round backdrop of the page's own colour, so it reads in either theme. The discs reach 4 past
 * the 24 icons, and the gaps shrink by as much, so the icons keep their places.
 */
const DISC = 32;
const DISC_OPACITY = 0.8;
const DISC_RING = (DISC - ICON_SIZE) / 2;
/** The back arrow is 16 wide and high, 20 in, level with the other icons. */
const BACK_SIZE = 16;
const BACK_START = 20;
/** 10 between the icons themselves, less the discs' rings. */
const DISC_GAP = 10 - 2 * DISC_RING;
/**
 * The bookmark's disc and the cart button (the icon's width, 40 high, its ring inside its
 * disc) stand 6 apart and the cart 10 from the window's edge, too close for two thumb-sized
 * areas: they share the gap between them, the bookmark reaches out the other way, and the
 * cart to the window's edge.
 */
const CART_EDGE = 10;
const CART_HEIGHT = 40;
const SHARED_GAP = DISC_GAP + DISC_RING;
const BOOKMARK_SLOP = {
  top: (TAP_TARGET - DISC) / 2,
  bottom: (TAP_TARGET - DISC) / 2,
  start: TAP_TARGET - DISC - SHARED_GAP / 2,
  end: SHARED_GAP / 2,
};
const CART_SLOP = {
  top: (TAP_TARGET - CART_HEIGHT) / 2,
  bottom: (TAP_TARGET - CART_HEIGHT) / 2,
  start: SHARED_GAP / 2,
  end: CART_EDGE,
};

/** The one restaurant page: header picture, key figures and three swipeable tabs. */
export function GlobalChinaRestro() {
  const theme = useTheme();
  const strings = useStrings();
  const { direction, isRtl } = useDirection();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The icons' row moves down with the back arrow where a tall status bar would cover it.
  const iconTop = usePictureIconTop();

  const routes = TAB_KEYS.map((key) => ({ key, title: strings[key] }));
  const { figure, rating, caption } = figureTexts(theme);
  const shade = theme.colors.scaffoldBackground;
  const disc = { backgroundColor: withAlpha(shade, DISC_OPACITY) };

  return (
    <Scaffold>
      <FadeScaleIn style={styles.header}>
        <Picture
          source={demoImage('assets/FoodImages/img_restro.png')}
          resizeMode="stretch"
          accessible={false}
          style={styles.headerPicture}
        />
        <TopDownGradient
          colors={[withAlpha(shade, 0), withAlpha(shade, 0.5), shade]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      </FadeScaleIn>
      <View
        pointerEvents="none"
        style={[styles.backDisc, { top: iconTop + BACK_SIZE / 2 - DISC / 2 }, disc]}
      />
      <PictureBackButton />
      <View style={[styles.actions, { top: iconTop - DISC_RING }]}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={restaurantLabels(strings).bookmark}
          hitSlop={edgeSlop(BOOKMARK_SLOP, isRtl)}
          style={[styles.disc, disc]}
        >
          <Icon name="bookmark-border" color={theme.colors.secondaryHeader} />
        </Tappable>
        <View style={styles.discGap} />
        {/* The cart's disc lets taps through to the bookmark's reach. */}
        <View pointerEvents="box-none" style={[styles.disc, disc]}>
          <CartIconButton
            onPress={() => navigation.push('cart')}
            hitSlop={edgeSlop(CART_SLOP, isRtl)}
          />
        </View>
      </View>
      <View style={styles.content}>
        <View style={styles.intro}>
          <LtrText style={theme.text.titleMedium} maxFontSizeMultiplier={INTRO_CAP}>
            Global China Restro
          </LtrText>
          <LtrText style={theme.text.titleSmall11Hint} maxFontSizeMultiplier={INTRO_CAP}>
            Near City Garden, New York, USA
          </LtrText>
          <View style={styles.figures}>
            <View style={styles.share5}>
              <LtrText style={figure} maxFontSizeMultiplier={INTRO_CAP}>
                30-45 min
              </LtrText>
              <AppText style={caption} maxFontSizeMultiplier={INTRO_CAP}>
                {strings.avgDeliveryTime}
              </AppText>
            </View>
            <View style={styles.share4}>
              <LtrText style={figure} maxFontSizeMultiplier={INTRO_CAP}>
                $ 50
              </LtrText>
              <AppText style={caption} maxFontSizeMultiplier={INTRO_CAP}>
                {strings.minOrder}
              </AppText>
            </View>
            <View style={styles.share4}>
              <View style={styles.rating}>
                <Icon name="star" size={14} color={readableFixedColors(theme).standardGreen} />
                <LtrText style={rating} maxFontSizeMultiplier={INTRO_CAP}>
                  {' 4.2'}
                </LtrText>
              </View>
              <AppText style={caption} maxFontSizeMultiplier={INTRO_CAP}>
                {`129 ${strings.reviews}`}
              </AppText>
            </View>
          </View>
        </View>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          direction={direction}
          style={pagerGestures.pagerStyle}
          onSwipeStart={pagerGestures.onSwipeStart}
          renderTabBar={({ jumpTo, position }) => (
            <RestroTabBar routes={routes} index={index} position={position} onSelect={jumpTo} />
          )}
          renderScene={({ route, position }) => (
            <WhileShown page={TAB_KEYS.indexOf(route.key)} current={index} position={position}>
              <FadeSlideIn style={styles.fill}>
                {route.key === 'cuisine' ? (
                  <Cuisine />
                ) : route.key === 'reviews' ? (
                  <ReviewsPage />
                ) : (
                  <AboutPage />
                )}
              </FadeSlideIn>
            </WhileShown>
          )}
        />
      </View>
    </Scaffold>
  );
}

interface TabBarProps {
  /**
   * In page order, because the bar compares a tab's place in this list with both `index` and
   * `position`.
   */
  routes: { key: TabKey; title: string }[];
  /**
   * The selected tab, a whole number; it sets the label's colour and the selected state for screen
   * readers.
   */
  index: number;
  /** The pager's position, fractional while a page slides. */
  position: SceneRendererProps['position'];
  /**
   * Takes the route's key, not its number, as the pager's `jumpTo` expects.
   */
  onSelect: (key: string) => void;
}

/**
 * Equal tabs; the selected label is underlined across its own width only. The underline
 * follows the pager's position, which also keeps that position updating for `WhileShown`.
 */
function RestroTabBar({ routes, index, position, onSelect }: TabBarProps) {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.tabBar, { backgroundColor: theme.colors.background }]}
    >
      {routes.map((route, i) => {
        const isSelected = i === index;
        return (
          <Tappable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={route.title}
            onPress={() => onSelect(route.key)}
            style={styles.tab}
          >
            <View style={styles.tabLabel}>
              {/* One line of it fits the bar; wider than its third of the bar, it shrinks. */}
              <FittedText
                lines={1}
                maxFontSizeMultiplier={Math.min(
                  TAB_NAME_CAP,
                  capToFit(TAB_BAR_HEIGHT, theme.text.titleSmall.lineHeight),
                )}
                style={[
                  theme.text.titleSmall,
                  { color: isSelected ? theme.colors.primaryInk : theme.colors.hint },
                ]}
              >
                {route.title ?? ''}
              </FittedText>
              <Animated.View
                style={[
                  styles.indicator,
                  {
                    backgroundColor: theme.colors.primary,
                    opacity: position.interpolate({
                      inputRange: [i - 1, i, i + 1],
                      outputRange: [0, 1, 0],
                      extrapolate: 'clamp',
                    }),
                  },
                ]}
              />
            </View>
          </Tappable>
        );
      })}
    </View>
  );
}

interface WhileShownProps {
  /**
   * The page's own number in `TAB_KEYS`, compared with both the index and the position.
   */
  page: number;
  /**
   * Number of the selected tab, the page component's `index`.
   */
  current: number;
  /**
   * Animated value that changes without React drawing anything, which is why a listener is needed
   * to learn of it.
   */
  position: SceneRendererProps['position'];
  children: ReactNode;
}

/**
 * Mounts a tab page only while it is the selected one or part of it is sliding into view, so
 * a page shown afresh starts from its initial state and animates in again.
 */
function WhileShown({ page, current, position, children }: WhileShownProps) {
  // Holds the selection that `isInView` was worked out for, next to the flag itself, so that a
  // change of selection can be noticed during drawing.
  const [seen, setSeen] = useState({ current, isInView: page === current });
  // A new selection settles the pager on it; the position listener refines that while moving.
  if (seen.current !== current) setSeen({ current, isInView: page === current });
  // Follows the pager while it moves. A page still sliding out after losing the selection is put
  // back in view by the next position reported.
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      // A distance of 1 means the page is a full width away and out of sight. Dragging from page 0
      // to page 1, position 0.005 leaves page 1 at 0.995 and unmounted, and position 0.02 brings
      // it to 0.98 and mounts it. The limit just under 1 lets a page go even if the pager rests a
      // hair short of its neighbour.
      const isInView = Math.abs(value - page) < 0.99;
      // The listener may run for every step of a slide. Returning the same object when nothing
      // changed tells React that there is nothing to redraw, so a page follows only the moments it
      // enters or leaves.
      setSeen((s) => (s.isInView === isInView ? s : { ...s, isInView }));
    });
    // Without this, an unmounted page would leave its listener on the position, and a changed
    // `page` would be watched twice.
    return () => position.removeListener(id);
  }, [position, page]);
  // The selected page is drawn whatever the listener last said, as after a tap on a tab whose page
  // is still a full width away. Returning null unmounts the children, and with them their state.
  return page === current || seen.isInView ? <>{children}</> : null;
}

/**
 * Passes name and text to the cards and nothing else. The position is the key, since reviewers and
 * texts both repeat.
 */
function ReviewsPage() {
  const strings = useStrings();
  return (
    <ScrollBox style={pagerGestures.pageScrollStyle}>
      {reviewContents(strings).map((review, i) => (
        <ReviewCard key={i} title={review.reviewer} text={review.text} />
      ))}
    </ScrollBox>
  );
}

/**
 * Lists labels with their values from one table, whose rows hold the label, the value, whether the
 * value is a fixed text, and whether a line break follows.
 */
function AboutPage() {
  const theme = useTheme();
  const strings = useStrings();
  // Used for drawing the value and for `blankLineAfter`, so the break always belongs to the style
  // of the text it follows.
  const valueStyle = theme.text.titleSmall14Hint;
  // The last value alone is not followed by a line break. A value is a fixed text, or a text
  // in the language in force with its fixed figures as left-to-right runs.
  const pairs: [string | undefined, ReactNode, boolean, boolean][] = [
    [
      strings.aboutRestro,
      'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
      true,
      true,
    ],
    [
      strings.restroTagline,
      <>
        {strings.openNow}
        <LtrText>(08:00 am - 10:00 pm)</LtrText>
      </>,
      false,
      true,
    ],
    [
      strings.deliveryTime,
      <>
        <LtrText>Min. 35</LtrText>
        {` ${strings.mins}`}
      </>,
      false,
      true,
    ],
    [strings.minOrder, 'Min. $50.00', true, false],
  ];
  return (
    <ScrollBox style={pagerGestures.pageScrollStyle} contentContainerStyle={styles.about}>
      {pairs.map(([label, value, isFixed, hasBreak], i) => {
        // A fixed value goes into `LtrText` as a whole. A translated one, such as the delivery
        // time, needs `AppText` around it, with only 'Min. 35' as a left-to-right run inside. The
        // capital letter matters: JSX would take a lower-case name for a built-in element and not
        // for this variable.
        const Value = isFixed ? LtrText : AppText;
        return (
          <View key={i}>
            <AppText style={theme.text.titleSmall}>{label}</AppText>
            <Value style={[valueStyle, styles.aboutValue, hasBreak && blankLineAfter(valueStyle)]}>
              {value}
            </Value>
          </View>
        );
      })}
    </ScrollBox>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, start: 0, end: 0, height: 200 },
  headerPicture: { width: '100%', height: 200 },
  actions: {
    position: 'absolute',
    // The 24 icons are centred in their discs, which start that much higher and further in.
    end: CART_EDGE - DISC_RING,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discGap: { width: DISC_GAP },
  backDisc: {
    position: 'absolute',
    start: BACK_START + BACK_SIZE / 2 - DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
  },
  content: { position: 'absolute', top: 180, bottom: 0, start: 0, end: 0 },
  intro: { paddingHorizontal: 20 },
  figures: { flexDirection: 'row', paddingVertical: 16 },
  share5: { flex: 5 },
  share4: { flex: 4 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  // Never wider than its tab, so a name too long for it in larger text shrinks to fit.
  tabLabel: { flex: 1, justifyContent: 'center', maxWidth: '100%' },
  indicator: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 2 },
  about: { padding: 16 },
  aboutValue: { marginTop: 8 },
});
