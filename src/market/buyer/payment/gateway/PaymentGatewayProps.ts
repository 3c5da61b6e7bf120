import type { ReactNode } from 'react';

import type { PaymentRequest } from '../PaymentRequest';
import type { PaymentResponse } from '../PaymentResponse';

/** The one contract of every form of the payment gateway's view (phone, browser, stand-in). */
export interface PaymentGatewayProps {
  /** The merchant code that the gateway knows the shop by. */
  merchantCode: string;
  /** Shown while the gateway loads. */
  loading: ReactNode;
  request: PaymentRequest;
  /** Called exactly once, with the gateway's answer. */
  onAnswer: (response: PaymentResponse) => void;
}

export const PaymentGatewayProps = {
  /** The answer handler that passes the first answer on and drops any later one. */
  once(onAnswer: (response: PaymentResponse) => void): (response: PaymentResponse) => void {
    let answered = false;
    return (response) => {
      if (answered) return;
      answered = true;
      onAnswer(response);
    };
  },
};
