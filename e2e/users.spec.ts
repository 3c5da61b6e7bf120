/*
 * Calls the service's member endpoints directly, without opening a page. The request fixture keeps
 * cookies between calls within one test and starts without them in the next, so a test is signed
 * in only after its own login call. Refusals are read from the reply's result, not from the HTTP
 * status.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { resetService } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' };

/**
 * Only an undefined body goes without the form header: the empty string that logout passes still
 * counts as a form.
 */
async function call(
  request: APIRequestContext,
  method: 'GET' | 'PUT' | 'POST' | 'DELETE',
  path: string,
  data?: string,
) {
  const response = await request.fetch(path, {
    method,
    data,
    headers: data === undefined ? undefined : FORM,
  });
  return (await response.json()) as { result: { success: boolean; message: string }; data: unknown };
}

test.describe('member calls of the local service', () => {
  test('sign-in opens a session that the member calls need, and sign-out ends it', async ({ request }) => {
    // Refused before the login, so the later success can only come from the session.
    expect((await call(request, 'GET', '/v5/users/diver01/point')).result.success).toBe(false);
    // The id is sent with an encoded leading space, yet the reply must hold plain diver01.
    const login = await call(
      request,
      'PUT',
      '/v5/users/login',
      'userId=%20diver01&password=sea-turtle-01&deviceType=Web&token=&',
    );
    expect(login.result.success).toBe(true);
    expect(login.data).toMatchObject({ userId: 'diver01', type: 'User' });
    expect(login.data).not.toHaveProperty('password');
    expect(await call(request, 'GET', '/v5/users/diver01/point')).toMatchObject({ data: 1200 });
    // Another member's balance stays theirs.
    expect((await call(request, 'GET', '/v5/users/host01/point')).result.success).toBe(false);
    await call(request, 'PUT', '/v5/users/logout', '');
    expect((await call(request, 'GET', '/v5/users/diver01/point')).result.success).toBe(false);
  });

  // The expected order is userId, password, deviceType, token. With password first, userId is
  // reported missing although it follows later.
  for (const [kind, body, message] of [
    ['out of order', 'password=sea-turtle-01&userId=diver01&deviceType=Web&token=&', 'missing field: userId'],
    [
      'unknown',
      'userId=diver01&password=sea-turtle-01&deviceType=Web&token=&extra=1&',
      'unknown field: extra',
    ],
    ['missing', 'userId=diver01&password=sea-turtle-01&deviceType=Web&', 'missing field: token'],
  ]) {
    test(`a sign-in form with a field ${kind} is refused, naming it`, async ({ request }) => {
      expect((await call(request, 'PUT', '/v5/users/login', body)).result).toEqual({
        success: false,
        message,
      });
    });
  }

  test('a wrong password is refused', async ({ request }) => {
    const reply = await call(
      request,
      'PUT',
      '/v5/users/login',
      'userId=diver01&password=wrong&deviceType=Web&token=&',
    );
    expect(reply.result.success).toBe(false);
  });

  test('lists take page and count, then the search condition, and no search type', async ({ request }) => {
    // toMatchObject still compares array lengths, so host01 must be the only match.
    expect(await call(request, 'GET', '/v5/users?page=1&count=10&search-condition=reef')).toMatchObject({
      data: [{ userId: 'host01' }],
    });
    // The extra parameter makes the service refuse the call, not ignore it.
    const typed = await call(
      request,
      'GET',
      '/v5/users?page=1&count=10&search-type=name&search-condition=reef',
    );
    expect(typed.result.success).toBe(false);
  });
});
