import { StyleSheet } from 'react-native';

import { useDirection, useStrings, useTheme } from '../state/AppEnvironment';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { backLabel } from '../locale/labels/a11yLabels';
import { Icon } from './Icon';
import { Tappable } from './Tappable';

/** The back arrow laid over a screen's header picture, in place of an app bar. */
export function PictureBackButton() {
  const theme = useTheme();
  const strings = useStrings();
  const { isRtl } = useDirection();
  const navigation = useAppNavigation();
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={backLabel(strings)}
      onPress={navigation.pop}
      style={styles.back}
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
  // The touch target reaches past the 16-wide arrow, which keeps its place 50 down, 20 in.
  back: { position: 'absolute', top: 34, start: 4, padding: 16 },
});
