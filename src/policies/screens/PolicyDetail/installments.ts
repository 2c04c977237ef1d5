import type { UserInformation } from '@/session';

import { codeText, padOne } from '../../format';
import type { InstallmentQueryRequest, PolicyInstallment, PolicySummary } from '../../types';

export const PAID = 'Ödendi';
export const UNPAID = 'Ödenmedi';
export type InstallmentStatus = typeof PAID | typeof UNPAID;

export type InstallmentRowData = {
  key: string;
  number: number;
  date: string;
  amount: string;
  status: InstallmentStatus;
};

function textOr(value: unknown, fallback: string): string {
  const text = codeText(value);
  return text === '' ? fallback : text;
}

/** The installment query of the selected policy, in the wire's field order. */
export function buildInstallmentQuery(
  userInformation: UserInformation | null | undefined,
  policy: PolicySummary,
): InstallmentQueryRequest {
  return {
    nationalityId: userInformation?.tckn ?? '',
    policyNumber: codeText(policy.policyNumber),
    policyTypeExtCode: textOr(policy.policyTypeExtCode, '956'),
    productTypeExtCode: textOr(policy.productTypeExtCode, '2000036'),
    renewalNumber: padOne(policy.renewalNumber),
  };
}

/** One row per installment, in the answer's order; "3" alone is paid. */
export function installmentRows(list: PolicyInstallment[] | null | undefined): InstallmentRowData[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry, index) => ({
    key: `${codeText(entry?.installmentNumber)}-${index}`,
    number: Number(entry?.installmentNumber),
    date: codeText(entry?.date),
    amount: `${codeText(entry?.amount)} ${codeText(entry?.currency)}`,
    status: codeText(entry?.status) === '3' ? PAID : UNPAID,
  }));
}

export type ToggleOutcome = { kind: 'changed'; selection: number[] } | { kind: 'refused' } | { kind: 'receipt' };

/**
 * The in-order rule: an unpaid installment joins only when every lower unpaid one is chosen, and only the
 * highest chosen one can leave. A paid installment asks for its receipt instead.
 */
export function toggleInstallment(
  selection: readonly number[],
  installmentNumber: number,
  rows: readonly InstallmentRowData[],
): ToggleOutcome {
  const number = Number(installmentNumber);
  if (selection.includes(number)) {
    if (selection.some((chosen) => chosen !== number && chosen > number)) return { kind: 'refused' };
    return { kind: 'changed', selection: selection.filter((chosen) => chosen !== number) };
  }
  if (rows.some((row) => row.number === number && row.status === PAID)) return { kind: 'receipt' };
  const gap = rows.some((row) => row.number < number && row.status === UNPAID && !selection.includes(row.number));
  if (gap) return { kind: 'refused' };
  return { kind: 'changed', selection: [...selection, number] };
}

/** The chosen installments that the latest answer still lists as unpaid; a paid one is never handed on again. */
export function keepPayable(selection: readonly number[], rows: readonly InstallmentRowData[]): number[] {
  const unpaid = new Set(rows.filter((row) => row.status === UNPAID).map((row) => row.number));
  return selection.filter((number) => unpaid.has(number));
}
