/*
 * Checks how a gateway answer is read: whether its two flags together mean success, and which text
 * is sent as the payment's code.
 */
import { PaymentResponse } from './PaymentResponse';

describe('a gateway answer', () => {
  // A flag counts only as a boolean or its exact text, so 'yes' and 1 say nothing. With "false"
  // and "true" one flag affirms and the other denies, and the denial wins.
  it.each<[string, PaymentResponse | null, boolean]>([
    ['success true', { success: true }, true],
    ['imp_success true', { imp_success: true }, true],
    ['imp_success "true"', { imp_success: 'true' }, true],
    ['success "true" with imp_success true', { success: 'true', imp_success: true }, true],
    ['imp_success "false"', { imp_success: 'false' }, false],
    ['success false', { success: false }, false],
    ['both absent', { imp_uid: 'imp_1' }, false],
    ['flags that disagree: true and false', { success: true, imp_success: false }, false],
    ['flags that disagree: "false" and "true"', { success: 'false', imp_success: 'true' }, false],
    ['another text', { success: 'yes' }, false],
    ['the number 1', { success: 1 as unknown as boolean }, false],
    ['no answer at all', null, false],
  ])('%s counts as success: %s', (_case, response, success) => {
    expect(PaymentResponse.isSuccess(response)).toBe(success);
  });

  // An imp_uid that is not a string, such as 42, is dropped and not converted.
  it.each<[PaymentResponse, string]>([
    [{ imp_uid: 'imp_123' }, 'imp_123'],
    [{}, ''],
    [{ imp_uid: 42 as unknown as string }, ''],
  ])('sends %j as the code "%s"', (response, code) => {
    expect(PaymentResponse.codeOf(response)).toBe(code);
  });
});
