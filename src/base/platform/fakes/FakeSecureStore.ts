/**
 * In-memory secure credential store for unit tests. It refuses the keys that the device's store
 * refuses (empty, or with a character other than a letter, a digit, ".", "-" and "_"), so that a
 * key the phones would throw on fails here too instead of being kept.
 */
export const fakeSecureStore = {
  values: new Map<string, string>(),
  reset(): void {
    this.values.clear();
  },
};

const VALID_KEY = /^[A-Za-z0-9_.-]+$/;

function checked(key: string): string {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
  return key;
}

export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    return fakeSecureStore.values.get(checked(key)) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    fakeSecureStore.values.set(checked(key), value);
  },
  async removeItem(key: string): Promise<void> {
    fakeSecureStore.values.delete(checked(key));
  },
};
