/*
 * Lets the user pick immediate or custom delivery, shows the address, and leads on to payment. The
 * upper block holds two radio rows driven by a single piece of state; the lower one holds the
 * address and the total bar, whose press pushes the payment route without passing the choice
 * along. Both blocks ask for the same share of the page height, inside a scroll box that takes
 * over when the text needs more. Headings and delivery texts are fixed English in left-to-right
 * elements, while the button labels and the address caption come from the strings in force.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { blankLineAfter } from '../../components/lineBreak';
import { RadioRow } from '../../components/RadioRow';
import { Scaffold } from '../../components/Scaffold';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { perTheme, restyle } from '../../theme/styles';
import { useBodyHeight } from '../../components/bodyHeight';
import { useHeightForText, useIsTextEnlarged, useShareForText } from '../../components/largeText';
import { TotalBar } from './TotalBar';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';
import { TAP_TARGET } from '../../components/tapSlop';

/**
 * 1 is immediate delivery and 2 is the custom time. The literal union makes the compiler reject
 * any other number passed to setOption.
 */
type DeliveryOption = 1 | 2;

/** Change is 40 high; it reaches a thumb's height over the space above and below its row. */
const CHANGE_HEIGHT = 40;
/**
 * What the row's height lacks of the tap target is halved between top and bottom: with a
 * TAP_TARGET of 48, (48 - 40) / 2 gives 4 on each side. No left or right is given, so the reach
 * does not grow sideways. The 40 must stay the same constant that the change style uses as its
 * minimum height, or the sum no longer comes to the target.
 */
const CHANGE_SLOP = {
  top: (TAP_TARGET - CHANGE_HEIGHT) / 2,
  bottom: (TAP_TARGET - CHANGE_HEIGHT) / 2,
};

/**
 * Gives a single style, not an object of several, so the result of the call goes straight into a
 * style array. Both headings share it.
 */
const headingText = perTheme((theme) => restyle(theme.text.titleSmall, { size: 22 }));

/** When and where to deliver; the choice of time stays on this screen. */
export function DeliveryInfo() {
  const theme = useTheme();
  const strings = useStrings();
  // Needed only for the arrow after Change: rows reverse by themselves in a right-to-left layout,
  // but a glyph keeps pointing the same way unless it is mirrored.
  const { isRtl } = useDirection();
  const navigation = useAppNavigation();
  // The body's height, shared out among its parts; in larger text they take what they need.
  const page = useHeightForText(useBodyHeight());
  // In larger text a row too wide for the screen goes on in a line under it.
  const isTextEnlarged = useIsTextEnlarged();
  // One value for both blocks, so their weights stay equal at 1 to 1.
  const half = useShareForText(1);
  // Starts at 1, so a row is selected from the first render. Both rows compare against this one
  // value, so selecting one deselects the other with no further code. The state belongs to this
  // mounted screen, and a newly mounted one starts at 1 again.
  const [option, setOption] = useState<DeliveryOption>(1);

  const heading = headingText(theme);
  const note = theme.text.titleSmall12Hint;
  const homeStyle = theme.text.titleSmall17;
  // Its fontSize is also read as a number to set the line height of the date text: a size of 15
  // would give 15 * 1.8 = 27. A style without a numeric fontSize would break that product.
  const primary = theme.text.titleSmallPrimaryInk;

  // The date text sits in braces as a string because JSX drops blanks at the end of a line, and
  // the trailing one keeps the text off the arrow icon. The address sets its line height from a
  // literal 14, giving 14 * 1.5 = 21, so that number has to be changed along with the text style.
  // The empty filling view pushes the total bar to the foot of the lower block.
  return (
    <Scaffold
      bottomInsetColor={theme.colors.primary}
      appBar={
        <AppBar
          title="Delivery Info"
          titleStyle={theme.text.titleSmall18}
          isTitleCentered
          backgroundColor={theme.colors.scaffoldBackground}
        />
      }
    >
      <FadeSlideIn style={styles.fill}>
        <ScrollBox>
          <View style={page}>
            <View style={[half, { backgroundColor: theme.colors.scaffoldBackground }]}>
              <LtrText style={[heading, styles.heading]}>When to Deliver?</LtrText>
              <RadioRow
                label="Immediate Delivery"
                labelStyle={theme.text.titleSmall}
                isSelected={option === 1}
                onSelect={() => setOption(1)}
                subtitle={
                  <LtrText style={note}>
                    Be ready with enough cash when our guy will deliver
                  </LtrText>
                }
              />
              <RadioRow
                label="Custom"
                labelStyle={theme.text.titleSmall}
                isSelected={option === 2}
                onSelect={() => setOption(2)}
                subtitle={
                  <View style={styles.pick}>
                    <LtrText style={[primary, { lineHeight: primary.fontSize * 1.8 }]}>
                      {'Select date & time '}
                    </LtrText>
                    <Icon name="arrow-drop-down" color={theme.colors.primaryMark} />
                  </View>
                }
              />
              <View style={styles.customNote}>
                <LtrText style={note}>Get deliver on special Date & times.</LtrText>
              </View>
            </View>
            <View style={[half, { backgroundColor: theme.colors.background }]}>
              <View style={[styles.whereRow, isTextEnlarged && styles.wrapping]}>
                <LtrText style={[heading, styles.fill]}>Where to Deliver?</LtrText>
                <Tappable
                  accessibilityRole="button"
                  accessibilityLabel={strings.change}
                  hitSlop={CHANGE_SLOP}
                  style={styles.change}
                >
                  <AppText style={primary}>{`${strings.change} `}</AppText>
                  <Icon
                    name="arrow-forward-ios"
                    size={14}
                    color={theme.colors.primaryMark}
                    isMirrored={isRtl}
                  />
                </Tappable>
              </View>
              {/* It lets taps through to the reach of Change above it. */}
              <View pointerEvents="box-none" style={styles.address}>
                <AppText style={[homeStyle, blankLineAfter(homeStyle)]}>{strings.home}</AppText>
                <LtrText style={[theme.text.titleSmall14Hint, { lineHeight: 14 * 1.5 }]}>
                  104, Adina Park, Opp HSBC Bank, Old golden street, Washington DC, USA.
                </LtrText>
              </View>
              <View style={styles.fill} />
              <TotalBar
                label={strings.continueToPay}
                total="$80.00"
                totalWeight={700}
                onPress={() => navigation.push('payment')}
              />
            </View>
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * The change style sets a minimum height, not a fixed one, so enlarged text can make the row
 * taller without being cut; the tap reach is then added to the taller row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapping: { flexWrap: 'wrap', alignContent: 'center' },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  pick: { flexDirection: 'row', alignItems: 'center' },
  // On a view around the island: the island's own start is its left even in Arabic.
  customNote: { paddingStart: 70, paddingEnd: 20 },
  whereRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  change: { flexDirection: 'row', alignItems: 'center', minHeight: CHANGE_HEIGHT },
  address: { padding: 16 },
});
