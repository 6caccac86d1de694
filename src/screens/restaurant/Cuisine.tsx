import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Box } from '../../components/Box';
import { LtrText } from '../../components/LtrText';
import { CountCircle } from '../../components/CountCircle';
import { demoImage } from '../../components/demoImages';
import { pagerGestures } from '../../components/pagerGestures';
import { Icon } from '../../components/Icon';
import { Picture } from '../../components/Picture';
import { blankLineAfter } from '../../components/lineBreak';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { soonAfterShown } from '../../platform/system';
import { perTheme, restyle } from '../../theme/styles';
import { restaurantLabels } from '../../locale/labels/restaurantLabels';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { edgeSlop, TAP_TARGET, type EdgeSlop } from '../../components/tapSlop';

/** One dish of the menu, with the portions counted on this page. */
interface PopularItems {
  /**
   * Not unique within the menu: 'Dal Makhni' is both the first and the last dish. It also names
   * the row and its buttons for screen readers.
   */
  name: string;
  description: string;
  /**
   * Ready-made text with its currency sign, not a number to calculate with.
   */
  price: string;
  /**
   * Path handed to `demoImage`, which turns it into the image source.
   */
  picture: string;
  /**
   * Whole number from 0 up; `count` in `Cuisine` keeps it from going below. At 0 the row hides
   * both the number and the minus button.
   */
  quantity: number;
}

/**
 * Descriptions shared by several dishes, so an edit here changes each dish that uses the constant.
 */
const DAL = 'Black Dal, slow cooked overnight with ghee and fresh cream.';
const THAI = 'Red curry paste cooked in coconut milk with meat added., such as chicken.';
const CURRY = "Made with chicken that's bathed in a delicious mix of spices and chilli.";
const PIZZA =
  'A layer of refried beans and spicy ground beef sandwiched between two flour tortillas.';

/** Every open section draws these same ten records. */
function makeDishes(): PopularItems[] {
  const rows: [string, string, string, string][] = [
    ['Dal Makhni', DAL, '$ 30', 'assets/FoodImages/image2.png'],
    ['Red Thai Curry', THAI, '$ 45', 'assets/FoodImages/image3.png'],
    ['Chicken Curry', CURRY, '$ 30', 'assets/FoodImages/image1.png'],
    ['Mexican Pizza', PIZZA, '$ 20', 'assets/FoodImages/image4.png'],
    ['Dal Masala tikka', DAL, '$ 30', 'assets/FoodImages/image5.png'],
    ['Red Thai Curry', THAI, '$ 45', 'assets/FoodImages/image2.png'],
    ['Chicken Curry', CURRY, '$ 30', 'assets/FoodImages/image6.png'],
    ['Mexican Pizza', PIZZA, '$ 20', 'assets/FoodImages/image4.png'],
    ['Dal Masala tikka', DAL, '$ 30', 'assets/FoodImages/image5.png'],
    ['Dal Makhni', DAL, '$ 30', 'assets/FoodImages/image1.png'],
  ];
  return rows.map(([name, description, price, picture]) => ({
    name,
    description,
    price,
    picture,
    quantity: 0,
  }));
}

/** The eleven section titles, read afresh on every draw. */
function sectionTitles(strings: AppLocalizations): (string | undefined)[] {
  return [
    strings.popularItems,
    strings.mainCourse,
    strings.lunch,
    strings.breakfast,
    strings.dinner,
    strings.lunch,
    strings.breakfast,
    strings.lunch,
    strings.dinner,
    strings.lunch,
    strings.breakfast,
  ];
}

/** The plus and minus circles' diameter. */
const COUNT_BUTTON_SIZE = 20;
/** Space above and below each section. */
const SECTION_SPACE = 12;
/** The headings share the space between sections: each takes its half. */
const HEADING_SLOP = { top: SECTION_SPACE, bottom: SECTION_SPACE };
/** Space from a dish row's top to its name row, and from the plus to the list's end. */
const NAME_ROW_TOP = 10;
const LIST_SIDE = 18;
/**
 * The minus and the plus share the 8 + count + 8 between them, of which 10 each is always
 * theirs (a count is wider than 4). Each reaches the rest of a thumb's width out the other
 * way, and down rather than up, where the row above begins.
 */
