import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { offlineTexts } from '../locale/labels/offlineLabels';
import { appUpdate } from '../platform/offlineCopy';
import { useSafeAreaInsets } from '../platform/safeArea';
import { useStrings, useTheme } from '../state/AppEnvironment';
import { AppText } from './AppText';
import { Tappable } from './Tappable';
import { TAP_TARGET } from './tapSlop';

/**
 * A small bar below the screens once a new release of the web app is ready; the screens make
 * room for it, so it covers none of their controls. Update restarts on the new release now;
 * Not now leaves the customer on this one to the end of the road, and the new one takes over
 * at the next start. Phones never have one to show.
 */
export function UpdateNotice() {
  const isReady = useSyncExternalStore(appUpdate.subscribe, appUpdate.isReady, appUpdate.isReady);
  const [isDismissed, setIsDismissed] = useState(false);
  const { colors, text } = useTheme();
  const texts = offlineTexts(useStrings());
  const { bottom } = useSafeAreaInsets();
  if (!isReady || isDismissed) return null;
  const ink = { color: colors.background };
  return (
    <View
      role="status"
      style={[styles.notice, { paddingBottom: bottom, backgroundColor: colors.secondaryHeader }]}
    >
      <AppText style={[text.titleSmall, ink, styles.message]}>{texts.updateReady}</AppText>
      <View style={styles.actions}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={texts.later}
          onPress={() => setIsDismissed(true)}
          style={styles.action}
        >
          <AppText style={[text.titleSmall, ink]}>{texts.later}</AppText>
        </Tappable>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={texts.update}
          onPress={appUpdate.accept}
          style={[styles.action, { backgroundColor: colors.primary }]}
        >
          <AppText style={text.titleSmallOnPrimary}>{texts.update}</AppText>
        </Tappable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 8,
  },
  // The message takes the row; a long one, or large text, puts the actions on a line below.
  message: { flexGrow: 1, flexShrink: 1, paddingVertical: 12, marginEnd: 8 },
  actions: { flexDirection: 'row', marginStart: 'auto', paddingVertical: 4 },
  action: {
    minHeight: TAP_TARGET,
    minWidth: TAP_TARGET,
    paddingHorizontal: 16,
    marginStart: 4,
    borderRadius: TAP_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
