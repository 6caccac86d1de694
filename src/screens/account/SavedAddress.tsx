import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { perTheme } from '../../theme/styles';
import { fixedColors } from '../../theme/fixedColors';
import { AddressSearchBlock, panelTexts } from './AddressSearchBlock';
import { blankLineAfter } from '../../components/lineBreak';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { TAP_TARGET } from '../../components/tapSlop';

/**
 * The recent places follow one another with no space between, so only the first reaches up
 * (half of the 28 above it) and the last down, to a thumb's height. The saved addresses'
 * heading reaches up into the list's inset; the address rows begin right below it.
 */
const RECENT_ROW_HEIGHT = 30;
const FIRST_RECENT_SLOP = { top: 14 };
const LAST_RECENT_SLOP = { bottom: TAP_TARGET - RECENT_ROW_HEIGHT };
const HEADING_SLOP = { top: 21 };

/**
 * The names serve as React keys and as accessibility labels, so each must be unique.
 */
const RECENT_LOCATIONS = ['New York City,USA', 'Los Angeles, USA', 'New City Garden, Hemilton'];
/**
 * Also the key of its row, so it must differ from OFFICE_ADDRESS.
 */
const HOME_ADDRESS = '104, Adina Park, Opp HSBC BAnk, Old golden street, Washington DC, USA.';
const OFFICE_ADDRESS = '104, Adina Park, Opp HSBC BAnk, City Bank street, Washington DC, USA.';

/** Recent locations, on the dark panel: its hint, with lines as high as the text. */
const locationText = perTheme((theme) => ({
  ...panelTexts(theme).hint,
  lineHeight: panelTexts(theme).hint.fontSize,
}));

/** Recent and saved addresses; choosing anything returns to the home screen. */
export function SavedAddress() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const [recentLocations] = useState(() => [...RECENT_LOCATIONS]);
  const openSaved = () => navigation.push('savedAddress');
  const goHome = () => navigation.push('home');

  const hint = theme.text.titleSmallHint;
  const location = locationText(theme);
  const addresses = [
    { kind: `${strings.home} `, address: HOME_ADDRESS },
    { kind: `${strings.office} `, address: OFFICE_ADDRESS },
  ];

  return (
    <Scaffold appBar={<AppBar backgroundColor={fixedColors.addressPanel} />}>
      <FadeSlideIn style={styles.flex}>
        {/* The whole body is one tap area; its controls take their own taps first. */}
        <Tappable accessible={false} onPress={goHome} style={styles.flex}>
          <ScrollBox
            keyboardShouldPersistTaps="handled"
            style={[styles.flex, { backgroundColor: fixedColors.addressPanel }]}
          >
            <AddressSearchBlock onUseCurrentLocation={openSaved} onRecentLocations={openSaved} />
            <View style={styles.recent}>
              {recentLocations.map((name, i) => (
                <Tappable
                  key={name}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={goHome}
                  hitSlop={
                    i === 0
                      ? FIRST_RECENT_SLOP
                      : i === recentLocations.length - 1
                        ? LAST_RECENT_SLOP
                        : undefined
                  }
                >
                  <LtrText style={[location, blankLineAfter(location)]}>{name}</LtrText>
                </Tappable>
              ))}
            </View>
          </ScrollBox>
          <ScrollBox
            style={[styles.flex, { backgroundColor: theme.colors.background }]}
            contentContainerStyle={styles.saved}
          >
            <View style={styles.heading}>
              <Icon name="location-on" color={theme.colors.primaryMark} />
              <View style={styles.iconGap} />
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={strings.savedAddress}
                onPress={goHome}
                hitSlop={HEADING_SLOP}
                style={styles.shrink}
              >
                <AppText style={theme.text.titleMedium18PrimaryInk}>{strings.savedAddress}</AppText>
              </Tappable>
            </View>
            {addresses.map((row) => (
              <Tappable
                key={row.address}
                accessibilityRole="button"
                accessibilityLabel={`${row.kind.trim()}, ${row.address}`}
                onPress={goHome}
                style={styles.address}
              >
                <AppText style={[hint, blankLineAfter(hint)]}>{row.kind}</AppText>
                <LtrText style={theme.text.titleSmall13}>{row.address}</LtrText>
              </Tappable>
            ))}
            <View style={styles.end} />
          </ScrollBox>
        </Tappable>
      </FadeSlideIn>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  recent: { paddingLeft: 64, paddingRight: 64, paddingVertical: 12, alignItems: 'flex-start' },
  saved: { padding: 24 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 20 },
  // A heading longer than the row, in larger text, wraps instead of running off the screen.
  shrink: { flexShrink: 1 },
  address: { paddingLeft: 40, paddingRight: 0, paddingVertical: 16, alignItems: 'flex-start' },
  end: { height: 20 },
});
