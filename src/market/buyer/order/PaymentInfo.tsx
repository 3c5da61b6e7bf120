/*
 * Lists the payments of a paid order, one block of labelled rows per payment, each with a button
 * that opens its receipt. The component works from its own copy of the transaction, which it
 * replaces when the token changes, so the caller decides through the token when new data appears.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PaymentStatusUtil } from '@/base/enums/PaymentStatus';
import { PaymentTypeUtil } from '@/base/enums/PaymentType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import type { OrderTransaction } from './OrderTransaction';

export interface PaymentInfoProps {
  transaction: OrderTransaction;
  /** A new token takes the given transaction again. */
  token?: string;
}

/** The payment records of a paid transaction; nothing while it is unpaid, whatever its records say. */
export function PaymentInfo({ transaction: given, token }: PaymentInfoProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [transaction, setTransaction] = useState(given);
  // A new transaction under an unchanged token is not shown. When the token does change, one
  // render still uses the former copy before this effect replaces it.
  useEffect(() => {
    setTransaction(given);
    // Only a new token takes another transaction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // A paid transaction without records also gives nothing, which avoids a header with no rows
  // under it. This return has to stay below the hooks, since React needs them to run in the same
  // order on every render.
  if (!transaction.isPaid() || transaction.paymentList.length === 0) return null;
  // Strings are wrapped in a styled Text, because React Native does not accept bare text inside a
  // View. Anything else, such as the receipt button, is placed as it is.
  const row = (testID: string, label: string, value: React.ReactNode) => (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: colors.note }]}>{label}</Text>
      {typeof value === 'string' ? <Text style={[styles.value, { color: colors.text }]}>{value}</Text> : value}
    </View>
  );
  return (
    <View testID="payment-info">
      <SectionHeader title={t('order.paymentInfo')} testID="payment-info-header" />
      {transaction.paymentList.map((payment, index) => {
        // The label is a text key, not the text itself. A type without one gives an empty string,
        // which skips the lookup and leaves the value blank while the row stays.
        const type = PaymentTypeUtil.toLabel(payment.type);
        return (
          <Fragment key={`${index}-${payment.proceededDateTime}`}>
            <View style={styles.record} testID={`payment-info-${index}`}>
              {row(`payment-info-${index}-type`, t('payment.type.label'), type === '' ? '' : t(type))}
              {row(`payment-info-${index}-amount`, t('payment.amount'), Util.getCurrencyFormat(payment.amount))}
              {row(`payment-info-${index}-status`, t('payment.status.label'), t(PaymentStatusUtil.toLabel(payment.status)))}
              {row(`payment-info-${index}-datetime`, t('payment.datetime'), Util.getLocalDateTime(payment.proceededDateTime))}
              {row(
                `payment-info-${index}-receipt`,
                t('payment.receipt'),
                <Button
                  mode="text"
                  compact
                  testID={`payment-info-${index}-receipt-view`}
                  accessibilityLabel={`${t('payment.receipt')} ${t('view')}`}
                  onPress={() => Util.openUrl(payment.receiptUrl)}
                >
                  {t('view')}
                </Button>,
              )}
            </View>
          </Fragment>
        );
      })}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  record: { paddingHorizontal: Style.space('3'), paddingVertical: Style.space('2') },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  label: { fontSize: Style.fontSize('sm') },
  value: { fontSize: Style.fontSize('sm'), flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
});
