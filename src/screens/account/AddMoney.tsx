/*
 * Builds a five-field card form inside WalletForm and links the fields by refs, so that each can
 * name the one after it: number, name, month, year, amount. Submitting the amount and the proceed
 * handler passed to WalletForm both pop the navigation, and the typed values are not read here.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { EntryField } from '../../components/EntryField';
import { useFieldRefs } from '../../components/fieldKinds';
import { useStrings } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { WalletForm } from './WalletForm';

/** Each field's own padding, on both sides of it. */
const FIELD_PADDING = 14;

/** A card form for adding money; "Proceed" returns to the wallet and nothing is charged. */
export function AddMoney() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  // Coming from a hook, the width follows rotation and window resizing. In a window 400 wide, each
  // expiry field gets 400 / 2 - 2 * 14 = 172.
  const { width } = useWindowDimensions();
  // The two expiry fields share the row equally, each within its half.
  const halfField = width / 2 - 2 * FIELD_PADDING;
  // Four refs serve five fields: the card number starts the chain, so no field points to it. A
  // field's ref must match the previous field's next, or the chain skips or breaks there.
  const [name, month, year, amount] = useFieldRefs(4);

  return (
    <WalletForm title={strings.addMoney} onFixedProceed={navigation.pop}>
      <View style={styles.leadingGap} />
      <EntryField
        label="Card Number"
        hintText="1111 2222 3333 4444 5555"
        kind="cardNumber"
        next={name}
      />
      <EntryField
        label="Card Name"
        hintText="Nora Vell"
        kind="cardName"
        inputRef={name}
        next={month}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <EntryField
            label="Expire Month"
            hintText="08"
            width={halfField}
            kind="cardExpiryMonth"
            inputRef={month}
            next={year}
          />
        </View>
        <View style={styles.half}>
          <EntryField
            label="Expire Year"
            hintText="2025"
            width={halfField}
            kind="cardExpiryYear"
            inputRef={year}
            next={amount}
          />
        </View>
      </View>
      <EntryField
        label="Enter Amount to add"
        hintText="$ 200.00"
        kind="amount"
        inputRef={amount}
        returnKey="go"
        onSubmit={navigation.pop}
      />
      <View style={styles.flex} />
    </WalletForm>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  leadingGap: { height: 10 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center' },
});
