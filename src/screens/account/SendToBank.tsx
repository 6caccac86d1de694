import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { ActionButton } from '../../components/ActionButton';
import { EntryField } from '../../components/EntryField';
import { FadeSlideIn } from '../../components/entrance';
import { Scaffold } from '../../components/Scaffold';
import { useStrings, useTheme } from '../../shell/AppEnvironment';
import { useAppNavigation } from '../../shell/navigation';
import { FormKeyboardView } from './FormKeyboardView';
import { useBodyHeight } from '../../components/bodyHeight';
import { WalletBalance } from './WalletBalance';

const PROCEED = 'Proceed';

const FIELDS = [
  { label: 'Account Holder Name', hint: 'Nora Vell' },
  { label: 'Bank Name', hint: 'HSXY BAnk of USA' },
  { label: 'Branch Code', hint: 'HSXY01020300' },
  { label: 'Account Number', hint: '4321 4567 7890 4567' },
  { label: 'Enter Amount to Transfer', hint: '$ 100.00' },
];

/** A bank-account form for sending money out; "Proceed" returns to the wallet, sending nothing. */
export function SendToBank() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const height = useBodyHeight();

  return (
    <Scaffold
      backgroundColor={theme.colors.background}
      appBar={<AppBar title={strings.sendToBank} titleStyle={theme.text.titleMedium} />}
    >
      <FormKeyboardView>
        <FadeSlideIn style={styles.flex}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={{ minHeight: height }}>
              <WalletBalance />
              <View style={styles.gap} />
              <View style={[styles.form, { backgroundColor: theme.colors.scaffoldBackground }]}>
                {FIELDS.map((field) => (
                  <EntryField key={field.label} label={field.label} hintText={field.hint} />
                ))}
                <View style={styles.flex} />
                <ActionButton label={PROCEED} onPress={navigation.pop} style={styles.stretch} />
              </View>
            </View>
          </ScrollView>
        </FadeSlideIn>
      </FormKeyboardView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { height: 20 },
  form: { flex: 1, alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
});
