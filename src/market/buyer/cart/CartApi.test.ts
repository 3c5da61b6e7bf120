/*
 * Checks which request each `CartApi` call sends and what it makes of the reply. A fake transport
 * stands in for the network: it records the requests and answers with the reply a test sets. The
 * first tests look only at method, address and body; the last one follows replies through to the
 * filled entries or the error.
 */
import { AppConfig } from '@/base/AppConfig';
import { envelope, fakeTransport } from '@/base/platform/fakes/FakeTransport';
import { CartTransaction } from './CartTransaction';
import { Cart } from './Cart';
import { CartApi } from './CartApi';

// The configuration and the fake's reply are shared by the tests, so both are set again before
// each one.
beforeEach(() => {
  AppConfig.mode = 'release';
  AppConfig.baseUrl = 'https://service.test';
  fakeTransport.succeed(null);
});

describe('the cart calls', () => {
  // Each row holds the name, the call, the method, the path with its query, and the body, which is
  // undefined where the call sends none. The calls are wrapped in functions so that they run
  // inside the test, after the setup above.
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['getList', () => CartApi.getList(), 'GET', '/v5/carts', undefined],
    [
      'getPurchaseList',
      () => CartApi.getPurchaseList('purchaseList[0].salesId=9&'),
      'POST',
      '/v5/carts/purchases/list',
      'purchaseList[0].salesId=9&',
    ],
    ['getCount', () => CartApi.getCount(), 'GET', '/v5/carts/count', undefined],
    [
      'register',
      () => CartApi.register('salesId=9&optionList[0].salesOptionNumber=91&optionList[0].count=1&'),
      'POST',
      '/v5/carts',
      'salesId=9&optionList[0].salesOptionNumber=91&optionList[0].count=1&',
    ],
    ['modify', () => CartApi.modify(4, 'requests=Soon&'), 'PUT', '/v5/carts/4', 'requests=Soon&'],
    ['delete', () => CartApi.delete('3,5'), 'DELETE', '/v5/carts?numberList=3%2C5', undefined],
    [
      'deletePurchase',
      () => CartApi.deletePurchase('3,5'),
      'DELETE',
      '/v5/carts/purchases?numberList=3%2C5',
      undefined,
    ],
  ])('%s', async (_case, call, method, path, body) => {
    // The null reply may make a call reject, for instance one that has to give a number. Only the
    // request matters here, so the failure is dropped.
    await call().catch(() => undefined);
    // The whole list is compared, so a call that sent a second request would fail too.
    expect(fakeTransport.requests.map((request) => [request.method, request.url, request.data])).toEqual([
      [method, `https://service.test${path}`, body],
    ]);
  });

  it('sends "0" for a buy-now item\'s purchase', async () => {
    // A buy-now item is not in the cart and has the entry number 0. The joined list is then "0"
    // and not an empty text.
    const buyNow = [{ number: 0, salesId: 9, optionList: [{ salesOptionNumber: 91, count: 1 }] }];
    await CartApi.deletePurchase(buyNow.map((item) => item.number).join(',')).catch(() => undefined);
    expect(fakeTransport.requests.at(-1)?.url).toBe('https://service.test/v5/carts/purchases?numberList=0');
  });

  it('sends the numbers of the chosen entries joined by ","', async () => {
    const transaction = CartTransaction.generate(
      [3, 4, 5].map((number) => Cart.create({ number, hostId: 'host01' })),
    );
    // Leaves 3 and 5 chosen. The comma that joins them reaches the address as %2C.
    transaction.getItemList()[1]!.select = false;
    await CartApi.delete(
      transaction
        .getSelectedList()
        .map((entry) => entry.number)
        .join(','),
    );
    expect(fakeTransport.requests.at(-1)?.url).toBe('https://service.test/v5/carts?numberList=3%2C5');
  });

  it('gives entries with the defaults of what a reply left out, and nothing for a reply without data', async () => {
    fakeTransport.handler = () => envelope([{ number: 3, salesId: 9 }]);
    const [entry] = await CartApi.getPurchaseList('');
    expect(entry).toEqual({ ...new Cart(), number: 3, salesId: 9 });
    // Null data in a successful reply gives an empty list, whereas the failed reply below has null
    // data as well but must reject with its message. An error therefore cannot pass for an empty
    // cart.
    fakeTransport.handler = () => envelope(null);
    await expect(CartApi.getList()).resolves.toEqual([]);
    fakeTransport.handler = () => envelope(null, false, 'Please sign in first.');
    await expect(CartApi.getList()).rejects.toThrow('Please sign in first.');
  });
});
