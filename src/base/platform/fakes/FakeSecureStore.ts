/** In-memory secure credential store for unit tests. */
export const fakeSecureStore = {
  values: new Map<string, string>(),
  reset(): void {
    this.values.clear();
  },
};

export const SecureStore = {
  async getItem(key: string): Promise<string | null> {
    return fakeSecureStore.values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    fakeSecureStore.values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    fakeSecureStore.values.delete(key);
  },
};
