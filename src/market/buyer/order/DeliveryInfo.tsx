import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { InfoRow } from '@/kit/display/InfoRow';
import { SectionHeader } from '@/market/host/header/SectionHeader';
import type { OrderTransaction } from './OrderTransaction';

export interface DeliveryInfoProps {
  transaction: OrderTransaction;
  /** A new token takes the given transaction again. */
  token?: string;
}

/**
 * The receiver and the address of a transaction. A ticket selected alone is not delivered, so
 * the block then shows nothing.
 */
export function DeliveryInfo({ transaction: given, token }: DeliveryInfoProps) {
  const t = useTexts();
  const colors = useThemeColors();
  const [transaction, setTransaction] = useState(given);
  useEffect(() => {
    setTransaction(given);
    // Only a new token takes another transaction; the one held is drawn as it is now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  if (transaction.hasSelectTicketOnly()) return null;
  const rows: [string, string, IconType, string, Color][] = [
    ['receiver-name', transaction.receiverName, IconType.Profile, t('order.receiverName'), Color.Teal],
    ['receiver-phone-number', transaction.receiverPhoneNumber, IconType.Phone, t('order.receiverPhoneNumber'), Color.Purple],
    ['post-code', transaction.postCode, IconType.Email, t('order.postCode'), Color.Blue],
    ['address1', transaction.address1, IconType.Address, t('order.address1'), Color.Orange],
    ['address2', transaction.address2, IconType.Address, t('order.address2'), Color.Orange],
    ['note', transaction.note, IconType.Send_Message, t('order.note'), Color.Green],
  ];
  return (
    <View testID="delivery-info">
      <SectionHeader title={t('order.deliveryInfo')} testID="delivery-info-header" />
      {rows.map(([name, value, icon, placeHolder, color]) => (
        <InfoRow
          key={name}
          icon={icon}
          color={color}
          value={value}
          placeHolder={placeHolder}
          testID={`delivery-info-${name}`}
        />
      ))}
      {/* Its row shows one line of the note; the whole note follows. */}
      {transaction.note !== '' ? (
        <Text testID="delivery-info-note-text" style={[styles.note, { color: colors.text }]}>
          {transaction.note}
        </Text>
      ) : null}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { padding: Style.space('3'), fontSize: Style.fontSize('sm') },
  divider: { height: StyleSheet.hairlineWidth, width: '100%' },
});
