import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { selectPolicyDetail } from '@/policies';

import { sumAmounts } from '../../payment/amounts';
import { DEFAULT_INSTALLMENT_TYPE, type PaymentInfo } from '../../types';

/**
 * The amount shown and paid, and the installment chosen for it: a sale's package, or the installments of a debt
 * (their numbers as the policy detail chose them, their amounts out of that detail's installment answer).
 */
export function useInstallments(isSale: boolean, pageCode: boolean, debtInstallments: number[]) {
  const selectedTeminatPackage = useAppSelector((state) => state.tsspayment.selectedTeminatPackage);
  const installmentAnswer = useAppSelector((state) => selectPolicyDetail(state).queryTezoInstallementsRS);
  const [oldPrice, setOldPrice] = useState<string | number>(0);
  const [installmentCount, setInstallmentCount] = useState(1);
  const [installmentType, setInstallmentType] = useState(DEFAULT_INSTALLMENT_TYPE);
  const [installmentChosen, setInstallmentChosen] = useState(pageCode);

  const installmentSource: PaymentInfo[] = useMemo(() => {
    if (isSale) return selectedTeminatPackage?.paymentInfos ?? [];
    return (installmentAnswer?.policyInstallmentDtoList as PaymentInfo[] | undefined) ?? [];
  }, [isSale, selectedTeminatPackage, installmentAnswer]);

  useEffect(() => {
    if (isSale && selectedTeminatPackage) setOldPrice(selectedTeminatPackage.grossPremiumTl ?? 0);
  }, [isSale, selectedTeminatPackage]);

  useEffect(() => {
    if (!isSale) {
      const sum = sumAmounts(installmentAnswer?.policyInstallmentDtoList, debtInstallments);
      if (sum !== undefined) setOldPrice(sum);
    }
  }, [isSale, installmentAnswer, debtInstallments]);

  const setInstallment = (option: PaymentInfo) => {
    setInstallmentCount(Number(option.numOfInstallment ?? 1));
    setInstallmentType(String(option.paymentTerm ?? DEFAULT_INSTALLMENT_TYPE));
    const amount = option.amount ?? option.netPremium;
    if (amount !== undefined && amount !== null) setOldPrice(amount);
  };
  // A debt needs no installment choice: its flag stays on.
  const setInstallmentSelected = (selected: boolean) => setInstallmentChosen(pageCode || selected);

  return {
    installmentSource,
    oldPrice,
    installmentCount,
    installmentType,
    installmentChosen,
    setInstallment,
    setInstallmentSelected,
  };
}
