import { StyleSheet, View, type Insets } from 'react-native';

import { useStrings, useTheme } from '../state/AppEnvironment';
import { fixedColors } from '../theme/fixedColors';
import { perTheme, restyle } from '../theme/styles';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { Tappable } from './Tappable';
import { slopToTarget } from './tapSlop';
import { capToFit } from './largeText';

/**
 * Only the theme-dependent part of the count's look; its fixed line height is added from
 * styles.count.
 */
const countText = perTheme((theme) => restyle(theme.text.titleMedium, { size: 8 }));

const BADGE_SIZE = 12;
const COUNT_LINE_HEIGHT = 10;
/** The badge is a dot of fixed size on the icon, which does not grow either. */
const COUNT_CAP = capToFit(BADGE_SIZE, COUNT_LINE_HEIGHT);

/** What the badge shows. */
const ITEM_COUNT = '1';

/** The icon's width and the button's least height. */
const ICON_SIZE = 24;
const MIN_HEIGHT = 40;
/** A thumb's area around the icon where nothing stands close to it. */
const OWN_SLOP = slopToTarget(ICON_SIZE, MIN_HEIGHT);

interface CartIconButtonProps {
  onPress: () => void;
  /** The slop where neighbours stand closer than a thumb's area allows. */
  hitSlop?: Insets;
}

/** The cart icon with its one-item badge; the screen decides where a tap leads. */
export function CartIconButton({ onPress, hitSlop = OWN_SLOP }: CartIconButtonProps) {
  const theme = useTheme();
  const strings = useStrings();
  return (
    <Tappable
      accessibilityRole="button"
      // The name carries the badge's count, which is shown.
      accessibilityLabel={`${strings.yourCart}, ${ITEM_COUNT} ${strings.items}`}
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.button}
    >
      <View>
        <Icon name="shopping-cart" size={ICON_SIZE} color={theme.colors.secondaryHeader} />
        <View style={styles.badge}>
          <AppText style={[countText(theme), styles.count]} maxFontSizeMultiplier={COUNT_CAP}>
            {ITEM_COUNT}
          </AppText>
        </View>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', minHeight: MIN_HEIGHT },
  badge: {
    position: 'absolute',
    top: -2,
    end: -2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: fixedColors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { lineHeight: COUNT_LINE_HEIGHT },
});
