/*
 * Draws a small payment page and turns the pressed button into a gateway answer. A payment runs
 * from the button through the local service's call to one finishing step, which either calls the
 * handler back or leaves the page with the answer in the address; Cancel answers at once and asks
 * the service nothing. Answers by call back share one wrapper that passes the first only. The busy
 * flag disables the buttons from the first payment on and is not cleared, since success and
 * failure both end in an answer.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Settings } from '@/base/Settings';
import { Style } from '@/base/Style';
import { useThemeColors } from '@/base/useThemeColors';
import { Util } from '@/base/Util';
import { PendingPayment } from '../PendingPayment';
import type { PaymentResponse } from '../PaymentResponse';
import { PaymentGatewayProps } from './PaymentGatewayProps';
import { PaymentStandInApi } from './PaymentStandInApi';

/** The answer carried to the return address, as a gateway that sends the page away writes it. */
function returnAddress(response: PaymentResponse): string {
  const query = new URLSearchParams();
  // Only these four fields travel in the address, so `success` is left behind. A missing field is
  // skipped instead of being written as "undefined", and a boolean becomes text: a refused payment
  // carries imp_success=false.
  for (const name of ['imp_uid', 'merchant_uid', 'imp_success', 'error_msg'] as const) {
    const value = response[name];
    if (value !== undefined) query.set(name, String(value));
  }
  return `${Settings.paymentGateway.returnPath}?${query.toString()}`;
}

/**
 * The payment gateway of development and test builds, which cannot reach the real one: it asks
 * the local service to take the payment and answers what the service replies, through the call
 * back or, in the browser, by sending the page to the return address. Its texts are fixed: no
 * member ever sees it.
 */
export function PaymentStandIn({ request, onAnswer }: PaymentGatewayProps) {
  const colors = useThemeColors();
  // The handler is refreshed at each render and read only when an answer comes, so the newest one
  // is called. The wrapper below is kept from the first render, because its answered flag would be
  // lost with a new one.
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  const answer = useRef(PaymentGatewayProps.once((response: PaymentResponse) => latest.current(response)));
  const [busy, setBusy] = useState(false);

  const pay = (byReturn: boolean) => {
    if (busy) return;
    setBusy(true);
    const merchantUid = request.merchant_uid;
    // Leaving by address does not pass through the once wrapper; only the call back does.
    const finish = (response: PaymentResponse) =>
      byReturn ? PendingPayment.leave(returnAddress(response)) : answer.current(response);
    // Both outcomes are handlers of one `then`, so an error thrown while finishing a success is
    // not turned into a second, failed answer.
    PaymentStandInApi.pay(merchantUid, request.amount).then(
      (impUid) => finish({ success: true, imp_success: true, imp_uid: impUid, merchant_uid: merchantUid }),
      (error: unknown) =>
        finish({
          success: false,
          imp_success: false,
          merchant_uid: merchantUid,
          error_msg: error instanceof Error ? error.message : String(error),
        }),
    );
  };

  // Carries no imp_uid, as no payment was taken.
  const refuse = () =>
    answer.current({
      success: false,
      imp_success: false,
      merchant_uid: request.merchant_uid,
      error_msg: 'The payment was cancelled.',
    });

  // The second pay button is drawn only where PendingPayment.returns holds.
  return (
    <View testID="payment-stand-in" style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={[styles.title, { color: colors.text }]}>Stand-in payment gateway</Text>
      <Text testID="payment-stand-in-name" style={{ color: colors.text }}>
        {request.name}
      </Text>
      <Text testID="payment-stand-in-amount" style={[styles.amount, { color: colors.text }]}>
        {Util.getCurrencyFormat(request.amount)}
      </Text>
      <Text style={{ color: colors.note }}>{`${request.pay_method} · ${request.merchant_uid}`}</Text>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          disabled={busy}
          testID="payment-stand-in-pay"
          accessibilityLabel="Pay"
          onPress={() => pay(false)}
        >
          Pay
        </Button>
        {PendingPayment.returns ? (
          <Button
            mode="outlined"
            disabled={busy}
            testID="payment-stand-in-pay-return"
            accessibilityLabel="Pay and return by address"
            onPress={() => pay(true)}
          >
            Pay and return by address
          </Button>
        ) : null}
        <Button disabled={busy} testID="payment-stand-in-refuse" accessibilityLabel="Cancel" onPress={refuse}>
          Cancel
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Style.space('3'), padding: Style.space('4') },
  title: { fontSize: Style.fontSize('lg'), fontWeight: '700' },
  amount: { fontSize: Style.fontSize('2xl'), fontWeight: '700' },
  buttons: { gap: Style.space('2'), marginTop: Style.space('4'), alignSelf: 'stretch', maxWidth: 360, width: '100%' },
});
