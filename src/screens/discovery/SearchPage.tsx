/*
 * Draws the search landing page as one scrolling column: a field, an example line, food
 * categories, recent searches and a bookmark bar. Nothing is typed here: the field is read-only,
 * and a tap on it pushes the results route. The bookmark bar is the other way out and pushes its
 * own route. The page keeps no state of its own; theme, strings and text scale come from hooks on
 * each render, and the recent searches are a fixed list.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { EntryField } from '../../components/EntryField';
import { FadeSlideIn } from '../../components/entrance';
import { FoodCategoryStrip } from '../../components/FoodCategoryTile';
import { Icon } from '../../components/Icon';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { readableFixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { foodItems } from './demoRecords';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { useOwnTextScale } from '../../platform/phone';

/**
 * Each entry is also its row's React key, so the texts must stay distinct. They are drawn as they
 * stand in every language, not looked up in the strings.
 */
const RECENT_SEARCHES: readonly string[] = ['Mexican Pizza', 'Veg Meal', 'Indian Curry'];
/**
 * Used twice and must agree: as the line height of a recent search, and in the minimum height that
 * keeps its second, empty line open.
 */
const RECENT_LINE = 15;

/**
 * Text styles that depend on the theme, so they cannot sit in the static sheet below. The result
 * is a function that SearchPage calls with the current theme.
 */
const searchTexts = perTheme((theme) => ({
  fieldHint: restyle(theme.text.titleSmall, { size: 20, color: theme.colors.hint }),
  example: restyle(theme.text.titleSmall, {
    size: 12,
    color: readableFixedColors(theme).searchExample,
  }),
}));

/** A search field that leads to the results, the categories, recent searches and bookmarks. */
export function SearchPage() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const hint = theme.colors.hint;
  const texts = searchTexts(theme);
  // Shared by the whole read-only field, so a press on its hint text leads to the results as well.
  const openResults = () => navigation.push('search_rest_dishes');
  // The empty line under each search, which browsers drop, is held open at the text's size.
  const ownScale = useOwnTextScale();

  // Each recent search ends in a line break, and its row is at least two lines high: 2 * 15 * 1 =
  // 30 at normal text size, 45 when the scale is 1.5. Without the scale in that product, larger
  // text would outgrow the reserved room. The categories are given no press handler, so a tap on
  // one leads nowhere.
  return (
    <Scaffold appBar={<AppBar />}>
      <FadeSlideIn style={styles.column}>
        {/* A window too short for the page, or larger text, scrolls it; where it fits, nothing moves. */}
        <ScrollBox contentContainerStyle={styles.content}>
          <EntryField
            readOnly
            onTap={openResults}
            hintText={strings.searchForRestroFood}
            hintStyle={texts.fieldHint}
            padding={{ start: 14, end: 14 }}
            prefixIcon={<Icon name="search" size={30} color={hint} />}
          />
          <LtrText style={[texts.example, styles.example]}>
            {"(eg. pizza, deno's restro, etc)"}
          </LtrText>
          <AppText style={[theme.text.titleSmall18, styles.categoriesTitle]}>
            {strings.foodCategories}
          </AppText>
          <View style={styles.gap15} />
          <FoodCategoryStrip items={foodItems()} />
          <View style={styles.gap20} />
          <View style={styles.recentHeading}>
            <Icon name="access-time" color={theme.colors.secondaryHeader} />
            <View style={styles.gap20w} />
            <AppText accessibilityRole="header" style={theme.text.titleMedium18SecondaryHeader}>
              {strings.recentSearches}
            </AppText>
          </View>
          <View style={styles.recentList}>
            {RECENT_SEARCHES.map((search) => (
              <LtrText
                key={search}
                style={[
                  theme.text.titleSmallHint,
                  styles.recentRow,
                  { minHeight: 2 * RECENT_LINE * ownScale },
                ]}
              >
                {`${search}\n`}
              </LtrText>
            ))}
          </View>
          <View style={styles.spacer} />
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={strings.viewBookmarkedRestro}
            onPress={() => navigation.push('bookmarked')}
            style={[styles.bookmarkBar, { backgroundColor: theme.colors.background }]}
          >
            <Icon name="bookmark" color={theme.colors.primaryMark} />
            <View style={styles.gap20w} />
            <AppText style={theme.text.titleMedium18}>{strings.viewBookmarkedRestro}</AppText>
          </Tappable>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * The bookmark bar reaches the bottom through two styles together: content grows to at least the
 * height of the scroll box, and spacer takes whatever height is left over. When the content is
 * taller than the window nothing is left, so spacer shrinks to zero and the bar simply follows the
 * list. The content has no side padding, so each block sets its own and the others can run edge to
 * edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch' },
  example: { paddingHorizontal: 12, paddingBottom: 4 },
  categoriesTitle: { paddingHorizontal: 12, paddingTop: 28, paddingBottom: 8 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap20w: { width: 20 },
  recentHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  recentList: { paddingHorizontal: 64, paddingVertical: 12 },
  // Two lines each: the search and the empty line after it, which browsers would drop.
  recentRow: { lineHeight: RECENT_LINE },
  spacer: { flex: 1 },
  bookmarkBar: { flexDirection: 'row', alignItems: 'center', padding: 18 },
});
