import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { FadeScaleIn, FadeSlideIn } from '../../components/entrance';
import { Icon } from '../../components/Icon';
import { readAsOne } from '../../components/readAsOne';
import { backLabel } from '../../locale/labels/a11yLabels';
import { useDirection, useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { fixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { courierTexts } from './courierTexts';
import { Tappable } from '../../components/Tappable';
import { slopToTarget } from '../../components/tapSlop';
import { ScrollBox } from '../../components/ScrollBox';
import { useIsTextEnlarged } from '../../components/largeText';
import { onShownLayout } from '../../components/shownLayout';

/** The texts of a bubble, the customer's own or the courier's. */
const bubbleTexts = perTheme((theme) => {
  const { colors } = theme;
  // Both sides share weight and sizes and differ only in ink, so a change to the type is made once
  // here.
  const bubble = (ink: string, timeInk: string) => ({
    message: restyle(theme.text.bodyMedium, { weight: 500, color: ink }),
    time: restyle(theme.text.bodyMedium, { size: 10, color: timeInk }),
  });
  // These inks belong to the fills chosen in `MessageBubble`: `primary` under the customer's
  // texts, `secondaryHeader` under the courier's. Change a fill and its ink together, or the text
  // may become hard to read.
  return {
    own: bubble(colors.onPrimary, colors.onPrimary),
    courier: bubble(colors.background, colors.hintOnInverse),
  };
});

const HEADER_HEIGHT = 108;
/** Where the header's first row starts when nothing is above the window. */
const FIRST_ROW_TOP = 28;
const MESSAGE_BAR_HEIGHT = 60;
/** The chevron that closes the chat; its slop makes a thumb's area around it. */
const CHEVRON_SIZE = 24;
const CHEVRON_SLOP = slopToTarget(CHEVRON_SIZE, CHEVRON_SIZE);

/** The chat with the courier over a faded map; nothing is sent or received. */
export function Chats() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { isRtl } = useDirection();
  const { colors } = theme;
  const courier = courierTexts(strings);
  const small = theme.text.titleSmall12Hint;
  const large = theme.text.titleSmall17;
  const card = { backgroundColor: colors.scaffoldBackground };
  // The header grows down past the status bar and the message bar up past the system's bottom
  // bar, each by what they would lose under them; their fills run to the window's edges.
  const insets = useSafeAreaInsets();
  const below = Math.max(0, insets.top + 8 - FIRST_ROW_TOP);
  // Both grow in larger text, and the messages keep to the room between them.
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT + below);
  const [barHeight, setBarHeight] = useState(MESSAGE_BAR_HEIGHT + insets.bottom);
  const stream = {
    top: Math.max(HEADER_HEIGHT + below, headerHeight) + 2,
    // At the normal size the messages take what they need; in larger text they scroll above the bar.
    bottom: useIsTextEnlarged() ? barHeight : undefined,
  };
  const header = { minHeight: HEADER_HEIGHT + below, paddingTop: 16 + below };
  const messageBar = {
    minHeight: MESSAGE_BAR_HEIGHT + insets.bottom,
    paddingBottom: 16 + insets.bottom,
  };

  return (
    <View style={[styles.screen, card]}>
      <FadeSlideIn style={styles.screen}>
        <Image
          source={require('../../../assets/map.png')}
          resizeMode="cover"
          style={styles.backdrop}
          accessibilityIgnoresInvertColors
        />
        <View
          style={[styles.header, header, card]}
          onLayout={onShownLayout((layout) => setHeaderHeight(layout.height))}
        >
          <View style={styles.flex1} />
          <View {...readAsOne(`${courier.role}, ${courier.arrivingIn}`)} style={styles.row}>
            <View style={styles.flex1} />
            <AppText style={[small, styles.shrink]}>{courier.role}</AppText>
            <View style={styles.flex5} />
            <AppText style={[small, styles.shrink]}>{courier.arrivingIn}</AppText>
          </View>
          <View style={styles.gap10} />
          <View style={styles.row}>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={backLabel(strings)}
              onPress={navigation.pop}
              hitSlop={CHEVRON_SLOP}
            >
              <Icon name="keyboard-arrow-down" size={CHEVRON_SIZE} color={colors.primaryMark} />
            </Tappable>
            <View style={styles.gap10w} />
            {/* The texts after the chevron let taps through to its reach. */}
            <View
              {...readAsOne(`${courier.name}, ${courier.arrival}`)}
              pointerEvents="none"
              style={[styles.row, styles.flex1]}
            >
              <LtrText style={[large, styles.shrink]}>{courier.name}</LtrText>
              <View style={styles.flex1} />
              <AppText style={[large, styles.shrink]}>{courier.arrival}</AppText>
            </View>
          </View>
          <View
            {...readAsOne(`${courier.phone}, ${courier.distance}`)}
            pointerEvents="none"
            style={styles.row}
          >
            <View style={styles.flex1} />
            <LtrText style={[small, styles.shrink]}>{courier.phone}</LtrText>
            <View style={styles.flex5} />
            <AppText style={[small, styles.shrink]}>{courier.distance}</AppText>
          </View>
        </View>
        <View
          {...readAsOne(strings.writeYourMessage)}
          style={[styles.messageBar, messageBar, card]}
          onLayout={onShownLayout((layout) => setBarHeight(layout.height))}
        >
          <AppText style={[theme.text.titleSmallHint, styles.shrink]}>
            {strings.writeYourMessage}
          </AppText>
          <Icon name="send" color={colors.primaryMark} isMirrored={isRtl} />
        </View>
        <FadeScaleIn style={[styles.stream, stream]}>
          <MessageStream />
        </FadeScaleIn>
      </FadeSlideIn>
    </View>
  );
}