const COUNT_SLOP_INNER = 10;
const COUNT_SLOP_DOWN = TAP_TARGET - COUNT_BUTTON_SIZE - NAME_ROW_TOP;
const COUNT_SLOP_OUTER = TAP_TARGET - COUNT_BUTTON_SIZE - COUNT_SLOP_INNER;
const MINUS_SLOP = {
  top: NAME_ROW_TOP,
  bottom: COUNT_SLOP_DOWN,
  start: COUNT_SLOP_OUTER,
  end: COUNT_SLOP_INNER,
};
const PLUS_SLOP = {
  top: NAME_ROW_TOP,
  bottom: COUNT_SLOP_DOWN,
  start: COUNT_SLOP_INNER,
  end: Math.min(COUNT_SLOP_OUTER, LIST_SIDE),
};

/**
 * Takes the theme and returns the style, so `DishRow` calls it with the theme in force at each
 * draw.
 */
const priceText = perTheme((theme) =>
  restyle(theme.text.titleSmall, { size: 10, color: theme.colors.primaryInk }),
);

/** The restaurant's menu: an accordion of sections whose dishes count portions. */
export function Cuisine() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const [openSections, setOpenSections] = useState<boolean[]>(() => Array(11).fill(false));
  const [dishes, setDishes] = useState(makeDishes);

  const toggle = (section: number) =>
    setOpenSections((open) => open.map((isOpen, i) => (i === section ? !isOpen : isOpen)));
  // Stable, so the rows of a section built ahead are not drawn again when it opens.
  const count = useCallback(
    (dish: number, delta: 1 | -1) =>
      setDishes((all) =>
        all.map((d, i) => (i === dish ? { ...d, quantity: Math.max(0, d.quantity + delta) } : d)),
      ),
    [],
  );
  const openDish = useCallback(() => navigation.push('itemInfo'), [navigation]);
  const ahead = useSectionAhead(openSections);

  const headingStyle = theme.text.titleSmall;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <ScrollBox style={pagerGestures.pageScrollStyle} contentContainerStyle={styles.list}>
        {sectionTitles(strings).map((title, section) => {
          const isOpen = openSections[section];
          return (
            <View key={section} style={styles.section}>
              <Tappable
                accessibilityRole="button"
                aria-expanded={isOpen}
                accessibilityLabel={title}
                onPress={() => toggle(section)}
                hitSlop={HEADING_SLOP}
                style={styles.heading}
              >
                <AppText style={[headingStyle, styles.grow]}>{title}</AppText>
                <Icon
                  name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={21}
                  color={theme.colors.primaryMark}
                />
              </Tappable>
              {(isOpen || section === ahead) && (
                <View style={[styles.dishes, !isOpen && styles.closed]}>
                  {dishes.map((dish, i) => (
                    <DishRow key={i} dish={dish} index={i} onOpen={openDish} onCount={count} />
                  ))}
                </View>
              )}
            </View>
          );
        })}
      </ScrollBox>
    </View>
  );
}

/**
 * The section whose dishes are built ahead, out of sight: the first closed one, once the menu
 * (or the section just opened) has had its first frames, so the tap that opens it only shows rows that are there
 * (a section's ten rows are most of what that tap drew, some 90 ms of a slow phone's main
 * thread). One at a time: once it is opened the next closed one is built.
 */
function useSectionAhead(openSections: readonly boolean[]): number | null {
  const [ahead, setAhead] = useState<number | null>(null);
  const firstClosed = openSections.indexOf(false);
  useEffect(() => {
    if (firstClosed < 0 || firstClosed === ahead) return;
    // In slices, so a tap meanwhile is not kept waiting.
    return soonAfterShown(() => startTransition(() => setAhead(firstClosed)));
  }, [firstClosed, ahead]);
  return ahead;
}

