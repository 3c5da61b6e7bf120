import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { I18n } from '@/base/I18n';
import type { RootScreenProps } from '@/base/navigation/RootStackParamList';
import { PageRouter } from '@/base/PageRouter';
import { Util } from '@/base/Util';
import { Loading } from '@/base/views/Loading';
import { DashboardLayout } from '@/kit/layout/DashboardLayout';
import { PaymentProgressInfo } from './PaymentProgressInfo';
import type { PaymentResponse } from './PaymentResponse';
import { PendingPayment } from './PendingPayment';
import { usePaymentAnswer } from './usePaymentAnswer';

const ANSWER_FIELDS = ['imp_uid', 'merchant_uid', 'imp_success', 'success', 'error_msg'] as const;

/** The gateway's answer as the return address's query carries it: texts only. */
function answerOf(params: Record<string, unknown>): PaymentResponse {
  const response: PaymentResponse = {};
  for (const field of ANSWER_FIELDS) {
    const value = params[field];
    if (typeof value === 'string') response[field] = value;
  }
  return response;
}

/**
 * Where a gateway that finishes a payment by sending the whole page away returns it, in the
 * browser. The page has loaded anew: the payment is the one this tab kept before it called the
 * gateway, named by the answer's merchant uid; an answer that names no payment in progress is
 * refused. From there the road is the payment screen's: report, result, order view.
 */
export function PaymentReturn({ route }: RootScreenProps<'payment-return'>) {
  const navigation = useNavigation();
  const params = route.params;
  const response = useMemo(() => answerOf((params ?? {}) as Record<string, unknown>), [params]);
  const pending = useMemo(
    () => PendingPayment.find(typeof response.merchant_uid === 'string' ? response.merchant_uid : ''),
    [response],
  );
  const info = useMemo(() => PaymentProgressInfo.from(pending), [pending]);
  const answer = usePaymentAnswer(info, 'return');

  useEffect(() => {
    if (pending === undefined) {
      Util.alert(I18n.t('payment.message.forgedData'), 'error', () => PageRouter.goHome(navigation));
      return;
    }
    answer(response);
    // The page's one answer is handled once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DashboardLayout scroll={false} testID="payment-return">
      <Loading />
    </DashboardLayout>
  );
}
