/*
 * Shows the demo restaurant records as a scrolling column of cards on a screen with a drawer. The
 * records come from `restroItems`, which also feeds the home page, and each card is drawn as
 * bookmarked. The route is pushed without saying which card was pressed, so it is the same for all
 * of them.
 */
import { StyleSheet } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { FadeSlideIn } from '../../components/entrance';
import { RestaurantCard } from '../../components/RestaurantCard';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { restroItems } from './demoRecords';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';

/** The customer's bookmarked restaurants; each card opens the restaurant page. */
export function Bookmarked() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Each card has its own tap area here, unlike the home page, where a single one wraps the whole
  // list.
  return (
    <Scaffold
      hasDrawer
      appBar={
        <AppBar title={strings.bookmarked} titleStyle={theme.text.titleMedium18} isTitleCentered />
      }
    >
      <FadeSlideIn style={styles.body}>
        <ScrollBox>
          {restroItems().map((item, index) => (
            // Named by the card's texts, the restaurant's name first.
            <Tappable
              key={index}
              accessibilityRole="button"
              onPress={() => navigation.push('globalChinaRestro')}
              style={styles.cardPlace}
            >
              <RestaurantCard item={item} isBookmarked isFigureRowCentred />
            </Tappable>
          ))}
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * `body` fills the space below the app bar, which gives the scroll box a bounded height to scroll
 * in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  cardPlace: { marginHorizontal: 12 },
});
