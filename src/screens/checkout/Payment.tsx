/*
 * Shows an amount payable, a radio group of five payment methods and a confirm button. On each
 * render `paymentTypes` builds the rows from the current theme and strings, and `Payment` marks
 * the one whose index equals the number held in `paymentChoice`. Pressing a row emits its index to
 * that module-level cubit, and the screen reads the new number back through `useCubitState`.
 * Confirming pushes a route name alone; the chosen row stays in the cubit and is not passed along.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { ActionButton } from '../../components/ActionButton';
import { FadeSlideIn } from '../../components/entrance';
import { RadioRow } from '../../components/RadioRow';
import { Scaffold } from '../../components/Scaffold';
import { ScaledImage } from '../../components/ScaledImage';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useCubitState } from '../../state/useCubit';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixedColors } from '../../theme/fixedColors';
import { perTheme, restyle, type AppTheme } from '../../theme/styles';
import { useBodyHeight } from '../../components/bodyHeight';
import { useHeightForText } from '../../components/largeText';
import { paymentChoice } from './paymentChoice';
import { ScrollBox } from '../../components/ScrollBox';

/** One payment method: its label (plain or in styled pieces) and its picture. */
interface TypesOfPayment {
  /** The label as one text, which also names the row. */
  name: string;
  /**
   * What the row draws. It has to say the same as `name`, because `RadioRow` gets the two
   * separately: `name` as its label and this as the visible content.
   */
  label: ReactNode;
  /**
   * Drawn at the row's trailing side.
   */
  picture: ReactNode;
}

/**
 * A list tile's default title: body large in the dark scheme's near-white on-surface colour.
 * On the light theme's white page that near-white would be unreadable, so there the tile title
 * takes the light scheme's on-surface ink instead.
 */
const darkTileTitle = perTheme((theme) =>
  restyle(theme.text.bodyLarge, {
    color: theme.isDark ? fixedColors.darkOnSurface : theme.colors.onSurface,
  }),
);

/**
 * The position in the returned list is the method's identity: the screen compares and emits the
 * index, not the name. `paymentChoice` starts at 0, so whichever entry stands first is chosen at
 * the start; a new method placed above cash on delivery would take over that role and shift the
 * others by one.
 */
function paymentTypes(theme: AppTheme, strings: AppLocalizations): TypesOfPayment[] {
  const big = theme.text.titleMedium18;
  // A tint repaints every opaque pixel in one colour, which suits the first three pictures. The
  // PayPal and PayU pictures leave it out and so keep their own colours.
  const tinted = { tintColor: theme.colors.primaryMark };
  const plain = (text: string | undefined, style = big) => <AppText style={style}>{text}</AppText>;
  // For labels written here as literals instead of being taken from `strings`.
  const fixed = (text: string, style: TextStyle) => <LtrText style={style}>{text}</LtrText>;
  // The wallet row's name as a single string. Its label below repeats the same figure in a nested
  // text so that it can have its own colour, so a change to the amount has to be made in both
  // places.
  const wallet = `${strings.wallet} ($ 105.50)`;
  return [
    {
      name: strings.cashOnDelivery,
      label: plain(strings.cashOnDelivery),
      picture: (
        <ScaledImage
          source={require('../../../assets/Payment/ic_cod.png')}
          scale={3}
          style={tinted}
        />
      ),
    },
    {
      name: wallet,
      label: (
        <AppText style={big}>
          {strings.wallet}
          <LtrText style={theme.text.titleMedium18PrimaryInk}> ($ 105.50)</LtrText>
        </AppText>
      ),
      picture: (
        <ScaledImage
          source={require('../../../assets/Payment/ic_wallet.png')}
          scale={3}
          style={tinted}
        />
      ),
    },
    {
      name: strings.creditOrDebitCard,
      label: plain(strings.creditOrDebitCard),
      picture: (
        <ScaledImage
          source={require('../../../assets/Payment/ic_card.png')}
          scale={3}
          style={tinted}
        />
      ),
    },
    {
      name: 'PayPal Money',
      label: fixed('PayPal Money', darkTileTitle(theme)),
      picture: <ScaledImage source={require('../../../assets/Payment/ic_paypal.png')} scale={3} />,
    },
    {
      name: 'PayU Money',
      label: fixed('PayU Money', darkTileTitle(theme)),
      picture: <ScaledImage source={require('../../../assets/Payment/ic_payu.png')} scale={3} />,
    },
  ];
}

/** The amount payable and the choice of payment method, which outlives the screen. */
export function Payment() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  // The body's height, shared out among its parts; in larger text they take what they need.
  const page = useHeightForText(useBodyHeight());
  // At most one row matches this number. A value outside 0 to 4 would leave every row unmarked.
  const chosen = useCubitState(paymentChoice);

  // The panel under the amount takes the height that is left, and inside it an empty `fill` view
  // takes up the slack, which pushes the confirm button to the foot of the page.
  return (
    <Scaffold
      bottomInsetColor={theme.colors.primary}
      backgroundColor={theme.colors.background}
      appBar={
        <AppBar
          title={strings.amountPayable}
          titleStyle={theme.text.titleMedium18}
          isTitleCentered
        />
      }
    >
      <FadeSlideIn style={styles.fill}>
        <ScrollBox>
          <View style={page}>
            <LtrText style={[theme.text.titleSmall35PrimaryMark, styles.amount]}>
              {' $ 80.00'}
            </LtrText>
            <View style={styles.gap20} />
            <View style={[styles.fill, { backgroundColor: theme.colors.scaffoldBackground }]}>
              <AppText style={[theme.text.titleMedium22, styles.heading]}>
                {strings.howWouldYouLikeToPayBy}
              </AppText>
              <View
                accessibilityRole="radiogroup"
                accessibilityLabel={strings.howWouldYouLikeToPayBy}
              >
                {paymentTypes(theme, strings).map((type, row) => (
                  <RadioRow
                    key={row}
                    label={type.name}
                    labelContent={type.label}
                    trailing={type.picture}
                    isSelected={row === chosen}
                    onSelect={() => paymentChoice.emit(row)}
                  />
                ))}
              </View>
              <View style={styles.fill} />
              <ActionButton
                label={strings.confirmOrder}
                onPress={() => navigation.push('confirmOrder')}
              />
            </View>
          </View>
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * `fill` serves the entrance wrapper, the panel and the spacer above the button, so changing it
 * alters all three.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  amount: { textAlign: 'center' },
  gap20: { height: 20 },
  heading: { paddingHorizontal: 16, paddingVertical: 24 },
});
