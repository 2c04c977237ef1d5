import type { TextInputProps } from 'react-native';

import type { CardFormData } from '../types';

type Purpose = NonNullable<TextInputProps['autoComplete']>;

/**
 * What each card field holds, for the browser, the password manager or the phone's autofill: web purposes, which
 * iOS takes as its content types. The form only reads what they fill in; it stores nothing.
 */
export const CARD_AUTOFILL: Record<keyof CardFormData, Purpose> = {
  name: 'cc-given-name',
  surname: 'cc-family-name',
  cardNumber: 'cc-number',
  expiryDate: 'cc-exp',
  cvv: 'cc-csc',
};
