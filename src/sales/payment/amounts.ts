import type { PolicyInstallment } from '@/policies';

/** An amount in whole kuruş; texts and numbers alike, anything unreadable counts as nothing. */
export function toKurus(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' ? Number(amount.replace(',', '.')) : NaN;
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Kuruş as the plain decimal text of TL: 30 is "0.3", 123500 is "1235". */
export function kurusText(kurus: number): string {
  return String(kurus / 100);
}

/**
 * The debt's amount: the chosen installments' amounts added up in kuruş, so that 0.1 and 0.2 make 0.3 and no
 * floating-point remainder reaches the screen. Undefined when either list is absent.
 */
export function sumAmounts(
  installments: PolicyInstallment[] | null | undefined,
  chosenNumbers: number[] | null | undefined,
): string | undefined {
  if (!Array.isArray(installments) || !Array.isArray(chosenNumbers)) return undefined;
  const chosen = new Set(chosenNumbers.map(Number));
  const total = installments
    .filter((entry) => chosen.has(Number(entry.installmentNumber)))
    .reduce((sum, entry) => sum + toKurus(entry.amount), 0);
  return kurusText(total);
}

/** An amount as the screen writes it. */
export function amountLabel(amount: string | number | null | undefined): string {
  return `${amount ?? 0} ₺`;
}
