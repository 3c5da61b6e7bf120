/** The gateway's one answer, passed on unchanged to the result screen. */
export interface PaymentResponse {
  success?: boolean | string;
  imp_success?: boolean | string;
  /** The gateway's id of the payment. */
  imp_uid?: string;
  merchant_uid?: string;
  error_code?: string;
  error_msg?: string;
  [field: string]: unknown;
}

const says = (flag: unknown, word: boolean) => flag === word || flag === String(word);

export const PaymentResponse = {
  /**
   * Whether the gateway says the payment succeeded: a flag that is true (or "true"), and no flag
   * that says false. Flags that disagree leave the outcome in doubt, which counts as a failure.
   */
  isSuccess(response: PaymentResponse | null | undefined): boolean {
    if (!response) return false;
    const flags = [response.success, response.imp_success];
    return flags.some((flag) => says(flag, true)) && !flags.some((flag) => says(flag, false));
  },

  /** A failure answered by the app itself (the gateway could not be asked), with its reason. */
  failure(message: string, merchantUid = ''): PaymentResponse {
    return { success: false, imp_success: false, merchant_uid: merchantUid, error_msg: message };
  },

  /** The answer that stands for a payment of 0, which no gateway is asked for. */
  free(): PaymentResponse {
    return { success: true, imp_uid: '' };
  },

  /** The answer's gateway id as a text; the empty text when it has none. */
  codeOf(response: PaymentResponse): string {
    return typeof response.imp_uid === 'string' ? response.imp_uid : '';
  },
};
