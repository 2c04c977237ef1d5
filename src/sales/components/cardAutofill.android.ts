import type { TextInputProps } from 'react-native';

import type { CardFormData } from '../types';

type Purpose = NonNullable<TextInputProps['autoComplete']>;

/**
 * What each card field holds, for the phone's autofill. Android has no hint for the holder's names: the person's
 * names stand in. The form only reads what is filled in; it stores nothing.
 */
export const CARD_AUTOFILL: Record<keyof CardFormData, Purpose> = {
  name: 'name-given',
  surname: 'name-family',
  cardNumber: 'cc-number',
  expiryDate: 'cc-exp',
  cvv: 'cc-csc',
};
