import { StyleSheet } from 'react-native';

import { useDirection, useStrings, useTheme } from '../state/AppEnvironment';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { backLabel } from '../locale/labels/a11yLabels';
import { Icon } from './Icon';
import { Tappable } from './Tappable';
import { useTopBelowStatusBar } from './tapSlop';

/** Where the arrow and any icons beside it are drawn over the picture, when nothing covers it. */
const ICON_TOP = 50;
/** The arrow's touch target reaches this far past the 16-wide arrow on every side. */
const TARGET_PADDING = 16;

/**
 * The top of the icons drawn over a screen's header picture: 50 down, or lower on a phone
 * whose status bar would reach the back arrow's touch target there. Icons beside the arrow
 * take the same, so the row stays one row.
 */
export function usePictureIconTop(): number {
  return useTopBelowStatusBar(ICON_TOP, TARGET_PADDING);
}

/** The back arrow laid over a screen's header picture, in place of an app bar. */
export function PictureBackButton() {
  const theme = useTheme();
  const strings = useStrings();
  const { isRtl } = useDirection();
  const navigation = useAppNavigation();
  const top = usePictureIconTop() - TARGET_PADDING;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={backLabel(strings)}
      onPress={navigation.pop}
      style={[styles.back, { top }]}
    >
      <Icon
        name="arrow-back-ios"
        size={16}
        color={theme.colors.secondaryHeader}
        isMirrored={isRtl}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // The touch target reaches past the 16-wide arrow, which keeps its place 20 in.
  back: { position: 'absolute', start: 4, padding: TARGET_PADDING },
});
