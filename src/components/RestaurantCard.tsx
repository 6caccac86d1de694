import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings, useTheme } from '../state/AppEnvironment';
import { fixedColors } from '../theme/fixedColors';
import { perTheme, restyle } from '../theme/styles';
import { AppText } from './AppText';
import { LtrText } from './LtrText';
import { demoImage } from './demoImages';
import { FadeScaleIn } from './entrance';
import { Icon } from './Icon';
import { capToFit } from './largeText';
import { Picture } from './Picture';
import { TopDownGradient } from './TopDownGradient';
import { withAlpha } from './withAlpha';

/** One restaurant of the demonstration data; every field is a text, shown as stored. */
export interface RestroItems {
  /** Asset path of the picture. */
  image: string;
  name: string;
  cuisines: string;
  deliveryTime: string;
  minOrder: string;
  rating: string;
}

/** The cards show one review count for every restaurant. */
const REVIEW_COUNT = '129 ';

/**
 * Words over a photo read only on a shade of their own: the lower part of the picture darkens
 * towards the card's edge, already at 0.65 where the name starts, and its ink is white in both
 * themes, whatever the photo shows.
 */
const SCRIM_HEIGHT = 96;
const SCRIM = [
  withAlpha(fixedColors.shadow, 0),
  withAlpha(fixedColors.shadow, 0.65),
  withAlpha(fixedColors.shadow, 0.85),
] as const;
const SCRIM_STOPS = [0, 0.45, 1] as const;

const overPicture = perTheme((theme) => ({
  name: restyle(theme.text.titleMedium18, { color: fixedColors.white }),
  cuisines: restyle(theme.text.titleSmall10, { color: fixedColors.white }),
}));

const CAPTION_BOTTOM = 6;

/**
 * The words over the photo grow with the customer's font size while the name's line and two of
 * the cuisines' stay on the shade; the figures under the photo grow freely, the card with them.
 */
const overPictureCap = perTheme((theme) => {
  const { name, cuisines } = overPicture(theme);
  return capToFit(SCRIM_HEIGHT - CAPTION_BOTTOM, name.lineHeight + 2 * cuisines.lineHeight);
});

/**
 * The captions under the figures wrap in their share of the row: at 2.2 times their size the
 * longest word of the nine languages' captions ("uwasilishaji", "Recensioni") still fits it.
 */
const FIGURE_CAPTION_CAP = 2.2;

const figureTexts = perTheme((theme) => ({
  // On the cards' own dark background, in both themes.
  card: {
    figure: restyle(theme.text.titleSmall, { size: 11, color: theme.colors.onCard }),
    caption: restyle(theme.text.bodySmall, { size: 8, weight: 700, color: fixedColors.cardHint }),
  },
  page: {
    figure: restyle(theme.text.titleSmall, { size: 11 }),
    caption: restyle(theme.text.bodySmall, { size: 8, weight: 700, color: theme.colors.hint }),
  },
}));

