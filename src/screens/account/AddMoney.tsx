import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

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
/** Each field's own padding, on both sides of it. */
const FIELD_PADDING = 14;

/** A card form for adding money; "Proceed" returns to the wallet and nothing is charged. */
export function AddMoney() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const height = useBodyHeight({ isBottomInsetSubtracted: true });
  // The two expiry fields share the row equally, each within its half.
  const halfField = width / 2 - 2 * FIELD_PADDING;

  return (
    <Scaffold
      backgroundColor={theme.colors.background}
      appBar={<AppBar title={strings.addMoney} titleStyle={theme.text.titleMedium} />}
    >
      <FormKeyboardView>
        <FadeSlideIn style={styles.flex}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={{ minHeight: height }}>
              <WalletBalance />
              <View style={styles.gap} />
              <View style={[styles.form, { backgroundColor: theme.colors.scaffoldBackground }]}>
                <View style={styles.leadingGap} />
                <EntryField label="Card Number" hintText="1111 2222 3333 4444 5555" />
                <EntryField label="Card Name" hintText="Nora Vell" />
                <View style={styles.row}>
                  <View style={styles.half}>
                    <EntryField label="Expire Month" hintText="08" width={halfField} />
                  </View>
                  <View style={styles.half}>
                    <EntryField label="Expire Year" hintText="2025" width={halfField} />
                  </View>
                </View>
                <EntryField label="Enter Amount to add" hintText="$ 200.00" />
                <View style={styles.flex} />
              </View>
            </View>
          </ScrollView>
          <ActionButton label={PROCEED} onPress={navigation.pop} style={styles.proceed} />
        </FadeSlideIn>
      </FormKeyboardView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { height: 20 },
  form: { flex: 1, alignItems: 'center' },
  leadingGap: { height: 10 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center' },
  proceed: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
