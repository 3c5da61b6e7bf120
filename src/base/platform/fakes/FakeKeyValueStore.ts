/** In-memory key-value store for unit tests. */
export const fakeKeyValueStore = {
  values: new Map<string, string>(),
  failReads: false,
  reset(): void {
    this.values.clear();
    this.failReads = false;
  },
};

export const KeyValueStore = {
  async getItem(key: string): Promise<string | null> {
    // Only reads fail under `failReads`; writes and removals still reach the map.
    if (fakeKeyValueStore.failReads) throw new Error('storage unavailable');
    // Only a missing key gives null; a stored empty text comes back as the empty text.
    return fakeKeyValueStore.values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    fakeKeyValueStore.values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    fakeKeyValueStore.values.delete(key);
  },
};
