// Each call hands out a fresh list: callers may change what they get.

export function getTssNetworkCodes(): string[] {
  return [
    'BT_A',
    'BT_B',
    'BT_C',
    'TSS_A',
    'TSS_B',
    'TSS_Tamamlayıcı',
    'TSS_Tamamlayıcı_Eko',
    'SNNT_TSS_A',
    'SNNT_TSS_B',
    'Tüp Bebek',
    'S',
  ];
}

export function getPrivateHealthInsuranceNetworkCodes(): string[] {
  return ['AHN', 'S', 'E'];
}

export function getYssNetworkCodes(): string[] {
  return ['YSS'];
}

/** Every run of digits of the text, joined in order; "" when there is none. */
export function extractNumbers(text: string | null | undefined): string {
  return typeof text === 'string' ? (text.match(/\d+/g) ?? []).join('') : '';
}

/** Policy codes whose policies cover no contracted pharmacy. */
export const NO_PHARMACY_POLICY_CODES: readonly string[] = ['956', '957', '960'];

export function coversNoPharmacy(productCode: string | null | undefined): boolean {
  return typeof productCode === 'string' && NO_PHARMACY_POLICY_CODES.includes(productCode);
}
