import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { useStrings, useTheme } from '../../state/AppEnvironment';

/** The same demonstration balance on all three wallet screens. */
const BALANCE = ' $ 105.50';

/** The centred balance caption and figure at the top of the wallet screens. */
export function WalletBalance() {
  const theme = useTheme();
  const strings = useStrings();
  return (
    <View>
      <AppText style={[theme.text.titleSmallHint, styles.centre]}>
        {strings.availableBalance}
      </AppText>
      <LtrText style={[theme.text.titleSmall35PrimaryMark, styles.centre]}>{BALANCE}</LtrText>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