/** The built-in conversation, oldest first. */
function MessageStream() {
  const strings = useStrings();
  return (
    <ScrollBox contentContainerStyle={styles.streamContent}>
      <MessageBubble isOwn text={strings.hiDeno} time="11:58 am" />
      <MessageBubble isOwn={false} text={strings.almostThereSir} time="11:58 am" />
    </ScrollBox>
  );
}

interface MessageBubbleProps {
  /** The customer's own message (at the end edge) rather than the courier's (at the start). */
  isOwn: boolean;
  text: string;
  /**
   * Display text, shown and read out as given; nothing here parses or formats it.
   */
  time: string;
}

/** One message on a raised card, with its time under it. */
function MessageBubble({ isOwn, text, time }: MessageBubbleProps) {
  const theme = useTheme();
  const { colors } = theme;
  const edge = isOwn ? 'flex-end' : 'flex-start';
  const texts = bubbleTexts(theme)[isOwn ? 'own' : 'courier'];
  return (
    <View style={[styles.bubbleOuter, { alignItems: edge }]}>
      <View
        {...readAsOne(`${text}, ${time}`)}
        style={[
          styles.bubble,
          { backgroundColor: isOwn ? colors.primary : colors.secondaryHeader, alignItems: edge },
        ]}
      >
        <AppText style={texts.message}>{text}</AppText>
        <View style={styles.gap2} />
        <View style={styles.timeRow}>
          <LtrText style={texts.time}>{time}</LtrText>
          <View style={styles.gap5} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: '100%',
    opacity: 0.6,
  },
  header: { position: 'absolute', top: 0, start: 0, end: 0, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
  flex5: { flex: 5 },
  // In larger text a text wraps in what its row leaves it, instead of running into the next.
  shrink: { flexShrink: 1 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap2: { height: 2 },
  gap5: { width: 5 },
  messageBar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    paddingHorizontal: 28,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stream: { position: 'absolute', top: HEADER_HEIGHT + 2, start: 0, end: 0 },
  streamContent: { paddingHorizontal: 10, paddingVertical: 20 },
  bubbleOuter: { margin: 10 },
  bubble: {
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    elevation: 4,
    shadowColor: fixedColors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  timeRow: { flexDirection: 'row' },
});
