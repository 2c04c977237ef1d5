/** A cover's amount as the card shows it: null for "0.0" (a check mark), a whole amount without decimals. */
export function coverAmount(extCode: string | undefined): string | null {
  if (extCode === '0.0') return null;
  const value = Number(extCode);
  if (extCode !== undefined && extCode.trim() !== '' && Number.isFinite(value) && Number.isInteger(value)) return String(value);
  return extCode ?? '';
}
