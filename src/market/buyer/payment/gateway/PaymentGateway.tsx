import { lazyView } from '@/base/views/lazyView';
import type { PaymentGatewayProps } from './PaymentGatewayProps';

/**
 * The payment gateway's view, loaded with the payment screen, never with the app. Development
 * and test builds (EXPO_PUBLIC_TIDORA_STAND_IN=1) show the stand-in gateway, which asks the local
 * service to take the payment. The flag is read here as written so that any other build's
 * export leaves the stand-in's code out entirely.
 */
export const PaymentGateway = lazyView<PaymentGatewayProps>(() =>
  process.env.EXPO_PUBLIC_TIDORA_STAND_IN === '1'
    ? import('./PaymentStandIn').then((module) => module.PaymentStandIn)
    : import('./PaymentGatewayView').then((module) => module.PaymentGatewayView),
);
