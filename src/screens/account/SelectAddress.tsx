/*
 * Stacks two halves in one scrolling body: the address search with an empty recent list on the
 * panel colour, and a login line with an empty saved list on the theme's background. The body's
 * height sets the least height of each half, and a single handler serves the shortcuts, the login
 * line and the area around them. Both empty messages are indented by padding the text itself, so
 * they share the same paragraph props.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { padStartTo } from '../../components/padStart';
import { Scaffold } from '../../components/Scaffold';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixedColors } from '../../theme/fixedColors';
import { AddressSearchBlock, panelTexts } from './AddressSearchBlock';
import { blankLineBefore } from '../../components/lineBreak';
import { useBodyHeight } from '../../components/bodyHeight';
import { paragraphIn } from './layout';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';

/** The login line reaches a thumb's height, over the space around its row. */
const LOGIN_SLOP = { top: 12, bottom: 12 };

/** The empty address choice: every way out leads to the saved addresses. */
export function SelectAddress() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Each half takes half the body, or its content's height on a window too short for that.
  const halfHeight = { minHeight: useBodyHeight() / 2 };
  const openSaved = () => navigation.push('savedAddress');
  // Kept in a variable because the message below needs it twice: as its own style and as the input
  // to blankLineBefore, which has to work from the same text style.
  const empty = theme.text.titleSmallHint;
  // Spread into both messages for its props. Their own style prop comes after the spread and
  // replaces the spread one, so padded.style is listed again, last, where it wins over the text
  // styles.
  const padded = paragraphIn(useDirection().direction);

  // In a body 700 high each half is at least 350; if the content of one needs 400, that half grows
  // and the body scrolls. The outer tap area is not accessible as an element, since otherwise a
  // screen reader would treat it as one item and hide the controls inside.
  return (
    <Scaffold appBar={<AppBar backgroundColor={fixedColors.addressPanel} />}>
      <FadeSlideIn style={styles.flex}>
        <ScrollBox keyboardShouldPersistTaps="handled">
          {/* The whole body is one tap area; its controls take their own taps first. */}
          <Tappable accessible={false} onPress={openSaved}>
            <View style={[styles.half, halfHeight, { backgroundColor: fixedColors.addressPanel }]}>
              <AddressSearchBlock onUseCurrentLocation={openSaved} onRecentLocations={openSaved} />
              <AppText {...padded} style={[panelTexts(theme).hint, padded.style]}>
                {padStartTo(strings.noRecentLocationsToShow, 45)}
              </AppText>
            </View>
            <View style={[styles.half, halfHeight, { backgroundColor: theme.colors.background }]}>
              <View style={styles.login}>
                <Icon name="location-on" color={theme.colors.primaryMark} />
                <View style={styles.iconGap} />
                <Tappable
                  accessibilityRole="button"
                  accessibilityLabel={strings.loginToAddSavedAddress}
                  onPress={openSaved}
                  hitSlop={LOGIN_SLOP}
                  style={styles.flex}
                >
                  <AppText style={theme.text.titleSmall18PrimaryInk}>
                    {strings.loginToAddSavedAddress}
                  </AppText>
                </Tappable>
              </View>
              <AppText {...padded} style={[empty, blankLineBefore(empty), padded.style]}>
                {padStartTo(strings.noSavedAddressToShow, 42)}
              </AppText>
            </View>
          </Tappable>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * Since half aligns its children to the start, login has to stretch itself; its label, which takes
 * the remaining width, would otherwise have no full row to fill.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  half: { alignItems: 'flex-start' },
  login: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  iconGap: { width: 20 },
});
