import IMP, { type IMPData } from 'iamport-react-native';
import { useRef } from 'react';

import type { PaymentResponse } from '../PaymentResponse';
import { PaymentGatewayProps } from './PaymentGatewayProps';

/** The gateway's own payment view on a phone, which opens the card and bank apps it needs. */
export function PaymentGatewayView({ merchantCode, loading, request, onAnswer }: PaymentGatewayProps) {
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  const answer = useRef(PaymentGatewayProps.once((response: PaymentResponse) => latest.current(response)));
  return (
    <IMP.Payment
      userCode={merchantCode}
      loading={loading}
      data={{ ...request } as unknown as IMPData.PaymentData}
      callback={(response: unknown) => answer.current((response ?? {}) as PaymentResponse)}
    />
  );
}
