import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { Scaffold } from '../../components/Scaffold';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useStrings, useTheme } from '../../shell/AppEnvironment';
import { argb } from '../../theme/colors';
import { restyle } from '../../theme/styles';
import { leadingBreak } from './layout';

/** One review the customer wrote. */
export interface ReviewContent {
  restaurant: string;
  /** In the language in force. */
  review: string;
}

function reviews(strings: AppLocalizations): ReviewContent[] {
  const first = strings.review1 ?? '';
  const second = strings.review2 ?? '';
  return [
    { restaurant: 'Rainbow Restaurant', review: first },
    { restaurant: 'Global China Restro', review: second },
    { restaurant: 'Silver Leaf Restro', review: first },
    { restaurant: 'Deno restro', review: second },
    { restaurant: 'Tobias Fast Food', review: first },
    { restaurant: 'Global China Restro', review: second },
    { restaurant: 'Silver Leaf Restro', review: first },
  ];
}

const BADGE_GREEN = argb(0xff6ac932);
const DATE_GREY = argb(0xffd7d7d7);
const STARS = [0, 1, 2, 3, 4];

/** The customer's reviews of restaurants; nothing here reacts to a tap. */
export function MyReviews() {
  const theme = useTheme();
  const strings = useStrings();
  const reviewText = restyle(theme.text.titleSmall, { size: 13, color: theme.colors.hint });

  return (
    <Scaffold
      hasDrawer
      appBar={
        <AppBar
          title={strings.myReviews}
          titleStyle={restyle(theme.text.titleMedium, { size: 18 })}
          isTitleCentered
        />
      }
    >
      <FadeSlideIn style={styles.flex}>
        {/* Nothing inside takes the focus, so the list does, for keyboard scrolling. */}
        <ScrollView bounces alwaysBounceVertical focusable>
          {reviews(strings).map((item, index) => (
            <View key={`${index}`} style={styles.review}>
              <AppText style={theme.text.titleSmall}>{item.restaurant}</AppText>
              <View style={styles.nameGap} />
              <View style={styles.ratingRow}>
                <View style={styles.badge}>
                  <AppText style={restyle(theme.text.titleMedium, { size: 11 })}>5.0</AppText>
                </View>
                <View style={styles.badgeGap} />
                <View style={styles.stars}>
                  {STARS.map((star) => (
                    <Icon key={star} name="star" size={20} color={theme.colors.primary} />
                  ))}
                </View>
                <View style={styles.flex} />
                <AppText style={restyle(theme.text.titleSmall, { size: 13, color: DATE_GREY })}>
                  5 April, 17
                </AppText>
              </View>
              <AppText style={[reviewText, leadingBreak(reviewText)]}>{item.review}</AppText>
            </View>
          ))}
        </ScrollView>
      </FadeSlideIn>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  review: { padding: 16 },
  nameGap: { height: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 32,
    height: 17,
    borderRadius: 10,
    backgroundColor: BADGE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeGap: { width: 15 },
  stars: { flexDirection: 'row' },
});
