import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { FittedText } from '../../components/FittedText';
import { capToFit } from '../../components/largeText';
import { ActionButton } from '../../components/ActionButton';
import { FadeScaleIn, FadeSlideIn } from '../../components/entrance';
import { Scaffold } from '../../components/Scaffold';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ScrollBox } from '../../components/ScrollBox';

/** One offer: its text and its code as stored. */
interface AvailableOffers {
  /**
   * May be undefined, as the localized string it comes from may be. The code is drawn either way.
   */
  offer: string | undefined;
  code: string;
}

function availableOffers(strings: AppLocalizations): AvailableOffers[] {
  return [
    { offer: strings.promocode1, code: 'CREDIT' },
    { offer: strings.promocode2, code: 'get50' },
    { offer: strings.promocode3, code: 'debit40' },
    { offer: strings.promocode4, code: 'get5' },
    { offer: strings.promocode2, code: 'get50' },
    { offer: strings.promocode1, code: 'CREDIT' },
    { offer: strings.promocode2, code: 'get50' },
    { offer: strings.promocode3, code: 'debit40' },
    { offer: strings.promocode4, code: 'get5' },
    { offer: strings.promocode2, code: 'get50' },
  ];
}

/** A code as shown: the language-independent default upper-case mapping. */
export function shownCode(code: string): string {
  // `toLocaleUpperCase` would follow the device's language, and in Turkish would give `debit40` a
  // dotted capital I.
  return code.toUpperCase();
}

/** The promotion offers; nothing here is applied, and `apply` just opens a cart. */
export function Promocodes() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const hint = theme.text.titleSmallHint;
  return (
    <Scaffold appBar={<AppBar title={strings.promocodes} titleStyle={theme.text.titleMedium22} />}>
      <FadeSlideIn style={styles.fill}>
        <ScrollBox>
          <AppText style={[hint, styles.prompt]}>{strings.enterPromocode}</AppText>
          <ActionButton label={strings.apply} onPress={() => navigation.push('cart')} />
          <View style={[styles.strip, { backgroundColor: theme.colors.background }]}>
            <AppText style={hint}>{strings.availableOffers}</AppText>
          </View>
          <View style={{ backgroundColor: theme.colors.background }}>
            {availableOffers(strings).map((offer, i) => (
              <View
                key={i}
                style={[styles.offer, { backgroundColor: theme.colors.scaffoldBackground }]}
              >
                <AppText style={[theme.text.titleSmall, styles.fill]}>{offer.offer}</AppText>
                <FadeScaleIn>
                  <DashedFrame color={theme.colors.primaryMark}>
                    <View style={styles.codeBox}>
                      {/* The box keeps its size: the code grows while a line of it fits the
                          box's height, and shrinks back when it is wider. */}
                      <FittedText
                        lines={1}
                        maxFontSizeMultiplier={capToFit(
                          BOX.height,
                          theme.text.titleSmall.lineHeight,
                        )}
                        style={[theme.text.titleSmallPrimaryInk, styles.code]}
                      >
                        {shownCode(offer.code)}
                      </FittedText>
                    </View>
                  </DashedFrame>
                </FadeScaleIn>
              </View>
            ))}
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * Counts towards the frame's outer size and is also its padding. The two uses must agree, or the
 * box would no longer sit in the middle of the dashed line.
 */
const FRAME_SPACE = 2;
/**
 * Fixed rather than measured, so the frame can be computed without waiting for layout. A longer
 * code does not widen the box.
 */
const BOX = { width: 95, height: 36 };

/**
 * A dashed rectangle 1 wide, dashes 4 with gaps of 2 and square ends, 2 away from the box it
 * frames. The line is inset by half its width so none of it is cut off at the edges.
 */
function DashedFrame({ color, children }: { color: string; children: ReactNode }) {
  // The outer size is 95 + 4 = 99 by 36 + 4 = 40. The rectangle starts at 0.5 and measures 98 by
  // 39, so its stroke reaches exactly from 0 to 99 and from 0 to 40. Square caps add 0.5 to both
  // ends of a dash, so the 4 and 2 pattern is seen as 5 drawn and 1 open.
  const width = BOX.width + 2 * FRAME_SPACE;
  const height = BOX.height + 2 * FRAME_SPACE;
  return (
    <View style={[styles.frame, { width, height }]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Rect
          x={0.5}
          y={0.5}
          width={width - 1}
          height={height - 1}
          fill="none"
          stroke={color}
          strokeWidth={1}
          strokeDasharray={[4, 2]}
          strokeLinecap="square"
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  prompt: { padding: 26 },
  // At least 50 high: in larger text the caption makes it taller.
  strip: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 26, paddingVertical: 15 },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 9,
    marginBottom: 5,
    gap: 9,
  },
  frame: { padding: FRAME_SPACE },
  codeBox: { ...BOX, alignItems: 'center', justifyContent: 'center' },
  code: { textAlign: 'center' },
});