interface FigureRowProps {
  deliveryTime: string;
  minOrder: string;
  rating: string;
  /** Width shares of the three entries. */
  flex: readonly [number, number, number];
  starColor: string;
  isCentred?: boolean;
  /** Drawn on a theme surface rather than on a card, and inked for it. */
  isOnPage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Delivery time, minimum order and rating, each as a figure over its caption. */
export function FigureRow({
  deliveryTime,
  minOrder,
  rating,
  flex,
  starColor,
  isCentred = false,
  isOnPage = false,
  style,
}: FigureRowProps) {
  const theme = useTheme();
  const strings = useStrings();
  const surface = isOnPage ? 'page' : 'card';
  const { figure } = figureTexts(theme)[surface];
  const star = (
    <View style={styles.rating}>
      <Icon name="star" size={11} color={starColor} />
      <LtrText style={[figure, { color: starColor }]}>{` ${rating}`}</LtrText>
    </View>
  );
  return (
    <View style={[styles.figures, style]}>
      <Figure
        surface={surface}
        isCentred={isCentred}
        flex={flex[0]}
        top={<LtrText style={figure}>{deliveryTime}</LtrText>}
      >
        {strings.avgDeliveryTime}
      </Figure>
      <Figure
        surface={surface}
        isCentred={isCentred}
        flex={flex[1]}
        top={<LtrText style={figure}>{`$ ${minOrder}`}</LtrText>}
      >
        {strings.minOrder}
      </Figure>
      <Figure surface={surface} isCentred={isCentred} flex={flex[2]} top={star}>
        {`${REVIEW_COUNT}${strings.reviews}`}
      </Figure>
    </View>
  );
}

interface FigureProps {
  surface: 'card' | 'page';
  flex: number;
  isCentred: boolean;
  top: ReactNode;
  children: ReactNode;
}

function Figure({ surface, flex, isCentred, top, children }: FigureProps) {
  const theme = useTheme();
  const { caption } = figureTexts(theme)[surface];
  return (
    <View style={[styles.figure, isCentred && styles.centred, { flex }]}>
      {top}
      <AppText style={caption} maxFontSizeMultiplier={FIGURE_CAPTION_CAP}>
        {children}
      </AppText>
    </View>
  );
}

interface RestaurantCardProps {
  item: RestroItems;
  /** A filled bookmark in the primary colour instead of the outlined one. */
  isBookmarked?: boolean;
  /** Lets the name grow into place when the card first shows. */
  isNameAnimated?: boolean;
  /** Centres each figure in its share of the row. */
  isFigureRowCentred?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Picture with name, cuisines and bookmark over it, then the three figures. */
export function RestaurantCard({
  item,
  isBookmarked = false,
  isNameAnimated = false,
  isFigureRowCentred = false,
  style,
}: RestaurantCardProps) {
  const theme = useTheme();
  const ink = overPicture(theme);
  const cap = overPictureCap(theme);
  const name = (
    <LtrText style={[ink.name, styles.keepBlanks]} numberOfLines={1} maxFontSizeMultiplier={cap}>
      {item.name}
    </LtrText>
  );
  return (
    <View style={[styles.card, style]}>
      <View style={styles.picture}>
        <Picture source={demoImage(item.image)} resizeMode="stretch" style={styles.image} />
        <TopDownGradient
          colors={SCRIM}
          locations={SCRIM_STOPS}
          style={styles.scrim}
          pointerEvents="none"
        />
        <View style={styles.caption}>
          {isNameAnimated ? <FadeScaleIn style={styles.name}>{name}</FadeScaleIn> : name}
          <View style={styles.cuisineRow}>
            <LtrText style={[ink.cuisines, styles.cuisines]} maxFontSizeMultiplier={cap}>
              {item.cuisines}
            </LtrText>
            <Icon
              name={isBookmarked ? 'bookmark' : 'bookmark-border'}
              size={18}
              color={isBookmarked ? theme.colors.primaryMark : fixedColors.white}
            />
          </View>
        </View>
      </View>
      <FigureRow
        deliveryTime={item.deliveryTime}
        minOrder={item.minOrder}
        rating={item.rating}
        flex={[5, 4, 4]}
        starColor={fixedColors.green}
        isCentred={isFigureRowCentred}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, backgroundColor: fixedColors.cardBackground, borderRadius: 12 },
  picture: { height: 160, justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, start: 0, width: '100%', height: 160, borderRadius: 12 },
  scrim: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: SCRIM_HEIGHT,
    // Both lower corners alike, so no direction is implied; Android's gradient reads these.
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  caption: { paddingHorizontal: 12, paddingBottom: CAPTION_BOTTOM },
  name: { alignSelf: 'flex-start' },
  // A one-line text in a browser drops the blank a name starts with (" Orin Chinese Corner");
  // the phones keep it. The style means nothing to them.
  keepBlanks: { whiteSpace: 'pre' } as object,
  cuisineRow: { flexDirection: 'row', alignItems: 'center' },
  cuisines: { flex: 1 },
  figures: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  centred: { alignItems: 'center' },
  figure: { alignItems: 'flex-start' },
  rating: { flexDirection: 'row', alignItems: 'center' },
});
