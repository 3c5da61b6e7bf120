/*
 * Shows how a payment ended and leads on to the order. The route hands over the payment's info,
 * the gateway's answer and a verified mark; the answer and the mark together decide between the
 * success and the failure view. The OK button and the hardware back key share one callback, so
 * both leave for the order view of the same transaction.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Color } from '@/base/enums/Color';
import { IconType } from '@/base/enums/IconType';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Style } from '@/base/Style';
import { useTexts } from '@/base/useTexts';
import { useThemeColors } from '@/base/useThemeColors';
import { AppIcon } from '@/base/views/AppIcon';
import { ScreenHeader } from '@/kit/header/ScreenHeader';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PaymentProgressInfo } from './PaymentProgressInfo';
import { PaymentResponse } from './PaymentResponse';

/** Whether the payment succeeded, and the way on to the order. */
export function PaymentResult({ route }: RootScreenProps<'payment-result'>) {
  const t = useTexts();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const info = PaymentProgressInfo.from(route.params?.info);
  // Without an answer the empty object stands in. It has no flag that says true, so the screen
  // shows a failure.
  const response = (route.params?.response ?? {}) as PaymentResponse;
  // Only the value true itself counts; an absent mark leaves the payment unverified.
  const verified = route.params?.verified === true;
  // Both conditions are needed: an answer that reports success is still shown as failed when it is
  // not verified.
  const succeeded = PaymentResponse.isSuccess(response) && verified;
  // An unverified answer gets the forged data text, and its own error_msg is not shown. A verified
  // one gives its error_msg, or an empty text if that is not a string. The value is displayed in
  // the failure view only.
  const failure = verified ? (typeof response.error_msg === 'string' ? response.error_msg : '') : t('payment.message.forgedData');

  // Kept stable between renders, since the focus effect below depends on it and would otherwise
  // remove and add its back key listener on every render.
  const finish = useCallback(
    () => PageRouter.goOrderViewAfterPayment(navigation, info.transactionId),
    [navigation, info.transactionId],
  );
  // The back key leads on to the order as OK does, never back into the payment.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        finish();
        // Returning true marks the key press as handled, which stops the default step back.
        return true;
      });
      // Runs when the screen loses focus or unmounts, so the listener does not catch the back key
      // on other screens.
      return () => subscription.remove();
    }, [finish]),
  );

  return (
    <DashboardLayout
      header={<ScreenHeader title={t('order.label')} />}
      footer={
        <View style={styles.footer}>
          <Button mode="contained" testID="payment-result-ok" accessibilityLabel={t('ok')} onPress={finish}>
            {t('ok')}
          </Button>
        </View>
      }
      testID="payment-result"
    >
      <View style={styles.body}>
        {succeeded ? (
          <>
            <AppIcon type={IconType.Success} color={Style.resolveColor(Color.Blue)} size="2xl" />
            <Text testID="payment-result-message" style={[styles.message, { color: colors.text }]}>
              {t('payment.message.succeeded')}
            </Text>
          </>
        ) : (
          <>
            <AppIcon type={IconType.Fail} color={Style.resolveColor(Color.Red)} size="2xl" />
            <Text testID="payment-result-message" style={[styles.message, { color: colors.text }]}>
              {t('payment.message.failed')}
            </Text>
            <Text testID="payment-result-reason" style={[styles.reason, { color: colors.text }]}>
              {failure}
            </Text>
          </>
        )}
      </View>
    </DashboardLayout>
  );
}

/**
 * The minimum height of the reason keeps its row in place when the failure text is empty.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Style.space('3'), padding: Style.space('6'), minHeight: 320 },
  message: { fontSize: Style.fontSize('lg'), fontWeight: '700', textAlign: 'center' },
  reason: { fontSize: Style.fontSize('md'), textAlign: 'center', minHeight: 20 },
  footer: { padding: Style.space('2') },
});
