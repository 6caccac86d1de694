/*
 * Draws a greeting, two side-by-side contact boxes, three fields and a button in one scrolling
 * column. Two refs tie the parts together: a contact box and the field before it in the form hand
 * the focus to the same target. The typed text stays with the fields, since no state here holds
 * it. The message field's send key and the button share one handler, which puts the keyboard away
 * and then pops the screen. Window width and reading direction settle the fields' size and padding
 * on each render.
 */
import { useRef } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput,
  type TextStyle,
} from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { ActionButton } from '../../components/ActionButton';
import { EntryField } from '../../components/EntryField';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { padStartTo } from '../../components/padStart';
import { Scaffold } from '../../components/Scaffold';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { FormKeyboardView } from '../../components/FormKeyboardView';
import { useBodyHeight } from '../../components/bodyHeight';
import { paragraphIn } from './layout';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';

/** The fields' outer space, left and right as drawn in either direction. */
const FIELD_LEFT = 54;
/**
 * Together the two sides take 72 of the window, which the field width below subtracts. On a
 * 360-wide window 0.9 × 360 = 324 loses to 360 − 72 = 288; above 720 the nine tenths are the
 * smaller, as at 800, where 720 wins over 728.
 */
const FIELD_RIGHT = 18;

/**
 * Each contact box is half the screen wide, its icon beside the name: at 2.1 times its size the
 * longest word of the nine languages' names (Spanish "Escríbanos") still fits beside it.
 */
const CONTACT_CAP = 2.1;

/**
 * Contact and message form. Nothing is dialled, mailed or sent: the two contact boxes lead into
 * the form, and submitting closes the screen.
 */
