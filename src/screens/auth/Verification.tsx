import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { ActionButton } from '../../components/ActionButton';
import { FadeSlideIn } from '../../components/entrance';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { useBodyHeight } from '../../components/bodyHeight';
import { ScrollBox } from '../../components/ScrollBox';

const codeText = perTheme((theme) =>
  restyle(theme.text.headlineMedium, { color: fixedColors.verificationCode }),
);

/** The demo code is shown, not asked for; the button leads home. */
export function Verification() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const bodyHeight = useBodyHeight({ isBottomInsetSubtracted: true });
  const hint = theme.text.titleSmallHint;
  return (
    <Scaffold appBar={<AppBar title={strings.verification} titleStyle={theme.text.titleMedium} />}>
      <FadeSlideIn style={styles.fill}>
        <ScrollBox>
          <View style={[styles.column, { height: bodyHeight }]}>
            <AppText style={[hint, styles.indent]}>{strings.addVerificationCode}</AppText>
            <View style={styles.share1} />
            <AppText style={[codeText(theme), styles.code, styles.fixedLtr]}>
              {'5     8     8     7'}
            </AppText>
            <View style={styles.share1} />
            <ActionButton
              label={strings.verifyNow}
              onPress={() => navigation.push('home')}
              style={styles.stretch}
            />
            <View style={styles.timerRow}>
              <AppText style={[hint, styles.fixedLtr]}>{' 0:48 min left'}</AppText>
              <AppText style={theme.text.titleSmallPrimary}>{strings.resend}</AppText>
            </View>
            <View style={styles.share5} />
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'flex-start' },
  indent: { paddingStart: 65 },
  share1: { flex: 1 },
  share5: { flex: 5 },
  code: { alignSelf: 'stretch', textAlign: 'center' },
  // Fixed English and digit runs read left to right even inside an Arabic layout.
  fixedLtr: { writingDirection: 'ltr' },
  stretch: { alignSelf: 'stretch' },
  timerRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 40,
  },
});
