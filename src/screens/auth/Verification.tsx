/*
 * Presents a fixed code with a button under it that pushes the home screen, and a row with the
 * time left and the resend caption. The code and the time are literal texts, so the screen holds
 * no state and renders from theme, language and body height alone. With no field to type in, it
 * does without the keyboard wrapper that the other two sign-in screens use.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { ActionButton } from '../../components/ActionButton';
import { FadeSlideIn } from '../../components/entrance';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { readableFixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { useBodyHeight } from '../../components/bodyHeight';
import { ScrollBox } from '../../components/ScrollBox';

/**
 * The result is a function of the theme, called during render, so the code's colour follows a
 * change between light and dark.
 */
const codeText = perTheme((theme) =>
  restyle(theme.text.headlineMedium, { color: readableFixedColors(theme).verificationCode }),
);

/** The demo code is shown, not asked for; the button leads home. */
export function Verification() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // The column's minimum height. What the content leaves over is shared 1, 1 and 5: with 140
  // spare, 20 go above the code, 20 below it and 100 to the end, which keeps the code and button
  // in the upper part.
  const bodyHeight = useBodyHeight();
  const hint = theme.text.titleSmallHint;
  return (
    <Scaffold appBar={<AppBar title={strings.verification} titleStyle={theme.text.titleMedium} />}>
      <FadeSlideIn style={styles.fill}>
        <ScrollBox>
          <View style={[styles.column, { minHeight: bodyHeight }]}>
            <AppText style={[hint, styles.indent]}>{strings.addVerificationCode}</AppText>
            <View style={styles.share1} />
            <LtrText style={[codeText(theme), styles.code]}>{'5     8     8     7'}</LtrText>
            <View style={styles.share1} />
            <ActionButton
              label={strings.verifyNow}
              onPress={() => navigation.push('home')}
              style={styles.stretch}
            />
            <View style={styles.timerRow}>
              <LtrText style={hint}>{' 0:48 min left'}</LtrText>
              <AppText style={theme.text.titleSmallPrimaryInk}>{strings.resend}</AppText>
            </View>
            <View style={styles.share5} />
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * The timer row must stretch, or it would shrink to its two texts and leave no space to put
 * between them. The indent is set on the start side, so it moves to the right edge in a
 * right-to-left language. Its white-space rule still honours line breaks inside the text, and the
 * cast is there because React Native's text style type does not list that property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'flex-start' },
  // Browsers let the blank at a wrapped line's end hang past the box, here past the screen's
  // end edge; the phones drop it, and so does this rule.
  indent: { paddingStart: 65, whiteSpace: 'pre-line' } as TextStyle,
  share1: { flex: 1 },
  share5: { flex: 5 },
  code: { alignSelf: 'stretch', textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  timerRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 40,
  },
});
