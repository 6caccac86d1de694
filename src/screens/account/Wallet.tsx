/*
 * Shows the balance, two buttons that push the bank and top-up screens, and a list of past
 * payments. The list is fixed demonstration data, rebuilt on each render so that its translated
 * words follow the language in force. Text styles are derived from the theme outside the component
 * and looked up during render. A row's position links the data to its look: the index picks the
 * amount's colour and also serves as the row's key, so the order of the data matters.
 */
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../../components/AppBar';
import { AppText } from '../../components/AppText';
import { LtrText } from '../../components/LtrText';
import { ActionButton } from '../../components/ActionButton';
import { CustomButton } from '../../components/CustomButton';
import { FadeSlideIn } from '../../components/entrance';
import { Scaffold } from '../../components/Scaffold';
import type { AppLocalizations } from '../../locale/AppLocalizations';
import { useStrings, useTheme } from '../../state/AppEnvironment';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { fixedColors, readableFixedColors } from '../../theme/fixedColors';
import { argb } from '../../theme/colors';
import { perTheme, restyle } from '../../theme/styles';
import { WalletBalance } from './WalletBalance';
import { Tappable } from '../../components/Tappable';
import { ScrollBox } from '../../components/ScrollBox';

/** One row of the wallet's history. */
interface RecentTransactions {
  /**
   * Shown as written, left to right, in whichever language is in force.
   */
  title: string;
  /**
   * One ready-made line; the item count and the date inside it are plain text that nothing here
   * parses or sorts by.
   */
  details: string;
  /**
   * Already formatted, with currency sign and any minus. Nothing is added up from it, and the
   * minus has no part in choosing the colour.
   */
  amount: string;
  /** Paid, sent or added, in the language in force. */
  kind: string;
}

/**
 * Keep "Sent to Bank" at index 2, or change the debit test along with it: a row inserted above
 * would move the debit colour onto a different entry. The list is shown in the order written here,
 * not sorted by date.
 */
function transactions(strings: AppLocalizations): RecentTransactions[] {
  // Five of the seven rows share this word. The sent row's word is instead led by eight blanks,
  // which count as part of its text in the centred trailing column.
  const paid = strings.paid;
  return [
    {
      title: 'Deno Restro',
      details: '3 items | 30 Jun 2018, 11:59 am',
      amount: '$5.20',
      kind: paid,
    },
    {
      title: 'Rainbow Fast Food',
      details: '2 items | 30 Jun 2018, 10:23 am',
      amount: '$9.50',
      kind: paid,
    },
    {
      title: 'Sent to Bank',
      details: '29 Jun 2018, 09:12 am',
      amount: '-$100.00',
      kind: `        ${strings.sent}`,
    },
    {
      title: 'Money Added',
      details: '28 Jun 2018, 11:59 am',
      amount: '$50.00',
      kind: strings.added,
    },
    {
      title: 'Brenn Cafe Point',
      details: '2 items | 27 Jun 2018, 10:23 am',
      amount: '$65.50',
      kind: paid,
    },
    {
      title: 'Global China Restro',
      details: '3 items | 30 Jun 2018, 11:59 am',
      amount: '$5.20',
      kind: paid,
    },
    {
      title: 'Rainbow Fast Food',
      details: '2 items | 30 Jun 2018, 10:23 am',
      amount: '$9.50',
      kind: paid,
    },
  ];
}

/**
 * The amounts' red and green read on the dark rows as they are; on the light theme's off-white
 * rows they are darkened to the nearest shades that pass 4.5:1 (0xFFF44336 → 0xFFD33A2F,
 * 0xFF6AC932 → 0xFF448120).
 */
const amountColors = (isDark: boolean) =>
  isDark
    ? { debit: fixedColors.red, credit: fixedColors.green }
    : { debit: argb(0xffd33a2f), credit: argb(0xff448120) };

/**
 * Takes the theme and gives back the four text styles of this screen. The amount colours are
 * settled first, from the dark flag, so debit and credit come from the same pair and differ in
 * nothing but colour.
 */
const walletTexts = perTheme((theme) => {
  const amount = amountColors(theme.isDark);
  return {
    small: restyle(theme.text.bodyMedium, { size: 12, color: theme.colors.hint }),
    recent: restyle(theme.text.titleSmall, { color: readableFixedColors(theme).walletRecent }),
    debit: restyle(theme.text.titleSmall, { color: amount.debit }),
    credit: restyle(theme.text.titleSmall, { color: amount.credit }),
  };
});

/** The colour of a row's amount goes by the row's place in the list and not by its sign. */
function isDebitRow(index: number): boolean {
  // Counts from zero, so this is the third row, "Sent to Bank" with -$100.00. Any other index gets
  // the credit style, the paid rows included.
  return index === 2;
}

/** Balance, the two money actions and the recent transactions. */
export function Wallet() {
  const theme = useTheme();
  const strings = useStrings();
  const navigation = useAppNavigation();
  const texts = walletTexts(theme);
  // Serves two places in a row: the details under the title and the word under the amount.
  const { small } = texts;

  // Rows are keyed by index because their texts are not unique: the second and the last row are
  // the same in title, details, amount and word. The list has a fixed length and order, so an
  // index keeps pointing at the same row between renders.
  return (
    <Scaffold
      hasDrawer
      backgroundColor={theme.colors.background}
      appBar={<AppBar title={strings.wallet} titleStyle={theme.text.titleMedium} />}
    >
      <FadeSlideIn style={styles.flex}>
        <ScrollBox>
          <WalletBalance />
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel={strings.sendToBank}
              onPress={() => navigation.push('sendToBank')}
              style={styles.flex}
            >
              <CustomButton
                label={strings.sendToBank}
                color={theme.colors.secondaryHeader}
                labelStyle={{ color: theme.colors.primaryOnInverse }}
              />
            </Tappable>
            <ActionButton
              label={strings.addMoney}
              onPress={() => navigation.push('addMoney')}
              style={styles.flex}
            />
          </View>
          <AppText accessibilityRole="header" style={[texts.recent, styles.recent]}>
            {strings.recent}
          </AppText>
          {transactions(strings).map((row, index) => (
            <View
              key={`${index}`}
              style={[styles.row, { backgroundColor: theme.colors.scaffoldBackground }]}
            >
              <View style={styles.flex}>
                <LtrText style={theme.text.titleSmall18}>{row.title}</LtrText>
                <LtrText style={small}>{row.details}</LtrText>
              </View>
              <View style={styles.trailing}>
                <View style={styles.smallGap} />
                <LtrText style={isDebitRow(index) ? texts.debit : texts.credit}>
                  {row.amount}
                </LtrText>
                <View style={styles.smallGap} />
                <AppText style={small}>{row.kind}</AppText>
              </View>
            </View>
          ))}
        </ScrollBox>
      </FadeSlideIn>
    </Scaffold>
  );
}

/**
 * The flex style does several jobs: it fills the screen, halves the button row and gives a row's
 * title column whatever the trailing column leaves. A row has a minimum height of 72 and not a
 * fixed one, so wrapped or enlarged text makes it taller. The margin of 5 under it lets the page's
 * background show as a divider.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap: { height: 20 },
  buttons: { flexDirection: 'row' },
  recent: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    marginBottom: 5,
    paddingStart: 16,
    paddingEnd: 24,
    paddingVertical: 8,
  },
  trailing: { alignItems: 'center', marginStart: 16 },
  smallGap: { height: 5 },
});
