import { useEffect, useRef } from 'react';

import { Settings } from '@/base/Settings';
import type { PaymentResponse } from '../PaymentResponse';
import { BrowserGateway } from './BrowserGateway';
import type { PaymentGatewayProps } from './PaymentGatewayProps';

/**
 * The gateway in the browser: its script runs the payment in its own window over the page. A
 * gateway that finishes on a phone's browser by sending the page to the return address answers
 * there instead (the payment return screen).
 */
export function PaymentGatewayView({ merchantCode, loading, request, onAnswer }: PaymentGatewayProps) {
  const latest = useRef(onAnswer);
  latest.current = onAnswer;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void BrowserGateway.run({
      merchantCode,
      request,
      returnUrl: `${window.location.origin}${Settings.paymentGateway.returnPath}`,
      scriptUrl: Settings.paymentGateway.scriptUrl,
      load: BrowserGateway.loadScript,
      onAnswer: (response: PaymentResponse) => latest.current(response),
    });
  }, [merchantCode, request]);
  return <>{loading}</>;
}
