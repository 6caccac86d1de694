/*
 * Draws a fixed list of seven review cards in a scrolling body under a bar with a centred title.
 * The restaurant names are constants, while the review texts come from the current strings, so a
 * change of language changes the texts and leaves the names as they are.
 */
import { StyleSheet } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { FadeSlideIn } from '../../components/entrance';
import { ReviewCard } from '../../components/ReviewCard';
import { Scaffold } from '../../components/Scaffold';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { ScrollBox } from '../../components/ScrollBox';

/** One review the customer wrote. */
interface ReviewContent {
  restaurant: string;
  /** In the language in force. */
  review: string;
}

/**
 * Two texts alternate down the list, and some entries repeat in full: the second and sixth have
 * the same restaurant and the same text. No field or pair of fields can therefore identify an
 * entry, which is why the cards are keyed by index; that holds while the order stays fixed.
 */
function reviews(strings: AppLocalizations): ReviewContent[] {
  const first = strings.review1;
  const second = strings.review2;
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

/** The customer's reviews of restaurants; nothing here reacts to a tap. */
export function MyReviews() {
  const theme = useTheme();
  const strings = useStrings();

  return (
    <Scaffold
      hasDrawer
      appBar={
        <AppBar title={strings.myReviews} titleStyle={theme.text.titleMedium18} isTitleCentered />
      }
    >
      <FadeSlideIn style={styles.flex}>
        {/* Nothing inside takes the focus, so the list does, for keyboard scrolling. */}
        <ScrollBox focusable>
          {reviews(strings).map((item, index) => (
            <ReviewCard key={`${index}`} title={item.restaurant} text={item.review} />
          ))}
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
});
