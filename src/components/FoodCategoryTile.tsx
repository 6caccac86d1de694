import { StyleSheet, View } from 'react-native';

import { useStrings, useTheme } from '../state/AppEnvironment';
import { perTheme, restyle } from '../theme/styles';
import { AppText } from './AppText';
import { LtrText } from './LtrText';
import { demoImage } from './demoImages';
import { FadeScaleIn } from './entrance';
import { Picture } from './Picture';
import { Tappable } from './Tappable';
import { ScrollBox } from './ScrollBox';

/** One food category of the demonstration data; every field is a text. */
export interface FoodItems {
  /** Asset path of the picture. */
  image: string;
  name: string;
  /** Number of restaurants, as shown. */
  restaurants: string;
}

interface FoodCategoryTileProps {
  item: FoodItems;
  /** Makes the tile a button; without it the tile only draws. */
  onPress?: () => void;
}

const nameText = perTheme((theme) => restyle(theme.text.titleMedium, { size: 15 }));

/** Picture, name and restaurant count of one category. */
export function FoodCategoryTile({ item, onPress }: FoodCategoryTileProps) {
  const theme = useTheme();
  const strings = useStrings();
  const count = `${item.restaurants} ${strings.restaurants}`;
  const body = (
    <>
      <FadeScaleIn>
        <Picture source={demoImage(item.image)} resizeMode="stretch" style={styles.image} />
      </FadeScaleIn>
      <View style={styles.gap} />
      <LtrText style={nameText(theme)}>{item.name}</LtrText>
      <AppText style={theme.text.titleSmall12Hint}>{count}</AppText>
    </>
  );
  if (!onPress) return <View style={styles.tile}>{body}</View>;
  return (
    // Named by its texts, so the name says what the tile shows.
    <Tappable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      {body}
    </Tappable>
  );
}

interface FoodCategoryStripProps {
  items: readonly FoodItems[];
  /** Called for a tap on any category; the strip only draws without it. */
  onPressCategory?: (item: FoodItems) => void;
}

/** The horizontal, bouncing strip of categories, 170 high, and higher when larger text needs it. */
export function FoodCategoryStrip({ items, onPressCategory }: FoodCategoryStripProps) {
  return (
    <ScrollBox
      // Without buttons inside, the strip itself takes the focus so a keyboard can scroll it.
      focusable={!onPressCategory}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {items.map((item, index) => (
        <FoodCategoryTile
          key={index}
          item={item}
          onPress={onPressCategory ? () => onPressCategory(item) : undefined}
        />
      ))}
    </ScrollBox>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 5, alignItems: 'flex-start' },
  image: { width: 100, height: 100, borderRadius: 12 },
  gap: { height: 10 },
  strip: { minHeight: 170, flexGrow: 0 },
  stripContent: { alignItems: 'flex-start' },
});
