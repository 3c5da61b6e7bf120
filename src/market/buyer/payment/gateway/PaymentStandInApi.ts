import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Util } from '@/base/Util';

/** The local service's stand-in gateway, which development and test builds pay through. */
export class PaymentStandInApi {
  /** Has the stand-in take the amount for the merchant uid; gives its own id of the payment. */
  static async pay(merchantUid: string, amount: number): Promise<string> {
    const reply = await ReplyShape.record<{ imp_uid?: unknown }>(
      HttpClient.post('/v5/stand-in/payments', Util.serialize({ merchant_uid: merchantUid, amount })),
    );
    return typeof reply.imp_uid === 'string' ? reply.imp_uid : '';
  }
}
