import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { ActionButton } from '../../components/ActionButton';
import { EntryField } from '../../components/EntryField';
import { FadeSlideIn } from '../../components/entrance';
import { ScaledImage } from '../../components/ScaledImage';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { ScrollBox } from '../../components/ScrollBox';

const signInPicture = require('../../../assets/signIn.png');
const logo = require('../../../assets/customer_logo.png');
const facebookMark = require('../../../assets/Icons/facebook.png');
const googleMark = require('../../../assets/Icons/google.png');

const signInTexts = perTheme((theme) => ({
  productName: restyle(theme.text.headlineMedium, { size: 40 }),
  orContinue: restyle(theme.text.titleSmall, { color: fixedColors.signInDivider }),
}));

/** Phone-number sign-in; the button leads on to sign-up whatever was typed. */
export function SignInUI() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const texts = signInTexts(theme);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <FadeSlideIn style={styles.page}>
        <ScrollBox>
          <View style={{ height }}>
            <View style={styles.picture}>
              <ScaledImage source={signInPicture} scale={2} maxWidth={width} />
            </View>
            <View style={styles.logo}>
              <ScaledImage source={logo} scale={5} />
            </View>
            <LinearGradient
              pointerEvents="none"
              colors={['transparent', theme.colors.background, theme.colors.background]}
              style={StyleSheet.absoluteFill}
            />
            <AppText accessibilityRole="header" style={[texts.productName, styles.productName]}>
              Savorly
            </AppText>
            <ScrollBox style={styles.form} contentContainerStyle={styles.formContent}>
              <AppText style={[theme.text.titleMedium, styles.prompt]}>
                {`${strings.enterYour}\n${strings.phoneNumber}`}
              </AppText>
              <EntryField hintText={strings.phoneNumber} hintColor={theme.colors.hint} />
              <ActionButton
                label={strings.signIn}
                onPress={() => navigation.push('sign_up')}
                style={styles.stretch}
              />
              <AppText style={[texts.orContinue, styles.orContinue]}>
                {strings.orContinueWith}
              </AppText>
            </ScrollBox>
            <View style={styles.socialBar}>
              <View style={[styles.half, { backgroundColor: fixedColors.facebookBlue }]}>
                <ScaledImage source={facebookMark} scale={3} />
                <AppText style={theme.text.titleSmall}>{strings.facebook}</AppText>
              </View>
              <View style={[styles.half, { backgroundColor: theme.colors.secondaryHeader }]}>
                <ScaledImage source={googleMark} scale={3} />
                <AppText style={theme.text.titleSmallBackground}>{strings.google}</AppText>
              </View>
            </View>
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, start: 0 },
  logo: { position: 'absolute', top: 140, start: 130, end: 130, alignItems: 'center' },
  productName: { position: 'absolute', top: 260, start: 100, end: 100, textAlign: 'center' },
  form: { position: 'absolute', top: 350, bottom: 0, start: 0, end: 0 },
  formContent: { alignItems: 'flex-start' },
  prompt: { padding: 20 },
  stretch: { alignSelf: 'stretch' },
  orContinue: { padding: 24, alignSelf: 'stretch', textAlign: 'center' },
  socialBar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: 55,
    flexDirection: 'row',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
