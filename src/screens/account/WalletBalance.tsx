import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { restyle } from '../../theme/styles';

/** The same demonstration balance on all three wallet screens. */
export const BALANCE = ' $ 105.50';

/** The centred balance caption and figure at the top of the wallet screens. */
export function WalletBalance() {
  const theme = useTheme();
  const strings = useStrings();
  return (
    <View>
      <AppText
        style={[restyle(theme.text.titleSmall, { color: theme.colors.hint }), styles.centre]}
      >
        {strings.availableBalance}
      </AppText>
      <AppText
        style={[
          restyle(theme.text.titleSmall, { size: 35, color: theme.colors.primary }),
          styles.centre,
        ]}
      >
        {BALANCE}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
