/*
 * Draws the bank-transfer form inside the shared wallet frame by turning the rows of FIELDS into
 * entry fields. A flexible spacer pushes the button to the bottom of the panel, where it scrolls
 * with the fields because no onFixedProceed is given.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { EntryField } from '../../components/EntryField';
import { useStrings } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { PROCEED, WalletForm } from './WalletForm';

/**
 * Each label also serves as the React key, so labels must stay unique. They are literals, so
 * unlike the title they don't follow the language.
 */
const FIELDS = [
  { label: 'Account Holder Name', hint: 'Nora Vell' },
  { label: 'Bank Name', hint: 'HSXY BAnk of USA' },
  { label: 'Branch Code', hint: 'HSXY01020300' },
  { label: 'Account Number', hint: '4321 4567 7890 4567' },
  { label: 'Enter Amount to Transfer', hint: '$ 100.00' },
];

/** A bank-account form for sending money out; "Proceed" returns to the wallet, sending nothing. */
export function SendToBank() {
  const strings = useStrings();
  const navigation = useAppNavigation();

  return (
    <WalletForm title={strings.sendToBank}>
      {FIELDS.map((field) => (
        <EntryField key={field.label} label={field.label} hintText={field.hint} />
      ))}
      <View style={styles.flex} />
      <ActionButton label={PROCEED} onPress={navigation.pop} style={styles.stretch} />
    </WalletForm>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
});
