import { Platform, type TextInputProps } from 'react-native';

import type { CardFormData } from '../types';

type Purpose = NonNullable<TextInputProps['autoComplete']>;

// Android's autofill has no hint for a card holder's names: the person's names stand in.
const holder = Platform.select<Record<'name' | 'surname', Purpose>>({
  android: { name: 'name-given', surname: 'name-family' },
  default: { name: 'cc-given-name', surname: 'cc-family-name' },
});

/**
 * What each card field holds, for the browser, a password manager or the phone's autofill: web purposes, which
 * iOS takes as its content types and Android as its hints. The form only reads what they fill in; it stores nothing.
 */
export const CARD_AUTOFILL: Record<keyof CardFormData, Purpose> = {
  ...holder,
  cardNumber: 'cc-number',
  expiryDate: 'cc-exp',
  cvv: 'cc-csc',
};
