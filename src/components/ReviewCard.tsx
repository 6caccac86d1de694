/*
 * Draws one review as a padded block: the title, a row with badge, stars and date, then the text.
 * Only the title and text come from the caller; the score, the star count and the date are the
 * same on every card. Colours and fonts are derived from the current theme, while sizes and
 * spacing sit in one static sheet.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../state/AppEnvironment';
import { fixedColors, readableFixedColors } from '../theme/fixedColors';
import { perTheme, restyle } from '../theme/styles';
import { AppText } from './AppText';
import { LtrText } from './LtrText';
import { Icon } from './Icon';
import { blankLineBefore } from './lineBreak';

/**
 * One star is drawn per entry, and the entry is its React key, so the values must stay distinct.
 */
const STARS = [0, 1, 2, 3, 4];

const cardTexts = perTheme((theme) => ({
  badge: restyle(theme.text.titleMedium, { size: 11, color: theme.colors.onPrimary }),
  date: restyle(theme.text.titleSmall, { size: 13, color: readableFixedColors(theme).reviewDate }),
}));

interface ReviewCardProps {
  /** Who or what the review is about: a reviewer's or a restaurant's name. */
  title: string;
  /** The review, drawn after the empty line its text begins with. */
  text: string | undefined;
}

/** One review: name, a 5.0 badge with five stars and the date, then the text. */
export function ReviewCard({ title, text }: ReviewCardProps) {
  const theme = useTheme();
  const texts = cardTexts(theme);
  // Used both to draw the text and to work out its leading blank line, so the two must stay the
  // same style. The blank line's style comes second in the array and wins on shared keys.
  const reviewText = theme.text.titleSmall13Hint;
  return (
    <View style={styles.review}>
      <LtrText style={theme.text.titleSmall}>{title}</LtrText>
      <View style={styles.meta}>
        <View style={styles.badge}>
          <AppText style={[texts.badge, styles.badgeText]}>5.0</AppText>
        </View>
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Icon key={star} name="star" size={20} color={theme.colors.primaryMark} />
          ))}
        </View>
        <View style={styles.fill} />
        <LtrText style={texts.date}>5 April, 17</LtrText>
      </View>
      <AppText style={[reviewText, blankLineBefore(reviewText)]}>{text}</AppText>
    </View>
  );
}

/**
 * The badge text's line height equals the badge's height, 17, which centres the figure; change
 * them together. The radius of 10 exceeds half that height (8.5), so the ends are fully round. The
 * empty `fill` takes the row's spare width and pushes the date to the end edge.
 */
const styles = StyleSheet.create({
  review: { padding: 16 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badge: {
    width: 32,
    height: 17,
    borderRadius: 10,
    backgroundColor: fixedColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 17, textAlign: 'center' },
  stars: { flexDirection: 'row', marginStart: 15 },
  fill: { flex: 1 },
});
