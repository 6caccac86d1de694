/*
 * Lays a phone-number form over a faded picture, with a two-part bar along the bottom. Most pieces
 * are placed absolutely inside one area whose height is computed, so they do not push each other
 * about; the form's measured height is what makes that area grow. Measuring sets state, which
 * renders the screen again with the new height. The go key and the button share one handler that
 * pushes the sign-up screen, and the number typed is not read.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { TopDownGradient } from '../../components/TopDownGradient';
import { AppText } from '../../components/AppText';
import { ActionButton } from '../../components/ActionButton';
import { EntryField } from '../../components/EntryField';
import { FadeSlideIn } from '../../components/entrance';
import { ScaledImage } from '../../components/ScaledImage';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { fixedColors, readableFixedColors } from '../../theme/fixedColors';
import { perTheme, restyle } from '../../theme/styles';
import { ScrollBox } from '../../components/ScrollBox';
import { capToFit } from '../../components/largeText';
import { FormKeyboardView } from '../../components/FormKeyboardView';
import { onShownLayout } from '../../components/shownLayout';

/**
 * The bundler resolves these pictures from the literal path while building, so a path put together
 * at run time would not work here.
 */
const signInPicture = require('../../../assets/signIn.png');
const logo = require('../../../assets/customer_logo.png');
const facebookMark = require('../../../assets/Icons/facebook.png');
const googleMark = require('../../../assets/Icons/google.png');

/** Where the form column starts, and the height of the bar under it. */
const FORM_TOP = 350;
/**
 * The area's height, the bar itself and the cap on its text all count with this figure, so a
 * change here keeps the three in step.
 */
const SOCIAL_BAR_HEIGHT = 55;
/**
 * The name stands over the picture in a place 212 wide between the logo and the form: at 1.4
 * times its size it still fits that width on one line.
 */
const PRODUCT_NAME_CAP = 1.4;

/**
 * Worked out from the theme outside the component. The two inks come from the readable variants
 * for the theme, while the product name changes in size alone.
 */
const signInTexts = perTheme((theme) => ({
  productName: restyle(theme.text.headlineMedium, { size: 40 }),
  orContinue: restyle(theme.text.titleSmall, { color: readableFixedColors(theme).signInDivider }),
  facebook: restyle(theme.text.titleSmall, { color: readableFixedColors(theme).facebookInk }),
}));

/** Phone-number sign-in; the button leads on to sign-up whatever was typed. */
export function SignInUI() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Both follow the window, so turning the device renders again: the width caps the picture and
  // the height is the least the area may have.
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const texts = signInTexts(theme);
  // The bar's names grow with the customer's font size while a line of them fits its height.
  const socialCap = capToFit(SOCIAL_BAR_HEIGHT, theme.text.titleSmall.lineHeight);
  // Given to the field's go key and to the button, so both ways of submitting lead to the same
  // place.
  const signIn = () => navigation.push('sign_up');
  // On a short window the area grows until the form fits between its top and the bar, and the
  // page scrolls: the column's own scroll would lie wholly under the bar.
  const [formHeight, setFormHeight] = useState(0);
  // With a form 400 high and a bottom inset of 34, the sum is 350 + 400 + 55 + 34 = 839. A window
  // 800 high then gets an area of 839 and scrolls by 39, while one 900 high keeps 900. Before the
  // first measurement the form counts as 0. The measured view is the form's content, whose height
  // does not depend on the area, so growing the area does not set off another round of measuring.
  const areaHeight = Math.max(height, FORM_TOP + formHeight + SOCIAL_BAR_HEIGHT + bottom);
  // The bar's colours run under the system's bottom bar; its marks stay above it.
  const socialBar = [styles.socialBar, { height: SOCIAL_BAR_HEIGHT + bottom }];
  // The padding gives back the inset that was added to the bar's height. With an inset of 34 the
  // bar is 89 high and 55 remain above the padding, where the mark and name are centred.
  const half = [styles.half, { paddingBottom: bottom }];
  // Later children are painted over earlier ones, so their order matters. The gradient comes after
  // the picture and logo to fade them into the background, and before the name and form so that
  // these stay clear. It covers the whole area, hence it lets touches through. The bar comes last
  // because the form's box reaches down to the area's bottom edge and would otherwise be drawn
  // over it.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.scaffoldBackground }]}>
      <FormKeyboardView isBelowAppBar={false}>
        <FadeSlideIn style={styles.page}>
          <ScrollBox keyboardShouldPersistTaps="handled">
            <View style={{ height: areaHeight }}>
              <View style={styles.picture}>
                <ScaledImage source={signInPicture} scale={2} maxWidth={width} />
              </View>
              <View style={styles.logo}>
                <ScaledImage source={logo} scale={5} />
              </View>
              <TopDownGradient
                pointerEvents="none"
                colors={['transparent', theme.colors.background, theme.colors.background]}
                style={StyleSheet.absoluteFill}
              />
              <AppText
                accessibilityRole="header"
                style={[texts.productName, styles.productName]}
                maxFontSizeMultiplier={PRODUCT_NAME_CAP}
              >
                Savorly
              </AppText>
              <ScrollBox style={styles.form} keyboardShouldPersistTaps="handled">
                <View
                  style={styles.formContent}
                  onLayout={onShownLayout((layout) => setFormHeight(layout.height))}
                >
                  <AppText style={[theme.text.titleMedium, styles.prompt]}>
                    {`${strings.enterYour}\n${strings.phoneNumber}`}
                  </AppText>
                  <EntryField
                    hintText={strings.phoneNumber}
                    hintColor={theme.colors.hint}
                    kind="phone"
                    returnKey="go"
                    onSubmit={signIn}
                  />
                  <ActionButton label={strings.signIn} onPress={signIn} style={styles.stretch} />
                  <AppText style={[texts.orContinue, styles.orContinue]}>
                    {strings.orContinueWith}
                  </AppText>
                </View>
              </ScrollBox>
              <View style={socialBar}>
                <View style={[half, { backgroundColor: fixedColors.facebookBlue }]}>
                  <ScaledImage source={facebookMark} scale={3} />
                  <AppText style={signInTexts(theme).facebook} maxFontSizeMultiplier={socialCap}>
                    {strings.facebook}
                  </AppText>
                </View>
                <View style={[half, { backgroundColor: theme.colors.secondaryHeader }]}>
                  <ScaledImage source={googleMark} scale={3} />
                  <AppText
                    style={theme.text.titleSmallBackground}
                    maxFontSizeMultiplier={socialCap}
                  >
                    {strings.google}
                  </AppText>
                </View>
              </View>
            </View>
          </ScrollBox>
        </FadeSlideIn>
      </FormKeyboardView>
    </View>
  );
}

/**
 * The name's place is the window's width less 100 on either side: 212 on a window 412 wide, 160 on
 * one of 360. Changing these insets changes the room that the cap on its font size reckons with.
 * The bar's height here is the bare one; the entry added during render comes later in the array
 * and replaces it with the inset included.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, start: 0 },
  logo: { position: 'absolute', top: 140, start: 130, end: 130, alignItems: 'center' },
  productName: { position: 'absolute', top: 260, start: 100, end: 100, textAlign: 'center' },
  form: { position: 'absolute', top: FORM_TOP, bottom: 0, start: 0, end: 0 },
  formContent: { alignItems: 'flex-start' },
  prompt: { padding: 20 },
  stretch: { alignSelf: 'stretch' },
  orContinue: { padding: 24, alignSelf: 'stretch', textAlign: 'center' },
  socialBar: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: SOCIAL_BAR_HEIGHT,
    flexDirection: 'row',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
});
