import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentType } from '@/base/enums/PaymentType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import type { DropDownEntry } from '@/kit/form/DropDown';
import { FramedSelect } from '@/kit/form/FramedSelect';
import { SectionHeader } from '@/market/host/header/SectionHeader';

export interface PaymentTypeSelectProps {
  /** The method shown. */
  type: PaymentType | string;
  /** A new token shows `type` again. */
  token: string;
  onChanged: (type: PaymentType) => void;
}

// The methods a buyer can choose; the others are the gateway's, never offered here.
const ENTRIES: readonly DropDownEntry<PaymentType>[] = [
  { label: 'payment.type.creditCard', value: PaymentType.CreditCard },
  { label: 'payment.type.transfer', value: PaymentType.Transfer },
];

/** The payment method: card or account transfer. */
export function PaymentTypeSelect({ type, token, onChanged }: PaymentTypeSelectProps) {
  const t = useTexts();
  const [shown, setShown] = useState<PaymentType | string>(type);
  useEffect(() => {
    setShown(type);
    // Only a new token goes back to the given method; the choice in between stays shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);
  return (
    <View testID="payment-type">
      <SectionHeader title={t('payment.type.label')} testID="payment-type-header" />
      <View style={styles.select}>
        <FramedSelect
          label={t('select')}
          entries={ENTRIES}
          value={shown}
          testID="payment-type-select"
          onChangeValue={(value) => {
            setShown(value);
            onChanged(value);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ select: { padding: Style.space('3') } });