export function Support() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { direction, isRtl } = useDirection();
  const { width } = useWindowDimensions();
  // Used as the column's minimum height and not its fixed height. Spare space goes to the gaps by
  // weight 4, 3, 3 and 5, so 150 left over splits into 40, 30, 30 and 50. Once the content is
  // taller than the body the gaps shrink to nothing and the column scrolls.
  const height = useBodyHeight();
  // Target of the call box and of the name field's next key. The ref is null until a field fills
  // it, and the optional call then makes a press on the box do nothing.
  const contactField = useRef<TextInput>(null);
  // Target of the mail box and of the phone field's next key, so the order of focus is name,
  // phone, message.
  const messageField = useRef<TextInput>(null);

  // Start and end swap sides with the reading direction, so the values are swapped too and the
  // drawn sides stay put. In a right-to-left language start is the right edge and gets 18, while
  // end is the left edge and gets 54, the same picture as left to right.
  const fieldPadding = {
    start: isRtl ? FIELD_RIGHT : FIELD_LEFT,
    end: isRtl ? FIELD_LEFT : FIELD_RIGHT,
    top: 0,
    bottom: 40,
  };
  // A field never reaches past the screen edge, whatever its space beside it.
  const fieldWidth = Math.min(0.9 * width, width - FIELD_LEFT - FIELD_RIGHT);
  // On the call box a later entry in the style array replaces this style's colour with the one
  // meant for that background, so the order of that array matters.
  const primaryText = theme.text.titleSmallPrimaryInk;
  // Holds a direction prop as well as a style. The text below spreads both, but its own style prop
  // comes after the spread and replaces the spread one, which is why the padded style is listed
  // again in that array. Dropping it there would lose the writing direction on native platforms.
  const padded = paragraphIn(direction);

  const submit = () => {
    // Comes before the pop, so the keyboard is told to close while the field that raised it is
    // still mounted.
    Keyboard.dismiss();
    navigation.pop();
  };

  // The scroll box asks for handled taps to persist: with the keyboard open, the first tap on a
  // contact box or the button then reaches it instead of being spent on closing the keyboard.
  return (
    <Scaffold hasDrawer appBar={<AppBar />}>
      <FormKeyboardView>
        <FadeSlideIn style={styles.flex}>
          <ScrollBox keyboardShouldPersistTaps="handled">
            <View style={[styles.column, { minHeight: height }]}>
              <AppText
                accessibilityRole="header"
                style={[theme.text.titleMedium, styles.greeting, styles.breakAnywhere]}
              >
                {`${strings.weAreHappyTo}\n${strings.hearFromYou}`}
              </AppText>
              <AppText {...padded} style={[theme.text.titleSmallHint, padded.style]}>
                {padStartTo(strings.letUsKnow, 42)}
              </AppText>
              <View style={styles.gap4} />
              <View style={styles.contacts}>
                <Tappable
                  accessibilityRole="button"
                  accessibilityLabel={strings.callUs}
                  onPress={() => contactField.current?.focus()}
                  style={[styles.contact, { backgroundColor: theme.colors.secondaryHeader }]}
                >
                  <Icon name="phone" color={theme.colors.primaryOnInverse} />
                  <View style={styles.iconGap} />
                  <AppText
                    style={[
                      primaryText,
                      styles.contactLabel,
                      { color: theme.colors.primaryOnInverse },
                    ]}
                    maxFontSizeMultiplier={CONTACT_CAP}
                  >
                    {strings.callUs}
                  </AppText>
                </Tappable>
                <Tappable
                  accessibilityRole="button"
                  accessibilityLabel={strings.mailUs}
                  onPress={() => messageField.current?.focus()}
                  style={[styles.contact, { backgroundColor: theme.colors.primary }]}
                >
                  <Icon name="email" color={theme.colors.onPrimary} />
                  <View style={styles.iconGap} />
                  <AppText
                    style={[theme.text.titleSmallOnPrimary, styles.contactLabel]}
                    maxFontSizeMultiplier={CONTACT_CAP}
                  >
                    {strings.mailUs}
                  </AppText>
                </Tappable>
              </View>
              <View style={styles.gap3} />
              <View style={styles.sendRow}>
                <Icon name="email" size={21} color={theme.colors.primaryMark} />
                <View style={styles.iconGap} />
                <AppText accessibilityRole="header" style={theme.text.titleSmall18}>
                  {strings.sendYourMessage}
                </AppText>
              </View>
              <View style={styles.gap3} />
              <EntryField
                label={strings.fullName}
                hintText="Nora Vell"
                padding={fieldPadding}
                width={fieldWidth}
                kind="personName"
                next={contactField}
              />
              <EntryField
                label={strings.contactNumber}
                hintText="+1 987 654 3210"
                padding={fieldPadding}
                width={fieldWidth}
                labelFieldPadding={{ top: 0, bottom: 0, start: 0, end: 0 }}
                inputRef={contactField}
                kind="phone"
                next={messageField}
              />
              <EntryField
                label={strings.yourMessage}
                hintText={strings.writeYourMessage}
                padding={fieldPadding}
                width={fieldWidth}
                inputRef={messageField}
                kind="message"
                returnKey="send"
                onSubmit={submit}
              />
              <View style={styles.gap5} />
              <ActionButton label={strings.submitNow} onPress={submit} style={styles.stretch} />
            </View>
          </ScrollBox>
        </FadeSlideIn>
      </FormKeyboardView>
    </Scaffold>
  );
}

/**
 * The column aligns its children to the start, so a child that should span the width has to
 * stretch itself. The contacts row depends on that: its two boxes divide the row's width by equal
 * flex, and without the stretch there would be no full width to divide. The label may shrink,
 * which lets it wrap beside its icon and the 15-wide gap instead of pushing past the box.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  column: { alignItems: 'flex-start' },
  greeting: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  gap4: { flex: 4 },
  gap3: { flex: 3 },
  gap5: { flex: 5 },
  contacts: { alignSelf: 'stretch', flexDirection: 'row' },
  // At least 50 high: in larger text a label takes two lines and both boxes grow alike.
  contact: {
    flex: 1,
    minHeight: 50,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconGap: { width: 15 },
  contactLabel: { flexShrink: 1, textAlign: 'center' },
  // A word wider than the screen, in the largest text, breaks where the line ends, as phones
  // break it; browsers would run it off the screen.
  breakAnywhere: { overflowWrap: 'anywhere' } as TextStyle,
  sendRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  stretch: { alignSelf: 'stretch' },
});
