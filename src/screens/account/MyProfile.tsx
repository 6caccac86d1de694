import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppBar, BarTitle } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRestart } from '../../state/restart';
import { perTheme, restyle } from '../../theme/styles';
import { blankLineAfter } from '../../components/lineBreak';
import { useBodyHeight } from '../../components/bodyHeight';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';

/** The saved addresses' heading reaches a thumb's height within its row's 16 above and below. */
const HEADING_SLOP = { top: 11, bottom: 11 };

/**
 * The customer's values stay the same in every language; only the captions beside them are
 * translated.
 */
const FULL_NAME = 'Nora Vell';
const EMAIL = 'nora.vell@example.com';
/**
 * In a right-to-left paragraph the plus sign and the spaced digit groups would change places,
 * which is why the detail values are drawn with LtrText.
 */
const PHONE = '+1 987 654 3210';
const HOME_ADDRESS = '104, Adina Park, Opp HSBC Bank, Old golden street, Washington DC, USA.';

/**
 * A function of the theme, called during render, so the heading's colour follows a change of
 * theme. A style worked out once when the module loads could not.
 */
const detailsHeading = perTheme((theme) =>
  restyle(theme.text.titleMedium, { size: 18.5, color: theme.colors.secondaryHeader }),
);
/**
 * Must differ from HOME_ADDRESS, since the address text is also the React key of its row.
 */
const OFFICE_ADDRESS = '104, Adina Park, Opp HSBC Bank, City Bank street, Washington DC, USA.';

/**
 * The title shrinks to what the way out leaves it in the bar, and no smaller than a label may
 * get: at 1.5 times its size the longest word for the way out (French, 110 wide) still leaves the
 * longest title (Arabic, 113 wide) that much room, at any text size.
 */
const LOGOUT_CAP = 1.5;

/** The demo customer's details and addresses, and the way out: logout restarts the client. */
export function MyProfile() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const restart = useRestart();
  const height = useBodyHeight();

  const barText = theme.text.titleSmall18;
  const caption = theme.text.titleSmall12Hint;
  const kind = theme.text.titleSmallHint;
  const edit = theme.text.titleSmallPrimaryInk;
  const address = theme.text.titleSmall13;

  const details = [
    { caption: strings.fullName, value: FULL_NAME },
    { caption: strings.emailAddress, value: EMAIL },
    { caption: strings.phoneNumber, value: PHONE },
  ];
  const addresses = [
    { kind: strings.home, address: HOME_ADDRESS },
    { kind: `${strings.office} `, address: OFFICE_ADDRESS },
  ];

  return (
    <Scaffold
      hasDrawer
      appBar={
        <AppBar
          title={
            <View style={styles.titleRow}>
              <View style={styles.flex} />
              <BarTitle style={barText}>{strings.myProfile}</BarTitle>
              <View style={styles.flex} />
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={strings.logout}
                onPress={restart}
                hitSlop={12}
              >
                <AppText
                  style={theme.text.titleSmall18PrimaryInk}
                  maxFontSizeMultiplier={LOGOUT_CAP}
                >
                  {strings.logout}
                </AppText>
              </Tappable>
            </View>
          }
        />
      }
    >
      <FadeSlideIn style={styles.flex}>
        <ScrollBox>
          <View style={[styles.column, { minHeight: height }]}>
            <View style={styles.heading}>
              <Icon name="person-pin-circle" color={theme.colors.primaryMark} />
              <View style={styles.iconGap} />
              <AppText accessibilityRole="header" style={detailsHeading(theme)}>
                {strings.personalDetails}
              </AppText>
            </View>
            {details.map((row) => (
              <View key={row.value} style={styles.detail}>
                <AppText style={[caption, styles.captionGap]}>{row.caption}</AppText>
                <LtrText style={[theme.text.titleSmall, styles.breakAnywhere]}>{row.value}</LtrText>
              </View>
            ))}
            <View style={styles.flex} />
            <View style={[styles.band, { backgroundColor: theme.colors.background }]} />
            <View style={[styles.heading, styles.stretch]}>
              <Icon name="location-on" color={theme.colors.primaryMark} />
              <View style={styles.iconGap} />
              <Tappable
                accessibilityRole="button"
                accessibilityLabel={strings.savedAddress}
                onPress={() => navigation.push('home')}
                hitSlop={HEADING_SLOP}
                style={styles.shrink}
              >
                <AppText style={theme.text.titleMedium18SecondaryHeader}>
                  {strings.savedAddress}
                </AppText>
              </Tappable>
              <View style={styles.flex} />
              <AppText style={edit}>{strings.addNew}</AppText>
            </View>
            {addresses.map((row) => (
              <View key={row.address} style={styles.address}>
                <View style={styles.captionLine}>
                  <AppText style={[kind, blankLineAfter(kind)]}>{row.kind}</AppText>
                  <View style={styles.flex} />
                  <AppText style={[edit, blankLineAfter(edit)]}>{strings.edit}</AppText>
                </View>
                <LtrText style={address}>{row.address}</LtrText>
              </View>
            ))}
            <View style={styles.flex} />
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // The toolbar keeps 16 between its title and the leading control and the far edge.
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 16,
    marginEnd: 16,
  },
  column: { alignItems: 'flex-start' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  iconGap: { width: 20 },
  stretch: { alignSelf: 'stretch' },
  // A heading longer than the row, in larger text, wraps instead of running off the screen.
  shrink: { flexShrink: 1 },
  // An address of one long word, in larger text, breaks where the line ends, as phones break it;
  // browsers would run it off the screen.
  breakAnywhere: { overflowWrap: 'anywhere' } as TextStyle,
  detail: { paddingLeft: 68, paddingRight: 68 },
  captionGap: { marginBottom: 5 },
  band: { height: 15, alignSelf: 'stretch' },
  address: {
    alignSelf: 'stretch',
    paddingLeft: 40,
    paddingRight: 24,
    paddingVertical: 16,
  },
  captionLine: { flexDirection: 'row' },
});