interface DishRowProps {
  dish: PopularItems;
  index: number;
  onOpen: () => void;
  onCount: (dish: number, delta: 1 | -1) => void;
}

/**
 * The row's tap area lies beneath its drawing rather than around it, so the plus and minus
 * buttons are not nested inside another button.
 */
const DishRow = memo(function DishRow({ dish, index, onOpen, onCount }: DishRowProps) {
  const onAdd = () => onCount(index, 1);
  const onRemove = () => onCount(index, -1);
  const theme = useTheme();
  const strings = useStrings();
  const labels = restaurantLabels(strings);
  const hasPortions = dish.quantity >= 1;
  return (
    <View style={styles.dish}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={dish.name}
        onPress={onOpen}
        style={StyleSheet.absoluteFill}
      />
      <Box pointerEvents="box-none" style={styles.dishDrawing}>
        <Box pointerEvents="none">
          <Picture
            source={demoImage(dish.picture)}
            resizeMode="stretch"
            accessible={false}
            style={styles.picture}
          />
        </Box>
        <Box pointerEvents="box-none" style={styles.dishText}>
          <Box pointerEvents="box-none" style={styles.nameRow}>
            <Box pointerEvents="none" style={styles.grow}>
              <LtrText style={theme.text.titleSmall}>{dish.name}</LtrText>
            </Box>
            {/*
              The counter keeps its whole place, where the minus was included: a quick second
              tap on a minus that has just gone lands here, not on the row's tap area beneath.
              Kept a view of its own on phones too, as an empty one would be flattened away.
            */}
            <View collapsable={false} style={styles.counter}>
              {hasPortions ? (
                <CountButton
                  icon="remove"
                  label={labels.removeOne(dish.name)}
                  onPress={onRemove}
                  slop={MINUS_SLOP}
                />
              ) : (
                <Box style={styles.countButtonPlace} />
              )}
              <Box pointerEvents="none" style={styles.countBox}>
                {hasPortions && (
                  <AppText
                    accessibilityLabel={labels.portions(dish.name, dish.quantity)}
                    style={theme.text.titleSmall}
                  >
                    {String(dish.quantity)}
                  </AppText>
                )}
              </Box>
              <CountButton
                icon="add"
                label={labels.addOne(dish.name)}
                onPress={onAdd}
                slop={PLUS_SLOP}
              />
            </View>
          </Box>
          <Box pointerEvents="none">
            <LtrText style={[priceText(theme), styles.gap5]}>{dish.price}</LtrText>
            <LtrText
              style={[
                theme.text.titleSmall10Hint,
                styles.gap5,
                blankLineAfter(theme.text.titleSmall10),
              ]}
            >
              {dish.description}
            </LtrText>
          </Box>
        </Box>
      </Box>
    </View>
  );
});

function CountButton({
  icon,
  label,
  onPress,
  slop,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress: () => void;
  slop: EdgeSlop;
}) {
  const { isRtl } = useDirection();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={edgeSlop(slop, isRtl)}
    >
      <CountCircle icon={icon} size={COUNT_BUTTON_SIZE} iconSize={16} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: LIST_SIDE, paddingVertical: 12 },
  section: { marginVertical: SECTION_SPACE },
  heading: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  dishes: { marginTop: 15 },
  closed: { display: 'none' },
  dish: { position: 'relative' },
  dishDrawing: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 70, height: 70, borderRadius: 10 },
  dishText: { flex: 1, marginStart: 12, paddingTop: NAME_ROW_TOP },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  countButtonPlace: { width: COUNT_BUTTON_SIZE, height: COUNT_BUTTON_SIZE },
  countBox: { flexDirection: 'row', paddingHorizontal: 8 },
  gap5: { marginTop: 5 },
});
