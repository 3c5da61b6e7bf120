import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { PaymentStatus } from '@/base/enums/PaymentStatus';
import { PageRouter } from '@/base/PageRouter';
import { useSessionState } from '@/base/stores/SessionProvider';
import { Util } from '@/base/Util';
import { useScreenReply } from '@/kit/data/useScreenReply';
import { OrderApi } from '@/market/buyer/order/OrderApi';
import { PaymentReport } from './PaymentReport';
import { PaymentResponse } from './PaymentResponse';
import type { PaymentProgressInfo } from './PaymentProgressInfo';
import { PendingPayment } from './PendingPayment';

/**
 * Handles the gateway's answer: reports it to the service, then opens the result screen. Only the
 * first answer of an opening (each `token`) is reported. A verified payment lowers the signed-in
 * profile's points in place, without a dispatch: screens show the balance when they next read the
 * profile. A report that fails shows its error and the screen stays; a reply that arrives after the
 * member has left the screen opens nothing. Nothing of the request, the
 * info or the report goes to the log.
 */
export function usePaymentAnswer(info: PaymentProgressInfo, token: string): (response: PaymentResponse) => void {
  const navigation = useNavigation();
  const { profile } = useSessionState();
  // The token of the opening whose answer has been taken: each opening reports one answer.
  const answered = useRef<string | null>(null);
  const reply = useScreenReply();
  return useCallback(
    (response: PaymentResponse) => {
      if (answered.current === token) return;
      answered.current = token;
      const succeeded = PaymentResponse.isSuccess(response);
      const report = succeeded
        ? OrderApi.modifyPayment(info.transactionId, info.number, PaymentReport.text(info, response, PaymentStatus.Paid))
        : OrderApi.modifyPaymentStatus(
            info.transactionId,
            info.number,
            PaymentReport.text(info, response, PaymentStatus.Failed),
            PaymentStatus.Failed,
          ).then(() => true);
      report.then(
        (verified) => {
          PendingPayment.clear();
          if (succeeded && verified) {
            const point = Number((profile as { point?: unknown }).point);
            (profile as { point?: number }).point = (Number.isFinite(point) ? point : 0) - info.usedPoint;
          }
          // What the service recorded stands; the result opens only over the payment screen.
          reply.onReply(() => PageRouter.goPaymentResult(navigation, info, response, verified))();
        },
        reply.onFailure((error) => Util.error(error)),
      );
    },
    [info, navigation, profile, token, reply],
  );
}
