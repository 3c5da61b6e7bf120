/*
 * Checks the text that PaymentReport.text builds for a payment's outcome, character for character.
 * One fixed payment with two order lines is reported for a success, a success without a gateway id
 * and a failure. The part for the order lines is the same in each case, so only the payment part
 * that follows it varies.
 */
import { PaymentStatus } from '@/base/enums/PaymentStatus';
import { PaymentType } from '@/base/enums/PaymentType';
import { PaymentReport, type ReportedPayment } from './PaymentReport';
import type { PaymentResponse } from './PaymentResponse';

/** A registered goods line and a ticket line whose registration answer lacks `select` and a few more fields. */
const PAYMENT: ReportedPayment = {
  orderList: [
    { id: 501, transactionId: 77, buyerId: 'diver01', hostId: 'host01', salesId: 1, type: 'Goods', count: 2, sellingPrice: 20000, savingPoint: 200, itemUserId: '', itemNumber: 0, status: 'Ready' },
    { id: 502, transactionId: 77, buyerId: 'diver01', hostId: 'host02', salesId: 40, type: 'Ticket', count: 1, sellingPrice: 0, status: 'Ready' },
  ],
  orderId: 0,
  type: PaymentType.CreditCard,
  amount: 22500,
  usedPoint: 500,
};

/**
 * The second line shows the defaults at work: the payment gives it no savingPoint, itemUserId or
 * itemNumber, yet they are sent as 0, empty and 0. The closing "&" matters, because the payment's
 * fields are appended directly after it.
 */
const LINES =
  'orderList[0].id=501&orderList[0].transactionId=77&orderList[0].buyerId=diver01&orderList[0].hostId=host01&' +
  'orderList[0].salesId=1&orderList[0].type=Goods&orderList[0].count=2&orderList[0].sellingPrice=20000&' +
  'orderList[0].savingPoint=200&orderList[0].itemUserId=&orderList[0].itemNumber=0&orderList[0].status=Ready&' +
  'orderList[0].select=true&' +
  'orderList[1].id=502&orderList[1].transactionId=77&orderList[1].buyerId=diver01&orderList[1].hostId=host02&' +
  'orderList[1].salesId=40&orderList[1].type=Ticket&orderList[1].count=1&orderList[1].sellingPrice=0&' +
  'orderList[1].savingPoint=0&orderList[1].itemUserId=&orderList[1].itemNumber=0&orderList[1].status=Ready&' +
  'orderList[1].select=true&';

describe('the payment reports', () => {
  // The status is handed in by the caller and not worked out from the response. Only imp_uid is
  // read from the answer, so "Card declined" appears nowhere in the expected text.
  it.each<[string, PaymentResponse, PaymentStatus.Paid | PaymentStatus.Failed, string]>([
    ['a success', { success: true, imp_uid: 'imp_0001' }, PaymentStatus.Paid, 'code=imp_0001&orderId=0&type=CreditCard&amount=22500&usedPoint=500&status=Paid&'],
    ['a success without a gateway id', { imp_success: 'true' }, PaymentStatus.Paid, 'code=&orderId=0&type=CreditCard&amount=22500&usedPoint=500&status=Paid&'],
    ['a failure', { success: false, error_msg: 'Card declined' }, PaymentStatus.Failed, 'code=&orderId=0&type=CreditCard&amount=22500&usedPoint=500&status=Failed&'],
  ])('%s sends every line whole, then the payment', (_case, response, status, payment) => {
    expect(PaymentReport.text(PAYMENT, response, status)).toBe(LINES + payment);
  });
});
