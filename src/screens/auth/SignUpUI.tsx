/*
 * Asks for name, e-mail and phone in one column, with a button and a note below. Two refs carry
 * the focus down the fields, and the last field's go key runs the same handler as the button,
 * pushing the verification screen. Nothing is checked or stored on the way. The column is at least
 * as tall as the body, so its weighted gaps take up spare height on a tall window and vanish on a
 * short one, where it scrolls.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { ActionButton } from '../../components/ActionButton';
import { EntryField } from '../../components/EntryField';
import { useFieldRefs } from '../../components/fieldKinds';
import { FadeSlideIn } from '../../components/entrance';
import { padStartTo } from '../../components/padStart';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useBodyHeight } from '../../components/bodyHeight';
import { ScrollBox } from '../../components/ScrollBox';
import { FormKeyboardView } from '../../components/FormKeyboardView';

/** Registration form; nothing typed is kept, the button leads on to verification. */
export function SignUpUI() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const bodyHeight = useBodyHeight();
  const hint = theme.text.titleSmallHint;
  // Two refs serve three fields: the name field comes first, so no other field has to hand it the
  // focus. The order here must match the fields below, where name leads to e-mail and e-mail to
  // phone.
  const [email, phone] = useFieldRefs(2);
  const register = () => navigation.push('verification');
  // The gaps weigh 1, 1, 5 and 1, so 160 of spare height becomes 20, 20, 100 and 20, and the
  // widest one sets the note apart from the button. The note is a single text with a line break
  // inside, its second line led by thirteen blanks.
  return (
    <Scaffold
      backgroundColor={theme.colors.background}
      appBar={<AppBar title={strings.newUser} titleStyle={theme.text.titleMedium} />}
    >
      <FormKeyboardView>
        <FadeSlideIn style={styles.fill}>
          <ScrollBox keyboardShouldPersistTaps="handled">
            <View style={[styles.column, { minHeight: bodyHeight }]}>
              <AppText style={hint}>{padStartTo(strings.registerNowToContinue, 42)}</AppText>
              <View style={styles.share1} />
              <EntryField
                label={strings.fullName}
                hintText="Nora Vell"
                kind="personName"
                next={email}
              />
              <EntryField
                label={strings.emailAddress}
                hintText="nora.vell@example.com"
                kind="email"
                inputRef={email}
                next={phone}
              />
              <EntryField
                label={strings.phoneNumber}
                hintText="+1987 654 3210"
                kind="phone"
                inputRef={phone}
                returnKey="go"
                onSubmit={register}
              />
              <View style={styles.share1} />
              <ActionButton label={strings.registerNow} onPress={register} style={styles.stretch} />
              <View style={styles.share5} />
              <AppText style={[theme.text.titleSmall11Hint, styles.note]}>
                {`${strings.weWillSendYou}\n${' '.repeat(13)}${strings.givenNumberToVerify}`}
              </AppText>
              <View style={styles.share1} />
            </View>
          </ScrollBox>
        </FadeSlideIn>
      </FormKeyboardView>
    </Scaffold>
  );
}

/**
 * Children sit at the start edge unless they stretch. The note needs the stretch for its centring:
 * in a box as narrow as its own text, centring would have no width to work with.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { alignItems: 'flex-start' },
  share1: { flex: 1 },
  share5: { flex: 5 },
  stretch: { alignSelf: 'stretch' },
  note: { alignSelf: 'stretch', textAlign: 'center' },
});
