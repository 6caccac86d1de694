import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { EntryField } from '../../components/EntryField';
import { Icon } from '../../components/Icon';
import { padStartTo } from '../../components/padStart';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { fixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { paragraphIn } from './layout';
import { Tappable } from '../../components/Tappable';

/** The shortcuts' names reach a thumb's height; 8 + 16 between them, half for each. */
const SHORTCUT_SLOP = { top: 12, bottom: 12 };

const fieldHintText = perTheme((theme) =>
  restyle(theme.text.titleMedium, { size: 20, color: fixedColors.addressSearchHint }),
);

/** Ink on the dark address panel, which both themes share: the light theme's black would vanish. */
export const panelTexts = perTheme((theme) => ({
  hint: restyle(theme.text.titleSmall, { color: fixedColors.addressSearchHint }),
  hint12: restyle(theme.text.titleSmall, { size: 12, color: fixedColors.addressSearchHint }),
  heading: restyle(theme.text.titleMedium, {
    size: 18,
    color: theme.isDark ? theme.colors.secondaryHeader : fixedColors.addressPanelInk,
  }),
  icon: theme.isDark ? theme.colors.secondaryHeader : fixedColors.addressPanelIcon,
}));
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
  // The primary colour as drawn reads on the dark panel in both themes.
  const shortcut = theme.text.titleMedium18Primary;
  const panel = panelTexts(theme);
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.block}>
      {/*
        The whole field, its side strips and magnifier too, is the input's: a tap anywhere on it
        moves the focus into the input and never reaches the body's tap area around it.
      */}
      <Tappable accessible={false} onPress={() => input.current?.focus()}>
        <EntryField
          inputRef={input}
          prefixIcon={<Icon name="search" size={30} color={fixedColors.addressSearchHint} />}
          padding={{ start: 16, end: 16, top: 0, bottom: 0 }}
          hintText={strings.searchForYourLocation}
          hintStyle={fieldHintText(theme)}
          hintColor={fixedColors.addressSearchHint}
          kind="address"
        />
      </Tappable>
      <AppText {...example} style={[panel.hint12, example.style]}>
        {direction === 'rtl' ? (
          // The blanks indent from the start edge; the example itself reads left to right.
          <>
            {padStartTo(EXAMPLE, 40).slice(0, -EXAMPLE.length)}
            <LtrText>{EXAMPLE}</LtrText>
          </>
        ) : (
          padStartTo(EXAMPLE, 40)
        )}
      </AppText>
      <View style={[styles.row, styles.currentLocation]}>
        <Icon name="my-location" color={theme.colors.primary} />
        <View style={styles.iconGap} />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={strings.useCurrentLocation}
          onPress={onUseCurrentLocation}
          hitSlop={SHORTCUT_SLOP}
          style={styles.shortcut}
        >
          <AppText style={shortcut}>{strings.useCurrentLocation}</AppText>
        </Tappable>
      </View>
      {/* Its room above lets taps through to the current location's reach. */}
      <View pointerEvents="box-none" style={[styles.row, styles.recentLocations]}>
        <Icon name="access-time" color={panel.icon} />
        <View style={styles.iconGap} />
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={strings.recentLocations}
          onPress={onRecentLocations}
          hitSlop={SHORTCUT_SLOP}
          style={styles.shortcut}
        >
          <AppText style={panel.heading}>{strings.recentLocations}</AppText>
        </Tappable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 20 },
  // A name longer than the row, in larger text, wraps instead of running off the screen.
  shortcut: { flexShrink: 1 },
  currentLocation: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 8 },
  recentLocations: { paddingHorizontal: 24, paddingVertical: 16 },
});
