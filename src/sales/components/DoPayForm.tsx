import { useEffect } from 'react';
import { View } from 'react-native';

import { SelectDropdownComponent } from '@/core/widgets/SelectDropdownComponent';

import { SALE_FLOW, type PaymentInfo } from '../types';

export type DoPayFormProps = {
  taksitList?: PaymentInfo[] | null;
  setInstallment: (option: PaymentInfo) => void;
  paymentFlow?: string | null;
  setInstallmentSelected: (selected: boolean) => void;
  /** Taken and not used. */
  scc?: unknown;
  setCvv?: unknown;
  installmentSelected?: boolean;
};

/** The installment choice of a sale; each new appearance asks for a new choice. */
export function DoPayForm({ taksitList, setInstallment, paymentFlow, setInstallmentSelected }: DoPayFormProps) {
  useEffect(() => {
    setInstallmentSelected(false);
    // Only on first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (paymentFlow !== SALE_FLOW || !taksitList) return null;
  return (
    <View style={{ width: '90%', alignSelf: 'center', marginTop: 8 }}>
      <SelectDropdownComponent
        selectList={taksitList}
        properties={['numOfInstallment']}
        rightPrefix="Taksit"
        title="Taksit Seçiniz"
        onSelection={(option) => {
          setInstallment(option);
          setInstallmentSelected(true);
        }}
      />
    </View>
  );
}
