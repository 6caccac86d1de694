import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { EntryField } from '../../components/EntryField';
import { Icon } from '../../components/Icon';
import { padStartTo } from '../../components/padStart';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { fixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { paragraphIn } from './layout';
import { Tappable } from '../../components/Tappable';

const fieldHintText = perTheme((theme) =>
  restyle(theme.text.titleMedium, { size: 20, color: fixedColors.addressSearchHint }),
);
const EXAMPLE = '(eg. New York, City Garden, etc.)';

interface AddressSearchBlockProps {
  onUseCurrentLocation: () => void;
  onRecentLocations: () => void;
}

/** The location search field and the two location shortcuts at the top of both address screens. */
export function AddressSearchBlock({
  onUseCurrentLocation,
  onRecentLocations,
}: AddressSearchBlockProps) {
  const theme = useTheme();
  const strings = useStrings();
  const { direction } = useDirection();
  const example = paragraphIn(direction);
  const shortcut = theme.text.titleMedium18Primary;
  const recent = theme.text.titleMedium18SecondaryHeader;
  return (
    <View style={styles.block}>
      {/* Takes the field's taps, so typing never reaches the body's tap area around it. */}
      <Tappable accessible={false} onPress={() => undefined}>
        <EntryField
          prefixIcon={<Icon name="search" size={30} color={fixedColors.addressSearchHint} />}
          padding={{ start: 16, end: 16, top: 0, bottom: 0 }}
          hintText={strings.searchForYourLocation}
          hintStyle={fieldHintText(theme)}
          hintColor={theme.colors.hint}
        />
      </Tappable>
      <AppText {...example} style={[theme.text.titleSmall12Hint, example.style]}>
        {padStartTo(EXAMPLE, 40)}
      </AppText>
      <View style={[styles.row, styles.currentLocation]}>
        <Icon name="my-location" color={theme.colors.primary} />
        <View style={styles.iconGap} />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={strings.useCurrentLocation}
          onPress={onUseCurrentLocation}
        >
          <AppText style={shortcut}>{strings.useCurrentLocation}</AppText>
        </Tappable>
      </View>
      <View style={[styles.row, styles.recentLocations]}>
        <Icon name="access-time" color={theme.colors.secondaryHeader} />
        <View style={styles.iconGap} />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={strings.recentLocations}
          onPress={onRecentLocations}
        >
          <AppText style={recent}>{strings.recentLocations}</AppText>
        </Tappable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 20 },
  currentLocation: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  recentLocations: { paddingHorizontal: 24, paddingVertical: 16 },
});
