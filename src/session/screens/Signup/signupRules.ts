// Field rules of the registration form, kept apart from the screen so they can be checked as a table.

export const TCKN_LENGTH = 11;
export const PHONE_LENGTH = 10;

export const SIGNUP_TEXTS = {
  invalidTckn: 'Geçerli bir T.C. Kimlik No giriniz.',
  invalidPhone: 'Geçerli bir telefon numarası giriniz.',
  noBirthDate: 'Doğum tarihi gereklidir.',
  errorsTitle: 'Hatalar',
  errors: 'Formda eksik veya hatalı bilgiler var.',
} as const;

/** The id field after a change: cut to 11 characters; anything but digits empties it. */
export function nextTckn(text: string): string {
  if (!/^\d*$/.test(text)) return '';
  return text.slice(0, TCKN_LENGTH);
}

/** The phone digits after a change: only digits, taken when empty or starting with 5, at most 10. */
export function nextPhone(previous: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits !== '' && !digits.startsWith('5')) return previous;
  return digits.slice(0, PHONE_LENGTH);
}

/** A pre-filled phone: one starting with 0 is emptied, a longer one cut to 10 digits. */
export function prefilledPhone(value: string | undefined): string {
  if (!value || value.startsWith('0')) return '';
  return value.replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

/** Ten digits are shown in groups of 3, 3, 2 and 2 ("5xx xxx xx xx"); a partial number shows the groups it has. */
export function formatPhone(digits: string): string {
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8, 10)]
    .filter((group) => group.length > 0)
    .join(' ');
}

/** "DD/MM/YYYY" as "YYYY-MM-DD". */
export function toIsoDay(day: string): string {
  const [dd, mm, yyyy] = day.split('/');
  return `${yyyy}-${mm}-${dd}`;
}

/** "DD-MM-YYYY" of the debug record as the field's "DD/MM/YYYY". */
export function fromDashedDay(day: string | undefined): string | null {
  const match = day ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(day) : null;
  return match ? `${match[1]}/${match[2]}/${match[3]}` : null;
}

export type SignupMessages = { tckn?: string; phone?: string; birthDate?: string };

export function validateSignup(tckn: string, phone: string, birthDate: string | null): SignupMessages {
  const messages: SignupMessages = {};
  if (tckn.length !== TCKN_LENGTH) messages.tckn = SIGNUP_TEXTS.invalidTckn;
  if (phone.length < PHONE_LENGTH) messages.phone = SIGNUP_TEXTS.invalidPhone;
  if (!birthDate) messages.birthDate = SIGNUP_TEXTS.noBirthDate;
  return messages;
}
