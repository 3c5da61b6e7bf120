import { apiPath } from '@/base/ApiPath';
import { HttpClient } from '@/base/HttpClient';
import { ReplyShape } from '@/base/ReplyShape';
import { Cart, type CartRecord } from './Cart';

/**
 * Entries as records of the cart's shape, with the defaults for what a reply left out. A reply
 * without entries is an empty cart; one of another shape fails.
 */
const entriesOf = async (reply: Promise<unknown>): Promise<CartRecord[]> =>
  (await ReplyShape.listOrEmpty<Partial<CartRecord>>(reply)).map((entry) => Cart.create(entry));

/**
 * The buyer's cart at the service. Each call gives the reply's data or fails with the service's
 * message. Entry numbers go joined by ",".
 */
export class CartApi {
  static getList(): Promise<CartRecord[]> {
    return entriesOf(HttpClient.get('/v5/carts'));
  }

  /** The priced entries of a purchase form, each chosen. */
  static getPurchaseList(form: string): Promise<CartRecord[]> {
    return entriesOf(HttpClient.post('/v5/carts/purchases/list', form));
  }

  static getCount(): Promise<number> {
    return ReplyShape.number(HttpClient.get('/v5/carts/count'));
  }

  /** Gives the new number of cart entries. */
  static register(form: string): Promise<number> {
    return ReplyShape.number(HttpClient.post('/v5/carts', form));
  }

  static modify(number: number | string, form: string): Promise<unknown> {
    return HttpClient.put<unknown>(apiPath`/v5/carts/${number}`, form);
  }

  static delete(numberList: string): Promise<unknown> {
    return HttpClient.delete<unknown>('/v5/carts', { numberList });
  }

  /** Takes bought entries out of the cart; gives the new number of cart entries. */
  static deletePurchase(numberList: string): Promise<number> {
    return ReplyShape.number(HttpClient.delete('/v5/carts/purchases', { numberList }));
  }
}
