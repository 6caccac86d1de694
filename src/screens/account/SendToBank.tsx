/*
 * Generates a bank-transfer form from a table, one field per entry, with refs held in a parallel
 * array. Submitting a field and pressing the button at the end share one handler, which pops the
 * navigation.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { EntryField } from '../../components/EntryField';
import { useFieldRefs, type FieldKind } from '../../components/fieldKinds';
import { useStrings } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { PROCEED, WalletForm } from './WalletForm';

/**
 * The order here is both the order on screen and the order of focus. Labels serve as React keys,
 * so they must stay distinct.
 */
const FIELDS: { label: string; hint: string; kind: FieldKind }[] = [
  { label: 'Account Holder Name', hint: 'Nora Vell', kind: 'personName' },
  { label: 'Bank Name', hint: 'HSXY BAnk of USA', kind: 'bankName' },
  { label: 'Branch Code', hint: 'HSXY01020300', kind: 'bankCode' },
  { label: 'Account Number', hint: '4321 4567 7890 4567', kind: 'accountNumber' },
  { label: 'Enter Amount to Transfer', hint: '$ 100.00', kind: 'amount' },
];

/** A bank-account form for sending money out; "Proceed" returns to the wallet, sending nothing. */
export function SendToBank() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Sized from the table, so an added entry gets its ref. For the last field, index 4, inputs[5]
  // is undefined, which leaves the amount without a next field.
  const inputs = useFieldRefs(FIELDS.length);

  return (
    <WalletForm title={strings.sendToBank}>
      {FIELDS.map((field, i) => (
        <EntryField
          key={field.label}
          label={field.label}
          hintText={field.hint}
          kind={field.kind}
          inputRef={inputs[i]}
          next={inputs[i + 1]}
          returnKey="go"
          onSubmit={navigation.pop}
        />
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
