import { createRef, useState, type RefObject } from 'react';
import { Platform, type TextInput, type TextInputProps } from 'react-native';

/** What a field holds, which decides the keyboard it opens and what autofill may offer. */
export type FieldKind =
  | 'phone'
  | 'personName'
  | 'email'
  | 'cardNumber'
  | 'cardName'
  | 'cardExpiryMonth'
  | 'cardExpiryYear'
  | 'amount'
  | 'bankName'
  | 'bankCode'
  | 'accountNumber'
  | 'message'
  | 'search'
  | 'address';

/** The return key's label; `next` is set by the field itself when it has a next field. */
export type ReturnKey = 'done' | 'go' | 'send' | 'search';

interface KindRow {
  /** The phones' keyboard. */
  keyboard: NonNullable<TextInputProps['keyboardType']>;
  /** The browsers' keyboard (`inputmode`). */
  inputMode: NonNullable<TextInputProps['inputMode']>;
  /** The browsers' `autocomplete` token. */
  web: NonNullable<TextInputProps['autoComplete']>;
  /** Android's autofill hint, where it differs from the browsers' token. */
  android?: NonNullable<TextInputProps['autoComplete']>;
  /** iOS's content type. */
  ios: NonNullable<TextInputProps['textContentType']>;
  capitalize: NonNullable<TextInputProps['autoCapitalize']>;
  correct: boolean;
  /** The return key when the screen names none. */
  returnKey: ReturnKey;
}

// A field whose content no autofill source holds says so ('off' / 'none'): left unsaid, browsers
// offer whatever was typed into any field, and iOS guesses a type from the label.
const KINDS: Record<FieldKind, KindRow> = {
  phone: {
    keyboard: 'phone-pad',
    inputMode: 'tel',
    web: 'tel',
    ios: 'telephoneNumber',
    capitalize: 'none',
    correct: false,
    returnKey: 'done',
  },
  personName: {
    keyboard: 'default',
    inputMode: 'text',
    web: 'name',
    ios: 'name',
    capitalize: 'words',
    correct: false,
    returnKey: 'done',
  },
  email: {
    keyboard: 'email-address',
    inputMode: 'email',
    web: 'email',
    ios: 'emailAddress',
    capitalize: 'none',
    correct: false,
    returnKey: 'done',
  },
  cardNumber: {
    keyboard: 'number-pad',
    inputMode: 'numeric',
    web: 'cc-number',
    ios: 'creditCardNumber',
    capitalize: 'none',
    correct: false,
    returnKey: 'done',
  },
  // Android's autofill has no card holder hint; the person's name is what it offers there.
  cardName: {
    keyboard: 'default',
    inputMode: 'text',
    web: 'cc-name',
    android: 'name',
    ios: 'creditCardName',
    capitalize: 'words',
    correct: false,
    returnKey: 'done',
  },
  cardExpiryMonth: {
    keyboard: 'number-pad',
    inputMode: 'numeric',
    web: 'cc-exp-month',
    ios: 'creditCardExpirationMonth',
    capitalize: 'none',
    correct: false,
    returnKey: 'done',
  },
  cardExpiryYear: {
    keyboard: 'number-pad',
    inputMode: 'numeric',
    web: 'cc-exp-year',
    ios: 'creditCardExpirationYear',
    capitalize: 'none',
    correct: false,
    returnKey: 'done',
  },
  amount: {
    keyboard: 'decimal-pad',
    inputMode: 'decimal',
    web: 'off',
    ios: 'none',
    capitalize: 'none',
    correct: false,
    returnKey: 'done',
  },
  bankName: {
    keyboard: 'default',
    inputMode: 'text',
    web: 'off',
    ios: 'none',
    capitalize: 'words',
    correct: false,
    returnKey: 'done',
  },
  // Branch and SWIFT-like codes are letters and digits, written in capitals.
  bankCode: {
    keyboard: 'default',
    inputMode: 'text',
    web: 'off',
    ios: 'none',
    capitalize: 'characters',
    correct: false,
    returnKey: 'done',
  },
  accountNumber: {
    keyboard: 'number-pad',
    inputMode: 'numeric',
    web: 'off',
    ios: 'none',
    capitalize: 'none',
    correct: false,
    returnKey: 'done',
  },
  message: {
    keyboard: 'default',
    inputMode: 'text',
    web: 'off',
    ios: 'none',
    capitalize: 'sentences',
    correct: true,
    returnKey: 'done',
  },
  // Browsers draw a clear button in an input of type search (which inputmode "search" makes it),
  // a mark the field never had; the search return key is what the customer needs.
  search: {
    keyboard: 'default',
    inputMode: 'text',
    web: 'off',
    ios: 'none',
    capitalize: 'none',
    correct: true,
    returnKey: 'search',
  },
  address: {
    keyboard: 'default',
    inputMode: 'text',
    web: 'street-address',
    ios: 'fullStreetAddress',
    capitalize: 'words',
    correct: false,
    returnKey: 'search',
  },
};

/** The keyboard, autofill and capitalisation props of a field of this kind, for this platform. */
export function keyboardProps(kind: FieldKind): TextInputProps {
  const row = KINDS[kind];
  return {
    keyboardType: row.keyboard,
    autoCapitalize: row.capitalize,
    autoCorrect: row.correct,
    ...Platform.select<TextInputProps>({
      ios: { textContentType: row.ios },
      android: { autoComplete: row.android ?? row.web },
      // react-native-web turns some keyboard types into an input type but no inputmode (phone,
      // e-mail), so the browsers get theirs spelled out.
      default: { autoComplete: row.web, inputMode: row.inputMode },
    }),
  };
}

/** The return key a field of this kind shows when the screen names none. */
export function defaultReturnKey(kind: FieldKind | undefined): ReturnKey {
  return kind === undefined ? 'done' : KINDS[kind].returnKey;
}

/** One text-input ref for each field of a form, the same ones on every render. */
export function useFieldRefs(count: number): RefObject<TextInput | null>[] {
  const [refs] = useState(() => Array.from({ length: count }, () => createRef<TextInput>()));
  return refs;
}
