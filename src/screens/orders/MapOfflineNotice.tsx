import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { offlineTexts } from '../../locale/labels/offlineLabels';
import { useStrings, useTheme } from '../../state/AppEnvironment';

/** In the courier map's place while the map needs a connection it does not have. */
export function MapOfflineNotice() {
  const { colors, text } = useTheme();
  const texts = offlineTexts(useStrings());
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[styles.area, { backgroundColor: colors.scaffoldBackground }]}
    >
      <Icon name="cloud-off" size={48} color={colors.hint} />
      <AppText style={[text.titleSmall, styles.text, { color: colors.hint }]}>
        {texts.mapOffline}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  // The lower part of the map lies under the courier's card: the notice keeps to the rest.
  area: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: '30%',
  },
  text: { marginTop: 12, textAlign: 'center' },
});
